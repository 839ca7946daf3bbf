/*
 * Drives the password reset screen inside an in-memory expo-router, with the app context and the
 * API client replaced by mocks. A test first decides what the shared `request` mock answers, then
 * mounts the screen, types and presses through test IDs, and finally checks the visible text, the
 * arguments sent and the route. The first group covers asking for a reset by e-mail address; the
 * second moves on to entering a token and a new password. Tests about navigation also read the
 * router's stack, because a correct pathname alone would not reveal a duplicate screen underneath.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderRouter, screen, fireEvent, waitFor, act, testRouter } from 'expo-router/testing-library';

import ForgotPasswordScreen from '@/screens/auth/forgot-password';
import { useApp } from '@/src/context/AppContext';
import { ApiError, directRequest } from '@/src/utils/api';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';
import { failedAnswer } from '@/tests/support/failedAnswer';

// Jest hoists this call above the imports, and its factory may not use variables from the file's
// scope, hence the `require` inside it.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The client's named requests all go through this one.
jest.mock('@/src/utils/api/request', () => require('@/tests/support/mocks/modules').requestModule());
jest.mock('@/src/utils/api', () => require('@/tests/support/mocks/modules').clientModule());

/**
 * The cast changes the type and nothing at run time; it works because the import above resolves to
 * the mocked client.
 */
const request = directRequest as jest.Mock;

const ROUTES = {
  index: () => <Text>home</Text>,
  'auth/login': () => <Text>login</Text>,
  'auth/forgot-password': ForgotPasswordScreen,
};

/**
 * The context value is set before mounting so that the first render already has it. The returned
 * router matters to tests that inspect the stack.
 */
function renderForgot(initialUrl = '/auth/forgot-password') {
  (useApp as jest.Mock).mockReturnValue(createMockApp());
  return renderRouter(ROUTES, { initialUrl });
}

/**
 * Call this after rendering and before `fillReset`: `getByTestId` throws when an element is
 * absent.
 */
function toResetStep() {
  fireEvent.press(screen.getByTestId('forgot-have-code'));
}

/**
 * With two arguments the confirmation equals the password, so a mismatch needs the third one.
 */
function fillReset(token: string, password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('reset-token'), token);
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
}

// `mockReset` drops recorded calls as well as answers set by an earlier test. Without it a
// leftover answer could serve the next test, and `not.toHaveBeenCalled` would count old calls.
beforeEach(() => request.mockReset());

describe('ForgotPasswordScreen request step', () => {
  it('refuses an address without at sign and sends nothing', () => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), '   ');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    expect(screen.getByTestId('form-error')).toHaveTextContent('Please enter a valid email address');
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the address cleaned, without a session token, and shows the answer whatever its status', async () => {
    // The 429 rejects, yet its body carries a `status` text, and that text is shown as an answer
    // rather than as an error line.
    request.mockRejectedValue(failedAnswer(429, { status: 'Too many requests, try later.' }));
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), ' Parent@Home.Example ');
    // Submitting from the keyboard has to start the request just as the button does.
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    expect(await screen.findByText('Too many requests, try later.')).toBeTruthy();
    expect(request).toHaveBeenCalledWith('/auth/reset-password-request', {
      method: 'POST',
      body: { email: 'parent@home.example' },
      token: null,
    });
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(screen.getByTestId('forgot-email')).toBeTruthy();
  });

  it.each([
    ['has no status', {}],
    ['is an empty success', null],
  ])('names the support address when the answer %s', async (_name, outcome) => {
    // Both `{}` and `null` arrive as successes without any text to show, so the screen falls back
    // to its own sentence. The `null` row also proves that it copes with an answer that has no
    // properties to read.
    request.mockResolvedValue(outcome);
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b.c');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    expect(
      await screen.findByText(
        `If this email exists, please contact ${SUPPORT_EMAIL} to reset your password for now.`,
      ),
    ).toBeTruthy();
  });

  // Shared by the rows whose failure brings no detail to display.
  const REQUEST_FAILED = 'Could not request a reset. Please try again.';
  it.each([
    ['a failure with a detail', failedAnswer(500, { detail: 'Mail is down' }), 'Mail is down'],
    ['a failure without JSON', failedAnswer(502), REQUEST_FAILED],
    ['a page that is not the service’s', new ApiError('unreadable', { kind: 'bad-answer' }), REQUEST_FAILED],
    ['no answer in time', new ApiError('timed out', { kind: 'timeout' }), REQUEST_FAILED],
    ['no connection', new TypeError('Network request failed'), REQUEST_FAILED],
  ])('%s is an error line, not an answer, and the address stays', async (_name, outcome, message) => {
    // One-time answers are used up in order: the first press gets 'First answer', the second gets
    // the outcome of the row. Starting from a visible answer is what lets the test prove that a
    // failure removes it.
    request.mockResolvedValueOnce({ status: 'First answer' });
    // An `Error` has to reject as a real failed request would; a resolved one would look like an
    // answer.
    if (outcome instanceof Error) request.mockRejectedValueOnce(outcome);
    else request.mockResolvedValueOnce(outcome);
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a@b.c');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    // Waiting here keeps the second press from landing while the first request is still pending.
    expect(await screen.findByText('First answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-continue'));
    expect(await screen.findByTestId('form-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('forgot-answer')).toBeNull();
    // The kept address and the enabled button let the user try again without retyping.
    expect(screen.getByTestId('forgot-email').props.value).toBe('a@b.c');
    expect(screen.getByTestId('forgot-continue')).not.toBeDisabled();
  });
});

describe('ForgotPasswordScreen reset step', () => {
  // Each row breaks a single rule: 'abcdefg' has 7 characters but gets a matching confirmation,
  // while 'abcdefgX' has the full 8 and differs in the last one.
  it.each([
    ['a token of spaces', ['   ', 'abcdefgh'], 'Reset token is required'],
    ['a 7-character password', ['code', 'abcdefg'], 'Password must be at least 8 characters'],
    ['a different confirmation', ['code', 'abcdefgh', 'abcdefgX'], 'Passwords do not match'],
  ])('%s is refused before sending', (_name, values, message) => {
    renderForgot();
    toResetStep();
    // The cast gives the spread a fixed length that TypeScript accepts. Rows with two values leave
    // `confirm` to its default.
    fillReset(...(values as [string, string, string?]));
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByTestId('form-error')).toHaveTextContent(message);
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the token trimmed and the password as typed, then the done view leads to sign-in by replacement', async () => {
    request.mockResolvedValue({ status: 'ok' });
    renderForgot();
    toResetStep();
    // The token is trimmed to 'abc123', whereas the spaces around ' new pass ' belong to the
    // password and must reach the service.
    fillReset('  abc123  ', ' new pass ');
    fireEvent(screen.getByTestId('reset-confirm'), 'submitEditing');
    expect(await screen.findByText('Password Reset!')).toBeTruthy();
    expect(screen.getByText('You can now sign in with your new password.')).toBeTruthy();
    expect(request).toHaveBeenCalledWith('/auth/reset-password', {
      method: 'POST',
      body: { token: 'abc123', new_password: ' new pass ' },
      token: null,
    });
    // Replacing the screen leaves the history as deep as before. A push would add an entry, and
    // going back would then lead to the finished reset.
    const before = testRouter.canGoBack();
    fireEvent.press(screen.getByTestId('reset-back-to-signin'));
    expect(screen).toHavePathname('/auth/login');
    expect(testRouter.canGoBack()).toBe(before);
  });

  it('"Back to Sign In" returns to the login screen that opened the reset', async () => {
    request.mockResolvedValue({});
    // The stack grows to index, login, forgot-password. Leaving must drop the last entry and
    // uncover the existing login screen, not put a second one on top.
    const router = renderForgot('/');
    testRouter.push('/auth/login');
    testRouter.push('/auth/forgot-password');
    toResetStep();
    fillReset('abc123', 'abcdefgh');
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent.press(await screen.findByTestId('reset-back-to-signin'));
    expect(screen).toHavePathname('/auth/login');
    expect(stackOf(router)).toEqual(['index', 'auth/login']);
  });

  it.each([
    [
      'the service detail',
      failedAnswer(401, { detail: 'Invalid or expired reset token' }),
      'Invalid or expired reset token',
    ],
    ['a fixed sentence without detail', failedAnswer(500), 'Could not reset password. Please try again.'],
  ])('a refused reset shows %s and keeps the form', async (_name, answer, message) => {
    // A `detail` in the failure wins over the fixed sentence; the 500 row has none and gets the
    // fallback.
    request.mockRejectedValue(answer);
    renderForgot();
    toResetStep();
    fillReset('abc', 'abcdefgh');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The typed token stays in its field and the done view is absent, so a refusal cannot pass for
    // a completed reset.
    expect(screen.queryByTestId('reset-done')).toBeNull();
    expect(screen.getByTestId('reset-token').props.value).toBe('abc');
  });

  it.each([
    ['a page that is not the service’s', new ApiError('unreadable', { kind: 'bad-answer' })],
    ['an unexpected failure', new TypeError('boom')],
  ])('%s is the fixed failure sentence, not a reset', async (_name, failure) => {
    request.mockRejectedValue(failure);
    renderForgot();
    toResetStep();
    fillReset('abc', 'abcdefgh');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('Could not reset password. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('reset-done')).toBeNull();
    // Unlike a timeout or a dropped connection, these failures do not offer signing in as the way
    // on.
    expect(screen.queryByTestId('reset-try-sign-in')).toBeNull();
  });

  // The code may already be used up: a second reset would fail, so the way on is signing in.
  it.each([
    ['no answer in time', 'timeout'],
    ['a dropped connection', 'network'],
  ] as const)('%s says the reset could not be confirmed and offers to sign in', async (_name, kind) => {
    // Both kinds leave open whether the service carried out the reset. The `as const` on the rows
    // keeps `kind` a literal type instead of a plain string.
    request.mockRejectedValue(new ApiError('lost', { kind }));
    const router = renderForgot('/');
    testRouter.push('/auth/login');
    testRouter.push('/auth/forgot-password');
    toResetStep();
    fillReset('abc', 'abcdefgh');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('form-error')).toHaveTextContent(
      'We could not confirm the password reset. Try signing in with your new password.',
    );
    fireEvent.press(screen.getByTestId('reset-try-sign-in'));
    // The offer goes back to the login screen already below, so the stack shrinks from three
    // entries to two.
    expect(stackOf(router)).toEqual(['index', 'auth/login']);
  });

  it('is busy while the reset runs', async () => {
    // `finish` is assigned inside the promise callback when the screen calls `request`, which
    // TypeScript cannot follow; the `!` vouches for it. Holding the promise open makes the busy
    // state observable.
    let finish!: (value: unknown) => void;
    request.mockImplementation(() => new Promise((r) => (finish = r)));
    renderForgot();
    toResetStep();
    fillReset('abc', 'abcdefgh');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    // Resolving inside an async `act` lets React apply the resulting state updates before the next
    // check.
    await act(async () => finish({}));
    await waitFor(() => expect(screen.getByTestId('reset-done')).toBeTruthy());
  });
});
