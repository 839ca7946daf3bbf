/*
 * Covers the sign-up form from its validation rules to the dashboard that opens afterwards.
 * `renderSignup` mounts the screen with a mock context, `fill` enters whichever fields a test
 * supplies, and `signupWithEmail` on that context stands at the end of the path, receiving the
 * cleaned values. Rule tests start from the valid `complete` form and spoil a part of it. The last
 * tests follow the link to the login screen, once with nothing below and once with the login
 * screen already in the stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderRouter, screen, fireEvent, waitFor, act, testRouter } from 'expo-router/testing-library';

import SignupScreen from '@/screens/auth/signup';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());

/**
 * The two dashboards are stubs; they exist so that the role-dependent navigation has a route to
 * land on.
 */
const ROUTES = {
  index: () => <Text>home</Text>,
  'auth/signup': SignupScreen,
  'auth/login': () => <Text>login</Text>,
  'teacher/dashboard': () => <Text>teacher dashboard</Text>,
  'parent/dashboard': () => <Text>parent dashboard</Text>,
};

/**
 * Returns the context given to the screen, so a test can check which arguments `signupWithEmail`
 * received. An override can make that function fail or stay pending.
 */
function renderSignup(overrides = {}) {
  const app = createMockApp(overrides);
  (useApp as jest.Mock).mockReturnValue(app);
  renderRouter(ROUTES, { initialUrl: '/auth/signup' });
  return app;
}

/**
 * A field left undefined is not touched, which differs from typing an empty string into it.
 */
interface Form {
  name?: string;
  email?: string;
  password?: string;
  confirm?: string;
  role?: 'teacher' | 'parent';
}

/**
 * The comparison with undefined lets an empty string through as real input; a plain truth test
 * would skip it.
 */
function fill({ name, email, password, confirm, role }: Form) {
  if (role) fireEvent.press(screen.getByTestId(`signup-role-${role}`));
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('signup-name'), name);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('signup-email'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByTestId('signup-password'), password);
  if (confirm !== undefined) fireEvent.changeText(screen.getByTestId('signup-confirm'), confirm);
}

/**
 * Passes the form rules as it stands. A test that spreads it and changes one value can therefore
 * attribute the resulting message to that value.
 */
const complete: Form = {
  name: 'Jo',
  email: 'jo@school.example',
  password: 'abcdefgh',
  confirm: 'abcdefgh',
  role: 'teacher',
};

describe('SignupScreen form rules', () => {
  // The empty form breaks several rules but shows the message about the name, which is thus
  // checked first. The short password is repeated as its confirmation to keep the mismatch rule
  // out of play, and `role: undefined` cancels the role from the spread so that neither role is
  // pressed.
  it.each([
    ['an empty form', {}, 'Please enter your name'],
    ['a name of spaces', { ...complete, name: '   ' }, 'Please enter your name'],
    [
      'an address without at sign',
      { ...complete, email: 'jo.school.example' },
      'Please enter a valid email address',
    ],
    [
      'a 7-character password that matches',
      { ...complete, password: 'abcdefg', confirm: 'abcdefg' },
      'Password must be at least 8 characters',
    ],
    ['a different confirmation', { ...complete, confirm: 'abcdefgX' }, 'Passwords do not match'],
    ['no role', { ...complete, role: undefined }, "Please choose whether you're a Teacher or Parent"],
  ])('%s shows only its message and sends nothing', (_name, form, message) => {
    const app = renderSignup();
    fill(form);
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(screen.getByTestId('form-error')).toHaveTextContent(message);
    expect(app.signupWithEmail).not.toHaveBeenCalled();
  });
});

describe('SignupScreen submit', () => {
  it('sends cleaned values with the password as typed and opens the teacher dashboard', async () => {
    const app = renderSignup();
    // Name and address are trimmed and the address is lower-cased, but the password of spaces must
    // survive unchanged. Trimming it would leave nothing and fail the 8-character minimum.
    fill({
      ...complete,
      name: '  Jo Park ',
      email: ' Jo@School.Example ',
      password: '        ',
      confirm: '        ',
    });
    fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing');
    await waitFor(() => expect(screen).toHavePathname('/teacher/dashboard'));
    expect(app.signupWithEmail).toHaveBeenCalledWith('jo@school.example', '        ', 'Jo Park', 'teacher');
  });

  it('the last chosen role wins: teacher then parent opens the family dashboard', async () => {
    const app = renderSignup();
    fill(complete);
    // `fill` has already chosen teacher, so this press has to move the selection rather than add
    // to it. Both the call and the destination then follow the later choice: 'parent' and
    // /parent/dashboard.
    fireEvent.press(screen.getByTestId('signup-role-parent'));
    expect(screen.getByTestId('signup-role-parent')).toBeSelected();
    expect(screen.getByTestId('signup-role-teacher')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen).toHavePathname('/parent/dashboard'));
    expect(app.signupWithEmail).toHaveBeenCalledWith('jo@school.example', 'abcdefgh', 'Jo', 'parent');
  });

  // The message of an `Error` is displayed as it stands, whichever kind of error it is. The thrown
  // string 'boom' has no message to read, so the fixed sentence appears instead.
  it.each([
    [
      'the service message',
      new Error('An account with this email already exists'),
      'An account with this email already exists',
    ],
    ['a network error', new TypeError('Network request failed'), 'Network request failed'],
    ['a thrown non-error', 'boom', 'Could not create your account. Please try again.'],
  ])('shows %s in the form, keeps the values and stays', async (_name, failure, message) => {
    renderSignup({ signupWithEmail: jest.fn().mockRejectedValue(failure) });
    fill(complete);
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen).toHavePathname('/auth/signup');
    // After a failure the address is still in its field and the button works again, so the user
    // can correct and resend.
    expect(screen.getByTestId('signup-email').props.value).toBe('jo@school.example');
    expect(screen.getByTestId('signup-submit')).not.toBeDisabled();
  });

  it('is busy while the request runs', async () => {
    // The sign-up stays pending until `finish` is called, which gives the test time to see the
    // disabled button and its spinner.
    let finish!: () => void;
    renderSignup({ signupWithEmail: jest.fn(() => new Promise<void>((r) => (finish = r))) });
    fill(complete);
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(screen.getByTestId('signup-submit')).toBeDisabled();
    expect(screen.getByTestId('signup-submit-spinner')).toBeTruthy();
    // Navigation follows the resolved promise; the async `act` lets it complete before the
    // pathname is read.
    await act(async () => finish());
    expect(screen).toHavePathname('/teacher/dashboard');
  });

  it('"Already have an account?" replaces the screen with the login screen', () => {
    renderSignup();
    // Comparing the history before and after tells a replacement from a push, which would show the
    // same pathname but leave the sign-up screen behind it.
    const before = testRouter.canGoBack();
    fireEvent.press(screen.getByTestId('signup-login-link'));
    expect(screen).toHavePathname('/auth/login');
    expect(testRouter.canGoBack()).toBe(before);
  });

  it('"Already have an account?" returns to the login screen that opened it', () => {
    // Set directly because `renderSignup` would open the sign-up screen with nothing below it.
    (useApp as jest.Mock).mockReturnValue(createMockApp());
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push('/auth/login');
    testRouter.push('/auth/signup');
    fireEvent.press(screen.getByTestId('signup-login-link'));
    expect(screen).toHavePathname('/auth/login');
    // From index, login, signup the link returns to the second entry. Replacing the top screen
    // instead would leave two login screens in a row.
    expect(stackOf(router)).toEqual(['index', 'auth/login']);
  });
});
