/*
 * Walks a teacher through one student's detail page in a browser and checks what the page shows
 * against what it asked the service for. The service is reset before each test, and `getJournal`
 * returns the requests it recorded, which the test filters by time to separate a later load from
 * the first. The first test is a single journey: its steps use the sections opened, the period
 * chosen and the name saved by earlier ones, so their order matters. The second starts straight at
 * the page's address and covers only the sheet of report months.
 */
import { test, expect } from './fixture';

import { expectAccessible } from './a11y';
import { getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Drops entries stamped before `from`, so requests from the page's first load do not count. This
 * compares the journal's `at` with a `Date.now()` taken in the test, so both must be in
 * milliseconds on agreeing clocks.
 */
const since = async (path: string, from: number) =>
  (await getJournal({ method: 'GET', path })).filter((e) => e.at >= from);

test('a linked student from the dashboard: statistics, charts, history, calendar, a period, the editor and home', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'teacher', '/');
  // A count of 0 needs the splash out of the DOM, not just faded, before the first click.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('home-teacher').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  await page.getByTestId('recent-header').click();
  // Row 0 is the kiosk's demo check-in of a few minutes ago.
  const miaRow = page.getByTestId('checkin-row-3');
  // Tying the position to the name makes a change in the seeded order fail here, not later on
  // another student's page.
  await expect(miaRow).toContainText('Mia');
  await miaRow.click();
  await expect(page).toHaveURL(/\/teacher\/student-detail\?studentId=stu-6$/);
  await expect(page.getByTestId('detail-name')).toHaveText('Mia');

  // The last week: four school check-ins, two of them green, five strategies.
  await expect(page.getByTestId('stat-checkins')).toContainText('4');
  await expect(page.getByTestId('stat-green')).toContainText('2');
  await expect(page.getByTestId('stat-strategies')).toContainText('5');
  await shot(page, 'detail-01-page');

  await page.getByTestId('donut-header').click();
  await expect(page.getByTestId('donut')).toContainText('Green: 2');
  await expect(page.getByTestId('donut')).toContainText('Blue: 1');
  await expect(page.getByTestId('source-distribution')).toBeVisible();
  await page.getByTestId('source-tab-home').click();
  await expect(page.getByTestId('source-tab-home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('source-distribution').scrollIntoViewIfNeeded();
  await shot(page, 'detail-02-distribution');
  // Back to the school source, because the green row checked next holds school figures: 2 green of
  // 4 check-ins is 2 / 4 = 50%.
  await page.getByTestId('source-tab-school').click();
  await expect(page.getByTestId('source-row-green')).toContainText('50% (2)');

  await page.getByTestId('bars-header').click();
  // The `$` makes red the last colour in the label. Its count may be any number.
  await expect(page.getByTestId('bars')).toHaveAttribute('aria-label', /, Red: \d+$/);
  await page.getByTestId('most-used-header').click();
  // Equal counts keep the order of first use.
  await expect(page.getByTestId('most-used-0')).toHaveText('Gentle Stretch2x');
  await expect(page.getByTestId('most-used-1')).toHaveText('Help a Friend2x');
  await expect(page.getByText('Squeeze Ball', { exact: true })).toBeVisible();

  await page.getByTestId('history-header').click();
  // The date moves with the day of the run, so only its shape is checked, as in "Mon, Jan 5 at
  // 9:05 AM".
  await expect(page.getByTestId('recent-0')).toContainText(/\w{3}, \w{3} \d{1,2} at \d{1,2}:\d{2} (AM|PM)/);
  await expect(page.getByTestId('recent-0-strategies')).toHaveText('Gentle Stretch, Help a Friend');
  await expect(page.getByTestId('recent-0')).toContainText('"Played with friends"');
  await page.getByTestId('calendar-header').click();
  // The full date in the pattern keeps out `calendar-header` and the `calendar` box itself,
  // leaving just the day cells.
  const cells = page.getByTestId(/^calendar-\d{4}-\d{2}-\d{2}$/);
  await expect(cells.first()).toBeVisible();
  // `count()` reads once without retrying, so the wait for a first visible cell has to come before
  // it.
  expect(await cells.count()).toBeLessThanOrEqual(14);
  await expect(page.getByTestId('calendar')).toContainText('S = School');
  await page.getByTestId('calendar').scrollIntoViewIfNeeded();
  await shot(page, 'detail-03-calendar');
  await expectAccessible(page, 'student detail opened');

  // Taken right before the click, so that `since` sees only what the new period triggers.
  const from = Date.now();
  await page.getByTestId('detail-period-30').click();
  await expect(page.getByTestId('stat-checkins')).toContainText('8');
  for (const path of [
    '/api/analytics/student/stu-6',
    '/api/zone-logs/student/stu-6',
    '/api/teacher/student/stu-6/combined-checkins',
    '/api/teacher/student/stu-6/home-data',
  ]) {
    // Polled because a request may be recorded after the figure above has changed. The list must
    // equal a single '30': with no request yet it keeps polling, and two requests for a path would
    // not match.
    await expect.poll(async () => (await since(path, from)).map((e) => e.query.days)).toEqual(['30']);
  }
  const helpers = await since('/api/helpers', from);
  // One request per colour is expected. Sorting removes the order of arrival, which requests sent
  // together do not guarantee.
  expect(helpers.map((e) => e.query.feeling_colour).sort()).toEqual(['blue', 'green', 'red', 'yellow']);
  expect(helpers.every((e) => e.headers.authorization === null && e.query.lang === 'en')).toBe(true);
  // The chosen period again sends nothing.
  const before = (await getJournal()).length;
  await page.getByTestId('detail-period-30').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
  // request time to reach the journal before the counts are compared.
  await page.waitForTimeout(300);
  expect((await getJournal()).length).toBe(before);

  await page.getByTestId('action-edit').click();
  // Waiting for the stored name shows that the form is filled in before the test types over it.
  await expect(page.getByTestId('profile-name')).toHaveValue('Mia');
  await page.getByTestId('profile-name').fill('Mia Rose');
  await page.getByTestId('profile-save').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Profile Updated!');
  await dialog.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('detail-name')).toHaveText('Mia Rose');

  await page.getByTestId('detail-home').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  // The dashboard was reused: one step back is home.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('the report months open in their sheet and close with its close icon', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('reports-header').click();
  await page.getByTestId('reports-open-picker').click();
  await expect(page.getByTestId('month-picker')).toBeVisible();
  const now = new Date();
  // `getUTCMonth()` counts from 0 and the id needs two digits: in March 2025 it gives 2, so 2 + 1
  // = 3 becomes "2025-03".
  const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
  await expect(page.getByTestId(`report-month-${month}`)).toBeVisible();
  await shot(page, 'detail-04-months');
  await page.getByTestId('month-picker-close').click();
  await expect(page.getByTestId('month-picker')).toHaveCount(0);
});
