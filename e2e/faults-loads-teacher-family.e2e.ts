// Fault matrix, loads of the teacher and family screens: each load answered 500 by the service.
// Row: the error line shows, none of the screen's empty or zero texts does; with the service back,
// Try again loads the data.
import { type Page, expect, test } from './fixture';

import { DEMO, type DemoAccount, clearFaults, resetService, setFault, settledShot, signIn } from './support';

/**
 * One row makes one test. `line` is completed with `-error` and `-retry` to find the two parts of
 * the failure notice. `loaded` may repeat an id from `absentIds`: 'mood-total' must be missing
 * while the load has failed, and its appearance then proves that the retry worked.
 */
interface Row {
  name: string;
  /**
   * Key into DEMO; that account's token is written to the browser's storage before the screen
   * opens.
   */
  account: DemoAccount;
  open: string;
  /** Service paths answered 500 (a trailing `*` is a prefix). */
  failing: string[];
  /** Test id prefix of the error line and its Try again. */
  line: string;
  /**
   * A string has to equal the whole text of the line, a RegExp only has to match within it.
   */
  errorText: string | RegExp;
  /** Opens the parts of the screen that would show the empty texts. */
  reveal?: (page: Page) => Promise<void>;
  /** Texts and test ids that must not show while the load has failed. */
  absentTexts?: (string | RegExp)[];
  /**
   * Compared as exact ids, and only visible elements count.
   */
  absentIds?: string[];
  /** What shows once Try again has loaded. */
  loaded: string;
}

/**
 * A row's position goes into its picture names, so a row added in the middle renames the pictures
 * after it. The position is also what keeps names apart: rows 8 and 9 share both 'family-load' and
 * the parent account.
 */
const ROWS: Row[] = [
  {
    name: 'teacher dashboard: check-ins and figures',
    account: 'teacher',
    open: '/teacher/dashboard',
    failing: ['/api/zone-logs', '/api/analytics/classroom/all'],
    line: 'dashboard-load',
    errorText: 'Could not load the check-ins.',
    // The absence checks count visible elements only, so with these sections closed they would
    // pass without proving anything.
    reveal: async (page) => {
      await page.getByTestId('recent-header').click();
      await page.getByTestId('graph-header').click();
    },
    absentTexts: [
      'No check-ins yet',
      'No recent check-ins',
      'Positive energy today',
      'No data for this period',
    ],
    absentIds: ['mood-total'],
    loaded: 'mood-total',
  },
  {
    name: 'student list',
    account: 'teacher',
    open: '/teacher/students',
    failing: ['/api/students'],
    line: 'students-load',
    errorText: 'Could not load the students.',
    absentTexts: ['No students yet', /Linked \(0\)/],
    absentIds: ['students-empty'],
    loaded: 'student-card-stu-1',
  },
  {
    name: 'classroom management',
    account: 'teacher',
    open: '/teacher/classrooms',
    failing: ['/api/classrooms'],
    line: 'classrooms-load',
    errorText: 'Could not load the classrooms.',
    absentTexts: ['No classrooms yet'],
    absentIds: ['classrooms-empty'],
    loaded: 'classroom-card-class-1',
  },
  {
    name: 'student detail',
    account: 'teacher',
    open: '/teacher/student-detail?studentId=stu-6',
    failing: ['/api/analytics/student/stu-6'],
    line: 'detail-load',
    errorText: "Could not load this student's check-ins.",
    absentTexts: ['No check-ins yet'],
    absentIds: ['stat-checkins', 'history-header'],
    loaded: 'stat-checkins',
  },
  {
    name: "a student's strategies",
    account: 'teacher',
    open: '/teacher/strategies?studentId=stu-1',
    failing: ['/api/strategies', '/api/custom-strategies', '/api/strategies/shared/*'],
    line: 'strategies-load',
    errorText: 'Could not load the strategies.',
    absentIds: ['strategies-custom'],
    loaded: 'custom-cs-3',
  },
  {
    name: 'classroom widget',
    account: 'teacher',
    open: '/teacher/widget',
    failing: ['/api/zone-logs'],
    line: 'widget-load',
    errorText: "Could not load today's check-ins.",
    absentTexts: [/^0\/\d+ /, '😶'],
    absentIds: ['widget-count', 'tile-stu-1'],
    loaded: 'widget-count',
  },
  {
    name: 'family widget',
    account: 'parent',
    open: '/parent/widget',
    failing: ['/api/family/members'],
    line: 'widget-load',
    errorText: "Could not load your family's check-ins.",
    absentTexts: ['Add family members to track wellbeing', /^0\/0 /],
    absentIds: ['widget-checked-in', 'widget-empty'],
    loaded: 'widget-member-fm-5',
  },
  {
    name: 'member statistics',
    account: 'parent',
    open: '/parent/family-member-stats/fm-2?name=Leo',
    failing: ['/api/family/zone-logs/fm-2'],
    line: 'stats-load',
    errorText: 'Could not load the check-ins.',
    absentTexts: [/No check-ins yet/],
    absentIds: ['stats-summary'],
    loaded: 'stats-summary',
  },
  {
    name: "family dashboard: one linked child's check-ins",
    account: 'parent',
    open: '/parent/dashboard',
    failing: ['/api/parent/linked-child/*'],
    line: 'family-load',
    errorText: "Could not load your family's check-ins.",
    // Runs once, before the retry. The section has to stay open through the reload, because
    // 'week-overview-total' is looked for afterwards without another tap on the header.
    reveal: async (page) => {
      await page.getByTestId('week-overview-header').click();
    },
    absentTexts: ['No check-ins for this period'],
    absentIds: ['week-overview-total'],
    loaded: 'week-overview-total',
  },
  {
    name: 'family dashboard: the members, for the family and the overview',
    account: 'parent',
    open: '/parent/dashboard',
    failing: ['/api/family/members'],
    line: 'family-load',
    errorText: 'Could not load your family.',
    // Same screen and same error id as the row above, with another load failing. Only the exact
    // text tells them apart: "your family." here, "your family's check-ins." there.
    reveal: async (page) => {
      await page.getByTestId('week-overview-header').click();
    },
    absentTexts: ['No check-ins for this period'],
    absentIds: ['empty-family', 'week-overview-total'],
    loaded: 'week-overview-total',
  },
  {
    name: 'linked child who is a family member: its check-ins',
    account: 'parent',
    open: '/parent/linked-child/fm-2',
    failing: ['/api/family/zone-logs/fm-2'],
    line: 'linked-checkins',
    errorText: 'Could not load the check-ins.',
    absentIds: ['stat-total', 'section-recent', 'section-calendar'],
    loaded: 'stat-total',
  },
];

test.beforeEach(async () => {
  await resetService();
  await clearFaults();
});
// Runs after a failed test too, where the test's own clearFaults may not have been reached and the
// 500s would carry on into the next one.
test.afterEach(clearFaults);

// Tests are registered while the file loads, one per row. The row name is the only part of the
// title that changes, so it has to be unique.
for (const row of ROWS) {
  test(`load answered 500 → the error line, no empty text, Try again loads: ${row.name}`, async ({
    page,
  }) => {
    // Set before the first page load, and for GET only, so writes are not affected.
    for (const path of row.failing) await setFault({ method: 'GET', path, status: 500 });
    // Signed in straight on the screen, so the session's own first loads fail too.
    await page.goto('/');
    // Storage belongs to an origin, so a page of the app must be open before it can be written.
    // The token is passed as an argument because the function runs in the browser and cannot see
    // `row` or DEMO.
    await page.evaluate((token) => {
      localStorage.clear();
      localStorage.setItem('session_token', token);
    }, DEMO[row.account].token);
    await page.goto(row.open);

    // The locator is looked up again at each use. Keeping visible matches only stops a hidden
    // element with the same id from making it ambiguous.
    const error = page.getByTestId(`${row.line}-error`).filter({ visible: true });
    await expect(error).toHaveText(row.errorText);
    // The splash has to be gone before `reveal` taps anything.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    await row.reveal?.(page);
    const retry = page.getByTestId(`${row.line}-retry`).filter({ visible: true });
    await expect(retry).toHaveAccessibleName(/Try again/i);
    const box = await retry.boundingBox();
    // The smaller side decides: a 120 by 40 button fails, a 120 by 44 one passes.
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    // These checks pass at once when nothing matches, so they come after the error line has shown;
    // earlier they could pass on a screen that was still loading. A string matches part of a text
    // in any letter case, so 'No check-ins yet' also finds a longer sentence containing it.
    for (const text of row.absentTexts ?? [])
      await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
    for (const id of row.absentIds ?? [])
      await expect(page.getByTestId(id).filter({ visible: true })).toHaveCount(0);
    await error.scrollIntoViewIfNeeded();
    // The two 'widget-load' rows, for example, give `widget-load-teacher-5` and
    // `widget-load-parent-6`.
    await settledShot(page, `faults-loads-${row.line}-${row.account}-${ROWS.indexOf(row)}-failed`);

    // Has to come before the tap, or the retry would be answered 500 as well.
    await clearFaults();
    await retry.click();
    // `first()` allows for a screen that shows the id more than once, which the visibility check
    // would otherwise reject.
    await expect(page.getByTestId(row.loaded).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId(`${row.line}-error`).filter({ visible: true })).toHaveCount(0);
    await settledShot(page, `faults-loads-${row.line}-${row.account}-${ROWS.indexOf(row)}-loaded`);
  });
}

test("a failed reload keeps what was shown: a student's strategies, the built-in defaults beside them", async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-1');
  // The first list must have arrived before the faults are set, or there would be nothing to keep.
  await expect(page.getByTestId('custom-cs-3')).toBeVisible();
  for (const path of ['/api/strategies', '/api/custom-strategies', '/api/strategies/shared/*'])
    await setFault({ method: 'GET', path, status: 500 });
  // The faults only touch requests made from here on, so the error line below comes from a load
  // that followed the good one.
  await page.getByTestId('strategies-tab-green').click();
  await expect(page.getByTestId('strategies-load-error')).toHaveText('Could not load the strategies.');
  // The student's green strategies from the list loaded before, and the green built-in defaults.
  await expect(page.getByTestId('custom-cs-1')).toBeVisible();
  // cs-3 was visible before the tap, so its absence shows that the tab really changed and cs-1 is
  // not left over from the old view.
  await expect(page.getByTestId('custom-cs-3')).toHaveCount(0);
  await expect(page.getByTestId('default-0')).toBeVisible();
  await settledShot(page, 'faults-loads-strategies-kept');

  await clearFaults();
  await page.getByTestId('strategies-load-retry').click();
  await expect(page.getByTestId('strategies-load-error')).toHaveCount(0);
  await expect(page.getByTestId('custom-cs-2')).toBeVisible();
});

test('school children that could not be read say so in the add sheet; Try again offers them', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  // Set once the dashboard is up, so the family itself loads normally and only the list of school
  // children fails.
  await setFault({ method: 'GET', path: '/api/parent/available-students', status: 500 });
  await page.getByTestId('add-member').click();
  await expect(page.getByTestId('available-students-error')).toHaveText('Could not load the students.');
  await expect(page.getByTestId('available-student-stu-8')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet's slide-in
  await settledShot(page, 'faults-loads-available-students-failed');

  await clearFaults();
  await page.getByTestId('available-students-retry').click();
  await expect(page.getByTestId('available-student-stu-8')).toBeVisible();
  await expect(page.getByTestId('available-students-error')).toHaveCount(0);
});

test('makers that could not be read say so on the creature details; Try again offers them', async ({
  page,
}) => {
  // Set before sign-in, so no earlier load of the session can supply the members and hide the
  // failure.
  await setFault({ method: 'GET', path: '/api/family/members', status: 500 });
  await signIn(page, 'parent', '/student/submit-creature');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('submit-ready').click();
  // Typed in lower case on purpose: the makers step is reached only if the screen accepts the code
  // that way.
  await page.getByTestId('creature-code').fill(DEMO.parent.creatureCode.toLowerCase());
  await page.getByTestId('code-continue').click();
  await expect(page.getByTestId('makers-error')).toHaveText('Could not load your family.');
  await expect(page.getByTestId('maker-fm-1')).toHaveCount(0);
  await settledShot(page, 'faults-loads-makers-failed');

  await clearFaults();
  await page.getByTestId('makers-retry').click();
  await expect(page.getByTestId('maker-fm-1')).toHaveText('Mia');
  await expect(page.getByTestId('makers-error')).toHaveCount(0);
});

test('members that could not be read say so in the family strategy form; Try again offers them', async ({
  page,
}) => {
  await setFault({ method: 'GET', path: '/api/family/members', status: 500 });
  await signIn(page, 'parent', '/parent/family-strategies');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  // Keeps to visible elements, so a hidden element with the same id cannot make a tap or check
  // ambiguous.
  const byId = (id: string) => page.getByTestId(id).filter({ visible: true });
  await byId('tab-custom').click();
  await byId('add-strategy').click();
  await expect(byId('strategy-members-error')).toHaveText('Could not load your family.');
  await expect(byId('assign-fm-2')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet's slide-in
  await settledShot(page, 'faults-loads-strategy-members-failed');

  await clearFaults();
  await byId('strategy-members-retry').click();
  // The sheet is not reopened: the choice has to appear in the form that showed the error.
  await expect(byId('assign-fm-2')).toBeVisible();
  await expect(byId('strategy-members-error')).toHaveCount(0);
});
