/*
 * Drives a parent's alerts page: filtering by kind, resolving several alerts in one go, and a
 * resolve that fails. The first test enters through the dashboard banner and goes back to it, so
 * the banner's count is checked before and after. The second opens the page by its address with a
 * fault already set for one alert. Counts on the page show what the parent sees, and in the first
 * test the service's journal shows what was sent.
 */
import { test, expect, type Page } from './fixture';

import { DEMO, getJournal, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);

async function openFromDashboard(page: Page) {
  await signIn(page, 'parent', '/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('home-parent').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  // The banner's 8 and the page's "7 pending" are separate counts. Resolving three alerts lowers
  // both by three, to 5 and 4.
  await expect(page.getByTestId('family-alert-banner')).toHaveText(/8 alerts/);
  await page.getByTestId('family-alert-banner').click();
  await expect(page).toHaveURL(/\/parent\/alerts$/);
}

// The mouse held down on the card for about a second.
async function longPress(page: Page, testId: string) {
  // boundingBox() gives null for an element that is not visible, and the next line would then
  // throw. Neither this call nor the raw mouse move scrolls, so the card must already lie inside
  // the viewport.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

test('a parent picks the help requests, then resolves three alerts at once; the dashboard counts again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openFromDashboard(page);
  await expect(page.getByTestId('pending-count')).toHaveText('7 pending');
  await shot(page, 'parent-alerts-01-open');

  await page.getByTestId('kind-help_request').click();
  // The pending count follows the chosen kind: 7 for all kinds, 1 for help requests.
  await expect(page.getByTestId('pending-count')).toHaveText('1 pending');
  await page.getByTestId('group-toggle-Leo').click();
  await expect(page.getByTestId('alert-card-seed-family-alert-now')).toContainText('🎯 Favourite Song');
  await shot(page, 'parent-alerts-02-help-requests');

  await page.getByTestId('kind-all').click();
  // Leo's group was opened under the filter and stays open, so just Child's is toggled here.
  await page.getByTestId('group-toggle-Child').click();
  // The long press both starts select mode and picks this alert, so two plain taps on the others
  // are enough for "Resolve 3".
  await longPress(page, 'alert-seed-family-alert-now');
  await expect(page.getByTestId('select-mode')).toHaveText('Cancel');
  await page.getByTestId('alert-seed-family-alert-week').click();
  await page.getByTestId('alert-seed-family-alert-25h').click();
  await expect(page.getByTestId('bulk-resolve')).toContainText('Resolve 3');
  await shot(page, 'parent-alerts-03-select-mode');

  await page.getByTestId('bulk-resolve').click();
  await expect(page.getByTestId('dialog-title').filter({ visible: true })).toHaveText('Resolve 3 alerts?');
  await page
    .getByTestId('dialog')
    .filter({ visible: true })
    .getByRole('button', { name: 'Resolve All' })
    .click();
  await expect(page.getByTestId('pending-count')).toHaveText('4 pending');
  // The toggle reading "Select" again shows that a finished bulk resolve also leaves select mode.
  await expect(page.getByTestId('select-mode')).toHaveText('Select');
  await page.getByTestId('resolved-toggle').click();
  await expect(page.getByTestId('resolved-toggle')).toHaveText(/Resolved \(17\)/);
  for (const id of ['now', 'week', '25h']) {
    await expect(page.getByTestId(`resolved-seed-family-alert-${id}`)).toBeVisible();
  }
  await shot(page, 'parent-alerts-04-resolved');
  // The pattern accepts any alert id. Three matches mean that the bulk action sends one request
  // per alert, not a single combined one.
  const resolves = await getJournal({ method: 'POST', path: /^\/api\/notifications\/alerts\/.+\/resolve$/ });
  expect(resolves).toHaveLength(3);
  for (const r of resolves) expect(r.headers.authorization).toBe(`Bearer ${DEMO.parent.token}`);

  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  await expect(page.getByTestId('family-alert-banner')).toHaveText(/5 alerts/);
});

test('a resolve the service refuses leaves the alert pending after the reload', async ({ page }) => {
  // The fault names one alert's resolve address and the POST method, so loading the list still
  // works.
  await setFault({
    method: 'POST',
    path: '/api/notifications/alerts/seed-family-alert-1/resolve',
    status: 500,
  });
  await signIn(page, 'parent', '/parent/alerts');
  await page.getByTestId('group-toggle-Leo').click();
  await page.getByTestId('resolve-seed-family-alert-1').click();
  await expect(page.getByTestId('dialog-title').filter({ visible: true })).toHaveText('Mark Resolved?');
  // Without exact, the name matches as a substring, and a button such as "Resolve All" would fit
  // as well.
  await page
    .getByTestId('dialog')
    .filter({ visible: true })
    .getByRole('button', { name: 'Resolve', exact: true })
    .click();
  await expect(page.getByTestId('dialog-message').filter({ visible: true })).toHaveText(
    'Could not resolve. Please try again.',
  );
  await page.getByTestId('dialog').filter({ visible: true }).getByRole('button', { name: 'OK' }).click();
  // Checked after the error dialog is closed: the card is still listed and the count is still 7,
  // so the failed call has not removed the alert.
  await expect(page.getByTestId('alert-card-seed-family-alert-1')).toBeVisible();
  await expect(page.getByTestId('pending-count')).toHaveText('7 pending');
});
