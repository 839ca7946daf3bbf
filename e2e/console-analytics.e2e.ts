/*
 * Walks a superadmin through the console's analytics and settings, comparing each step with the
 * requests the service received. Reports and exports open in a new page with the token in their
 * address, so both tests collect the console output from the start and finally check that no
 * address with a token was printed. Listeners for new pages and requests are set up before the
 * click that triggers them.
 */
import { test, expect, type Page } from './fixture';

import { DEMO, getJournal, openConsole, resetService, setFault, settledShot } from './support';

test.beforeEach(resetService);

/**
 * Hidden elements are left out, so a second copy of an id on a screen that is not showing does not
 * make the locator ambiguous.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const OVERVIEW = '/api/reports/pdf/school-overview';

/**
 * Lines are collected from this call on, so it has to come before `openConsole`. The array keeps
 * filling afterwards, and it holds the output of this page only, not of the pages it opens.
 */
function watchConsoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('analytics: periods, the world wall, the school overview report and unlinking a parent', async ({
  page,
}) => {
  const lines = watchConsoleLines(page);
  await openConsole(page, 'superadmin');
  await expect(byId(page, 'stat-total_schools-value')).toHaveText('3');
  // Kept as the value for the first period, 7 days, to prove below that choosing 30 days really
  // changes the number shown.
  const weekStudents = await byId(page, 'stat-home_checkins_total-value').textContent();
  await settledShot(page, 'console-analytics');

  await byId(page, 'period-30').click();
  await expect(byId(page, 'period-30')).toHaveAttribute('aria-pressed', 'true');
  // The full list is compared, so the statistics are loaded once per period, the first time
  // without any press.
  await expect
    .poll(async () =>
      (await getJournal({ method: 'GET', path: '/api/admin/stats' })).map((e) => e.query.days),
    )
    .toEqual(['7', '30']);
  await expect(byId(page, 'stat-home_checkins_total-value')).not.toHaveText(weekStudents ?? '');
  await byId(page, 'card-zones-header').click();
  await expect(byId(page, 'student-bar-blue-text')).toHaveText(/^\d+% \(\d+\)$/);
  await settledShot(page, 'console-analytics-30-days');

  await byId(page, 'card-world-header').click();
  await expect(byId(page, 'world-wall-1')).toContainText('Riverside Academy');
  expect(await getJournal({ method: 'GET', path: '/api/schools/world-wall' })).toHaveLength(1);
  await settledShot(page, 'console-world-wall');

  // The report for two of the three schools, ticked off in the picker.
  await byId(page, 'school-report').click();
  await expect(byId(page, 'school-picker-export')).toHaveText('Export All');
  // All three schools start out ticked, so this press takes one away and leaves 2.
  await byId(page, 'school-pick-2').click();
  await expect(byId(page, 'school-picker-export')).toHaveText('Export 2 Selected');
  await settledShot(page, 'console-school-picker');
  expect(await getJournal({ method: 'GET', path: '/api/admin/school-profiles' })).toHaveLength(1);
  // The wait begins before the click; started after it, it could miss a page that opens at once.
  const opened = page.waitForEvent('popup');
  await byId(page, 'school-picker-export').click();
  const report = await opened;
  await expect.poll(() => report.url()).toContain(OVERVIEW);
  const expected = [
    ['days', '30'],
    ['school_names', 'Maple Grove Primary,Riverside Academy'],
    ['token', DEMO.superadmin.token],
    ['lang', 'en'],
  ];
  // Comparing pairs checks the order of the parameters as well as their values. `searchParams` has
  // already decoded them, so the comma and spaces in the school names appear as plain text.
  expect([...new URL(report.url()).searchParams]).toEqual(expected);
  // The token travels in the query, because an address opened as a page cannot carry an
  // authorization header of the app's choosing.
  const fetches = await getJournal({ method: 'GET', path: OVERVIEW });
  expect(fetches[0].headers.authorization).toBeNull();
  expect(fetches[0].query).toEqual(Object.fromEntries(expected));
  await report.close();
  await expect(byId(page, 'school-report')).toHaveText(/Download Schools Report/);

  // A refused probe opens nothing.
  await setFault({ method: 'GET', path: OVERVIEW, status: 503, times: 1 });
  await byId(page, 'school-report').click();
  await byId(page, 'school-picker-export').click();
  await expect(byId(page, 'dialog-message')).toHaveText('Could not generate report right now.');
  // The first report page was closed above, so 1 means that only the console itself is open.
  expect(page.context().pages()).toHaveLength(1);
  await byId(page, 'dialog-button-0').click();

  await byId(page, 'card-unlink-header').click();
  await byId(page, 'unlink-kind-parent').click();
  // The spaces around the address are deliberate: the request below must carry it trimmed.
  await byId(page, 'unlink-email').fill(`  ${DEMO.parent.email} `);
  await byId(page, 'unlink-confirm').click();
  await expect(byId(page, 'dialog-title')).toHaveText('✅ Unlinked');
  const [unlink] = await getJournal({ method: 'POST', path: '/api/admin/unlink-user' });
  expect(unlink.body).toEqual({ email: DEMO.parent.email, type: 'parent' });
  await byId(page, 'dialog-button-0').click();
  await expect(byId(page, 'unlink-email')).toHaveValue('');

  expect(lines.filter((line) => line.includes('token='))).toEqual([]);
});

test('settings: the version card and a JSON export over a date range', async ({ page }) => {
  const lines = watchConsoleLines(page);
  await openConsole(page, 'superadmin');
  await expect(byId(page, 'stat-total_schools-value')).toHaveText('3');
  await byId(page, 'console-tab-settings').click();
  await expect(byId(page, 'settings-total-users-value')).toHaveText(/^\d+$/);
  await byId(page, 'card-export-header').click();
  await settledShot(page, 'console-settings');

  await byId(page, 'export-format-json').click();
  await byId(page, 'export-from').fill('2026-01-01');
  await byId(page, 'export-to').fill(' 2026-12-31 ');
  // The export answers as a download, so the new page keeps no address: its request tells it.
  const opened = page.waitForEvent('popup');
  // The request is awaited on the context, since it belongs to the new page and the console's own
  // page would not report it.
  const sent = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/api/admin/export'));
  await byId(page, 'export-start').click();
  const exported = await opened;
  const request = await sent;
  expect(request.frame().page()).toBe(exported);
  expect([...new URL(request.url()).searchParams]).toEqual([
    ['type', 'checkins'],
    ['format', 'json'],
    ['token', DEMO.superadmin.token],
    ['date_from', '2026-01-01'],
    ['date_to', '2026-12-31'],
  ]);
  // Unlike the school report, which is probed first, the export must be asked for exactly once.
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/admin/export' })).length)
    .toBe(1);
  // A page that turned into a download may already be gone, and failing to close it must not fail
  // the test.
  await exported.close().catch(() => undefined);
  expect(lines.filter((line) => line.includes('token='))).toEqual([]);
});
