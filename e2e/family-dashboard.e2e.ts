/*
 * Takes a parent from the home screen to the family dashboard and checks the member strip, alerts,
 * tip, reordering, removal and a check-in started from a member's card. The tests share one way
 * in, which ends when the fifth member's card is visible. Card order is judged by measured
 * positions on the page and not by markup. The journal is used beside the page to confirm tokens,
 * the removal, the logged check-in and the reload after it.
 */
import { type Page, expect, test } from './fixture';

import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Goes through the home screen on purpose of the browser history: the check-in test presses Back
 * at the end and expects to land there.
 */
async function openDashboard(page: Page) {
  await signIn(page, 'parent', '/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('home-parent').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
}

// Places of the cards in the strip, [column, row], read from where the cards stand on the page.
async function placesOf(page: Page, ids: string[]) {
  const boxes = await Promise.all(ids.map((id) => page.getByTestId(`member-card-${id}`).boundingBox()));
  // Collects the distinct left edges, rounded so that fractions of a pixel do not split a column.
  // The comparator is needed because the default sort compares as text and would put 180 before
  // 20.
  const xs = [...new Set(boxes.map((b) => Math.round(b!.x)))].sort((a, b) => a - b);
  return boxes.map((b) => {
    const column = xs.indexOf(Math.round(b!.x));
    // The row is the number of cards higher up in the same column. Cards at (16, 100), (16, 220)
    // and (180, 100) give [0, 0], [0, 1] and [1, 0]. Places are relative to the ids passed in, so
    // leaving cards out can shift the numbers.
    const above = boxes.filter((o) => Math.round(o!.x) === Math.round(b!.x) && o!.y < b!.y).length;
    return [column, above];
  });
}

test('the dashboard: members in a two-row strip, the alert banner and a tip', async ({ page }) => {
  await openDashboard(page);
  // The strip fills column by column, two cards to a column, so the fifth card stands alone in the
  // third.
  expect(await placesOf(page, ['fm-1', 'fm-2', 'fm-3', 'fm-4', 'fm-5'])).toEqual([
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
    [2, 0],
  ]);
  // Eight unresolved alerts about the family's children, an old one and a future one included.
  await expect(page.getByTestId('family-alert-banner')).toHaveText(/8 alerts need your attention/);
  await expect(page.getByTestId('family-link-alerts-badge')).toHaveText('8');
  // The tip follows the family's newest check-in: Mia's blue one at home this morning. Noah's red one
  // at school is newer, but his teacher has paused sharing school data.
  await expect(page.getByTestId('parent-tip-blue')).toBeVisible();
  // Mia is linked to her school record; Nana came from the service without a relationship.
  await expect(page.getByTestId('link-badge-fm-1')).toBeVisible();
  await expect(page.getByTestId('member-card-fm-1')).toContainText('School Linked');
  await expect(page.getByTestId('wellbeing-fm-5')).toBeVisible();
  await expect(page.getByTestId('member-card-fm-1').getByTestId('community-creature-icon')).toHaveCount(1);
  await shot(page, 'family-01-dashboard');

  const sent = await getJournal({
    path: /^\/api\/(parent\/children|family\/members|notifications\/alerts)$/,
  });
  expect(sent.every((e) => e.headers.authorization === `Bearer ${DEMO.parent.token}`)).toBe(true);
});

test('reorder: a moved card keeps its place after a reload', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('reorder-toggle').click();
  await expect(page.getByTestId('add-member')).toHaveCount(0);
  // Moves the card one place later in the list, which in this strip is downwards: fm-1 goes from
  // [0, 0] to [0, 1] and fm-2 takes its place.
  await page.getByTestId('move-right-fm-1').click();
  await shot(page, 'family-02-reorder');
  // The order is kept in the browser's local storage as a JSON list of member ids, and that copy
  // is what outlives the reload.
  const stored = await page.evaluate(() => localStorage.getItem('family_member_order'));
  expect(JSON.parse(stored!)).toEqual(['fm-2', 'fm-1', 'fm-3', 'fm-4', 'fm-5']);

  await page.reload();
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  expect(await placesOf(page, ['fm-2', 'fm-1'])).toEqual([
    [0, 0],
    [0, 1],
  ]);
  // The order survives the reload but the reorder mode does not.
  await expect(page.getByTestId('reorder-toggle')).toHaveAttribute('aria-pressed', 'false');
});

test('removing Nana: the confirmation, then success', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('delete-fm-5').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Delete Family Member');
  await expect(page.getByTestId('dialog-message')).toHaveText('Are you sure you want to remove Nana?');
  // Without the exact match the dialog's title, Delete Family Member, would be found as well.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Success');
  await expect(page.getByTestId('dialog-message')).toHaveText('Nana has been removed');
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('member-card-fm-5')).toHaveCount(0);
  const [removal] = await getJournal({ method: 'DELETE', path: '/api/family/members/fm-5' });
  expect(removal.headers.authorization).toBe(`Bearer ${DEMO.parent.token}`);
});

test("Mia's check-in from her card comes back to this dashboard, which loads again", async ({ page }) => {
  test.setTimeout(60_000);
  await openDashboard(page);
  await expect(page.getByTestId('family-alert-banner')).toHaveText(/8 alerts/);
  // Read once the banner shows, as the starting point for the reload check: 2 requests here mean
  // that exactly 3 are expected after the return.
  const childrenLoads = (await getJournal({ method: 'GET', path: '/api/parent/children' })).length;

  await page.getByTestId('member-checkin-fm-1').click();
  await expect(page).toHaveURL(/\/student\/zone\?/);
  await page.getByTestId('zone-red').click();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('rewards-continue')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('rewards-continue').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);

  const [log] = await getJournal({ method: 'POST', path: '/api/zone-logs' });
  // The check-in is logged under the linked school record stu-6, not under fm-1, and is marked as
  // made by a parent at home. Further fields in the body are allowed.
  expect(log.body).toMatchObject({ student_id: 'stu-6', logged_by: 'parent', location: 'home', zone: 'red' });
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/parent/children' })).length)
    .toBe(childrenLoads + 1);
  // The zone alert of the check-in joins the count.
  await expect(page.getByTestId('family-alert-banner')).toHaveText(/9 alerts/);
  await shot(page, 'family-03-after-checkin');

  // One step back must reach the home screen, so the check-in screens may not remain in the
  // history between it and the dashboard.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
