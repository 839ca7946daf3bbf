/*
 * Describes how profile and class-code screens should behave when one request goes wrong. In an
 * entry, target names the request, prepare brings the page to the point just before it, and tap
 * makes the one gesture that sends it. The rows then pair a fault label with a key in that entry's
 * outcomes, whose check says what the user should see. Several faults can share one check, so a
 * check has to hold for all the labels that point to it.
 */
import { expect } from '@playwright/test';
import { DEMO, signIn } from '../support';
import {
  type Action,
  byId,
  dialogMessage,
  dialogTitle,
  openProfileCreate,
  openProfileEdit,
  profileCreatedWithoutClass,
  alertSays,
} from './matrix';

export const profilesActions: Action[] = [
  {
    name: 'create a profile',
    target: { method: 'POST', path: '/students' },
    prepare: openProfileCreate,
    tap: (page) => byId(page, 'profile-create').click(),
    outcomes: {
      failed: alertSays(
        'Failed to create profile. Please try again.',
        async (page) => {
          // The typed name has to survive the failure. Nothing in this entry types it, so the
          // value must match what openProfileCreate leaves in the field.
          await expect(byId(page, 'profile-name')).toHaveValue('Fault Child');
          await expect(byId(page, 'profile-create')).toHaveText('Create Profile');
        },
        'Error',
      ),
      // A success without the new record: created, but no id to join with.
      createdWithoutJoin: profileCreatedWithoutClass,
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'createdWithoutJoin',
      '401': 'failed',
      dropped: 'failed',
      held: 'failed',
    },
  },
  {
    name: 'check a class code',
    target: { method: 'GET', path: `/classrooms/join/${DEMO.teacher2.joinCode}` },
    prepare: openProfileCreate,
    // Filling the field is what sends the lookup; no button is involved. Field and target path use
    // the same DEMO code, so they cannot drift apart.
    tap: (page) => byId(page, 'profile-class-code').fill(DEMO.teacher2.joinCode),
    outcomes: {
      invalid: async (page) => {
        await expect(byId(page, 'profile-class-code-status')).toHaveText(
          '❌ Code not found — check with your teacher',
        );
        // A failed lookup must not block the form: the profile is still created, only without a
        // class.
        await byId(page, 'profile-create').click();
        await profileCreatedWithoutClass(page);
      },
    },
    rows: {
      'json 500': 'invalid',
      'html 500': 'invalid',
      'html 200': 'invalid',
      '401': 'invalid',
      dropped: 'invalid',
    },
  },
  {
    name: 'join a class by its code',
    target: { method: 'POST', path: `/classrooms/join/${DEMO.teacher2.joinCode}` },
    prepare: async (page) => {
      await openProfileCreate(page);
      await byId(page, 'profile-class-code').fill(DEMO.teacher2.joinCode);
      // The lookup has to finish before the tap, so that the profile is created with a recognised
      // class. That GET shares its path with the target, and only the method tells them apart.
      await expect(byId(page, 'profile-class-code-status')).toHaveText('✅ Maple Owls');
    },
    // One click leads to both the profile's creation and the join. Only the join is the target, so
    // the profile exists in the end.
    tap: (page) => byId(page, 'profile-create').click(),
    outcomes: { createdWithoutClass: profileCreatedWithoutClass },
    rows: {
      'json 500': 'createdWithoutClass',
      'html 200': 'createdWithoutClass',
      '401': 'createdWithoutClass',
      dropped: 'createdWithoutClass',
    },
  },
  {
    name: 'save a profile',
    target: { method: 'PUT', path: '/students/stu-2' },
    prepare: async (page) => {
      await openProfileEdit(page);
      // The new name differs from the stored 'Ben', so a later 'Benji' in the field proves that
      // the edit was kept and not reloaded.
      await byId(page, 'profile-name').fill('Benji');
    },
    tap: (page) => byId(page, 'profile-save').click(),
    outcomes: {
      failed: alertSays(
        'Failed to update profile. Please try again.',
        async (page) => {
          await expect(byId(page, 'profile-name')).toHaveValue('Benji');
          await expect(byId(page, 'profile-save')).toHaveText('Save Changes');
        },
        'Error',
      ),
      // An empty 200 counts as saved, while an HTML body with the same status is a failure.
      updated: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Profile Updated!');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'updated',
      '401': 'failed',
      dropped: 'failed',
    },
  },
  {
    name: 'delete a profile',
    target: { method: 'DELETE', path: '/students/stu-2' },
    prepare: async (page) => {
      await openProfileEdit(page);
      // This only opens the confirmation; the DELETE waits for the tap.
      await byId(page, 'profile-delete').click();
    },
    // The search stays inside the dialog, and exact stops a longer label that contains 'Delete'
    // from matching.
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Delete', exact: true }).click(),
    outcomes: {
      failed: alertSays('Failed to delete profile.', async (page) => {
        // The stored name and the edit address together show that the user was not moved away as
        // if the profile were gone.
        await expect(byId(page, 'profile-name')).toHaveValue('Ben');
        await expect(page).toHaveURL(/\/profiles\/edit/);
      }),
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'class join code',
    target: { method: 'GET', path: '/classrooms/class-1/join-code' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/dashboard');
      await expect(byId(page, 'code-class-1')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'code-class-1').click(),
    outcomes: {
      // An answered failure: the sentence that asks to try again.
      refused: alertSays(
        'Could not get class code. Please try again.',
        async (page) => {
          await expect(byId(page, 'code-class-1-ready')).toBeVisible();
        },
        'Error',
      ),
      // No answer, or none that can be read.
      failed: async (page) => {
        // toHaveText compares the whole text, so the longer sentence of the refused outcome would
        // not pass here. The long timeout leaves room for the client to give up on a request that
        // gets no answer.
        await expect(dialogMessage(page)).toHaveText('Could not get class code.', { timeout: 40_000 });
        await expect(dialogTitle(page)).toHaveText('Error');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'code-class-1-ready')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'refused',
      'html 500': 'refused',
      '401': 'refused',
      'html 200': 'failed',
      'empty 200': 'failed',
      dropped: 'failed',
      held: 'failed',
    },
  },
];
