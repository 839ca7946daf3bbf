/*
 * Covers three account requests under faults: setting a password, switching the role and logging
 * out. They differ in what a lost answer means: the password is reported as failed, the role is
 * decided by reading the account again, and logout ends signed out regardless. The prepare steps
 * for switching and logging out stop at an open confirmation dialog, and tap confirms it.
 */
import { expect } from '@playwright/test';
import { type Action, byId, dialogMessage, dialogTitle, openSettingsAs } from './matrix';

export const settingsActions: Action[] = [
  {
    name: 'set a password in settings',
    target: { method: 'POST', path: '/auth/set-password' },
    prepare: async (page) => {
      await openSettingsAs(page, 'teacher');
      await byId(page, 'settings-password-row').click();
      await byId(page, 'settings-new-password').fill('eight888');
      // Both fields get the same value, so a mismatch cannot keep the request from being sent.
      await byId(page, 'settings-confirm-password').fill('eight888');
    },
    tap: (page) => byId(page, 'settings-set-password-btn').click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        // The typed password stays in the field after a failure, so the user can send it again.
        await expect(byId(page, 'settings-new-password')).toHaveValue('eight888');
      },
      // A status-only write: an empty 2xx is the service's word that the password was set.
      set: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success');
        await expect(dialogMessage(page)).toHaveText(
          'Your password has been set. You can now sign in with your email and password.',
        );
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'set',
      '401': 'failed',
      // The account had a password already, so reading it back cannot confirm a change.
      dropped: 'failed',
    },
  },
  {
    name: 'switch the account type',
    target: { method: 'PUT', path: '/auth/role' },
    prepare: async (page) => {
      await openSettingsAs(page, 'teacher');
      await byId(page, 'settings-switch-role-btn').click();
      // The dialog must be open before the tap, which looks for its Switch button.
      await expect(dialogTitle(page)).toHaveText('Switch account type?');
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Switch', exact: true }).click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not switch account type. Please try again.', {
          timeout: 40_000,
        });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        // After a failure the label must still show the role the account started with.
        await expect(byId(page, 'settings-current-role')).toHaveText('Teacher');
      },
      // The change reached the service but its answer did not. Reading the account back finds the
      // new role, so the user sees success and 'Parent / Family'; with a plain 'dropped' the role
      // is still Teacher and the outcome is failed.
      readBack: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success', { timeout: 40_000 });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'settings-current-role')).toHaveText('Parent / Family');
      },
      // An empty 2xx is a success by the client's contract; the account is re-read either way.
      reread: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        // The label follows the account as re-read, not the role that was asked for. Here the
        // empty answer changed nothing, so success is shown and the role remains Teacher.
        await expect(byId(page, 'settings-current-role')).toHaveText('Teacher');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'reread',
      '401': 'failed',
      dropped: 'failed',
      held: 'failed',
      'stored, dropped': 'readBack',
      'stored, held': 'readBack',
    },
  },
  {
    name: 'log out',
    target: { method: 'POST', path: '/auth/logout' },
    prepare: async (page) => {
      await openSettingsAs(page, 'parent');
      // Opens the confirmation only; the logout request belongs to the tap.
      await byId(page, 'settings-logout-btn').click();
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Logout', exact: true }).click(),
    outcomes: {
      // Signing out is the user's intent: the device is signed out whatever the service said.
      signedOut: async (page) => {
        // This check retries until the signed-out home page appears. It has to come first, because
        // the storage read below happens once and could otherwise run before the token is removed.
        await expect(byId(page, 'home-login')).toBeVisible();
        // getItem returns null only when the key is absent, so a token merely blanked to an empty
        // string would fail.
        expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBeNull();
      },
    },
    rows: {
      'json 500': 'signedOut',
      'html 500': 'signedOut',
      'html 200': 'signedOut',
      'empty 200': 'signedOut',
      '401': 'signedOut',
      dropped: 'signedOut',
    },
  },
];
