/*
 * Lists the fault cases around creatures: a student's collection and its detail sheet, handing in
 * a drawing with a code, the teacher's panel for codes and reviews, and the world page. Each entry
 * prepares a screen, sets off one request and matches the fault to a check through `rows`. Some
 * entries share the same preparation and tap and differ only in which request of the chain is hit.
 * What an empty 200 means depends on whether the page needs something from the answer: it is a
 * success for a plain write and a failure where data was expected.
 */
import { expect } from '@playwright/test';
import { DEMO, signIn } from '../support';
import {
  type Action,
  TIMED_OUT,
  UNREACHABLE,
  UNREADABLE,
  blobbyStays,
  byId,
  codeAlert,
  dialogMessage,
  dialogTitle,
  generateStays,
  openCreaturePanel,
  openPickerSettled,
  openSubmission,
  openSubmissionReview,
  openWorldOfElla,
  panelAlert,
  submissionError,
  alertSays,
} from './matrix';

export const creaturesActions: Action[] = [
  {
    name: 'creature collection',
    target: { method: 'GET', path: '/students/stu-4/my-creatures' },
    prepare: openPickerSettled,
    tap: (page) => byId(page, 'my-creatures-stu-4').click(),
    outcomes: {
      // The error line in place of the sections; Try Again asks once more and shows the list.
      failedThenRetried: async (page) => {
        await expect(byId(page, 'creatures-error')).toContainText(
          'Could not load your creatures. Please try again.',
          { timeout: 40_000 },
        );
        // Neither the count nor a zone may stand beside the error, since a failed load must not
        // look like an empty collection.
        await expect(byId(page, 'collected-count')).toHaveCount(0);
        await expect(byId(page, 'zone-header-blue')).toHaveCount(0);
        // The fault may hit only the first request. If it also met this second one, the count on
        // the next line would never appear.
        await byId(page, 'creatures-retry').click();
        await expect(byId(page, 'collected-count')).toHaveText('🏆 1 creatures collected');
      },
    },
    rows: {
      'json 500': 'failedThenRetried',
      'html 500': 'failedThenRetried',
      'html 200': 'failedThenRetried',
      dropped: 'failedThenRetried',
      held: 'failedThenRetried',
    },
  },
  {
    name: 'creature sheet',
    target: { method: 'GET', path: '/rewards/stu-4/collection' },
    // The collection and the blue zone are opened normally, because the creature's button is
    // inside that zone. Only the request made by the sheet gets the fault.
    prepare: async (page) => {
      await openPickerSettled(page);
      await byId(page, 'my-creatures-stu-4').click();
      await byId(page, 'zone-header-blue').click();
    },
    tap: (page) => page.getByRole('button', { name: 'Bubbles' }).click(),
    outcomes: {
      // No bonus items: the grow hint in place of the categories.
      hint: async (page) => {
        const sheet = byId(page, 'creature-detail');
        // The hint is waited for first, so the missing "Moves" heading is judged on a sheet that
        // has finished loading. Both searches stay inside the sheet, so text elsewhere on the page
        // doesn't count.
        await expect(sheet.getByText(/Use helpers and share your feelings/)).toBeVisible({ timeout: 40_000 });
        await expect(sheet.getByText('🎬 Moves')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'hint',
      'html 500': 'hint',
      'html 200': 'hint',
      dropped: 'hint',
    },
  },
  {
    name: 'creature code check',
    target: { method: 'GET', path: `/creatures/validate-code/${DEMO.teacher.creatureCodes.live}` },
    prepare: async (page) => {
      await openSubmission(page);
      // The code is a live one, so "not valid" can come only from the fault. Any JSON answer is
      // read as a verdict on the code, even a 500 or a 401; without JSON the check counts as not
      // made.
      await byId(page, 'creature-code').fill(DEMO.teacher.creatureCodes.live);
    },
    tap: (page) => byId(page, 'code-continue').click(),
    outcomes: {
      // A JSON answer without `valid` true is a code that may not be used.
      'not valid': codeAlert('Code not valid', 'Please check the code and try again.'),
      'not checked': codeAlert('Error', 'Could not check the code. Please try again.'),
    },
    rows: {
      'json 500': 'not valid',
      '401': 'not valid',
      'html 500': 'not checked',
      'html 200': 'not checked',
      'empty 200': 'not checked',
      dropped: 'not checked',
      held: 'not checked',
    },
  },
  {
    name: 'creature photo upload',
    target: { method: 'POST', path: '/creatures/upload-image' },
    prepare: openSubmissionReview,
    // One tap sets off both the photo upload and the submission. This entry and the next therefore
    // share `prepare` and `tap`, and `target` decides which of the two requests fails.
    tap: (page) => byId(page, 'submission-send').click(),
    outcomes: {
      detail: submissionError('Injected failure', false),
      'not authenticated': submissionError('Not authenticated', false),
      'upload failed': submissionError('Upload failed', false),
      unreadable: submissionError(UNREADABLE, false),
      unreachable: submissionError(UNREACHABLE, false),
    },
    rows: {
      'json 500': 'detail',
      '401': 'not authenticated',
      'html 500': 'upload failed',
      'empty 200': 'upload failed',
      'html 200': 'unreadable',
      dropped: 'unreachable',
    },
  },
  {
    name: 'creature submission',
    target: { method: 'POST', path: '/creatures/submit' },
    prepare: openSubmissionReview,
    // Here the upload goes through and the step after it fails, hence `true` in these checks where
    // the entry above has `false`. An empty 200 also differs: the upload must give something back
    // for the next step, the submission need not.
    tap: (page) => byId(page, 'submission-send').click(),
    outcomes: {
      detail: submissionError('Injected failure', true),
      'not authenticated': submissionError('Not authenticated', true),
      'submission failed': submissionError('Submission failed', true),
      unreadable: submissionError(UNREADABLE, true),
      unreachable: submissionError(UNREACHABLE, true),
      'timed out': submissionError(TIMED_OUT, true),
      // An empty success is a success.
      submitted: async (page) => {
        await expect(dialogTitle(page)).toHaveText('🎉 Submitted!');
      },
    },
    rows: {
      'json 500': 'detail',
      '401': 'not authenticated',
      'html 500': 'submission failed',
      'html 200': 'unreadable',
      'empty 200': 'submitted',
      dropped: 'unreachable',
      held: 'timed out',
    },
  },
  {
    name: 'creature code generation',
    target: { method: 'POST', path: '/creatures/generate-code' },
    prepare: openCreaturePanel,
    tap: (page) => byId(page, 'generate-code').click(),
    outcomes: {
      alerted: panelAlert('Could not generate a code right now.', generateStays),
      // an answer without a code keeps the button, silently
      'no code': async (page) => {
        // The label is checked before the missing dialog. After an empty answer the panel stays as
        // it was, with the button ready to be tapped again.
        await expect(byId(page, 'generate-code')).toHaveText(/Generate Code/);
        await generateStays(page);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'alerted',
      'html 200': 'alerted',
      'empty 200': 'no code',
      '401': 'alerted',
      dropped: 'alerted',
    },
  },
  {
    name: 'creature review lists',
    target: { method: 'GET', path: '/creatures/*' },
    // Waits on the dashboard, because the review lists are requested as soon as their page opens
    // and must not load before the tap.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/dashboard');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // Opening the page is the gesture. `goto` resolves to a response, and the `then` drops it so
    // that the tap resolves to nothing.
    tap: (page) => page.goto('/teacher/creature-code').then(() => undefined),
    outcomes: {
      // the first of the two lists to ask gets the fault; it shows as empty, the other loads
      'one list empty': async (page) => {
        // `or` joins the two locators, so a count of two means that both cards stand on the page,
        // the one with the failed list included.
        await expect(byId(page, 'own-card').or(byId(page, 'pending-card'))).toHaveCount(2);
        // Which list asks first is not fixed, so either of the two texts for an empty list is
        // accepted.
        const empty = page
          .getByText('No creatures waiting for review right now.')
          .or(page.getByText('No creatures submitted yet.'));
        // Exactly one: none would mean that the fault left no trace, and two that it spoiled both
        // lists.
        await expect(empty).toHaveCount(1);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'one list empty',
      'html 200': 'one list empty',
      dropped: 'one list empty',
    },
  },
  {
    name: 'creature approval',
    target: { method: 'POST', path: '/creatures/approve/sub-demo-blobby' },
    prepare: openCreaturePanel,
    // A lost answer is reported as a failure even when the approval was stored: nothing is read
    // back here, unlike when a required password is set.
    tap: (page) => byId(page, 'approve-sub-demo-blobby').click(),
    outcomes: {
      failed: panelAlert('Could not approve this submission.', blobbyStays),
      approved: alertSays(
        'Blobby approved! Awaiting final review.',
        async (page) => {
          // After an approval the card leaves the waiting list, even when the answer was empty.
          await expect(byId(page, 'pending-sub-demo-blobby')).toHaveCount(0);
        },
        '✅',
      ),
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'approved',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'creature rejection',
    target: { method: 'POST', path: '/creatures/reject/sub-demo-blobby' },
    prepare: async (page) => {
      await openCreaturePanel(page);
      await byId(page, 'reject-sub-demo-blobby').click();
      // The reason is typed before the tap, so the form holds some text at the moment the
      // rejection fails.
      await byId(page, 'reject-reason').fill('Too dark');
    },
    tap: (page) => byId(page, 'reject-confirm').click(),
    outcomes: {
      failed: panelAlert('Could not reject this submission.', async (page) => {
        await blobbyStays(page);
        // The failure closes the form, so it is opened again to see what its reason field holds.
        // Cancel then leaves it without sending a second rejection.
        await byId(page, 'reject-sub-demo-blobby').click();
        await expect(byId(page, 'reject-reason')).toHaveValue('');
        await byId(page, 'reject-cancel').click();
      }),
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'world creature set as active',
    target: { method: 'POST', path: '/creatures/start/cc-1' },
    prepare: openWorldOfElla,
    tap: (page) => byId(page, 'world-start-cc-1').click(),
    outcomes: {
      // The card keeps its button, ready to be tried again.
      'its message': async (page) => {
        // The same check as for featuring a creature in the console: the title is fixed, the
        // wording is left open, and the long limit allows for a late failure.
        await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).not.toHaveText('');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'world-start-cc-1')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'its message',
      'html 200': 'its message',
      dropped: 'its message',
    },
  },
  {
    name: 'world creature scope',
    target: { method: 'PUT', path: '/students/stu-5/creature-scope-pref' },
    prepare: openWorldOfElla,
    tap: (page) => byId(page, 'scope-global').click(),
    outcomes: {
      // The chips go back to the scope that was saved, with no message.
      'chips back': async (page) => {
        // The tap picked `scope-global`, and the saved scope was `scope-any`. Both chips are
        // checked, because after a failed save exactly the saved one must be marked.
        await expect(byId(page, 'scope-any')).toHaveAttribute('aria-checked', 'true');
        await expect(byId(page, 'scope-global')).toHaveAttribute('aria-checked', 'false');
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'chips back',
      dropped: 'chips back',
    },
  },
];
