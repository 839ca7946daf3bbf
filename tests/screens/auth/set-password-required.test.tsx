/*
 * Checks the screen that makes a signed-in user without a password create one before continuing.
 * The new password goes out through the `request` mock, after which the screen waits for
 * `checkAuth` from the mock context and goes home. When the answer is lost, `authApi.getMe`
 * supplies the account state that decides between going home and showing an error. Signing out is
 * the other way to leave, and both ways must end on the existing home screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderRouter, screen, fireEvent, waitFor, act, testRouter } from 'expo-router/testing-library';

import SetPasswordRequiredScreen from '@/screens/auth/set-password-required';
import { useApp } from '@/src/context/AppContext';
import { ApiError, authApi, directRequest } from '@/src/utils/api';
import type { User } from '@/src/context/types';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The client's named requests all go through this one.
jest.mock('@/src/utils/api/request', () => require('@/tests/support/mocks/modules').requestModule());
// `getMe` is a mock of its own, so a test can let the password request fail while the account is
// still readable.
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    authApi: { getMe: jest.fn() },
  }),
);

const request = directRequest as jest.Mock;
/**
 * An account without a password, the state this screen is meant for. Tests spread it to vary a
 * single field.
 */
const USER: User = {
  user_id: 'u1',
  email: 'casey@school.example',
  name: 'Casey',
  role: 'teacher',
  has_password: false,
};

const ROUTES = { index: () => <Text>home</Text>, 'auth/set-password-required': SetPasswordRequiredScreen };

/**
 * Overrides are spread last and so win over the default user. The returned object is the one the
 * screen receives, which lets tests inspect its `checkAuth` and `logout`.
 */
function renderScreen(overrides = {}) {
  const app = createMockApp({ user: USER, isAuthenticated: true, ...overrides });
  (useApp as jest.Mock).mockReturnValue(app);
  renderRouter(ROUTES, { initialUrl: '/auth/set-password-required' });
  return app;
}

/**
 * Leaving out `confirm` repeats the password, giving a matching pair.
 */
function fill(password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('set-password-new'), password);
  fireEvent.changeText(screen.getByTestId('set-password-confirm'), confirm);
}

beforeEach(() => request.mockReset());

describe('SetPasswordRequiredScreen', () => {
  // An empty address cannot name the account, so the sentence falls back to 'your account'.
  it.each([
    [{ ...USER }, 'To keep casey@school.example secure'],
    [{ ...USER, email: '' }, 'To keep your account secure'],
  ])('names the account in its sentence', (user, start) => {
    renderScreen({ user });
    expect(
      screen.getByText(new RegExp(`^${start}, please create a real password before continuing`)),
    ).toBeTruthy();
  });

  // The first pair matches but has 7 characters; the second has 8 and differs in the last, so each
  // row trips one rule.
  it.each([
    ['abcdefg', 'abcdefg', 'Password must be at least 8 characters'],
    ['abcdefgh', 'abcdefgX', 'Passwords do not match'],
  ])('%j / %j is refused before sending', (password, confirm, message) => {
    renderScreen();
    fill(password, confirm);
    fireEvent.press(screen.getByTestId('set-password-submit'));
    expect(screen.getByTestId('form-error')).toHaveTextContent(message);
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the password as typed with the stored token and goes home only after the account check', async () => {
    let finishCheck!: () => void;
    // Holding `checkAuth` open separates two moments that would otherwise blur: the password being
    // accepted and the account state being refreshed.
    const app = renderScreen({ checkAuth: jest.fn(() => new Promise<void>((r) => (finishCheck = r))) });
    request.mockResolvedValue(null);
    // The leading space counts: ' 8 chars' has exactly 8 characters, and trimming would leave 7,
    // one below the minimum.
    fill(' 8 chars');
    fireEvent(screen.getByTestId('set-password-confirm'), 'submitEditing');
    await waitFor(() => expect(app.checkAuth).toHaveBeenCalled());
    // No `token` key is expected here. Passing `token: null`, as the reset requests do, would make
    // this comparison fail.
    expect(request).toHaveBeenCalledWith('/auth/set-password', {
      method: 'POST',
      body: { password: ' 8 chars' },
    });
    // The password is already accepted at this point, but the screen stays put and busy until the
    // account check finishes.
    expect(screen).toHavePathname('/auth/set-password-required');
    expect(screen.getByTestId('set-password-submit')).toBeDisabled();
    await act(async () => finishCheck());
    expect(screen).toHavePathname('/');
  });

  // A `detail` is shown as it stands, and a failed answer without one gets the general sentence. A
  // failure to connect or an unreadable answer, even one with status 200, is reported as a
  // connection problem.
  it.each([
    [
      'the service detail',
      () => request.mockRejectedValue(failedAnswer(400, { detail: 'Too weak' })),
      'Too weak',
    ],
    [
      'a fixed sentence without detail',
      () => request.mockRejectedValue(failedAnswer(500)),
      'Could not set password. Please try again.',
    ],
    [
      'the connection sentence',
      () => request.mockRejectedValue(new TypeError('Network request failed')),
      'Could not set password. Please check your connection and try again.',
    ],
    [
      'the connection sentence for an answer that is not the service',
      () => request.mockRejectedValue(new ApiError('unreadable', { status: 200, kind: 'bad-answer' })),
      'Could not set password. Please check your connection and try again.',
    ],
  ])('a failure shows %s and stays', async (_name, arrange, message) => {
    // The rows hold functions because the table is built before `beforeEach` runs; a mock answer
    // set up there would be wiped by the reset.
    arrange();
    const app = renderScreen();
    fill('abcdefgh');
    fireEvent.press(screen.getByTestId('set-password-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.checkAuth).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/auth/set-password-required');
    expect(screen.getByTestId('set-password-submit')).not.toBeDisabled();
  });

  // Without an answer the account is read back: a password that was set leads on as a success.
  it.each([
    ['set', { has_password: true }, '/'],
    ['not set', { has_password: false }, '/auth/set-password-required'],
  ])('a lost answer with the password read back as %s', async (_name, me, pathname) => {
    request.mockRejectedValue(new ApiError('Request timed out.', { kind: 'timeout' }));
    // `as never` lets the row supply just the `has_password` field instead of a complete account.
    jest.mocked(authApi.getMe).mockResolvedValue(me as never);
    const app = renderScreen();
    fill('abcdefgh');
    fireEvent.press(screen.getByTestId('set-password-submit'));
    await waitFor(() => expect(authApi.getMe).toHaveBeenCalled());
    await waitFor(() => expect(screen).toHavePathname(pathname));
    // A password read back as set is treated like a normal success, including one account check.
    // Otherwise `checkAuth` is not called and the user stays on the form.
    expect(app.checkAuth).toHaveBeenCalledTimes(pathname === '/' ? 1 : 0);
    if (pathname !== '/') {
      expect(
        await screen.findByText('Could not set password. Please check your connection and try again.'),
      ).toBeTruthy();
    }
  });

  it('"Not you? Sign out" signs out and then goes home', async () => {
    // `logout` is kept pending to prove the order: the screen may leave for home after the
    // sign-out has finished, not at the press.
    let finishLogout!: () => void;
    const app = renderScreen({ logout: jest.fn(() => new Promise<void>((r) => (finishLogout = r))) });
    fireEvent.press(screen.getByTestId('set-password-sign-out'));
    expect(app.logout).toHaveBeenCalled();
    expect(screen).toHavePathname('/auth/set-password-required');
    await act(async () => finishLogout());
    expect(screen).toHavePathname('/');
  });

  it.each([
    [
      'a set password',
      () => {
        request.mockResolvedValue({});
        fill('abcdefgh');
        fireEvent.press(screen.getByTestId('set-password-submit'));
      },
    ],
    ['signing out', () => fireEvent.press(screen.getByTestId('set-password-sign-out'))],
  ])('after %s it returns to the home screen below rather than stacking another', async (_name, leave) => {
    // Rendered by hand because `renderScreen` starts on the password screen itself, while this
    // test needs a home screen below it and the router for its stack.
    (useApp as jest.Mock).mockReturnValue(createMockApp({ user: USER, isAuthenticated: true }));
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push('/auth/set-password-required');
    // Runs after the push, since both variants press elements of the mounted screen.
    leave();
    await waitFor(() => expect(screen).toHavePathname('/'));
    // A single index entry means the old home screen was uncovered; pushing or replacing would
    // have left two.
    expect(stackOf(router)).toEqual(['index']);
  });
});
