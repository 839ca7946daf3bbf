/*
 * Tests the way into the console and out of it. A signed-in administrator still faces a lock
 * screen, and the code entered there is verified by the service before the tabs appear. The tests
 * cover a wrong code, the right one, the tabs shown for both roles, logging out, and a
 * verification request that gets no answer.
 */
import { test, expect, type Page } from './fixture';

import {
  DEMO,
  SERVICE_URL,
  answerDialog,
  getJournal,
  openConsole,
  resetService,
  settledShot,
  signIn,
} from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('super administrator: the lock screen, a wrong code, the console, statistics and logout', async ({
  page,
}) => {
  await signIn(page, 'superadmin', '/settings');
  await expect(byId(page, 'settings-admin-console')).toContainText('Admin Dashboard');
  await expect(byId(page, 'settings-admin-console')).toContainText('Super Admin');
  await byId(page, 'settings-admin-console').click();
  await expect(page).toHaveURL(/\/admin\/dashboard$/);
  // The lock screen says "School Admin" even to a super administrator; the real role appears once
  // the code has been accepted.
  await expect(byId(page, 'console-lock-kind')).toHaveText('School Admin');
  await expect(byId(page, 'console-lock-hint')).toHaveText('Enter your admin code to unlock');
  await settledShot(page, 'console-lock');

  await byId(page, 'console-code').fill('wrong code');
  await byId(page, 'console-unlock').click();
  await answerDialog(page, 'Invalid code', 'OK');
  // A refused code stays in the box, and the next fill overwrites it.
  await expect(byId(page, 'console-code')).toHaveValue('wrong code');

  await byId(page, 'console-code').fill(DEMO.superadmin.consoleCode);
  // Submits with the Enter key, where the wrong code went through the button, so both ways are
  // exercised.
  await byId(page, 'console-code').press('Enter');
  await expect(byId(page, 'console-role')).toHaveText('⭐ Super Admin');
  // Given a list, toHaveText also checks the number and order of the tabs. The patterns leave room
  // for other text in the labels.
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveText([
    /Analytics/,
    /Strategies/,
    /Resources/,
    /Creatures/,
    /Schools/,
    /Users/,
    /Settings/,
  ]);
  await settledShot(page, 'console-super');

  const verifies = await getJournal({ method: 'POST', path: '/api/admin/verify' });
  expect(verifies.map((entry) => entry.body)).toEqual([
    { code: 'wrong code' },
    { code: DEMO.superadmin.consoleCode },
  ]);
  expect(verifies[1].headers.authorization).toBe(`Bearer ${DEMO.superadmin.token}`);
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/admin/stats' })).length)
    .toBe(1);
  const [stats] = await getJournal({ method: 'GET', path: '/api/admin/stats' });
  expect(stats.query).toEqual({ days: '7' });
  // Only these two headers are compared, since the browser adds others of its own.
  expect(stats.headers).toMatchObject({
    authorization: `Bearer ${DEMO.superadmin.token}`,
    'content-type': 'application/json',
  });

  await byId(page, 'console-tab-users').click();
  await expect(page.getByTestId('console-content-users')).toBeAttached();
  await byId(page, 'console-tab-analytics').click();
  // Coming back to the analytics tab loads the statistics again, which makes the second request.
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/admin/stats' })).length)
    .toBe(2);

  await byId(page, 'console-logout').click();
  await expect(byId(page, 'home-login')).toBeVisible();
  // Compares the whole address, so a leftover path or query after logging out would fail.
  await expect(page).toHaveURL(`${new URL(page.url()).origin}/`);
  expect(await getJournal({ method: 'POST', path: '/api/auth/logout' })).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBeNull();
  await settledShot(page, 'console-logged-out');
});

test('school administrator: four tabs with the school tab', async ({ page }) => {
  await openConsole(page, 'admin');
  await expect(byId(page, 'console-role')).toHaveText('🏫 School Admin');
  await expect(page.getByRole('tab').filter({ visible: true })).toHaveText([
    /Analytics/,
    /Strategies/,
    /Resources/,
    /School/,
  ]);
  // The tab labelled "School" has the same "settings" id as the super administrator's last tab.
  await byId(page, 'console-tab-settings').click();
  await expect(page.getByTestId('console-content-settings')).toBeAttached();
  await settledShot(page, 'console-school');
});

test('a verification that never reaches the service: "Could not verify"', async ({ page }) => {
  await signIn(page, 'admin', '/admin/dashboard');
  // Blocked in the page: Chromium would send a dropped POST again by itself.
  await page.route(`${SERVICE_URL}/api/admin/verify`, (route) => route.abort('internetdisconnected'));
  // The block is set after signing in and before unlocking, so only the verification request is
  // hit.
  await byId(page, 'console-code').fill(DEMO.admin.consoleCode);
  await byId(page, 'console-unlock').click();
  // Read before answerDialog, which presses the button of this dialog.
  await expect(byId(page, 'dialog-message')).toHaveText('Check your connection and try again.');
  await answerDialog(page, 'Could not verify', 'OK');
  // A failed request counts as no permission: the console stays locked.
  await expect(byId(page, 'console-lock')).toBeVisible();
});
