/*
 * Covers what a school administrator does for the own school: reading a year of figures,
 * downloading the report, editing the profile and making an invite code. The second test carries
 * its results across three sessions: the administrator's code lets an unenrolled teacher join, and
 * the super administrator then sees the edited city. Both tests collect console lines and end
 * their administrator part by checking that no address with a token was logged.
 */
import { test, expect, type Page } from './fixture';

import { answerDialog, DEMO, getJournal, openConsole, resetService, settledShot } from './support';

test.beforeEach(resetService);

/**
 * Keeps only visible matches, since an action on a locator that matches several elements fails.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const OVERVIEW = '/api/reports/pdf/school-overview';

test('school administrator analytics: a year of figures and the own-school report', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openConsole(page, 'admin');
  await expect(byId(page, 'school-admin-dashboard')).toBeVisible();
  await byId(page, 'period-365').click();
  await expect(byId(page, 'period-365')).toHaveAttribute('aria-pressed', 'true');
  // Query values are strings. The exact list shows one load with the default of 7 days and one
  // after the click, with no repeats.
  await expect
    .poll(async () =>
      (await getJournal({ method: 'GET', path: '/api/admin/stats' })).map((e) => e.query.days),
    )
    .toEqual(['7', '365']);
  await expect(byId(page, 'stat-total_students-value')).toHaveText(/^\d+$/);
  await settledShot(page, 'console-school-analytics');

  const opened = page.waitForEvent('popup');
  await byId(page, 'own-school-report').click();
  const report = await opened;
  // The popup can be handed over before it has reached its final address, hence the poll.
  await expect.poll(() => report.url()).toContain(OVERVIEW);
  const expected = [
    ['days', '365'],
    ['school_name', 'Maple Grove Primary'],
    ['token', DEMO.admin.token],
    ['lang', 'en'],
  ];
  // Spreading the parameters into pairs checks their order and would reveal a duplicate, which the
  // object comparison below cannot.
  expect([...new URL(report.url()).searchParams]).toEqual(expected);
  const fetches = await getJournal({ method: 'GET', path: OVERVIEW });
  // The report is fetched by plain navigation, which sends no Authorization header; the token in
  // the query stands in for it.
  expect(fetches[0].headers.authorization).toBeNull();
  expect(fetches[0].query).toEqual(Object.fromEntries(expected));
  await report.close();
  await expect(byId(page, 'own-school-report')).toHaveText(/Download School Report/);
  expect(lines.filter((line) => line.includes('token='))).toEqual([]);
});

// The demo teacher without a school, as the settings screen's join form knows them.
const UNENROLLED_TOKEN = 'demo-unenrolled-token';

test('school tab: the profile saved and loaded again, an invite code a new teacher joins with', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openConsole(page, 'admin');
  await byId(page, 'console-tab-settings').click();
  // Waits for the stored profile to fill the form before any field is edited.
  await expect(byId(page, 'my-school-city')).toHaveValue('Bristol');
  await expect(byId(page, 'my-school-save')).toBeEnabled();
  await settledShot(page, 'console-school-tab');

  await byId(page, 'my-school-city').fill('Bath ');
  await byId(page, 'flag-Ireland').click();
  await byId(page, 'curriculum-Montessori').click();
  await byId(page, 'card-alerts-header').click();
  await byId(page, 'my-school-wellbeing_email').fill('care@example.org');
  await byId(page, 'my-school-save').click();
  await answerDialog(page, '✅ Saved', 'OK');
  const [put] = await getJournal({ method: 'PUT', path: '/api/schools/my-school' });
  // The whole profile is sent, not just the edits: name, school_type and student_count were not
  // touched. The city keeps its trailing space, and the chosen country goes out as its flag emoji.
  expect(put.body).toEqual({
    name: 'Maple Grove Primary',
    city: 'Bath ',
    flag: '🇮🇪',
    school_type: 'Public',
    curriculum: 'Montessori',
    student_count: 240,
    wellbeing_email: 'care@example.org',
  });

  await byId(page, 'console-tab-analytics').click();
  await byId(page, 'console-tab-settings').click();
  // toHaveValue compares the exact string, so the trailing space must survive the save as well.
  await expect(byId(page, 'my-school-city')).toHaveValue('Bath ');
  await expect(byId(page, 'flag-Ireland')).toHaveAttribute('aria-pressed', 'true');
  await settledShot(page, 'console-school-tab-saved');

  await byId(page, 'card-invite-header').click();
  await byId(page, 'invite-generate').click();
  await expect(byId(page, 'invite-generate')).toHaveText(/Generate New Code/);
  const code = (await byId(page, 'invite-code').textContent()) ?? '';
  expect(code).toMatch(/^SCH-/);
  await settledShot(page, 'console-school-invite');
  expect(lines.filter((line) => line.includes('token='))).toEqual([]);

  await page.goto('/');
  // Local storage belongs to an origin, so a page of the app must be open before it is written.
  // Clearing it drops the administrator's session, and the next goto starts the app with the new
  // token.
  await page.evaluate((value) => {
    localStorage.clear();
    localStorage.setItem('session_token', value);
  }, UNENROLLED_TOKEN);
  await page.goto('/settings');
  await page.getByTestId('settings-invite-input').fill(code);
  await page.getByTestId('settings-join-school-btn').click();
  await answerDialog(page, 'Welcome! 🎉', 'OK');
  await expect(page.getByTestId('settings-enrolled-school')).toContainText('Maple Grove Primary');
  const [join] = await getJournal({ method: 'POST', path: '/api/school/join' });
  expect(join.body).toEqual({ code });

  await openConsole(page, 'superadmin');
  await byId(page, 'card-world-header').click();
  await expect(byId(page, 'world-wall-0')).toContainText('Bath');
});
