/*
 * Opens a student's detail page as a teacher, taps the bars header and prints how far the contents
 * of the bars reach beside the box that holds them.
 */
import { test, expect } from '@playwright/test';
import { signIn } from './support';
test('probe', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('bars-header').click();
  await page.waitForTimeout(1500);
  // Descendants of zero width are skipped. The measurements are logged as JSON and compared with
  // nothing.
  console.log(await page.getByTestId('bars').evaluate((el) => { const r0 = el.getBoundingClientRect(); let maxR = 0, minL = 1e9; for (const e of el.querySelectorAll('*')) { const r = e.getBoundingClientRect(); if (r.width > 0) { maxR = Math.max(maxR, r.right); minL = Math.min(minL, r.left); } } return JSON.stringify({ left: r0.left, right: r0.right, w: r0.width, minL, maxR }); }));
});
