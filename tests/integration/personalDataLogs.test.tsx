// Sign-in, sign-up and a check-in through the real context, screens and client against the stand-in
// service, with every console output captured: no e-mail address, name, token, password, code or
// note of the account or the child may appear in it.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withLiveService } from '../support/liveService';
import { memoryStore } from '../support/memoryStore';

jest.mock('@/src/constants/config', () => require('../support/liveService').configModule());
jest.mock('@/src/utils/sounds', () => require('../support/mocks/modules').soundsModule());
jest.mock('@/src/utils/voice', () => require('../support/mocks/modules').voiceModule());

const accounts = jest.requireActual('@/local-service/demo-accounts.json');
const service = withLiveService();

/**
 * A console method left out of this list would print unseen by the checks below.
 */
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let printed: string[] = [];

/**
 * Turns one console argument into searchable text. An Error is handled first because
 * JSON.stringify gives '{}' for a plain one, which would hide a name or address in its message.
 */
function text(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for undefined and for functions, hence the fallback; it
    // throws on circular objects, which the catch turns into plain String output.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Each test starts with an empty record, and the spies go in before the app renders so that
// start-up output is captured as well.
beforeEach(() => {
  printed = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(text).join(' '));
    });
  }
});

/**
 * Call this last, once the flow has finished. The entries must be non-empty, since includes('') is
 * true for every text; matching is case-sensitive.
 */
function expectNoneOf(secrets: string[]) {
  // An empty record would pass the checks below without proving that the capture works, so at
  // least one line must have been printed.
  expect(printed.length).toBeGreaterThan(0);
  const all = printed.join('\n');
  // Comparing the filtered list with [] makes a failure name the values that were printed.
  expect(secrets.filter((secret) => all.includes(secret))).toEqual([]);
  expect(all).not.toMatch(/[^\s@'"]+@[^\s@'"]+\.[a-z]{2,}/i);
}

it('signing in and signing up print no address, name, password or token', async () => {
  const { renderLiveApp } = require('../support/liveApp');
  const LoginScreen = require('@/screens/auth/login').default;
  const app = renderLiveApp(
    { index: () => <Text>Home screen</Text>, 'auth/login': LoginScreen },
    '/auth/login',
  );
  fireEvent.changeText(await screen.findByTestId('login-email'), accounts.teacher.email);
  fireEvent.changeText(screen.getByTestId('login-password'), accounts.teacher.password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(app().user?.email).toBe(accounts.teacher.email), { timeout: 30_000 });
  // Read now, because the sign-up below puts its own token under the same key.
  const signInToken = memoryStore.get('session_token');
  // A missing token would become the text 'undefined' in the list below, and the search would then
  // look for the wrong thing.
  expect(signInToken).toBeTruthy();

  await act(() => app().logout());
  await act(() =>
    app().signupWithEmail('quinn.holloway@example.org', 'a-long-secret-9', 'Quinn Holloway', 'parent'),
  );
  expect(app().user?.email).toBe('quinn.holloway@example.org');
  const signUpToken = memoryStore.get('session_token');
  expect(signUpToken).toBeTruthy();

  // The part before the @ is enough here: it finds the full address as well as a shortened one.
  expectNoneOf([
    accounts.teacher.email,
    accounts.teacher.password,
    String(signInToken),
    String(signUpToken),
    'quinn.holloway',
    'Quinn Holloway',
    'a-long-secret-9',
  ]);
});

it("a child's check-in prints no name, note or token", async () => {
  // The client keeps the token of the sign-up above in memory: this test is the teacher's.
  await require('@/src/utils/api').setSessionToken(accounts.teacher.token);
  const { router } = require('expo-router');
  const { renderLiveApp } = require('../support/liveApp');
  const StrategiesScreen = require('@/screens/student/strategies').default;
  const app = renderLiveApp(
    {
      index: () => <Text>Home screen</Text>,
      'student/strategies': StrategiesScreen,
      'student/rewards': () => <Text>Rewards screen</Text>,
    },
    '/',
  );
  await waitFor(() => expect(app().students.length).toBeGreaterThan(0), { timeout: 15_000 });
  const student = app().students[0];
  act(() => app().setCurrentStudent(student));
  act(() => router.push('/student/strategies?zone=red'));
  const [helper] = await screen.findAllByTestId(/^helper-/, {}, { timeout: 15_000 });
  fireEvent.press(helper);
  fireEvent.press(screen.getByTestId('comment-row'));
  fireEvent.changeText(screen.getByTestId('comment-input'), 'my tummy hurts at lunch');
  fireEvent.press(screen.getByTestId('done-button'));
  // Waiting for the celebration lets the lines printed while sending reach the record before it is
  // searched.
  expect(await screen.findByTestId('celebration-overlay', {}, { timeout: 15_000 })).toBeTruthy();
  const posts = (await service().journal()).filter((e) => e.method === 'POST' && e.path === '/api/zone-logs');
  // Shows that the note really left the screen, so the search covers a check-in that took place.
  expect(posts).toHaveLength(1);

  // The opening words of the note are searched for, so a line that cuts the note off after them is
  // still found.
  expectNoneOf([
    student.name,
    'my tummy hurts',
    accounts.teacher.token,
    accounts.teacher.joinCodes['class-1'],
  ]);
});
