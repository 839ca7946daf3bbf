/*
 * Takes the wellbeing PIN through its life: creation with a hint, locking, a wrong entry,
 * reopening, reset, and the move from a plain stored value to a hashed one. Each step is checked
 * on screen and in localStorage. Timestamps taken just before the page opens let the request
 * journal show that nothing about the member is fetched while the pad is still up.
 */
import { type Page, expect, test } from './fixture';

import { answerDialog, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Digits add to what the pad already holds, so a PIN can be typed in parts: 13, a screenshot, then
 * 57 makes 1357.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`wb-key-${digit}`).filter({ visible: true }).click();
}

const mode = (page: Page) => page.getByTestId('wb-mode').filter({ visible: true });

async function openWellbeing(page: Page, memberId: string) {
  await page.getByTestId(`wellbeing-${memberId}`).click();
  await expect(page).toHaveURL(/\/parent\/my-wellbeing\?/);
  await expect(mode(page)).toBeVisible();
}

/** No stored value is the PIN itself. */
async function storedValues(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? ''));
}

/** The member's own requests since `since`: none may go out before the lock is passed. */
async function memberRequestsSince(since: number, memberId: string) {
  // The journal's times are compared with Date.now() from the test process, so both must run on
  // the same clock.
  return (await getJournal()).filter((e) => e.at >= since && e.path.includes(memberId));
}

test("Sam's PIN: set up with a hint, locked, a wrong PIN, the right one, and the reset", async ({ page }) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  // Taken once the dashboard has loaded, so that its own requests naming this member are not
  // counted against the lock.
  const since = Date.now();
  await openWellbeing(page, 'fm-3');
  await expect(mode(page)).toHaveText('Set a 4-digit PIN to keep your wellbeing private');
  await page.getByTestId('wb-hint').fill('  odd numbers  ');
  await typePin(page, '13');
  await shot(page, 'wellbeing-01-setup');
  await typePin(page, '57');
  await expect(mode(page)).toHaveText('Enter your PIN again to confirm');
  await typePin(page, '1');
  await shot(page, 'wellbeing-02-confirm');
  // Checked with only one digit of the confirmation typed, the last moment at which the page is
  // certainly still locked.
  expect(await memberRequestsSince(since, 'fm-3')).toEqual([]);
  await typePin(page, '357');
  await expect(page.getByText('🔒 Sam — My Wellbeing')).toBeVisible();
  expect(await storedValues(page)).not.toContain('1357');
  // The hint was typed with spaces around it and is stored trimmed; unlike the PIN, it is kept as
  // readable text.
  expect(await page.evaluate(() => localStorage.getItem('wellbeing_hint_fm-3'))).toBe('odd numbers');
  expect(await page.evaluate(() => localStorage.getItem('wellbeing_pin_fm-3'))).toMatch(/^pbkdf2-sha256\$/);

  await page.getByTestId('wb-lock').click();
  await expect(mode(page)).toHaveText('Enter your PIN');
  await typePin(page, '2468');
  await expect(page.getByTestId('dialog-title')).toHaveText('Wrong PIN');
  await answerDialog(page, 'Wrong PIN', 'Cancel');
  // Cancelling empties the pad. Were the wrong digits kept, the next four would not start a fresh
  // entry.
  await expect(page.getByTestId('wb-dot-0-empty')).toBeVisible();
  await typePin(page, '1357');
  await expect(page.getByText('🔒 Sam — My Wellbeing')).toBeVisible();

  // Leave and come back: the page opens locked again.
  await page.getByTestId('wb-back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  // A new starting time is needed, because the page was unlocked earlier and requests from then
  // would fail the check.
  const back = Date.now();
  await openWellbeing(page, 'fm-3');
  await expect(mode(page)).toHaveText('Enter your PIN');
  expect(await memberRequestsSince(back, 'fm-3')).toEqual([]);
  await page.getByTestId('wb-forgot').filter({ visible: true }).click();
  await expect(page.getByTestId('dialog-message')).toHaveText('Your hint: odd numbers');
  await page.waitForTimeout(400); // the dialog's fade
  await shot(page, 'wellbeing-03-forgot');
  await answerDialog(page, 'Reset PIN', 'Reset PIN');
  await expect(mode(page)).toHaveText('Set a 4-digit PIN to keep your wellbeing private');
  // The reset removes the PIN and its hint together, so the page returns to setup with nothing
  // left from the old one.
  expect(await page.evaluate(() => localStorage.getItem('wellbeing_pin_fm-3'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('wellbeing_hint_fm-3'))).toBeNull();
  expect(await storedValues(page)).not.toContain('1357');
});

test("Jordan's PIN kept in plain form unlocks with its digits and is then kept hashed", async ({ page }) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  // Seeding the bare digits stands for a member whose PIN was never hashed; the page must ask for
  // it instead of offering setup.
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-4', '2468'));
  const since = Date.now();
  await openWellbeing(page, 'fm-4');
  await expect(mode(page)).toHaveText('Enter your PIN');
  expect(await memberRequestsSince(since, 'fm-4')).toEqual([]);
  await typePin(page, '2468');
  await expect(page.getByText('🔒 Jordan — My Wellbeing')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('wellbeing_pin_fm-4'));
  // Unlocking rewrites the same key: the scheme name, a number, then the rest, separated by dollar
  // signs. On a string, the next check looks for the digits anywhere inside, not just for an equal
  // value.
  expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$/);
  expect(stored).not.toContain('2468');
});
