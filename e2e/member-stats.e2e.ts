/*
 * Drives the statistics page of one family member in a real browser, starting from the parent
 * dashboard, with resetService run before each test. openLeo brings a test to the loaded page by
 * waiting for the splash to go, the address, the title and the summary in turn. The tests then
 * open the cards and check the figures, follow a report link into its popup, and show what a
 * refused report looks like. The service's journal proves which requests were really sent.
 */
import { test, expect, type Page } from './fixture';

import { DEMO, getJournal, resetService, settledShot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Playwright actions fail when a test id matches several elements, so hidden matches are dropped
 * before acting or checking.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openLeo(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await byId(page, 'stats-fm-2').click();
  await expect(page).toHaveURL(/\/parent\/family-member-stats\/fm-2\?name=Leo$/);
  await expect(byId(page, 'header-title')).toHaveText('Leo — Statistics');
  await expect(byId(page, 'stats-summary')).toBeVisible();
}

test("Leo's statistics from the dashboard: every card open over 30 days", async ({ page }) => {
  await openLeo(page);
  await byId(page, 'period-30').click();
  await expect(byId(page, 'stats-summary')).toHaveText(/^7 total check-ins · Last: Yesterday$/);
  for (const card of ['distribution', 'strategies', 'recent', 'calendar', 'reports']) {
    await byId(page, `card-${card}`).click();
  }
  // Two of the seven check-ins are blue: 2 / 7 = 28.57 %, shown rounded as 29%.
  await expect(byId(page, 'dist-blue')).toContainText('29% (2)');
  await byId(page, 'stats-distribution').scrollIntoViewIfNeeded();
  await settledShot(page, 'member-stats-01-distribution');
  await expect(page.getByTestId(/^calendar-\d{4}-\d{2}$/)).toHaveCount(3);
  await byId(page, 'stats-calendars').scrollIntoViewIfNeeded();
  await settledShot(page, 'member-stats-02-calendars');
  expect(await page.getByTestId(/^report-\d{4}-\d{2}$/).count()).toBeGreaterThanOrEqual(5);
  await byId(page, 'stats-reports').scrollIntoViewIfNeeded();
  await settledShot(page, 'member-stats-03-reports');
});

test('a month with check-ins: the bearer probe, then the link with token and lang opens a PDF', async ({
  page,
}) => {
  await openLeo(page);
  await byId(page, 'card-reports').click();
  const now = new Date();
  // getMonth() counts from 0, so March gives 2 + 1 = 3. The test id needs the padded "03", while
  // the address below uses the plain 3.
  const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const pdfPath = `/api/reports/pdf/family/fm-2/month/${now.getFullYear()}/${now.getMonth() + 1}`;
  // The wait starts before the click, since a popup that opens at once would otherwise be missed.
  const opened = page.waitForEvent('popup');
  await byId(page, `report-${key}`).click();
  const report = await opened;
  // A popup can exist before it has navigated, so its address is polled rather than read once.
  await expect.poll(() => report.url()).toContain(pdfPath);
  // Comparing the pairs as a list fixes their order too and rules out any further parameter.
  expect([...new URL(report.url()).searchParams]).toEqual([
    ['token', DEMO.parent.token],
    ['lang', 'en'],
  ]);
  // The first recorded request carries the token in its header and has only lang in its query,
  // which tells it apart from the link itself.
  const fetches = await getJournal({ method: 'GET', path: pdfPath });
  expect(fetches[0].headers.authorization).toBe(`Bearer ${DEMO.parent.token}`);
  expect(fetches[0].query).toEqual({ lang: 'en' });
  const answer = await report.request.get(report.url());
  expect(answer.headers()['content-type']).toBe('application/pdf');
  await report.close();
});

test('a month without check-ins shows No Data with its 404', async ({ page }) => {
  await openLeo(page);
  // Every listed month holds check-ins: here the service has no report for them.
  await page.route('**/api/reports/pdf/family/fm-2/month/**', (route) =>
    route.fulfill({
      status: 404,
      contentType: 'application/json',
      body: '{"detail":"No report"}',
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  // The route is already in place here, so the report tapped next gets the 404 instead of the
  // service's own answer.
  await byId(page, 'card-reports').click();
  await page
    .getByTestId(/^report-\d{4}-\d{2}$/)
    .last()
    .click();
  await expect(byId(page, 'dialog-title')).toHaveText('No Data');
  await expect(byId(page, 'dialog-message')).toHaveText('No check-ins found for this month (404)');
});
