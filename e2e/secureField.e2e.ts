/*
 * Checks in a browser that the focused sign-up password field is marked by the colour of its frame
 * alone, and keeps two pictures of that state: the page, and the frame by itself.
 */
import { expect, test } from './fixture';
import path from 'node:path';

import { resetService, shot } from './support';

test.beforeEach(resetService);

test('a focused password field shows its own accent border and no browser outline', async ({ page }) => {
  await page.goto('/auth/signup');
  const input = page.getByTestId('signup-password');
  await expect(input).toBeVisible();
  await input.click();
  await input.fill('hunter22');
  await expect(input).toBeFocused();

  const outline = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // Either value is enough: a style of none draws nothing whatever the width says, and a width of
  // 0px draws nothing whatever the style.
  expect(outline.style === 'none' || outline.width === '0px').toBe(true);
  await expect(page.getByTestId('signup-password-frame')).toHaveCSS('border-color', 'rgb(92, 107, 192)');

  // The splash covers the picture for its first moments.
  await page.waitForTimeout(1800);
  await shot(page, 'secure-field-focused');
  await page
    .getByTestId('signup-password-frame')
    .screenshot({ path: path.join(__dirname, 'screenshots', 'secure-field-frame.png') });
});
