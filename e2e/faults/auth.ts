/*
 * Lists the fault cases of getting into an account: signing in and up, asking for a password reset
 * and carrying it out, setting a required password, and trading a sign-in link for a session.
 * `rows` leads from a fault to the outcome that checks the screen. Faults are split finely here,
 * because several screens tell apart a refusal with its own text, an answer that can't be read and
 * no answer at all. Rows starting with `stored` stand for a write that took effect although its
 * answer was lost, which matters most for passwords.
 */
import { expect } from '@playwright/test';
import { DEMO, signIn } from '../support';
import {
  type Action,
  TIMED_OUT,
  UNREACHABLE,
  UNREADABLE,
  byId,
  callbackError,
  dialogTitle,
  requestRefused,
  resetRefused,
  signedOutAt,
} from './matrix';

export const authActions: Action[] = [
  {
    name: 'sign in',
    target: { method: 'POST', path: '/auth/email-login' },
    // The email and password are those of a real demo account, so a failed sign-in can come only
    // from the fault and not from the typing.
    prepare: async (page) => {
      await signedOutAt(page, '/auth/login');
      await byId(page, 'login-email').fill(DEMO.teacher.email);
      await byId(page, 'login-password').fill(DEMO.teacher.password);
    },
    tap: (page) => byId(page, 'login-submit').click(),
    outcomes: {
      // An answer that arrives but grants nothing ends here, and an empty 200 is one of them. A
      // 200 with HTML does not: it is treated like no answer and goes to `retried`.
      refused: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Sign In Failed');
        await expect(byId(page, 'home-login')).toBeVisible();
      },
      // No answer: the context says the service is waking up and tries again.
      retried: async (page) => {
        // The title is matched in part, and the limit is long because a held request has to run
        // out of time before the dialog can appear.
        await expect(dialogTitle(page)).toHaveText(/Waking up server/, { timeout: 40_000 });
        await expect(byId(page, 'home-login')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'refused',
      'html 500': 'refused',
      'html 200': 'retried',
      'empty 200': 'refused',
      '401': 'refused',
      dropped: 'retried',
      held: 'retried',
    },
  },
  {
    name: 'sign up',
    target: { method: 'POST', path: '/auth/signup' },
    // The form is filled in completely, with both passwords the same, so that its own checks let
    // the request leave.
    prepare: async (page) => {
      await signedOutAt(page, '/auth/signup');
      await byId(page, 'signup-role-parent').click();
      await byId(page, 'signup-name').fill('Pat Fault');
      await byId(page, 'signup-email').fill('pat.fault@school.example');
      await byId(page, 'signup-password').fill('garden-path-8');
      await byId(page, 'signup-confirm').fill('garden-path-8');
    },
    tap: (page) => byId(page, 'signup-submit').click(),
    outcomes: {
      // Every fault ends the same way, so only the presence of an error is checked and not its
      // wording. The address and the email show that the user is still on the filled form.
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toBeVisible();
        await expect(page).toHaveURL(/\/auth\/signup$/);
        await expect(byId(page, 'signup-email')).toHaveValue('pat.fault@school.example');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
    },
  },
  {
    name: 'reset request',
    target: { method: 'POST', path: '/auth/reset-password-request' },
    prepare: async (page) => {
      await signedOutAt(page, '/auth/forgot-password');
      await byId(page, 'forgot-email').fill(DEMO.parent.email);
    },
    tap: (page) => byId(page, 'forgot-continue').click(),
    outcomes: {
      detail: requestRefused('Injected failure'),
      refused: requestRefused('Not authenticated'),
      // The general wording is for answers without a text of their own. A JSON 500 carries
      // "Injected failure" and shows that instead, while the HTML answers and a dropped request
      // have nothing to show.
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toHaveText('Could not request a reset. Please try again.', {
          timeout: 40_000,
        });
        // The error and the answer panel exclude each other: a failed request must not look as if
        // it had been taken.
        await expect(byId(page, 'forgot-answer')).toHaveCount(0);
        await expect(byId(page, 'forgot-email')).toHaveValue(DEMO.parent.email);
      },
      // An empty 2xx: the request was taken; without its own `status` the screen names the support address.
      sent: async (page) => {
        await expect(byId(page, 'forgot-answer')).toContainText('If this email exists, please contact');
        await expect(byId(page, 'form-error')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'detail',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'sent',
      '401': 'refused',
      dropped: 'failed',
    },
  },
  {
    name: 'password reset',
    target: { method: 'POST', path: '/auth/reset-password' },
    prepare: async (page) => {
      await signedOutAt(page, '/auth/forgot-password');
      // Goes straight to the form for people who already hold a code, so no reset request has to
      // be made first.
      await byId(page, 'forgot-have-code').click();
      await byId(page, 'reset-token').fill('some-code');
      await byId(page, 'reset-password').fill('fresh-garden-1');
      await byId(page, 'reset-confirm').fill('fresh-garden-1');
    },
    tap: (page) => byId(page, 'reset-submit').click(),
    outcomes: {
      detail: resetRefused('Injected failure'),
      refused: resetRefused('Not authenticated'),
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toHaveText('Could not reset password. Please try again.');
        await expect(byId(page, 'reset-done')).toHaveCount(0);
      },
      // With no answer the page can't know whether the password was changed. A plain drop and a
      // stored write whose answer was lost look alike to it, so both get a text that claims
      // neither success nor failure.
      unconfirmed: async (page) => {
        await expect(byId(page, 'form-error')).toHaveText(
          'We could not confirm the password reset. Try signing in with your new password.',
          { timeout: 40_000 },
        );
        await expect(byId(page, 'reset-done')).toHaveCount(0);
        // Signing in with the new password is how the user finds out, so the button must lead to
        // the sign-in page.
        await byId(page, 'reset-try-sign-in').click();
        await expect(page).toHaveURL(/\/auth\/login$/);
      },
      // A status-only write: an empty 2xx is the service's success.
      done: async (page) => {
        await expect(page.getByText('Password Reset!')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'detail',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'done',
      '401': 'refused',
      dropped: 'unconfirmed',
      held: 'unconfirmed',
      'stored, dropped': 'unconfirmed',
    },
  },
  {
    name: 'set the required password',
    target: { method: 'POST', path: '/auth/set-password' },
    prepare: async (page) => {
      // This account has no password yet, so signing in leads to the screen where one must be set.
      await signIn(page, 'nopass', '/');
      await byId(page, 'set-password-new').fill('eight888');
      await byId(page, 'set-password-confirm').fill('eight888');
    },
    tap: (page) => byId(page, 'set-password-submit').click(),
    outcomes: {
      // A plain `dropped` ends here because the account still has no password when it is looked
      // up. With `stored, dropped` the same loss goes to `readBack`, since the password is there
      // by then.
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toBeVisible({ timeout: 40_000 });
        await expect(page).toHaveURL(/\/auth\/set-password-required$/);
      },
      // The answer was lost but the account now reports a password: it goes on as a success.
      readBack: async (page) => {
        // Reaching the home page alone is not enough: the student's home must show and the
        // password screen must be gone.
        await expect(page).toHaveURL(/\/$/, { timeout: 40_000 });
        await expect(byId(page, 'home-student')).toBeVisible();
        await expect(byId(page, 'set-password-screen')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'readBack',
      'stored, held': 'readBack',
    },
  },
  {
    name: 'sign-in link exchange',
    target: { method: 'POST', path: '/auth/session' },
    prepare: (page) => signedOutAt(page, '/'),
    // There is no button to press: opening the callback address makes the page send the exchange.
    // The braces keep the response of `goto` from being returned.
    tap: async (page) => {
      await page.goto('/auth/callback?session_id=test-session-id');
    },
    outcomes: {
      detail: callbackError('Injected failure'),
      failed: callbackError('Request failed'),
      refused: callbackError('Not authenticated'),
      unreadable: callbackError(UNREADABLE),
      unreachable: callbackError(UNREACHABLE),
      timedOut: callbackError(TIMED_OUT),
      // No token in the answer: the steps go on and end home, signed out.
      noToken: async (page) => {
        // The callback address ends in the session id, so this pattern can't match until the page
        // has moved on to the home page.
        await expect(page).toHaveURL(/\/$/);
        await expect(byId(page, 'home-login')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'detail',
      'html 500': 'failed',
      'html 200': 'unreadable',
      'empty 200': 'noToken',
      '401': 'refused',
      dropped: 'unreachable',
      held: 'timedOut',
    },
  },
];
