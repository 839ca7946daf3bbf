/*
 * Opens the parent's widget page and checks in from its member cards. The first test reads the
 * cards and the order of the requests behind them; the other two follow a card through the zone
 * picker and look at what was saved. Which request is sent depends on the member: Leo's goes to
 * the family check-in, Mia's to the zone log of her school record.
 */
import { type Page, expect, test } from './fixture';

import { getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

async function openWidget(page: Page) {
  await signIn(page, 'parent', '/parent/widget');
  await expect(page.getByTestId('widget-member-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  // Waits until no request has run for a moment, so the journal read afterwards holds the page's
  // opening reads.
  await page.waitForLoadState('networkidle');
}

/** From a card through the zone picker and Done to the rewards' way out, back on the dashboard. */
async function checkInFrom(page: Page, memberId: string, zone: string, leave: string) {
  await page.getByTestId(`widget-member-${memberId}`).click();
  await expect(page).toHaveURL(/\/student\/zone\?/);
  await page.getByTestId(`zone-${zone}`).click();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId(leave)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(leave).click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
}

test('the widget: the day’s count over the members, the status and support cards, reads in order', async ({
  page,
}) => {
  await openWidget(page);
  // The seed decides how many have checked in, so any number is accepted before the fixed five
  // members, with some text after it, as in `2/5 today`.
  await expect(page.getByTestId('widget-checked-in')).toHaveText(/^\d+\/5 \S/);
  await expect(page.getByTestId('widget-status')).toBeVisible();
  await expect(page.getByTestId('widget-support')).toContainText('Support Requests');
  await shot(page, 'widget-01-open');
  const reads = await getJournal({
    method: 'GET',
    path: /^\/api\/(family\/zone-logs\/.+|notifications\/alerts)$/,
  });
  const logs = reads.filter((e) => e.path.startsWith('/api/family/zone-logs/'));
  // One read for each of the five members, and each asks for a single day.
  expect(logs).toHaveLength(5);
  expect(logs.every((e) => e.query.days === '1')).toBe(true);
  const alerts = reads.filter((e) => e.path === '/api/notifications/alerts');
  expect(alerts).toHaveLength(1);
  // The alerts may be asked for only once the last log request has arrived: with logs at 100 to
  // 140, alerts at 140 or later pass and at 130 fail.
  expect(Math.max(...logs.map((e) => e.at))).toBeLessThanOrEqual(alerts[0].at);
});

test("Leo's card saves his family check-in; back on the widget his card shows it just now", async ({
  page,
}) => {
  // The check-in alone may wait 15 seconds for the rewards, so the test is given a longer limit.
  test.setTimeout(60_000);
  await openWidget(page);
  await checkInFrom(page, 'fm-2', 'blue', 'rewards-family-done');
  const [save] = await getJournal({ method: 'POST', path: '/api/family/members/fm-2/checkin' });
  expect(save.body.zone).toBe('blue');
  // The check-in ends on the dashboard, so the widget is loaded anew and must get Leo's state from
  // the service.
  await page.goto('/parent/widget');
  await expect(page.getByTestId('widget-ago-fm-2')).toHaveText('Just now');
  await expect(page.getByTestId('widget-member-fm-2')).toContainText('😢');
  await page.waitForLoadState('networkidle');
  await shot(page, 'widget-02-after-checkin');
});

test("Mia's card saves her check-in as her school record's zone log", async ({ page }) => {
  test.setTimeout(60_000);
  await openWidget(page);
  // Mia's rewards are left by a different button from Leo's, which is why `checkInFrom` takes it
  // as a parameter.
  await checkInFrom(page, 'fm-1', 'green', 'rewards-continue');
  const [log] = await getJournal({ method: 'POST', path: '/api/zone-logs' });
  expect(log.body).toMatchObject({ student_id: 'stu-6', zone: 'green', location: 'home' });
});
