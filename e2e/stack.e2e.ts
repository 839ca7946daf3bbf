import { type Page, expect, test } from './fixture';

import { resetService, shot, signIn } from './support';

test.beforeEach(resetService);

async function homeReady(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test('ten trips from home to a check-in and back home leave one home on the stack', async ({ page }) => {
  await signIn(page, 'teacher', '/');
  await homeReady(page);
  const lengths: number[] = [];
  for (let trip = 0; trip < 10; trip += 1) {
    await page.getByTestId('home-student').click();
    await page.getByTestId('student-card-stu-1').click();
    await expect(page).toHaveURL(/\/student\/zone(\?|$)/);
    await page.getByTestId('stack-home').click();
    await homeReady(page);
    lengths.push(await historyLength(page));
  }
  // Each trip reuses the entries of the one before instead of adding its own.
  expect(new Set(lengths.slice(1)).size).toBe(1);
  expect(lengths[9]).toBe(lengths[0]);
  await shot(page, 'stack-home-after-trips');
  // Nothing of the app lies below that home: back leaves the app's screens rather than showing a home again.
  const before = page.url();
  await page.goBack();
  await expect(page.getByTestId('zone-greeting')).toHaveCount(0);
  expect(page.url() === before || !page.url().includes('/student/')).toBe(true);
});

test("after a logout the browser's back stays signed out on home", async ({ page }) => {
  await signIn(page, 'parent', '/');
  await homeReady(page);
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-account-card')).toBeVisible();
  await page.getByTestId('settings-logout-btn').click();
  await page.getByTestId('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByTestId('home-login')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await shot(page, 'stack-signed-out-home');

  // Only home was left on the stack: back leaves the app (here the blank page it was opened from),
  // and a signed-in screen never comes back.
  await page.goBack();
  await expect(page).toHaveURL(/^about:blank$|\/$/);
  await expect(page.getByTestId('settings-account-card')).toHaveCount(0);
  if (page.url() !== 'about:blank') await expect(page.getByTestId('home-login')).toBeVisible();
});
