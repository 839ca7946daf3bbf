/*
 * Follows the teacher's wellbeing page from its PIN lock to the check-ins and support messages
 * behind it. Taps go through the visible page, while the outcome is read from the screen, from
 * localStorage and from the service's journal. The PIN lives in localStorage, which signing in
 * clears, so the tests that start with an existing PIN store it after signing in. Faults set on
 * the service make chosen requests fail a fixed number of times, to show what the page keeps and
 * sends again.
 */
import { test, expect, type Page } from './fixture';

import { answerDialog, DEMO, getJournal, resetService, setFault, settledShot, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Screens lower in the navigation stack can stay in the document, so one test id may match several
 * elements, and Playwright refuses to click an ambiguous match. Filtering by visibility leaves the
 * copy on show.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function typePin(page: Page, pin: string) {
  // The keys are pressed strictly one after another, since the order of the digits is what is
  // being entered.
  for (const digit of pin) await visible(page, `pin-key-${digit}`).click();
}

async function openFromDashboard(page: Page) {
  await visible(page, 'section-checkin').click();
  await expect(page).toHaveURL(/\/teacher\/checkin$/);
}

/**
 * getMonth counts from 0, so March 2025 gives 2, then 3, then "2025-03". The date is read in local
 * time, as are the year and month of the report address below.
 */
const monthKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

test("a teacher's private PIN, the history cards, a report, a name and the PIN asked again", async ({
  page,
}) => {
  // Two minutes for the whole walk, in place of the runner's shorter default.
  test.setTimeout(120_000);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signIn(page, 'teacher', '/teacher/dashboard');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await openFromDashboard(page);
  await expect(visible(page, 'pin-subtitle')).toHaveText(
    'Create a private PIN to protect your wellbeing data',
  );
  await expect(visible(page, 'pin-forgot')).toHaveCount(0);
  await settledShot(page, 'wellbeing-01-create-pin');

  await typePin(page, '1357');
  await expect(visible(page, 'pin-subtitle')).toHaveText('Confirm your PIN');
  // An empty first dot shows that the confirmation starts from nothing instead of carrying over
  // the four digits just typed.
  await expect(visible(page, 'pin-dot-0-empty')).toBeVisible();
  await typePin(page, '2468');
  await answerDialog(page, 'PINs do not match', 'OK');
  await expect(visible(page, 'pin-subtitle')).toHaveText(
    'Create a private PIN to protect your wellbeing data',
  );
  // After a failed confirmation the history has still not been requested: nothing is fetched while
  // the page is locked.
  expect(await getJournal({ method: 'GET', path: '/api/teacher-checkins' })).toHaveLength(0);
  // Eight taps in one run: the first four choose the PIN and the next four confirm it, so the pad
  // must take digits straight across the change of step.
  await typePin(page, '13571357');

  await expect(visible(page, 'display-name')).toHaveText('Alex Rivera');
  const stored = await page.evaluate(() => localStorage.getItem('teacher_checkin_pin'));
  // What is stored is a derived value with a scheme prefix, not the digits themselves.
  expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$/);
  await shot(page, 'wellbeing-02-unlocked');

  await visible(page, 'card-week').click();
  await expect(visible(page, 'week-view')).toBeVisible();
  await shot(page, 'wellbeing-03-week');
  await visible(page, 'card-recent').click();
  await expect(visible(page, 'recent-row-0')).toBeVisible();
  await expect(visible(page, 'recent-row-9')).toBeVisible();
  await expect(page.getByText('💬 Good lesson with Year 3').filter({ visible: true })).toBeVisible();
  await shot(page, 'wellbeing-04-recent');
  await visible(page, 'card-distribution').click();
  await visible(page, 'distribution-red').scrollIntoViewIfNeeded();
  // Asks just for presence in the document, because this part of the chart need not be in view.
  await expect(visible(page, 'distribution-green-40')).toBeAttached();
  await shot(page, 'wellbeing-05-distribution');
  await visible(page, 'card-strategies').click();
  await expect(visible(page, 'strategy-row-0')).toContainText('Positive micro-moment');
  await expect(page.getByText('Custom 1712000000000').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Gratitude Journal').filter({ visible: true })).toBeVisible();
  await visible(page, 'strategy-row-0').scrollIntoViewIfNeeded();
  await shot(page, 'wellbeing-06-strategies');
  await visible(page, 'card-reports').click();
  const now = new Date();
  await visible(page, `report-month-${monthKey(now)}`).scrollIntoViewIfNeeded();
  await shot(page, 'wellbeing-07-reports');

  // This month's report opens in a page of its own, probed first without headers.
  const pdfPath = `/api/reports/pdf/teacher-wellbeing/user-teacher/month/${now.getFullYear()}/${now.getMonth() + 1}`;
  // Registered before the tap, or the new page could open before anyone listens for it.
  const opened = page.waitForEvent('popup');
  await visible(page, `report-month-${monthKey(now)}`).click();
  const report = await opened;
  // A new page can start out blank and take its address a moment later, so the address is polled
  // instead of read once.
  await expect.poll(() => report.url()).toContain(pdfPath);
  // Spreading the parameters gives ordered pairs, so this checks names, values, order and the
  // absence of extras together.
  expect([...new URL(report.url()).searchParams]).toEqual([
    ['token', DEMO.teacher.token],
    ['lang', 'en'],
  ]);
  const fetches = await getJournal({ method: 'GET', path: pdfPath });
  expect(fetches[0].headers.authorization).toBeNull();
  await report.close();

  // A negative month rolls back into the year before: in March 2025, 2 - 5 is -3, which is October
  // 2024. Day 15 exists in each month, whereas keeping today's date could spill a 31st into the
  // following month.
  const older = new Date(now.getFullYear(), now.getMonth() - 5, 15);
  await visible(page, `report-month-${monthKey(older)}`).click();
  await expect(visible(page, 'dialog-message')).toHaveText('No data for this month yet');
  await page.waitForTimeout(400); // the dialog fades in
  await shot(page, 'wellbeing-08-no-report');
  await answerDialog(page, 'Error', 'OK');

  await visible(page, 'display-name-edit').click();
  await visible(page, 'display-name-input').fill('Ms Rivera');
  await visible(page, 'display-name-save').click();
  await expect(visible(page, 'display-name')).toHaveText('Ms Rivera');
  const names = await getJournal({ method: 'POST', path: '/api/user/update-name' });
  // Comparing the whole list also proves that the name was sent once.
  expect(names.map((e) => e.body)).toEqual([{ name: 'Ms Rivera' }]);

  // Leaving locks the page again.
  await visible(page, 'wellbeing-back').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  await openFromDashboard(page);
  await expect(visible(page, 'pin-subtitle')).toHaveText('Enter your PIN');
  await typePin(page, '1111');
  await answerDialog(page, 'Incorrect PIN', 'OK');
  // The right PIN works straight after a wrong one, so the rejected digits must have been cleared;
  // left in place, they would shift these four.
  await typePin(page, '1357');
  await expect(visible(page, 'display-name')).toBeVisible();

  // Home is the dashboard already below.
  await visible(page, 'wellbeing-home').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  // Deliberately without the visibility filter: the wellbeing screen has to be gone from the
  // document, not merely hidden under the dashboard.
  await expect(page.getByTestId('wellbeing-home')).toHaveCount(0);
  // Neither a report address with its token nor the PIN may reach the console at any point of the
  // walk.
  expect(consoleLines.filter((line) => line.includes('token=') || line.includes('1357'))).toEqual([]);
});

test('an older plain PIN unlocks and is stored salted afterwards', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/dashboard');
  // Written after signIn, which empties localStorage first. The page load that follows lets the
  // app start with this value in place.
  await page.evaluate(() => localStorage.setItem('teacher_checkin_pin', '1234'));
  await page.goto('/teacher/dashboard');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await openFromDashboard(page);
  await expect(visible(page, 'pin-subtitle')).toHaveText('Enter your PIN');
  await typePin(page, '1234');
  await expect(visible(page, 'display-name')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('teacher_checkin_pin'));
  // Stricter than the check in the test above: four parts divided by dollar signs, the last two
  // not empty. The plain "1234" can no longer be there.
  expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[^$]+\$[^$]+$/);
});

// The page unlocked with a PIN of 1234 already set (in the older plain form).
async function openUnlocked(page: Page) {
  // A full page load, which also locks the page again. The check-in test relies on this when it
  // calls the helper a second time to stand for reopening the app.
  await page.goto('/teacher/checkin');
  await expect(visible(page, 'pin-subtitle')).toHaveText('Enter your PIN');
  await typePin(page, '1234');
  await expect(visible(page, 'display-name')).toBeVisible();
}

/**
 * Reads the journal anew at each call, so callers can compare the count before and after a step.
 */
const teacherCheckinsSent = () => getJournal({ method: 'POST', path: '/api/teacher-checkins' });

test('a shared check-in with a personal strategy, a private one kept while the service fails and sent again, and the support request', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'teacher', '/teacher/dashboard');
  await page.evaluate(() => localStorage.setItem('teacher_checkin_pin', '1234'));
  await openUnlocked(page);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });

  await visible(page, 'zone-yellow').click();
  // yellow_4 is tapped before yellow_1 on purpose: the saved list below must keep the order of the
  // taps, not the order on screen.
  await visible(page, 'strategy-yellow_4').click();
  await visible(page, 'strategy-yellow_1').click();
  await visible(page, 'custom-toggle').click();
  await visible(page, 'custom-name').fill('Tea with a colleague');
  await visible(page, 'custom-save').click();
  await answerDialog(page, '✅ Added', 'OK');
  // The id of a new strategy ends in digits the test cannot foresee, so it is found by pattern.
  // Stripping "strategy-" from the test id leaves the "custom_…" id that the request must carry.
  const custom = page.getByTestId(/^strategy-custom_\d+$/).filter({ visible: true });
  await custom.click();
  const customId = (await custom.getAttribute('data-testid'))!.replace('strategy-', '');
  await visible(page, 'checkin-note').fill('Parents evening');
  await visible(page, 'share-switch').click();
  await expect(visible(page, 'share-switch')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'checkin-save').scrollIntoViewIfNeeded();
  await shot(page, 'wellbeing-checkin-01-shared-form');
  await visible(page, 'checkin-save').click();
  await expect(visible(page, 'dialog-message')).toHaveText(
    'Check-in saved and shared with your wellbeing support team.',
  );
  await answerDialog(page, '✅ Saved', 'OK');
  const [saved] = await teacherCheckinsSent();
  // An exact comparison, so an extra field would fail it. The timestamp is left open because its
  // value depends on when the test runs.
  expect(saved.body).toEqual({
    zone: 'yellow',
    strategies_selected: ['yellow_4', 'yellow_1', customId],
    notes: 'Parents evening',
    shared: true,
    timestamp: expect.any(String),
  });
  // Sharing sends a second request besides the check-in, with zone, note and strategy ids joined
  // into one sentence.
  const [alert] = await getJournal({ method: 'POST', path: '/api/wellbeing-alert' });
  expect(alert.body).toMatchObject({
    teacher_name: 'Alex Rivera',
    zone: 'yellow',
    message: `Teacher check-in shared: yellow zone. Note: Parents evening Strategies used: yellow_4, yellow_1, ${customId}`,
  });
  await visible(page, 'card-recent').click();
  await expect(visible(page, 'recent-row-0')).toContainText('💬 Parents evening');
  await visible(page, 'card-recent').scrollIntoViewIfNeeded();
  await shot(page, 'wellbeing-checkin-02-recent');

  // The service refuses the check-in (the save and the re-send of the reload after it).
  await setFault({ method: 'POST', path: '/api/teacher-checkins', status: 503, times: 2 });
  await visible(page, 'zone-blue').click();
  await visible(page, 'checkin-note').fill('Offline day');
  await visible(page, 'checkin-save').click();
  // The teacher still gets the saved dialog although the service answered 503, because the entry
  // is kept on the device.
  await expect(visible(page, 'dialog-message')).toHaveText('Your check-in has been recorded privately.');
  await answerDialog(page, '✅ Saved', 'OK');
  await expect(visible(page, 'recent-row-0')).toContainText('💬 Offline day');

  // Opened again, the page sends it again under the same key, and shows it once.
  const before = (await teacherCheckinsSent()).length;
  await openUnlocked(page);
  await visible(page, 'card-recent').click();
  await expect(visible(page, 'recent-row-0')).toContainText('💬 Offline day');
  // The copy kept on the device must not show up as a second row.
  await expect(page.getByText('💬 Offline day').filter({ visible: true })).toHaveCount(1);
  const resent = (await teacherCheckinsSent()).slice(before);
  expect(resent.map((e) => e.body.notes)).toEqual(['Offline day']);
  // The cast affects types alone: it borrows the type of the authorization field, while at run
  // time the idempotency-key header is read. Its value must be all digits.
  expect(resent[0].headers['idempotency-key' as 'authorization']).toMatch(/^\d+$/);

  // The support request: refused first, the sheet keeps the message; then delivered.
  await setFault({ method: 'POST', path: '/api/wellbeing-alert', status: 500, times: 1 });
  await visible(page, 'support-open').click();
  await visible(page, 'support-message').fill('Could we talk this week?');
  await visible(page, 'support-send').click();
  await expect(visible(page, 'dialog-message')).toHaveText('Could not send. Please try again.');
  await answerDialog(page, 'Error', 'OK');
  // Still filled in, which lets the next tap send it without typing it again. The fault was good
  // for one refusal, so that second attempt gets through.
  await expect(visible(page, 'support-message')).toHaveValue('Could we talk this week?');
  await visible(page, 'support-send').click();
  await expect(visible(page, 'dialog-title')).toHaveText('📨 Alert Sent');
  await page.waitForTimeout(400); // the dialog fades in
  await shot(page, 'wellbeing-checkin-03-alert-sent');
  await answerDialog(page, '📨 Alert Sent', 'Thank you');
  const alerts = await getJournal({ method: 'POST', path: '/api/wellbeing-alert' });
  // The last entry is the delivered request; the alert from the shared check-in comes earlier in
  // the list. A plain support request has no zone, hence null.
  expect(alerts.at(-1)!.body).toMatchObject({ message: 'Could we talk this week?', zone: null });
});
