/*
 * Tests the screen that a sign-in link lands on. It looks for a session identifier in the route,
 * then in the opening link, then in the platform's parse of that link, exchanges it for a token,
 * stores the token, refreshes the sign-in state and goes home. Without an identifier, or when the
 * exchange fails, it shows an error and goes home after 3000 ms; when someone is already signed
 * in, it asks first. renderCallback mounts the screen in a small router, and beforeEach prepares a
 * signed-out start with a working exchange.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { renderRouter, screen, waitFor, act, testRouter } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';

import AuthCallbackScreen from '@/screens/auth/callback';
import { useApp } from '@/src/context/AppContext';
import { ApiError, authApi, readStoredSessionToken, setSessionToken } from '@/src/utils/api';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () => {
  const actual = jest.requireActual('@/src/utils/api');
  return {
    ...actual,
    authApi: { ...actual.authApi, exchangeSession: jest.fn() },
    setSessionToken: jest.fn(async () => undefined),
    readStoredSessionToken: jest.fn(async () => null),
  };
});
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const exchange = authApi.exchangeSession as jest.Mock;
let getInitialURL: jest.SpyInstance;
let parseInitialURLAsync: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * elsewhere is a neutral place to move to, so a test can tell a cancelled redirect from one that
 * fired.
 */
const ROUTES = {
  index: () => <Text>home</Text>,
  elsewhere: () => <Text>elsewhere</Text>,
  'auth/callback': AuthCallbackScreen,
};

function renderCallback(initialUrl = '/auth/callback', overrides = {}) {
  const app = createMockApp(overrides);
  // The context must be set before rendering, because the screen needs it as it mounts; the app is
  // returned so that tests can inspect checkAuth.
  (useApp as jest.Mock).mockReturnValue(app);
  renderRouter(ROUTES, { initialUrl });
  return app;
}

beforeEach(() => {
  exchange.mockReset().mockResolvedValue({ session_token: 'fresh-token' });
  getInitialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Both link sources start empty, so a test has an identifier only where it supplies one.
  parseInitialURLAsync = jest
    .spyOn(Linking, 'parseInitialURLAsync')
    .mockResolvedValue({ scheme: null, hostname: null, path: null, queryParams: {} });
  (setSessionToken as jest.Mock).mockClear();
  jest.mocked(readStoredSessionToken).mockReset().mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The tests that switch to fake timers do not switch back themselves, so it is done here, even
  // after a failure.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function loggedText(): string {
  return log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
}

describe('AuthCallbackScreen', () => {
  it('uses the route parameter without reading the opening link, stores the token and goes home', async () => {
    const app = renderCallback('/auth/callback?session_id=route-sid-1');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(exchange).toHaveBeenCalledWith('route-sid-1');
    expect(getInitialURL).not.toHaveBeenCalled();
    expect(setSessionToken).toHaveBeenCalledWith('fresh-token');
    expect(app.checkAuth).toHaveBeenCalled();
    // Neither the identifier nor the token may appear in the log, since either could open the
    // account to a reader of it.
    expect(loggedText()).not.toContain('route-sid-1');
    expect(loggedText()).not.toContain('fresh-token');
  });

  // The first link has session_id after another parameter; the second has it inside the path,
  // where the value ends at the slash, giving path-sid without /more.
  it.each([
    ['its query', 'ploverly://auth/callback?x=1&session_id=link-sid', 'link-sid'],
    ['its path, cut at a slash', 'ploverly://auth/callback/session_id=path-sid/more', 'path-sid'],
  ])('falls back to the opening link: %s', async (_name, link, expected) => {
    getInitialURL.mockResolvedValue(link);
    renderCallback();
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(exchange).toHaveBeenCalledWith(expected);
    expect(loggedText()).not.toContain(expected);
  });

  it("then to the platform's parse of the opening link, ignoring a failure of it", async () => {
    // getInitialURL still answers null here, so the search falls through to the platform's parse.
    parseInitialURLAsync.mockResolvedValue({ queryParams: { session_id: 'parsed-sid' } } as never);
    renderCallback();
    await waitFor(() => expect(exchange).toHaveBeenCalledWith('parsed-sid'));

    exchange.mockClear();
    // A rejected parse counts as no identifier found: the usual error is shown and nothing is
    // exchanged.
    parseInitialURLAsync.mockRejectedValue(new Error('bad link'));
    jest.useFakeTimers();
    renderCallback();
    expect(await screen.findByText('No session ID found')).toBeTruthy();
    expect(exchange).not.toHaveBeenCalled();
  });

  it('without an identifier shows the error and goes home 3000 ms later', async () => {
    jest.useFakeTimers();
    renderCallback();
    expect(await screen.findByText('No session ID found')).toBeTruthy();
    expect(screen.getByText('Redirecting...')).toBeTruthy();
    // 2900 ms is just short of the delay and 100 more complete it, so a redirect that comes too
    // early or too late fails the test.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen).toHavePathname('/auth/callback');
    act(() => jest.advanceTimersByTime(100));
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['the service message', new ApiError('Invalid or expired session'), 'Invalid or expired session'],
    ['a fixed text when the error has none', new Error(''), 'Authentication failed'],
  ])('a refused exchange shows %s, then home after 3000 ms', async (_name, failure, message) => {
    jest.useFakeTimers();
    exchange.mockRejectedValue(failure);
    const app = renderCallback('/auth/callback?session_id=sid');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.checkAuth).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen).toHavePathname('/');
  });

  // Someone signed in is asked first; the link's identifier stays unused unless they go on.
  it.each([
    ['a signed-in context', { isAuthenticated: true }, null],
    ['a stored session not yet checked', {}, 'stored-token'],
  ])('with %s it asks before switching accounts', async (_name, overrides, stored) => {
    // Either sign is enough to ask: the context flag in the first row, the stored token alone in
    // the second.
    jest.mocked(readStoredSessionToken).mockResolvedValue(stored);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = renderCallback('/auth/callback?session_id=sid', overrides);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Sign in as another account?');
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    expect(exchange).not.toHaveBeenCalled();

    // Cancel leaves the present session as it was: no exchange, no new token, no check, just the
    // way home.
    await act(async () => buttons?.[0].onPress?.());
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(exchange).not.toHaveBeenCalled();
    expect(setSessionToken).not.toHaveBeenCalled();
    expect(app.checkAuth).not.toHaveBeenCalled();
  });

  it('Continue exchanges the identifier and replaces the account', async () => {
    jest.mocked(readStoredSessionToken).mockResolvedValue('stored-token');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = renderCallback('/auth/callback?session_id=sid', { isAuthenticated: true });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(exchange).toHaveBeenCalledWith('sid');
    expect(setSessionToken).toHaveBeenCalledWith('fresh-token');
    expect(app.checkAuth).toHaveBeenCalled();
  });

  it('an answer without a token stores nothing and still finishes', async () => {
    exchange.mockResolvedValue({});
    const app = renderCallback('/auth/callback?session_id=sid');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(setSessionToken).not.toHaveBeenCalled();
    // A missing token is not treated as an error: the sign-in state is still refreshed and the
    // screen goes home.
    expect(app.checkAuth).toHaveBeenCalled();
    expect(screen.queryByText(/Authentication failed/)).toBeNull();
  });

  it('cancels the redirect when the screen leaves first', async () => {
    jest.useFakeTimers();
    renderCallback();
    expect(await screen.findByText('No session ID found')).toBeTruthy();
    testRouter.replace('/elsewhere');
    // 5000 ms is well past the 3000 ms delay; a timer left running would have pulled the user home
    // from elsewhere.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/elsewhere');
  });

  it.each([
    ['a completed exchange', '/auth/callback?session_id=sid', 0],
    ['an error', '/auth/callback', 3000],
  ])('after %s it returns to the home screen below the link', async (_name, link, delay) => {
    jest.useFakeTimers();
    (useApp as jest.Mock).mockReturnValue(createMockApp());
    // Home already lies below the callback here, so finishing must go back to it; a second home on
    // top would show in the stack.
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push(link);
    // The empty act lets pending promises settle, so that the redirect timer is set before the
    // clock is moved.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(delay));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(stackOf(router)).toEqual(['index']);
  });
});
