/*
 * Exercises the login screen through both of its ways in, e-mail and Google, with stub screens
 * around it in an in-memory router. `beforeEach` prepares a ready Google request, and
 * `renderLogin` then mounts the screen with a mock context whose sign-in functions the tests
 * inspect. Results of the Google flow are fed in through `promptAsync`, so no browser is involved.
 * Besides the arguments passed on, the tests check where the user ends up and what remains in the
 * route stack.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { renderRouter, screen, fireEvent, waitFor, act, testRouter } from 'expo-router/testing-library';
import * as AuthSession from 'expo-auth-session';

import LoginScreen from '@/screens/auth/login';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The real configuration is kept apart from the administrator list, which is fixed to one address
// so that the PIN tests do not depend on the configured ones.
jest.mock('@/src/constants/config', () => ({
  ...jest.requireActual('@/src/constants/config'),
  ADMIN_EMAILS: ['head@school.example'],
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
// The fixed redirect address and the 'token' response type reappear in the expectations about the
// authorisation request. `useAuthRequest` gets its return value later, in `beforeEach`.
jest.mock('expo-auth-session', () => ({
  makeRedirectUri: jest.fn(() => 'ploverly://redirect'),
  useAuthRequest: jest.fn(),
  ResponseType: { Token: 'token' },
}));

const useAuthRequest = AuthSession.useAuthRequest as jest.Mock;
/**
 * Replaced with a fresh mock before each test, so read it inside a test body and not while the
 * test tables are being built.
 */
let promptAsync: jest.Mock;

/**
 * By default the login screen is the sole entry in the stack; pass '/' as the address to have a
 * home screen below it. Overrides replace parts of the mock context, for example to hold a sign-in
 * open.
 */
function renderLogin(overrides = {}, initialUrl = '/auth/login') {
  const app = createMockApp(overrides);
  (useApp as jest.Mock).mockReturnValue(app);
  const router = renderRouter(
    {
      index: () => <Text>home</Text>,
      'auth/login': LoginScreen,
      'auth/signup': () => <Text>signup</Text>,
      'auth/forgot-password': () => <Text>forgot</Text>,
    },
    { initialUrl },
  );
  return { app, router };
}

beforeEach(() => {
  promptAsync = jest.fn();
  // The hook returns request, response and prompt function, in that order. A non-null request
  // means ready. The response slot stays null because these tests deliver the outcome through the
  // promise of `promptAsync`.
  useAuthRequest.mockReturnValue([{ url: 'https://auth.example/authorize' }, null, promptAsync]);
  // The spy keeps alerts from opening and lets a test prove that none was raised.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('LoginScreen e-mail sign-in', () => {
  // `%j` prints the input as JSON, which keeps the empty string and the three spaces
  // distinguishable in the test names.
  it.each(['', '   ', 'teacher.example.com'])('refuses %j inline and sends nothing', async (typed) => {
    const { app } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), typed);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(app.loginWithEmail).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/auth/login');
  });

  it('sends the address trimmed and lower-cased, the password as typed, then goes home', async () => {
    const { app } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), '  Teacher@Demo.Ploverly.App ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' pass word ');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(screen).toHavePathname('/'));
    // The second argument is the administrator PIN, empty here because none was typed. The
    // password keeps its outer spaces while the address loses them along with its capitals.
    expect(app.loginWithEmail).toHaveBeenCalledWith('teacher@demo.ploverly.app', '', 1, ' pass word ');
  });

  it('keeps the button busy until the sign-in returns, and clears an earlier error', async () => {
    // Keeps the sign-in pending until the test calls `finish`, so that the state in between can be
    // checked.
    let finish!: () => void;
    const { app } = renderLogin({ loginWithEmail: jest.fn(() => new Promise<void>((r) => (finish = r))) });
    // Submitting the empty form produces the error that a later, valid submit has to clear.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.c');
    // Typing a valid address does not remove the message yet; the next submit does.
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // A second press during the pending sign-in must not send again, which the call count of 1
    // confirms.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(app.loginWithEmail).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/auth/login');
    await act(async () => finish());
    expect(screen).toHavePathname('/');
  });
});

describe('LoginScreen going home', () => {
  // Both helpers wait until home is reached, so the caller can read the stack straight afterwards.
  const signInByEmail = async () => {
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.c');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  };
  const signInWithGoogle = async () => {
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  };

  it.each([
    ['an e-mail', signInByEmail],
    ['a Google', signInWithGoogle],
  ])('after %s sign-in returns to the home screen below, sign-in after sign-in', async (_name, signIn) => {
    // Needed by the Google row; the e-mail row does not open the prompt.
    promptAsync.mockResolvedValue({ type: 'success', params: { access_token: 'google-access' } });
    const { router } = renderLogin({}, '/');
    // Each round goes from index, login back to index alone. The second round shows that repeated
    // sign-ins do not pile up home screens, which a check of the pathname would miss.
    for (let round = 0; round < 2; round += 1) {
      testRouter.push('/auth/login');
      expect(stackOf(router)).toEqual(['index', 'auth/login']);
      await signIn();
      expect(stackOf(router)).toEqual(['index']);
    }
  });

  // There is no home screen below to return to, so the login entry itself has to be replaced: one
  // entry before, one after.
  it('opened on its own, it gives way to the home screen', async () => {
    const { router } = renderLogin();
    await signInByEmail();
    expect(stackOf(router)).toEqual(['index']);
  });
});

describe('LoginScreen administrator PIN', () => {
  // The second row shows that spaces and capitals are ignored. The addresses one letter too short
  // and one too long rule out a prefix match in either direction.
  it.each([
    ['head@school.example', true],
    ['  HEAD@School.Example  ', true],
    ['head@school.exampl', false],
    ['head@school.examplex', false],
    ['teacher@school.example', false],
  ])('%j shows the PIN field: %s', (typed, shown) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), typed);
    expect(screen.queryByTestId('login-admin-pin') !== null).toBe(shown);
  });

  // Changing the address hides the field but leaves its value alone: 'AB12' still goes out as the
  // second argument, now with an address that is not on the administrator list.
  it('keeps a typed PIN after the field hides and still sends it', async () => {
    const { app } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'head@school.example');
    fireEvent.changeText(screen.getByTestId('login-admin-pin'), 'AB12');
    fireEvent.changeText(screen.getByTestId('login-email'), 'other@school.example');
    expect(screen.queryByTestId('login-admin-pin')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(app.loginWithEmail).toHaveBeenCalledWith('other@school.example', 'AB12', 1, ''),
    );
  });
});

describe('LoginScreen links', () => {
  it.each([
    ['login-forgot-password', '/auth/forgot-password'],
    ['login-signup-link', '/auth/signup'],
  ])('%s opens %s', (testID, path) => {
    renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen).toHavePathname(path);
  });
});

describe('LoginScreen Google sign-in', () => {
  it('asks for a token response with the three scopes', () => {
    renderLogin();
    // The hook receives its configuration during rendering, so no press is needed.
    // `objectContaining` tolerates further settings, and the endpoints are merely required to be
    // strings.
    expect(useAuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        responseType: 'token',
        scopes: ['openid', 'profile', 'email'],
        redirectUri: 'ploverly://redirect',
      }),
      expect.objectContaining({
        authorizationEndpoint: expect.any(String),
        tokenEndpoint: expect.any(String),
      }),
    );
  });

  it('hands the access token to the context and goes home', async () => {
    promptAsync.mockResolvedValue({ type: 'success', params: { access_token: 'google-access' } });
    const { app } = renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(app.loginWithGoogle).toHaveBeenCalledWith('google-access');
  });

  // The last row matters as much as the others: a result of type success is not enough, there must
  // also be an access token to hand on.
  it.each([
    ['cancelled', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
    ['refused', { type: 'error', params: {}, error: { message: 'access_denied' } }],
    ['success without a token', { type: 'success', params: {} }],
  ])('a %s browser session leaves the screen as it is, silently', async (_name, result) => {
    promptAsync.mockResolvedValue(result);
    const { app } = renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(promptAsync).toHaveBeenCalled());
    // The prompt having been called does not mean that its result has been handled. This empty
    // `act` lets pending promise work run first; otherwise the checks for absence could pass too
    // early.
    await act(async () => undefined);
    expect(app.loginWithGoogle).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(screen).toHavePathname('/auth/login');
  });

  it('stays disabled until the authorisation request is ready', () => {
    // Overrides the ready request from `beforeEach` and must come before rendering, since the
    // screen reads the hook as it renders.
    useAuthRequest.mockReturnValue([null, null, promptAsync]);
    renderLogin();
    expect(screen.getByTestId('login-google')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-google'));
    expect(promptAsync).not.toHaveBeenCalled();
  });
});
