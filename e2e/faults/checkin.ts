/*
 * Lists the fault cases of two things a teacher sends: a support request from the pad and a new
 * strategy for one student. In both, a failed send must leave the typed text where it is, so that
 * it can be sent again.
 */
import { expect } from '@playwright/test';
import { signIn } from '../support';
import {
  type Action,
  UNREACHABLE,
  UNREADABLE,
  byId,
  dialogTitle,
  openTeacherPad,
  strategySaveKept,
  typeDigits,
  alertSays,
} from './matrix';

export const checkinActions: Action[] = [
  {
    name: 'teacher support request',
    target: { method: 'POST', path: '/wellbeing-alert' },
    prepare: async (page) => {
      await openTeacherPad(page);
      // The digits come first; the support sheet is opened from the screen that follows them.
      await typeDigits(page, '1234');
      await byId(page, 'support-open').click();
      await byId(page, 'support-message').fill('Please call me');
    },
    tap: (page) => byId(page, 'support-send').click(),
    outcomes: {
      // Only a delivered message is confirmed.
      'sheet kept': alertSays('Could not send. Please try again.', async (page) => {
        await expect(byId(page, 'support-message')).toHaveValue('Please call me');
      }),
      // An empty 200 counts as delivered, while a 200 with HTML does not: the status alone is not
      // enough when the body can't be read.
      sent: async (page) => {
        await expect(dialogTitle(page)).toHaveText('📨 Alert Sent');
      },
    },
    rows: {
      'json 500': 'sheet kept',
      'html 200': 'sheet kept',
      'empty 200': 'sent',
      dropped: 'sheet kept',
    },
  },
  {
    name: 'student strategy save',
    target: { method: 'POST', path: '/custom-strategies' },
    prepare: async (page) => {
      // The student is chosen by the address, so the form opens for `stu-6` without going through
      // a list.
      await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-6');
      await byId(page, 'strategies-add').click();
      await byId(page, 'strategy-name').fill('Wall push');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // Each fault shows its own text here, unlike in the support request: the detail sent by the
    // service, or a fixed one when nothing readable arrived.
    tap: (page) => byId(page, 'strategy-save').click(),
    outcomes: {
      'detail kept': strategySaveKept('Injected failure'),
      'session kept': strategySaveKept('Not authenticated'),
      unreachable: strategySaveKept(UNREACHABLE),
      unreadable: strategySaveKept(UNREADABLE),
    },
    rows: {
      'json 500': 'detail kept',
      'html 200': 'unreadable',
      '401': 'session kept',
      dropped: 'unreachable',
    },
  },
];
