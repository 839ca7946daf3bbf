/*
 * Plays a teacher's work with alerts and checks each outcome on the screen and in the journal of
 * requests. The first test makes its own alert by adding a child who asks for help, then resolves
 * it, meets a refused resolve and opens the child's monthly report. Its steps depend on their
 * order, since the alert's id and the child's address are read from the page and used further
 * down. The second test works on seeded alerts alone and resolves two in one go. The expected
 * counts lean on the reset before each test.
 */
import { test, expect, type Page } from './fixture';
import { DEMO, getJournal, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Playwright refuses to act on a locator that matches several elements. Leaving out the hidden
 * ones keeps an id usable when a screen that is not showing still has the same id in the page.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('the teacher’s road: a new child checks in and asks for help; the teacher resolves it in the alerts', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const consoleLines: string[] = [];
  // Attached before the first navigation, so the check at the end covers this page's console from
  // the start.
  page.on('console', (message) => consoleLines.push(message.text()));

  await signIn(page, 'teacher', '/');
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('add-profile-card').click();
  await page.getByTestId('profile-name').fill('Quinn');
  await page.getByTestId('profile-character-panda').click();
  await page.getByTestId('profile-class-code').fill(DEMO.teacher.joinCodes['class-1']);
  await expect(page.getByTestId('profile-class-code-status')).toHaveText('✅ Sunflowers');
  await page.getByTestId('profile-create').click();
  await visible(page, 'dialog').getByTestId('dialog-button-0').click();
  await expect(page).toHaveURL(/\/student\/select/);

  // Quinn checks in red and asks for help on a helper (its name is sent as the strategy).
  await page.getByText('Quinn').click();
  await page.getByTestId('zone-red').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await page.getByTestId('help-red_2').click();
  await expect(page.getByText('Done (1)')).toBeVisible();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('rewards-main')).toBeVisible({ timeout: 15_000 });

  // Loads the app anew instead of moving inside it. The teacher does not sign in again afterwards,
  // so the session has to outlast the reload.
  await page.goto('/');
  await page.waitForTimeout(1800); // the splash
  await page.getByTestId('home-teacher').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  await page.getByTestId('recent-header').click();
  await expect(visible(page, 'checkin-row-0')).toContainText('Quinn');
  await shot(page, 'alerts-01-dashboard-with-check-in');
  await visible(page, 'checkin-row-0').click();
  await expect(page).toHaveURL(/\/teacher\/student-detail\?studentId=/);
  // Kept for two later steps: the second visit must land on the same address, and its studentId
  // goes into the report's path.
  const quinnDetail = page.url();
  await expect(visible(page, 'detail-name')).toHaveText('Quinn');
  await visible(page, 'detail-back').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);

  await visible(page, 'section-alerts').click();
  await expect(page).toHaveURL(/\/teacher\/alerts$/);
  await visible(page, 'group-toggle-Quinn').click();
  const [help] = await getJournal({ method: 'POST', path: '/api/notifications/help-request' });
  // The alert's id is not known yet, so the pattern takes every alert card in the group and the
  // text filter then narrows them to the help request.
  const quinnCards = visible(page, 'group-Quinn').getByTestId(/^alert-card-/);
  await expect(quinnCards.filter({ hasText: 'Help Request' })).toHaveCount(1);
  await expect(quinnCards.filter({ hasText: 'Help Request' })).toContainText('🎯 Ask An Adult');
  await shot(page, 'alerts-02-help-request');
  // The body names the helper by the id that was tapped, red_2, while the card shows its words,
  // Ask An Adult.
  expect(help.body).toMatchObject({ strategy_id: 'red_2', zone: 'red' });

  const helpCard = quinnCards.filter({ hasText: 'Help Request' });
  // Cuts the id out of the card's test id: alert-card-17 would give 17. The resolve button, the
  // resolved row and the request path below are all built from it.
  const helpId = ((await helpCard.getAttribute('data-testid')) ?? '').replace('alert-card-', '');
  await visible(page, `resolve-${helpId}`).click();
  await expect(visible(page, 'dialog-title')).toHaveText('Mark Resolved?');
  // Without exact, the name would also match longer button names that contain Resolve.
  await visible(page, 'dialog').getByRole('button', { name: 'Resolve', exact: true }).click();
  await expect(visible(page, `alert-card-${helpId}`)).toHaveCount(0);
  await visible(page, 'resolved-toggle').click();
  await expect(visible(page, `resolved-${helpId}`)).toContainText('Quinn · Help Request');
  await shot(page, 'alerts-03-resolved');
  const resolves = await getJournal({ method: 'POST', path: `/api/notifications/alerts/${helpId}/resolve` });
  // One confirmed tap must give one request, sent with the teacher's own token.
  expect(resolves).toHaveLength(1);
  expect(resolves[0].headers.authorization).toBe(`Bearer ${DEMO.teacher.token}`);

  // The service refuses the next one: it stays pending.
  await setFault({ method: 'POST', path: '/api/notifications/alerts/seed-alert-1/resolve', status: 500 });
  await visible(page, 'group-toggle-Noah').click();
  await visible(page, 'resolve-seed-alert-1').click();
  await visible(page, 'dialog').getByRole('button', { name: 'Resolve', exact: true }).click();
  await expect(visible(page, 'dialog-title')).toHaveText('Error');
  await expect(visible(page, 'dialog-message')).toHaveText('Could not resolve. Please try again.');
  await shot(page, 'alerts-04-refused-resolve');
  await visible(page, 'dialog').getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'alert-card-seed-alert-1')).toBeVisible();

  // Quinn's report of this month opens in a page of its own.
  await visible(page, 'header-back').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  await visible(page, 'checkin-row-0').click();
  await expect(page).toHaveURL(quinnDetail);
  await visible(page, 'reports-header').click();
  await visible(page, 'reports-open-picker').click();
  const now = new Date();
  // getUTCMonth counts from 0, hence the 1 added. The row's id pads the month and the report path
  // does not: March gives -03 here and /3 in the path. Both come from the same UTC date, so they
  // cannot name different months.
  const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
  const quinnId = new URL(quinnDetail).searchParams.get('studentId');
  const pdfPath = `/api/reports/pdf/student/${quinnId}/month/${now.getUTCFullYear()}/${now.getUTCMonth() + 1}`;
  // The wait for the new page starts before the tap that opens it, or the event could be missed.
  const opened = page.waitForEvent('popup');
  await visible(page, `report-month-${month}`).click();
  const report = await opened;
  // A new page can exist before it has its final address, so the address is polled until it holds
  // the path.
  await expect.poll(() => report.url()).toContain(pdfPath);
  const address = new URL(report.url());
  // Spreading the parameters gives name and value pairs in order, so an extra, missing or swapped
  // parameter fails.
  expect([...address.searchParams]).toEqual([
    ['token', DEMO.teacher.token],
    ['lang', 'en'],
  ]);
  const fetches = await getJournal({ method: 'GET', path: pdfPath });
  // The same address is fetched twice: first by the probe, then by the page that opens.
  expect(fetches).toHaveLength(2);
  // The probe carries no header: the token is in the address.
  expect(fetches[0].headers.authorization).toBeNull();
  expect(fetches.map((e) => e.query)).toEqual([
    { token: DEMO.teacher.token, lang: 'en' },
    { token: DEMO.teacher.token, lang: 'en' },
  ]);
  await report.close();

  // Chloe's list names a month of last year that has no report.
  await page.goto('/teacher/student-detail?studentId=stu-3');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await visible(page, 'reports-header').click();
  await visible(page, 'reports-open-picker').click();
  // Takes the bottom row, so the test relies on the list ending with a month that has no report.
  // The pattern accepts a month of one or two digits.
  const empty = page
    .getByTestId(/^report-month-\d{4}-\d{1,2}$/)
    .filter({ visible: true })
    .last();
  await empty.click();
  await expect(visible(page, 'dialog-title')).toHaveText('Error');
  await expect(visible(page, 'dialog-message')).toHaveText(
    'Cannot generate PDF — no data may exist for this month yet',
  );
  await page.waitForTimeout(400); // the dialog fades in
  await shot(page, 'alerts-05-no-report');
  await visible(page, 'dialog').getByRole('button', { name: 'OK' }).click();

  // Checked last so that it also covers the report steps, where the address carries the token.
  expect(consoleLines.filter((line) => line.includes('token='))).toEqual([]);
});

test('select mode resolves several alerts at once, also one a filter hides; twelve resolved show ten rows', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/alerts');
  await expect(visible(page, 'pending-count')).toHaveText('5 pending');
  await visible(page, 'resolved-toggle').click();
  await expect(visible(page, 'resolved-toggle')).toHaveText(/Resolved \(12\)/);
  // The heading counts all twelve while the open list holds ten rows.
  await expect(page.getByTestId(/^resolved-seed-alert-/).filter({ visible: true })).toHaveCount(10);
  await visible(page, 'resolved-toggle').click();

  await visible(page, 'group-toggle-Ella').click();
  // The kind the app does not know is a message in the check-in colours.
  await expect(visible(page, 'alert-card-seed-alert-8')).toContainText('Message');
  // Holding the press for 900 ms starts select mode and ticks this alert at once; the next one
  // needs only a plain tap.
  await visible(page, 'alert-seed-alert-8').click({ delay: 900 });
  await expect(visible(page, 'alert-seed-alert-8')).toBeChecked();
  await visible(page, 'group-toggle-Unknown').click();
  await visible(page, 'alert-seed-alert-6').click();
  // The filter changes after both alerts are ticked. The button still reads Resolve 2, so the
  // selection does not shrink to what the filter shows.
  await visible(page, 'kind-help_request').click();
  await expect(visible(page, 'bulk-resolve')).toHaveText(/Resolve 2/);
  await shot(page, 'alerts-06-select-mode');
  await visible(page, 'bulk-resolve').click();
  await expect(visible(page, 'dialog-title')).toHaveText('Resolve 2 alerts?');
  await visible(page, 'dialog').getByRole('button', { name: 'Resolve All' }).click();
  await expect(visible(page, 'select-mode')).toHaveText('Select');
  await visible(page, 'kind-all').click();
  // Read with the filter back on all: five pending less the two resolved leaves three.
  await expect(visible(page, 'pending-count')).toHaveText('3 pending');
  const resolves = await getJournal({ method: 'POST', path: /^\/api\/notifications\/alerts\/.*\/resolve$/ });
  // Sorted because the order of the two requests does not matter here. Each alert gets a request
  // of its own, and none goes out for an alert that was not ticked.
  expect(resolves.map((e) => e.path).sort()).toEqual([
    '/api/notifications/alerts/seed-alert-6/resolve',
    '/api/notifications/alerts/seed-alert-8/resolve',
  ]);
});
