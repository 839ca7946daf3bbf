// The accessibility check on the teacher's screens.
import { test, expect } from './fixture';

import { expectAccessible, settled } from './a11y';
import { resetService, signIn } from './support';

// The tests below rely on exact starting data, such as "5 pending" and a teacher account without a
// PIN, so the service is reset before each of them.
test.beforeEach(resetService);

test('teacher dashboard: closed and with its sections open', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/dashboard');
  await expect(page.getByTestId('alert-banner')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'teacher dashboard');
  // Opens both sections after the closed state has been checked. The pie is awaited because the
  // graph section has content that must be drawn first.
  await page.getByTestId('recent-header').click();
  await page.getByTestId('graph-header').click();
  await expect(page.getByTestId('mood-pie')).toBeVisible();
  await expectAccessible(page, 'teacher dashboard opened');
});

test('teacher alerts: groups open with cards, select mode, the resolved list', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/alerts');
  // The whole text has to match, so this waits for the alerts to load and at the same time fixes
  // their number at five.
  await expect(page.getByTestId('pending-count')).toHaveText('5 pending');
  await settled(page);
  await expectAccessible(page, 'teacher alerts');
  await page.getByTestId('group-toggle-Mia').click();
  await page.getByTestId('group-toggle-Ava').click();
  await page.getByTestId('resolved-toggle').click();
  await expectAccessible(page, 'teacher alerts opened');
  await page.getByTestId('select-mode').click();
  // Selecting one alert gives the bulk action something to work on. The test waits for the button
  // and checks it, but does not press it.
  await page.getByTestId('alert-seed-alert-3').click();
  await expect(page.getByTestId('bulk-resolve')).toBeVisible();
  await expectAccessible(page, 'teacher alerts selecting');
});

test('student detail: closed, with the month picker, and its not-found state', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('calendar-header')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'student detail');
  // The picker button belongs to the reports section, so the section's header is clicked first and
  // the picker second.
  await page.getByTestId('reports-header').click();
  await page.getByTestId('reports-open-picker').click();
  await expect(page.getByTestId('month-picker')).toBeVisible();
  // The sheet is a dialog once it has slid in.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'student detail month picker');

  // Loads the page afresh with an id that matches no student. The load also takes away the month
  // picker, which was left open.
  await page.goto('/teacher/student-detail?studentId=stu-unknown');
  await settled(page);
  await expect(page.getByText('Student not found')).toBeVisible();
  await expectAccessible(page, 'student not found');
});

test('student list: filters, select mode and the assignment sheet; classrooms with the create and members sheets', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/students');
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await settled(page);
  // The search text stays in place for the steps that follow. Card stu-1 is clicked below, so it
  // has to be among the results for "a".
  await page.getByTestId('students-search').fill('a');
  await expectAccessible(page, 'student list');
  await page.getByTestId('students-select-mode').click();
  await page.getByTestId('student-card-stu-1').click();
  await expectAccessible(page, 'student list select mode');
  // Assignment works on the selection made above, so select mode and the click on a student come
  // before it.
  await page.getByTestId('students-assign').click();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expect(page.getByTestId('assign-none')).toBeVisible();
  await expectAccessible(page, 'assignment sheet');

  // The assignment sheet is still open at this point. Loading the classrooms page removes it, so
  // nothing covers the next list.
  await page.goto('/teacher/classrooms');
  await expect(page.getByTestId('classroom-card-class-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'classrooms');
  await page.getByTestId('classrooms-create').click();
  // The name is typed to check the sheet with a filled field. The sheet is closed afterwards
  // without being submitted, so no "Room 3A" is created.
  await page.getByTestId('classroom-name').fill('Room 3A');
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'create classroom sheet');
  await page.getByTestId('create-classroom-close').click();
  await page.getByTestId('classroom-edit-class-2').click();
  // Waits for a student who can be added to class-2. That shows the members sheet has its list,
  // and not just its frame, before the check.
  await expect(page.getByTestId('member-add-stu-8')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'classroom members sheet');
});

test('creature review panel: lists, a generated code, the reject dialog and the parent form', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/creature-code');
  await settled(page);
  await expect(page.getByTestId('pending-sub-demo-blobby')).toBeVisible();
  await expectAccessible(page, 'creature panel lists');
  // The code is created by pressing the button, and the share control is awaited as the sign that
  // there is a code to show.
  await page.getByTestId('generate-code').click();
  await expect(page.getByTestId('share-code')).toBeVisible();
  await expectAccessible(page, 'creature panel code');
  await page.getByTestId('reject-sub-demo-sparky').click();
  await expect(page.getByTestId('reject-dialog')).toBeVisible();
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'creature reject dialog');
  // Cancelling leaves the submission pending and takes the dialog off the page before the account
  // is changed.
  await page.getByTestId('reject-cancel').click();

  // Signs in as the parent on the same page to reach the other form of the panel, which lists the
  // family's own submissions.
  await signIn(page, 'parent', '/parent/creature-code');
  await settled(page);
  await expect(page.getByTestId('own-sub-demo-pebble')).toBeVisible();
  await expectAccessible(page, 'creature panel parent');
});

test("teacher's own check-in: the pad in each mode and the unlocked page with its cards open", async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/checkin');
  await settled(page);
  // The subtitle tells which mode the pad is in. This text belongs to the set-up mode, where the
  // four digits are to be typed twice.
  await expect(page.getByTestId('pin-subtitle')).toHaveText(
    'Create a private PIN to protect your wellbeing data',
  );
  await expectAccessible(page, 'PIN set-up');
  for (const digit of '2468') await page.getByTestId(`pin-key-${digit}`).click();
  // Waits for the pad to move on to its confirm step. Without this, digits of the second round
  // could be typed while the pad was still handling the first.
  await expect(page.getByTestId('pin-subtitle')).toHaveText('Confirm your PIN');
  for (const digit of '2468') await page.getByTestId(`pin-key-${digit}`).click();
  // The display name is awaited as proof that both rounds matched and the pad has given way to the
  // page behind it.
  await expect(page.getByTestId('display-name')).toBeVisible();
  for (const card of ['week', 'recent', 'distribution', 'strategies', 'reports']) {
    await page.getByTestId(`card-${card}`).click();
  }
  await expect(page.getByTestId('recent-row-0')).toBeVisible();
  await expectAccessible(page, 'teacher wellbeing page');
  // The zone is chosen first and a strategy of that zone second. The custom field and the sharing
  // switch are then turned on, so the form is checked with its optional parts showing.
  await page.getByTestId('zone-green').click();
  await page.getByTestId('strategy-green_1').click();
  await page.getByTestId('custom-toggle').click();
  await page.getByTestId('share-switch').click();
  await expectAccessible(page, 'teacher check-in form');
  await page.getByTestId('support-open').click();
  await expect(page.getByTestId('support-message')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'support request sheet');
  // Closes the sheet without sending the request, so the name editor behind it can be reached.
  await page.getByTestId('support-close').click();
  await page.getByTestId('display-name-edit').click();
  await expectAccessible(page, 'display name editor');

  // Loading the page again locks it. The PIN made earlier in this test now exists, so the pad asks
  // for entry and offers the Forgot PIN control; that is why this state comes last.
  await page.goto('/teacher/checkin');
  await settled(page);
  await expect(page.getByTestId('pin-forgot')).toBeVisible();
  await expectAccessible(page, 'PIN entry');
});

test('teacher resources: the list, the upload dialog, the view sheet and the rating sheet', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/resources');
  await expect(page.getByTestId('resource-card-tr-emotions-2')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'teacher resources');
  await page.getByTestId('resources-upload').click();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'resource upload dialog');
  // The upload dialog is closed again with nothing uploaded, because it would cover the resource
  // card that is clicked next.
  await page.getByTestId('upload-close').click();
  await page.getByTestId('resource-card-tr-emotions-2').click();
  await expect(page.getByTestId('view-download')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'resource view sheet');
  // The rating sheet is reached from the view sheet. The first review is awaited, so the sheet is
  // checked with its reviews loaded.
  await page.getByTestId('view-rate').click();
  await expect(page.getByTestId('review-0')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'resource rating sheet');
});

test('student home link: the home data section open and each view of the link dialog', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('home-data-header')).toBeVisible();
  await settled(page);
  // The outer section is opened first, then the two lists for check-ins and family strategies, so
  // that the check finds the home data unfolded.
  await page.getByTestId('home-data-header').click();
  await page.getByTestId('home-checkins-header').click();
  await page.getByTestId('family-strategies-header').click();
  await expectAccessible(page, 'home data section');
  await page.getByTestId('action-family').click();
  await expect(page.getByTestId('link-view-linked')).toBeVisible();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'link dialog linked');

  // A second student is needed because stu-6 is already linked and shows only the linked view.
  // With stu-1 the dialog starts at consent.
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-1');
  await expect(page.getByTestId('stat-checkins')).toBeVisible();
  await settled(page);
  await page.getByTestId('action-family').click();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'link dialog consent');
  // Consent, generate and code are successive views of one dialog. Each click leads to the next
  // view, so the order is fixed and each view is checked before it is left.
  await page.getByTestId('link-consent-agree').click();
  await expectAccessible(page, 'link dialog generate');
  await page.getByTestId('link-generate').click();
  await expect(page.getByTestId('link-code')).toBeVisible();
  await expectAccessible(page, 'link dialog code');
});

test('class check-in: the picker, the view with choices, the success view; the class strategy sheet', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/bulk-checkin');
  await expect(page.getByTestId('bulk-pick-class-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'class check-in picker');
  await page.getByTestId('bulk-pick-class-1').click();
  // Sets the whole class to green and then stu-2 alone to red, so the page is checked with a
  // class-wide choice and one exception to it.
  await page.getByTestId('bulk-all-green').click();
  await page.getByTestId('bulk-stu-2-red').click();
  await expectAccessible(page, 'class check-in');
  await page.getByTestId('bulk-save').click();
  // Saving asks for confirmation. The button is looked up inside the dialog and by its exact name,
  // so a button elsewhere on the page, or one with a longer name, is not pressed by mistake.
  await page.getByTestId('dialog').getByRole('button', { name: 'Check In', exact: true }).click();
  await expect(page.getByTestId('bulk-success')).toBeVisible();
  await expectAccessible(page, 'class check-in saved');

  await signIn(page, 'teacher', '/teacher/classrooms');
  await expect(page.getByTestId('classroom-strategy-class-1')).toBeVisible();
  await settled(page);
  await page.getByTestId('classroom-strategy-class-1').click();
  await page.getByTestId('strategy-row-b1').click();
  await page.getByTestId('strategy-custom-toggle').click();
  await page.getByTestId('strategy-student-stu-1').click();
  // Placed after the clicks and directly before the check, this requires that the strategy sheet
  // is still the single open dialog.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'class strategy sheet');
});

test('classroom widget: chips, the emotion and support cards and the tiles', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/widget');
  await expect(page.getByTestId('tile-stu-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'classroom widget');
  // Narrows the widget from the whole set of students to class-2, which gives a second state of
  // the same page to check.
  await page.getByTestId('widget-chip-class-2').click();
  await expectAccessible(page, 'classroom widget, one class');
});
