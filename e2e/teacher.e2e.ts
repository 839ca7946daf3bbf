/*
 * Checks the teacher dashboard against the demo data and against the requests it makes. The first
 * test reads badges, recent check-ins and the graph, then changes the period and the classroom and
 * counts the loads each change causes. The order matters there, because the period chosen first
 * must still be in force when the classroom changes. The second test shows that a parent is sent
 * to their own dashboard. Both rely on the reset before each test for a journal that holds just
 * their own requests.
 */
import { test, expect } from './fixture';
import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * The path is matched without its query, so loads for any number of days or any classroom are
 * counted together; the url field tells them apart.
 */
const loads = (path: string) => getJournal({ method: 'GET', path });

test('the teacher dashboard: badges, banner, tip, mood, check-ins, graph, filters, join code, a tile', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'teacher', '/');
  await page.waitForTimeout(1800); // the splash
  await page.getByTestId('home-teacher').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);

  // The demo teacher: eight students, two classrooms, five unresolved alerts.
  await expect(page.getByTestId('section-students-badge')).toHaveText('8');
  await expect(page.getByTestId('section-classrooms-badge')).toHaveText('2');
  await expect(page.getByTestId('section-alerts-badge')).toHaveText('5');
  await expect(page.getByTestId('alert-banner')).toContainText('5 students need support today');
  // The last week holds a red check-in, so the tip is a red one.
  await expect(page.getByTestId(/^class-tip-red$/)).toBeVisible();
  // The expected total is asked of the service instead of being written down, since how many demo
  // check-ins fall within seven days can depend on the time of the run. This request goes out
  // before the load counts below are taken, so it does not disturb them.
  const week = await (
    await fetch(`http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4010}/api/zone-logs?days=7`, {
      headers: { authorization: `Bearer ${DEMO.teacher.token}` },
    })
  ).json();
  await expect(page.getByTestId('mood-total')).toContainText(String(week.length));
  await shot(page, 'teacher-01-dashboard');

  await page.getByTestId('recent-header').click();
  // Names from the service, from the table and from the tidy form (row 0: the kiosk's demo check-in
  // of a few minutes ago, in the older field names).
  await expect(page.getByTestId('checkin-row-0')).toContainText('Ava');
  const red = page.getByTestId('checkin-row-2');
  await expect(red).toContainText('Noah');
  // A long list is cut to two names and a count of the others, here three more.
  await expect(red).toContainText('Deep Breath, Slow Breathing +3');
  const first = page.getByTestId('checkin-row-1');
  await expect(first).toContainText('Help a Friend, Drink some water');
  await expect(first).toContainText('Sunflowers');
  await expect(page.getByTestId('checkin-row-3')).toContainText('HOME');
  await expect(page.getByTestId('checkin-row-3')).toContainText('Slow Breathing, My Calm Corner');
  await shot(page, 'teacher-02-recent');

  await page.getByTestId('recent-header').click();
  await page.getByTestId('graph-header').click();
  await expect(page.getByTestId('graph-caption')).toHaveText('🏫 All');
  await expect(page.getByTestId('mood-pie')).toBeVisible();
  await page.getByTestId('graph-card').scrollIntoViewIfNeeded();
  await shot(page, 'teacher-03-graph');

  // Each change: one load at once and one about 150 ms later.
  let before = (await loads('/api/zone-logs')).length;
  await page.getByTestId('period-30').click();
  // Polled, because the second load comes later. With 6 loads before, it waits for exactly 8.
  await expect.poll(async () => (await loads('/api/zone-logs')).length).toBe(before + 2);
  const month = (await loads('/api/zone-logs')).slice(-2);
  expect(month.map((e) => e.url)).toEqual(['/api/zone-logs?days=30', '/api/zone-logs?days=30']);
  // The bound lies below the nominal delay to leave room for timer and network jitter, yet is high
  // enough to tell a delayed load from two sent at once.
  expect(month[1].at - month[0].at).toBeGreaterThanOrEqual(100);

  before = (await loads('/api/zone-logs')).length;
  await page.getByTestId('chip-class-2').click();
  await expect.poll(async () => (await loads('/api/zone-logs')).length).toBe(before + 2);
  const otters = (await loads('/api/zone-logs')).slice(-2);
  // Both loads carry the new classroom and still the 30 days picked earlier, so one filter does
  // not reset the other.
  expect(otters.map((e) => e.url)).toEqual([
    '/api/zone-logs?classroom_id=class-2&days=30',
    '/api/zone-logs?classroom_id=class-2&days=30',
  ]);
  const analytics = await loads('/api/analytics/classroom/class-2');
  // The last entry is the one to look at, as earlier loads of the same path may carry other
  // parameters.
  expect(analytics.at(-1)!.url).toBe('/api/analytics/classroom/class-2?days=30');
  await expect(page.getByTestId('graph-caption')).toHaveText('📍 Otters');

  await page.getByTestId('code-class-1').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Sunflowers');
  await expect(page.getByTestId('dialog-message')).toContainText(DEMO.teacher.joinCodes['class-1']);
  await page.waitForTimeout(400); // the dialog fades in
  await shot(page, 'teacher-04-join-code');
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  await page.getByTestId('section-resources').click();
  await expect(page).toHaveURL(/\/teacher\/resources$/);

  // Every dashboard request carried the session.
  const sent = await getJournal({ path: /^\/api\/(analytics|classrooms|notifications\/alerts|strategies)/ });
  expect(sent.every((e) => e.headers.authorization === `Bearer ${DEMO.teacher.token}`)).toBe(true);
  // Sorted because the four requests may arrive in any order. Comparing the full list shows one
  // load per zone and no repeats.
  expect((await loads('/api/strategies')).map((e) => e.url).sort()).toEqual(
    ['blue', 'green', 'red', 'yellow'].map((z) => `/api/strategies?zone=${z}`),
  );
});

test('a parent who opens the teacher dashboard ends on the parent dashboard without drawing it', async ({
  page,
}) => {
  await signIn(page, 'parent', '/');
  await page.waitForTimeout(1800);
  await page.goto('/teacher/dashboard');
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  await expect(page.getByTestId('section-students')).toHaveCount(0);
  // The final page cannot reveal a dashboard that appeared briefly and went away, but the journal
  // would still hold the data request it had made.
  expect(await loads('/api/analytics/classroom/all')).toHaveLength(0);
});
