/*
 * Reads a child's page as a parent and changes nothing on the service. The long first test moves
 * through the sections in order and builds on its own earlier steps, since the chosen period and
 * filters stay in force. The others open one child each for a special case: sharing paused by the
 * teacher, a family member without a school, and an id that nobody has. Figures on screen are set
 * against the reads in the service's journal.
 */
import { type Page, expect, test } from './fixture';

import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Waits only for the splash to go and not for the statistics, because the unknown id has none to
 * show. Each test must wait for its own content.
 */
async function openChild(page: Page, id: string) {
  await signIn(page, 'parent', `/parent/linked-child/${id}`);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

test("Mia's page from the dashboard: statistics, each section, the sources, a zone and 30 days", async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(byId(page, 'member-card-fm-1')).toBeVisible();
  await byId(page, 'stats-fm-1').click();
  // The button belongs to the family card `fm-1`, yet the address carries the student id `stu-6`:
  // the dashboard opens a linked child by the school id.
  await expect(page).toHaveURL(/\/parent\/linked-child\/stu-6$/);
  await expect(byId(page, 'linked-child-name')).toHaveText('Mia');
  await expect(byId(page, 'child-subtitle')).toHaveText('Sunflowers');
  // A week of Mia's check-ins: four at school, five at home.
  await expect(byId(page, 'stat-total')).toContainText('9');
  await expect(byId(page, 'stat-home')).toContainText('5');
  await expect(byId(page, 'stat-school')).toContainText('4');
  await expect(byId(page, 'teacher-paused-notice')).toHaveCount(0);
  await shot(page, 'linked-child-01-statistics');

  await byId(page, 'section-distribution').click();
  await byId(page, 'dist-source-home').click();
  // The share is worked out within the chosen source: three green out of five home check-ins is
  // 60%. Against all nine it would be 33%.
  await expect(byId(page, 'distribution-green')).toContainText('60% (3)');
  await byId(page, 'section-comparison').click();
  await expect(byId(page, 'comparison-chart')).toBeVisible();
  await byId(page, 'comparison-chart').scrollIntoViewIfNeeded();
  await shot(page, 'linked-child-02-chart');
  await byId(page, 'section-most-used').click();
  await expect(byId(page, 'most-used')).toContainText('Help a Friend');
  await byId(page, 'section-recent').click();
  await byId(page, 'recent-source-school').click();
  // The zone filter is added to the source filter, so the two rows left are both from school and
  // green.
  await byId(page, 'recent-zone-green').click();
  await expect(byId(page, 'recent-checkin')).toHaveCount(2);
  await expect(byId(page, 'source-home')).toHaveCount(0);

  await byId(page, 'linked-period-30').click();
  await byId(page, 'section-calendar').click();
  await expect(byId(page, 'calendar')).toBeVisible();
  // The total must grow from 9 to 26, and the assertion waits until the longer period has loaded.
  // The dates below are found by `calendar-20`, the start of a year, which leaves out ids such as
  // `calendar-legend`.
  await expect(byId(page, 'stat-total')).toContainText('26');
  // Fourteen of the month's dates.
  await expect(page.locator('[data-testid^="calendar-20"]').filter({ visible: true })).toHaveCount(14);
  await byId(page, 'calendar').scrollIntoViewIfNeeded();
  await shot(page, 'linked-child-03-calendar');

  // The first view has already read the same paths for seven days, so only reads with `days` of
  // '30' are kept. Query values are strings.
  const month = (await getJournal({ method: 'GET', path: /^\/api\/parent\/linked-child\/stu-6\// })).filter(
    (e) => e.query.days === '30',
  );
  // Sorted because the three reads may reach the service in any order. The exact list also rules
  // out a second read of the same path.
  expect(month.map((e) => e.path).sort()).toEqual([
    '/api/parent/linked-child/stu-6/all-checkins',
    '/api/parent/linked-child/stu-6/home-checkins',
    '/api/parent/linked-child/stu-6/school-checkins',
  ]);
  expect(month.every((e) => e.headers.authorization === `Bearer ${DEMO.parent.token}`)).toBe(true);
  // The helper list is asked for without a token and in the page's language, unlike the child's
  // own data above.
  const helpers = await getJournal({ method: 'GET', path: '/api/helpers' });
  expect(helpers.length).toBeGreaterThanOrEqual(4);
  expect(helpers.every((e) => e.headers.authorization === null && e.query.lang === 'en')).toBe(true);

  await byId(page, 'linked-child-home').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
});

test("Noah's teacher has paused sharing: the notice", async ({ page }) => {
  await openChild(page, 'stu-8');
  await expect(byId(page, 'teacher-paused-notice')).toBeVisible();
  await expect(byId(page, 'child-subtitle')).toHaveText('School Linked');
  await shot(page, 'linked-child-04-paused');
});

test("Leo by his path: the family member's view", async ({ page }) => {
  await openChild(page, 'fm-2');
  await expect(byId(page, 'linked-child-name')).toHaveText('Leo');
  await expect(byId(page, 'family-badge')).toBeVisible();
  await expect(byId(page, 'child-subtitle')).toHaveText('Family Member');
  await expect(byId(page, 'stat-total')).toContainText('3');
  // A family member has no school side, so the total stands alone and the legend below names only
  // H. The anchors in that pattern make any further entry fail.
  await expect(byId(page, 'stat-home')).toHaveCount(0);
  await byId(page, 'section-calendar').click();
  await expect(byId(page, 'calendar-legend')).toHaveText(/^H = Home$/);
  const sent = await getJournal({
    method: 'GET',
    path: /^\/api\/family\/(members\/fm-2\/checkins|zone-logs\/fm-2)$/,
  });
  // Two reads, one for each path in the pattern, both for the week shown at first. Opening the
  // calendar must not send a third.
  expect(sent.map((e) => e.query.days)).toEqual(['7', '7']);
  await shot(page, 'linked-child-05-family-member');
});

test('an unknown id: "Child not found"', async ({ page }) => {
  await openChild(page, 'nobody');
  await expect(byId(page, 'linked-child-not-found')).toContainText('Child not found');
});
