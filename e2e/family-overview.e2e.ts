/*
 * Signs in as a parent and drives the dashboard's week overview and recent list, comparing what
 * they show with the requests the service journalled. The first test reads the seed through the
 * child chip and the 30-day period. The second adds a check-in through the zone picker and returns
 * to see the figures move by one. The last stores Portuguese in the browser and loads the
 * dashboard again. The service is reset before each test, so the exact counts expected here rest
 * on the seed alone.
 */
import { type Page, expect, test } from './fixture';

import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Keeps to visible matches, since Playwright refuses to act on a locator that matches several
 * elements and a hidden copy with the same test id would count as one.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openDashboard(page: Page, pathname = '/parent/dashboard') {
  await signIn(page, 'parent', pathname);
  await expect(byId(page, 'member-card-fm-5')).toBeVisible();
  // A count of 0 waits until the splash is out of the DOM, so that later clicks and screenshots
  // meet the dashboard itself.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Limits the journal to reads about particular children: `fm-1`, `fm-2`, `stu-6` and `stu-8`. A
 * read for another member does not enter the comparison below.
 */
const OVERVIEW_PATHS =
  /^\/api\/(zone-logs\/student\/stu-6|family\/zone-logs\/fm-[12]|parent\/linked-child\/stu-[68]\/all-checkins)$/;

test("both sections, Leo's chip and a month: the check-ins of the family's children", async ({ page }) => {
  await openDashboard(page);
  await byId(page, 'week-overview-header').click();
  await byId(page, 'recent-header').click();
  // A week of Mia's school and home check-ins, Leo's and Noah's none: the seed's school check-in
  // that both of Mia's lists return counts once.
  await expect(byId(page, 'week-overview-total')).toBeVisible();
  const weekTotal = Number(await byId(page, 'week-overview-total').textContent());
  // Leo alone has three check-ins in the week, as the next test reads, so a total above 3 shows
  // that another child's are added in.
  expect(weekTotal).toBeGreaterThan(3);
  await expect(byId(page, 'recent-row')).toHaveCount(10);
  await byId(page, 'overview-chip-fm-2').click();
  await byId(page, 'overview-period-30').click();
  await expect(byId(page, 'overview-period-30')).toHaveAttribute('aria-checked', 'true');
  // Leo's seven check-ins of the month, all at home.
  await expect(byId(page, 'week-overview-total')).toHaveText('7');
  // The list drops from ten rows to seven, the same number as the total, so chip and period act on
  // both sections.
  await expect(byId(page, 'recent-row')).toHaveCount(7);
  await expect(byId(page, 'recent-row').first()).toContainText('Leo');
  await expect(byId(page, 'recent-row').first()).toContainText('Count to 10, Squeeze & Release +1');
  await expect(byId(page, 'recent-row').first()).toContainText('"Homework was hard"');
  await expect(byId(page, 'recent-badge-school')).toHaveCount(0);
  await shot(page, 'family-overview-01-week-overview');
  await byId(page, 'recent-list').scrollIntoViewIfNeeded();
  await shot(page, 'family-overview-02-recent');

  // Opening the dashboard has already read the same paths for the week; the `days` query separates
  // the month's reads from those.
  const month = (await getJournal({ method: 'GET', path: OVERVIEW_PATHS })).filter(
    (e) => e.query.days === '30',
  );
  // Sorting makes the order in which the requests arrived irrelevant, while `toEqual` still fails
  // on a missing or repeated one. `stu-6` appears twice because its school log and its linked
  // check-ins are separate reads.
  expect(month.map((e) => e.path).sort()).toEqual([
    '/api/family/zone-logs/fm-1',
    '/api/family/zone-logs/fm-2',
    '/api/parent/linked-child/stu-6/all-checkins',
    '/api/parent/linked-child/stu-8/all-checkins',
    '/api/zone-logs/student/stu-6',
  ]);
  expect(month.every((e) => e.headers.authorization === `Bearer ${DEMO.parent.token}`)).toBe(true);
});

test("Leo's check-in from his card heads the recent list once, with its helpers and the home badge", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openDashboard(page);
  await openSection(page, 'week-overview-header');
  // Taken before the chip is chosen, so this is the whole family's total; it is needed after the
  // check-in to prove a rise of exactly one.
  const allBefore = Number(await byId(page, 'week-overview-total').textContent());
  await byId(page, 'overview-chip-fm-2').click();
  await expect(byId(page, 'week-overview-total')).toHaveText('3');

  await byId(page, 'member-checkin-fm-2').click();
  await expect(page).toHaveURL(/\/student\/zone\?/);
  await byId(page, 'zone-green').click();
  await byId(page, 'helper-green_1').click();
  await byId(page, 'helper-green_2').click();
  await byId(page, 'done-button').click();
  await expect(byId(page, 'rewards-family-done')).toBeVisible({ timeout: 15_000 });
  await byId(page, 'rewards-family-done').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  // With no matching request `saved` is undefined and the next line throws, so a check-in that was
  // never sent fails here.
  const [saved] = await getJournal({ method: 'POST', path: '/api/family/members/fm-2/checkin' });
  expect(saved.body).toMatchObject({ zone: 'green', helpers_selected: ['green_1', 'green_2'] });

  await openSection(page, 'week-overview-header');
  await openSection(page, 'recent-header');
  // The chip's choice may or may not survive the trip through the check-in screens. If it was
  // lost, the total is the family's: a start of 9 must now read 10, and then Leo is chosen again.
  // If it was kept, the total is already his.
  if ((await byId(page, 'overview-chip-fm-2').getAttribute('aria-checked')) !== 'true') {
    await expect(byId(page, 'week-overview-total')).toHaveText(String(allBefore + 1));
    await byId(page, 'overview-chip-fm-2').click();
  }
  await expect(byId(page, 'week-overview-total')).toHaveText('4');
  // Leo had three check-ins and now has four, of which this one is the only green: 1 of 4 is 25%.
  await expect(byId(page, 'week-overview-green')).toContainText('25% (1)');
  const first = byId(page, 'recent-row').first();
  await expect(first).toContainText('Leo');
  await expect(first).toContainText('Keep Going!, Help a Friend');
  await expect(first.getByTestId('recent-badge-home')).toBeVisible();
  // Counting the rows with this pair of helpers shows that the new check-in is not listed twice.
  await expect(byId(page, 'recent-row').filter({ hasText: 'Keep Going!, Help a Friend' })).toHaveCount(1);
  // The tip follows the newest check-in.
  await expect(byId(page, 'parent-tip-green')).toBeVisible();
  await first.scrollIntoViewIfNeeded();
  await shot(page, 'family-overview-03-after-checkin');
});

async function openSection(page: Page, header: string) {
  const control = byId(page, header);
  // Clicks only a closed section, because a click on an open one would close it; this makes the
  // helper usable whatever state the dashboard comes back in.
  if ((await control.getAttribute('aria-expanded')) !== 'true') await control.click();
  await expect(control).toHaveAttribute('aria-expanded', 'true');
}

test('in Portuguese the week table starts with "Dom"', async ({ page }) => {
  await signIn(page, 'parent', '/');
  // Local storage belongs to an origin, so the page must already be on the app when the language
  // is written. The load that follows lets the app start with it.
  await page.evaluate(() => localStorage.setItem('app_language', 'pt'));
  await openDashboardAgain(page);
  await byId(page, 'recent-header').click();
  await expect(byId(page, 'week-table')).toBeVisible();
  // The first direct child `div` of the table is its heading row; its text is split at white space
  // below, and empty pieces are dropped.
  const heads = await byId(page, 'week-table').locator(':scope > div').first().innerText();
  expect(heads.split(/\s+/).filter(Boolean)).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  await byId(page, 'week-table').scrollIntoViewIfNeeded();
  await shot(page, 'family-overview-04-week-table-pt');
});

/**
 * Goes to the dashboard by address, without a second sign-in, and waits for the same signs of
 * readiness as `openDashboard`.
 */
async function openDashboardAgain(page: Page) {
  await page.goto('/parent/dashboard');
  await expect(byId(page, 'member-card-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}
