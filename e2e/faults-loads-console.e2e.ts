// Fault matrix, loads of the console, resource and creature screens: each load answered 500 by the
// service. Row: the error line shows, none of the screen's empty or zero texts does; with the
// service back, Try again loads the data. Then the figures' period after a failed load, windows the
// browser did not open, and the account check at start-up that answers only later.
import { type Page, expect, test } from './fixture';

import { DEMO, clearFaults, openConsole, resetService, setFault, settledShot, signIn } from './support';

/**
 * One screen's case in the table below. The loop further down turns each entry into a test of its
 * own, so a new screen needs only a new entry.
 */
interface Row {
  name: string;
  /** Opens the screen while its loads fail. */
  open: (page: Page) => Promise<void>;
  /** Service paths answered 500. */
  failing: string[];
  /** Test id prefix of the error line and its Try again. */
  line: string;
  /**
   * Compared with the whole text of the error line when given as a string; a pattern may match a
   * part.
   */
  errorText: string | RegExp;
  /** Texts and test ids that must not show while the load has failed. */
  absentTexts?: (string | RegExp)[];
  /**
   * Optional, like the texts: an entry that leaves it out simply has no ids checked.
   */
  absentIds?: string[];
  /** What shows once Try again has loaded. */
  loaded: string;
}

/**
 * Returns the function that will open the tab, so the table can be built before there is a page:
 * `consoleTab('admin', 'users')` later opens the console as admin and clicks `console-tab-users`.
 */
const consoleTab = (account: 'admin' | 'superadmin', tab: string) => async (page: Page) => {
  await openConsole(page, account);
  await page.getByTestId(`console-tab-${tab}`).filter({ visible: true }).click();
};

/**
 * In `absentTexts` a string also matches inside longer text, so `0 schools` would be found in `10
 * schools` as well. The anchored pattern `/^0 resources$/` matches the bare zero text and leaves
 * `10 resources` alone.
 */
const ROWS: Row[] = [
  {
    name: 'console resources',
    open: consoleTab('admin', 'resources'),
    failing: ['/api/teacher-resources'],
    line: 'console-resources',
    errorText: 'Could not load the resources.',
    absentTexts: [/^0 resources$/, 'Coming soon', 'No resources yet.'],
    absentIds: ['console-current-resources'],
    loaded: 'console-resource-tr-console-link',
  },
  {
    name: 'console schools',
    open: consoleTab('superadmin', 'schools'),
    failing: ['/api/admin/school-profiles'],
    line: 'schools',
    errorText: 'Could not load the schools.',
    absentTexts: ['0 schools', /No schools yet/],
    absentIds: ['schools-empty', 'schools-count'],
    loaded: 'schools-count',
  },
  {
    name: 'console users',
    open: consoleTab('superadmin', 'users'),
    failing: ['/api/admin/users'],
    line: 'users',
    errorText: 'Could not load the users.',
    absentTexts: [/All \(0\)/, 'No users found'],
    absentIds: ['users-empty'],
    loaded: 'role-chip-all',
  },
  {
    name: 'console creatures',
    open: consoleTab('superadmin', 'creatures'),
    failing: ['/api/creatures/awaiting-global-approval', '/api/creatures/global'],
    line: 'creature-pending',
    errorText: 'Could not load the creatures.',
    absentTexts: ['Nothing waiting for final approval right now.', 'No approved creatures yet.'],
    loaded: 'creature-pending-sub-final-whisper',
  },
  {
    name: 'console strategies',
    open: consoleTab('superadmin', 'strategies'),
    failing: ['/api/strategies'],
    line: 'strategies',
    errorText: 'Could not load the strategies.',
    absentIds: ['strategy-row-strat-blue-1'],
    loaded: 'strategy-row-strat-blue-1',
  },
  {
    name: 'teacher resources',
    open: (page) => signIn(page, 'teacher', '/teacher/resources'),
    failing: ['/api/teacher-resources', '/api/teacher-resources/my-uploads'],
    line: 'resources',
    errorText: 'Could not load the resources.',
    absentTexts: ['Coming soon', /0 resources available/],
    absentIds: ['resources-count', 'resources-empty'],
    loaded: 'resource-card-tr-emotions-1',
  },
  {
    name: 'family resources',
    open: (page) => signIn(page, 'parent', '/parent/resources'),
    failing: ['/api/resources', '/api/parent/resources'],
    line: 'family-resources',
    errorText: 'Could not load the resources.',
    absentTexts: [/No resources (available )?yet/, 'Coming soon'],
    absentIds: ['family-resources-none'],
    loaded: 'family-resource-res-breathing',
  },
  {
    name: 'creature review panel',
    open: (page) => signIn(page, 'teacher', '/teacher/creature-code'),
    failing: ['/api/creatures/pending', '/api/creatures/my-submissions'],
    line: 'pending-list',
    errorText: 'Could not load the creatures.',
    absentTexts: ['No creatures waiting for review right now.', 'No creatures submitted yet.'],
    loaded: 'pending-sub-demo-blobby',
  },
  {
    name: 'world creatures of a child in a class',
    // This screen is reached by clicking through from home, with student `stu-5` chosen on the
    // way. Only the last screen's own load is made to fail, so the steps before it work as usual.
    open: async (page) => {
      await signIn(page, 'teacher');
      await page.getByTestId('home-student').click();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await page.getByTestId('my-creatures-stu-5').click();
      await page.getByTestId('find-creature').click();
      // Confirms the arrival, so that a failure on the way is not mistaken for a missing error
      // line.
      await expect(page).toHaveURL(/\/student\/world-creatures$/);
    },
    failing: ['/api/creatures/eligible'],
    line: 'world',
    errorText: 'Could not load the creatures.',
    absentTexts: [/No creatures available to you yet/, 'My Family'],
    absentIds: ['world-empty', 'scope-classroom'],
    loaded: 'world-card-cc-3',
  },
  {
    name: 'console world wall',
    open: async (page) => {
      await openConsole(page, 'superadmin');
      // The world wall sits in a card that has to be opened first; its header is clicked after the
      // console is up.
      await page.getByTestId('card-world-header').filter({ visible: true }).click();
    },
    failing: ['/api/schools/world-wall'],
    line: 'world-wall-load',
    errorText: 'Could not load the schools.',
    absentTexts: ['No schools registered yet.'],
    absentIds: ['world-wall-empty'],
    loaded: 'world-wall-1',
  },
];

// Runs before every test in this file, including those outside the table.
test.beforeEach(async () => {
  await resetService();
  await clearFaults();
});
// Also runs when a test stops halfway, before it reached its own `clearFaults`, so a standing
// fault does not carry over.
test.afterEach(clearFaults);

// The index goes into the picture names and keeps them distinct, so moving an entry in the table
// renames its pictures.
for (const [index, row] of ROWS.entries()) {
  test(`load answered 500 → the error line, no empty text, Try again loads: ${row.name}`, async ({
    page,
  }) => {
    // Set before the screen is opened, so that its first load already fails. No `times` is given:
    // the failure has to last until the test lifts it, however often the screen asks.
    for (const path of row.failing) await setFault({ method: 'GET', path, status: 500 });
    await row.open(page);

    // The entry's prefix builds both ids: `schools` gives `schools-error` here and `schools-retry`
    // for the button.
    const error = page.getByTestId(`${row.line}-error`).filter({ visible: true });
    await expect(error).toHaveText(row.errorText);
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    const retry = page.getByTestId(`${row.line}-retry`).filter({ visible: true });
    await expect(retry).toHaveAccessibleName(/Try again/i);
    const box = await retry.boundingBox();
    // The smaller side decides: a button of 120 by 44 passes, one of 120 by 40 gives 40 and fails.
    // The size is in CSS pixels.
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    // These checks must come after the error line has appeared. A count of 0 is also true while
    // the load is still running, so made earlier they would prove nothing.
    for (const text of row.absentTexts ?? [])
      await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
    for (const id of row.absentIds ?? [])
      await expect(page.getByTestId(id).filter({ visible: true })).toHaveCount(0);
    await error.scrollIntoViewIfNeeded();
    await settledShot(page, `faults-loads-console-${index}-${row.line}-failed`);

    // The order matters: with the faults still standing, the click on Try again would only bring
    // the error line back.
    await clearFaults();
    await retry.click();
    // `first()` is needed because the visibility check accepts a single element, and some ids may
    // match more than one.
    await expect(page.getByTestId(row.loaded).filter({ visible: true }).first()).toBeVisible();
    // Data and error line must not stand side by side after a successful retry.
    await expect(page.getByTestId(`${row.line}-error`).filter({ visible: true })).toHaveCount(0);
    await settledShot(page, `faults-loads-console-${index}-${row.line}-loaded`);
  });
}

test('a failed period load keeps the highlight and the schools label on the figures shown', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  const byId = (id: string) => page.getByTestId(id).filter({ visible: true });
  // Waits for real digits, so the figures for the starting period are in place before the fault is
  // set. The test is about keeping those figures, not about a first load that fails.
  await expect(byId('stat-total_students-value')).toHaveText(/^\d+$/);
  await setFault({ method: 'GET', path: '/api/admin/stats', status: 500 });
  await byId('period-365').click();
  await expect(byId('stats-error')).toHaveText('Could not load the figures for 1 Year.');
  // The message names the period that was asked for, while the highlight stays with the 7 days
  // whose figures are still on the screen.
  await expect(byId('period-7')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId('period-365')).toHaveAttribute('aria-pressed', 'false');
  await settledShot(page, 'faults-loads-console-period-failed');

  await byId('console-tab-schools').click();
  // The schools tab labels its counts with the period of the loaded figures, so the failed choice
  // of a year must not show here either.
  await expect(byId('schools-period')).toHaveText('Check-in counts for: 7 Days');
  await clearFaults();
  // The retry asks for the year that failed, not for the 7 days on show, and is pressed from the
  // schools tab. Once it succeeds, the label moves to `1 Year`.
  await byId('stats-retry').click();
  await expect(byId('schools-period')).toHaveText('Check-in counts for: 1 Year');
  await expect(byId('stats-error')).toHaveCount(0);
  await settledShot(page, 'faults-loads-console-period-loaded');
});

test.describe('a window the browser did not open', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs ahead of the page's own scripts on every load, so the replacement also
    // holds after the second `openConsole` in the same test.
    await page.addInitScript(() => {
      // `null` is what browsers return from `window.open` when they block the window, so the app
      // sees the same result as with a real blocker.
      window.open = () => null;
    });
  });

  test('the school overview report of both admin kinds says it could not be made', async ({ page }) => {
    await openConsole(page, 'admin');
    await page.getByTestId('own-school-report').filter({ visible: true }).click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Could not generate report right now.');
    await page.waitForTimeout(400); // the dialog's fade-in
    await settledShot(page, 'faults-window-own-school-report');
    await page.getByTestId('dialog-button-0').click();

    // Switches to the other account in the same page. This one first opens a picker and exports
    // from there, a different route to the same message.
    await openConsole(page, 'superadmin');
    await page.getByTestId('school-report').filter({ visible: true }).click();
    await page.getByTestId('school-picker-export').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Could not generate report right now.');
    await page.waitForTimeout(400); // the dialog's fade-in
    await settledShot(page, 'faults-window-schools-report');
  });

  test('the data export and the resource eye say so too', async ({ page }) => {
    await openConsole(page, 'superadmin');
    await page.getByTestId('console-tab-settings').filter({ visible: true }).click();
    await page.getByTestId('card-export-header').filter({ visible: true }).click();
    await page.getByTestId('export-start').filter({ visible: true }).click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Could not start the export.');
    // The dialog is closed before going on; left open, its old message could be read in place of
    // the next one.
    await page.getByTestId('dialog-button-0').click();

    await page.getByTestId('console-tab-resources').filter({ visible: true }).click();
    await page.getByTestId('console-resource-open-tr-console-link').filter({ visible: true }).click();
    // Unlike the other messages, this one also gives the reason, so the whole sentence is
    // compared.
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Could not open resource: The browser did not open a new window.',
    );
    await page.waitForTimeout(400); // the dialog's fade-in
    await settledShot(page, 'faults-window-resource-eye');
  });
});

test('a failed account check at start-up is tried again until the service answers', async ({ page }) => {
  // Stands before the first visit, so every account check fails until the fault is lifted.
  await setFault({ method: 'GET', path: '/api/auth/me', status: 503 });
  await page.goto('/');
  // The first visit only puts the page on the app's origin, where its storage can be written. The
  // token is passed as an argument because this function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((token) => {
    localStorage.clear();
    localStorage.setItem('session_token', token);
  }, DEMO.teacher.token);
  // The second visit starts the app with a stored token, which is what leads to the account check.
  await page.goto('/');
  // While the account is unknown the home page offers the login, although a token is stored.
  await expect(page.getByTestId('home-login').filter({ visible: true })).toBeVisible();
  await settledShot(page, 'faults-account-check-failed');

  // The first timed retry comes 5 s after the failure; no reload, no return to the page.
  await clearFaults();
  // The limit leaves room for the timed retry and its answer. The login has to disappear by
  // itself, as the test touches nothing in the meantime.
  await expect(page.getByTestId('home-login').filter({ visible: true })).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByTestId('home-student').filter({ visible: true })).toBeVisible();
  // The failed check must not have thrown the token away: without it the retry could not have
  // brought the teacher back.
  expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBe(DEMO.teacher.token);
  await settledShot(page, 'faults-account-check-answered');
});
