/*
 * Lists what a teacher does in the app when a single request to the service goes wrong. An entry
 * names the request, brings the app to the point just before it with `prepare`, and sends it with
 * `tap`. Its `rows` then lead from a kind of fault to the name of an outcome, and the outcome of
 * that name checks what the screen shows. Several faults may share an outcome, so the text in a
 * row has to be spelled exactly like a key of `outcomes` in the same entry. The ids, names and
 * counts rest on the seeded data, such as five pending alerts.
 */
import { expect } from '@playwright/test';
import { getJournal, signIn } from '../support';
import {
  type Action,
  THIS_MONTH,
  UNREACHABLE,
  UNREADABLE,
  alertReloadAction,
  byId,
  classCheckinKept,
  dialogMessage,
  dialogTitle,
  generateKept,
  periodFailed,
  openClassrooms,
  openStudentDetail,
  openStudentList,
  openTeacherPad,
  sharingKept,
  strategiesSkipped,
  typeDigits,
  alertSays,
} from './matrix';

/**
 * A status of 200 does not settle the result by itself. For the display name, 'empty 200' leads to
 * 'saved' but 'html 200' to 'editor kept', while the link code treats an empty 200 as a failure. A
 * kind of fault that is absent from an entry's rows has no expectation in this table.
 */
export const teacherActions: Action[] = [
  {
    name: 'student page statistics',
    target: { method: 'GET', path: '/analytics/student/stu-6*' },
    prepare: openStudentDetail,
    // The page is opened in `prepare`, so that choosing the 30-day period is the step under test.
    // The star at the end of the path leaves the query open.
    tap: (page) => byId(page, 'detail-period-30').click(),
    outcomes: { 'error line': periodFailed },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      '401': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'student page own strategies',
    target: { method: 'GET', path: '/custom-strategies*' },
    prepare: openStudentDetail,
    // The same click as in the entry above, with another request as the target: one change of
    // period loads both the statistics and the strategies, and here the strategies fail alone.
    tap: (page) => byId(page, 'detail-period-30').click(),
    outcomes: {
      'names go on': strategiesSkipped(true),
      'names stop, the rest loads': strategiesSkipped(false),
    },
    rows: {
      'json 500': 'names go on',
      'html 200': 'names stop, the rest loads',
      dropped: 'names stop, the rest loads',
    },
  },
  alertReloadAction('alert list reload', 'teacher', '/teacher/alerts', '5 pending', true),
  {
    name: 'monthly report',
    // The probe's address carries the token in its query.
    target: {
      method: 'GET',
      path: `/reports/pdf/student/stu-1/month/${THIS_MONTH.year}/${THIS_MONTH.month}?**`,
    },
    // Stops with the picker open, which leaves the tap a single click. The path and the button's
    // test id both take the month from THIS_MONTH, so the month clicked is the month whose request
    // is met.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-1');
      await byId(page, 'reports-header').click();
      await byId(page, 'reports-open-picker').click();
      await expect(byId(page, `report-month-${THIS_MONTH.text}`)).toBeVisible();
      // A count of zero waits until the splash has left the document, not just until it has faded.
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, `report-month-${THIS_MONTH.text}`).click(),
    outcomes: {
      'no report': async (page) => {
        // A JSON error, an HTML error and a 401 all end in this one message. A dropped connection
        // has a dialog of its own, titled 'Download Error'.
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText(
          'Cannot generate PDF — no data may exist for this month yet',
        );
        // A report opens as a second page of the browser context, so a length of 1 means that no
        // empty tab was left behind. This looks once and does not retry; it has to come after the
        // dialog has been seen, when the answer is already in.
        await expect(page.context().pages()).toHaveLength(1);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        // The month can be chosen again once the message is closed, without opening the picker
        // anew.
        await expect(byId(page, `report-month-${THIS_MONTH.text}`)).toBeEnabled();
      },
      'download error': alertSays(UNREACHABLE, undefined, 'Download Error'),
      // Only the status counts: the body is never read as JSON.
      opened: async (page) => {
        // Counts the test's own page and the report, 1 + 1 = 2. The number of pages is a plain
        // value with no waiting of its own, hence the poll. The check for no dialog follows it,
        // since before the answer arrives there would be no dialog in any case.
        await expect.poll(() => page.context().pages().length).toBe(2);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'no report',
      'html 500': 'no report',
      '401': 'no report',
      'html 200': 'opened',
      dropped: 'download error',
    },
  },
  {
    name: 'resolve an alert',
    target: { method: 'POST', path: '/notifications/alerts/seed-alert-1/resolve' },
    // Noah's group is toggled first to get at the resolve button of the card. The question is left
    // open, so that the tap is the click that confirms it.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/alerts');
      await byId(page, 'group-toggle-Noah').click();
      await byId(page, 'resolve-seed-alert-1').click();
      await expect(dialogTitle(page)).toHaveText('Mark Resolved?');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // Without `exact` the name would match any button in the dialog that contains 'resolve' in any
    // case. The search stays inside the dialog because the page has resolve buttons too.
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Resolve', exact: true }).click(),
    outcomes: {
      'kept pending': alertSays(
        'Could not resolve. Please try again.',
        async (page) => {
          // Card and count are checked together, as either could be changed without the other.
          // Five is the number before the tap.
          await expect(byId(page, 'alert-card-seed-alert-1')).toBeVisible();
          await expect(byId(page, 'pending-count')).toHaveText('5 pending');
        },
        'Error',
      ),
      // An empty success is the service's acceptance.
      resolved: async (page) => {
        // One alert fewer: 5 - 1 = 4. An HTML page under a 200 does not lead here, so the body
        // matters as well as the status.
        await expect(byId(page, 'alert-card-seed-alert-1')).toHaveCount(0);
        await expect(byId(page, 'pending-count')).toHaveText('4 pending');
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'kept pending',
      'html 500': 'kept pending',
      'html 200': 'kept pending',
      'empty 200': 'resolved',
      '401': 'kept pending',
      dropped: 'kept pending',
    },
  },
  {
    name: 'student bulk assignment',
    // One of the two updates fails; the other goes through.
    target: { method: 'PUT', path: '/students/stu-8' },
    // Select mode comes before the two cards, and the assign button after them, so that the sheet
    // opens for both students. The target names stu-8 alone, which is how the update of stu-9 gets
    // through.
    prepare: async (page) => {
      await openStudentList(page);
      await byId(page, 'students-select-mode').click();
      await byId(page, 'student-card-stu-8').click();
      await byId(page, 'student-card-stu-9').click();
      await byId(page, 'students-assign').click();
    },
    tap: (page) => byId(page, 'assign-class-2').click(),
    outcomes: {
      // Sheet, selection and select mode stay; the reload shows what the service holds.
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to update students.');
        await expect(dialogTitle(page)).toHaveText('Error');
        // The message is closed first; the checks after it are about the sheet and the list that
        // were behind it.
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'assign-none')).toBeVisible();
        // Both students still count as selected, although one of them has already been moved.
        await expect(byId(page, 'students-selected-count')).toHaveText('2 selected');
        // The tap chose class-2, shown as Otters. Student stu-9 carries that name and stu-8 has
        // none, so the list shows a half-done assignment as it is, neither as complete nor as
        // undone.
        await expect(page.getByTestId('student-class-stu-9')).toHaveText('Otters');
        await expect(page.getByTestId('student-class-stu-8')).toHaveText('No Classroom');
      },
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'student delete from the list',
    target: { method: 'DELETE', path: '/students/stu-5' },
    prepare: openStudentList,
    // The first click opens the question, the second one answers it. `exact` keeps longer texts in
    // the dialog that contain the word, such as a title or a message, from matching as well.
    tap: async (page) => {
      await byId(page, 'student-delete-stu-5').click();
      await byId(page, 'dialog').getByText('Delete', { exact: true }).click();
    },
    outcomes: {
      failed: alertSays('Failed to delete student.', async (page) => {
        // The student has to be in the list after the failure, whether the card stayed there or
        // was put back.
        await expect(byId(page, 'student-card-stu-5')).toBeVisible();
      }),
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'classroom create',
    target: { method: 'POST', path: '/classrooms' },
    // The two texts are compared again in the outcome, so a change here needs the same change
    // there.
    prepare: async (page) => {
      await openClassrooms(page);
      await byId(page, 'classrooms-create').click();
      await byId(page, 'classroom-name').fill('Room 3A');
      await byId(page, 'classroom-teacher').fill('Ms J');
    },
    tap: (page) => byId(page, 'classroom-create').click(),
    outcomes: {
      // The sheet stays with both texts, ready to send again.
      failed: alertSays('Failed to create classroom.', async (page) => {
        await expect(byId(page, 'classroom-name')).toHaveValue('Room 3A');
        await expect(byId(page, 'classroom-teacher')).toHaveValue('Ms J');
        // Kept texts alone would not show that the form can be sent again, so the button's label
        // is checked with them.
        await expect(byId(page, 'classroom-create')).toHaveText('Create Classroom');
      }),
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
    },
  },
  {
    name: 'classroom delete',
    target: { method: 'DELETE', path: '/classrooms/class-2' },
    prepare: openClassrooms,
    // Opening and answering the question both belong to the tap here, whereas 'resolve an alert'
    // opens its question in `prepare`. In either form the last click is the one that confirms.
    tap: async (page) => {
      await byId(page, 'classroom-delete-class-2').click();
      await byId(page, 'dialog').getByText('Delete', { exact: true }).click();
    },
    outcomes: {
      failed: alertSays('Failed to delete classroom.', async (page) => {
        // A refused delete must leave the classroom on the page.
        await expect(byId(page, 'classroom-card-class-2')).toBeVisible();
      }),
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'classroom member add',
    target: { method: 'PUT', path: '/students/stu-8' },
    // Reaches the same PUT as the bulk assignment from the classroom's own editor. The wait for
    // the add button makes sure that stu-8 is on offer before the tap.
    prepare: async (page) => {
      await openClassrooms(page);
      await byId(page, 'classroom-edit-class-2').click();
      await expect(byId(page, 'member-add-stu-8')).toBeVisible();
    },
    tap: (page) => byId(page, 'member-add-stu-8').click(),
    outcomes: {
      failed: alertSays('Failed to update student.', async (page) => {
        // The student is still among the unassigned: a failed add must not move the row over to
        // the members.
        await expect(byId(page, 'unassigned-stu-8')).toBeVisible();
      }),
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'teacher wellbeing history',
    target: { method: 'GET', path: '/teacher-checkins?days=30' },
    // The tap is the PIN's last digit: the page unlocks and loads.
    prepare: async (page) => {
      // The note 'On device' marks this check-in as the local copy, so the outcome can tell where
      // the list came from. The time is the present one, which keeps it within the 30 days asked
      // for.
      await openTeacherPad(page, [
        { id: '1', zone: 'blue', timestamp: new Date().toISOString(), notes: 'On device' },
      ]);
      // Three digits of four. The tap adds the 4, which completes 1234, the PIN that other entries
      // type in full.
      await typeDigits(page, '123');
    },
    tap: (page) => byId(page, 'pin-key-4').click(),
    outcomes: {
      // A failed or unreadable list shows the device's copy without a message.
      'device copy shown': async (page) => {
        // The recent card has to be opened before the note can be looked for. The visible filter
        // passes over a hidden copy of the text, and the check for no dialog comes last, once the
        // list is known to be showing.
        await byId(page, 'card-recent').click();
        await expect(page.getByText('💬 On device').filter({ visible: true })).toBeVisible();
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'device copy shown',
      'html 200': 'device copy shown',
      '401': 'device copy shown',
      dropped: 'device copy shown',
    },
  },
  {
    name: 'teacher display name',
    target: { method: 'POST', path: '/user/update-name' },
    // The whole PIN is typed here, as the name can be edited only after the pad has let the
    // teacher in. The request under test is the one sent by the save button.
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'display-name-edit').click();
      await byId(page, 'display-name-input').fill('Ms Rivera');
    },
    tap: (page) => byId(page, 'display-name-save').click(),
    outcomes: {
      // A name the service did not take is not shown as saved.
      'editor kept': async (page) => {
        // Save can be pressed again and the typed name is still in the field, so another try needs
        // no typing.
        await expect(byId(page, 'display-name-save')).toBeEnabled();
        await expect(byId(page, 'display-name-input')).toHaveValue('Ms Rivera');
      },
      // An empty 200 counts as acceptance. The name is read from the label and not from the input,
      // which shows that the page has taken it over.
      saved: async (page) => {
        await expect(byId(page, 'display-name')).toHaveText('Ms Rivera');
      },
    },
    rows: {
      'json 500': 'editor kept',
      'html 200': 'editor kept',
      'empty 200': 'saved',
      dropped: 'editor kept',
    },
  },
  {
    name: 'teacher wellbeing report',
    target: {
      method: 'GET',
      path: `/reports/pdf/teacher-wellbeing/user-teacher/month/${THIS_MONTH.year}/${THIS_MONTH.month}?**`,
    },
    // The PIN comes first, then the reports card with its months. As in the monthly report, the
    // button and the path share THIS_MONTH.
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'card-reports').click();
      await expect(byId(page, `report-month-${THIS_MONTH.text}`)).toBeVisible();
    },
    tap: (page) => byId(page, `report-month-${THIS_MONTH.text}`).click(),
    outcomes: {
      'no data': async (page) => {
        // All three faults end in the same message, the dropped connection included; the student's
        // monthly report gives that case a dialog of its own.
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('No data for this month yet');
        // No second tab may have been opened for a report that did not come.
        await expect(page.context().pages()).toHaveLength(1);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
      },
    },
    rows: {
      'json 500': 'no data',
      '401': 'no data',
      dropped: 'no data',
    },
  },
  {
    name: 'school sharing switch',
    target: { method: 'PUT', path: '/teacher/student/stu-6/toggle-school-sharing' },
    // Stops at the question, since the switch itself only asks. Its title also proves the starting
    // state: sharing is on, otherwise there would be nothing to pause.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
      await byId(page, 'home-data-header').click();
      await byId(page, 'school-sharing-switch').click();
      await expect(dialogTitle(page)).toHaveText('Pause School Sharing?');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // The three outcomes differ in the message. A JSON error shows the detail it carries,
    // 'Injected failure', and a 401 shows 'Not authenticated'. An HTML page and a dropped
    // connection bring no such detail, so the app's own sentence stands in.
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Pause Sharing', exact: true }).click(),
    outcomes: {
      detail: sharingKept('Injected failure'),
      'own text': sharingKept('Could not change school sharing. Please try again.'),
      'session detail': sharingKept('Not authenticated'),
    },
    rows: {
      'json 500': 'detail',
      'html 200': 'own text',
      '401': 'session detail',
      dropped: 'own text',
    },
  },
  {
    name: 'link code generation',
    target: { method: 'POST', path: '/students/stu-1/generate-link-code' },
    // Agreeing to the consent text is what leads to the generate button, so it has to happen
    // before the tap.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-1');
      await byId(page, 'action-family').click();
      await byId(page, 'link-consent-agree').click();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // Five faults, five different texts. An empty 200 is no success here, unlike for a resolved
    // alert or a saved name: the teacher needs a code, and an empty body has none.
    tap: (page) => byId(page, 'link-generate').click(),
    outcomes: {
      'message itself': generateKept('Injected failure'),
      'expired session': generateKept(
        'Your session has expired. Please go back, log out from Settings, and log back in as a Teacher.',
      ),
      unreadable: generateKept(UNREADABLE),
      unreachable: generateKept(UNREACHABLE),
      'try again': generateKept('Please try again.'),
    },
    rows: {
      'json 500': 'message itself',
      'html 200': 'unreadable',
      'empty 200': 'try again',
      '401': 'expired session',
      dropped: 'unreachable',
    },
  },
  {
    name: 'teacher check-in save',
    target: { method: 'POST', path: '/teacher-checkins' },
    // A zone is chosen before saving, and the note serves to recognise this check-in in the list
    // afterwards.
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'zone-blue').click();
      await byId(page, 'checkin-note').fill('Kept here');
    },
    tap: (page) => byId(page, 'checkin-save').click(),
    outcomes: {
      // The device keeps it (and sends it again later): the save is confirmed and it heads the list.
      'kept and confirmed': alertSays('Your check-in has been recorded privately.', async (page) => {
        await byId(page, 'card-recent').click();
        // Row 0 is the top of the list. The text is matched in part, which leaves room for
        // whatever else the row shows.
        await expect(byId(page, 'recent-row-0')).toContainText('💬 Kept here');
      }),
    },
    rows: {
      'json 500': 'kept and confirmed',
      'html 200': 'kept and confirmed',
      dropped: 'kept and confirmed',
    },
  },
  {
    name: 'class check-in batch',
    target: { method: 'POST', path: '/checkins/bulk' },
    // Marks the whole class green and stops at the question, so the tap is the click that sends
    // the batch.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/bulk-checkin?classroomId=class-1&classroomName=Sunflowers');
      await byId(page, 'bulk-all-green').click();
      await byId(page, 'bulk-save').click();
      await expect(dialogTitle(page)).toHaveText('Check In Class');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // `exact` matters for this name: the words 'Check In' also begin the dialog's title, and a
    // looser match would accept any button containing them.
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Check In', exact: true }).click(),
    outcomes: {
      'kept for another try': classCheckinKept,
      // A refusal falls back to one post per student, which the service takes.
      'saved one by one': async (page) => {
        // Reached from the '401' row alone; a 500, an HTML page and a dropped connection keep the
        // batch for another try and do not fall back.
        await expect(byId(page, 'bulk-success-title')).toHaveText('4 check-ins saved!');
        // Four students give four single posts, none missing and none doubled. The journal is read
        // once, so the title has to be awaited first. Its paths carry the '/api' prefix that the
        // targets in this table leave out.
        expect(await getJournal({ method: 'POST', path: '/api/checkins' })).toHaveLength(4);
      },
    },
    rows: {
      'json 500': 'kept for another try',
      'html 200': 'kept for another try',
      '401': 'saved one by one',
      dropped: 'kept for another try',
    },
  },
  {
    name: 'class strategy add',
    target: { method: 'POST', path: '/helpers/custom' },
    // The strategy has to be picked before the students are selected. 'Select all' takes the four
    // students of class-1, and the tap then sends a post for each of them.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/classrooms');
      await byId(page, 'classroom-strategy-class-1').click();
      await byId(page, 'strategy-row-b1').click();
      await byId(page, 'strategy-select-all').click();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'strategy-add').click(),
    outcomes: {
      // One of the four failed: the other three leave the selection.
      'failed one kept': alertSays(
        'Failed to add strategy to some students.',
        async (page) => {
          // The label carries the number still selected: 4 chosen, 3 added, 1 left. Another press
          // would not add the strategy a second time for the three.
          await expect(byId(page, 'strategy-add')).toHaveText('Add to 1 Student(s)');
        },
        'Error',
      ),
    },
    rows: {
      'json 500': 'failed one kept',
      dropped: 'failed one kept',
    },
  },
  {
    name: 'classroom widget refresh',
    target: { method: 'GET', path: '/notifications/alerts' },
    // The alert tile must be there before the refresh, because 'lists kept' would mean nothing if
    // there were no list yet.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/widget');
      await expect(byId(page, 'tile-alert-stu-8')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'widget-refresh').click(),
    outcomes: {
      // Nothing is said; a failed load leaves both lists as they were.
      'lists kept': async (page) => {
        await page.waitForLoadState('networkidle');
        // Badge, tile and count are the values from before the refresh. A failed load that emptied
        // the alerts would change the first two, one that emptied the check-ins the third.
        await expect(byId(page, 'widget-badge')).toContainText('5');
        await expect(byId(page, 'tile-alert-stu-8')).toBeVisible();
        // Anchored at the start and closed by a space, so '16/8 ' or '6/80' would not pass; the
        // words after the count are left open.
        await expect(byId(page, 'widget-count')).toHaveText(/^6\/8 /);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'lists kept',
      'html 200': 'lists kept',
      dropped: 'lists kept',
    },
  },
];
