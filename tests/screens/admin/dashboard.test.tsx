/*
 * Renders the admin console against canned request answers and checks its two states, the lock
 * screen and the unlocked tab view. A test registers an answer with answerConsole where it needs a
 * particular reply, renders, drives the screen by testID, then reads what was sent through
 * consoleCalls or what was said through the dialog mock. The stored session token, the recorded
 * calls and the dialog mock are shared between tests, so they are prepared again before each one.
 * Answers and tokens have to be in place before the press that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { User } from '@/src/context/types';
import { showDialog } from '@/src/utils/dialog';
import {
  answerConsole,
  consoleCalls,
  renderConsole,
  setUpConsole,
  unlock,
} from '@/tests/support/consoleHarness';
import { memoryStore } from '@/tests/support/memoryStore';

// Jest hoists these mock calls above the imports, and a factory may not refer to imported
// bindings, so each one calls require itself. The modules imported above therefore already see the
// mocked versions.
jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

const dialog = jest.mocked(showDialog);

// The store is cleared before the token is set; the other way round the token would be wiped.
// Setting it here, ahead of any render, matters because the screen reads a token when it opens. A
// test that needs another token changes the store afterwards.
beforeEach(() => {
  setUpConsole();
  dialog.mockClear();
  memoryStore.clear();
  memoryStore.set('session_token', 'tok-open');
});

/**
 * Waits for the code field to appear, so it can be called straight after renderConsole. The press
 * runs inside an awaited async act, which lets the verification promise and the state updates that
 * follow it settle before the caller asserts.
 */
async function typeAndUnlock(code: string) {
  fireEvent.changeText(await screen.findByTestId('console-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('console-unlock'));
  });
}

describe('lock screen', () => {
  test('reads School Admin for every administrator, with the hint and a 20-character code field', async () => {
    renderConsole({ user: { ...SUPER_USER } });
    expect(await screen.findByTestId('console-lock-kind')).toHaveTextContent('School Admin');
    expect(screen.getByTestId('console-lock-hint')).toHaveTextContent('Enter your admin code to unlock');
    const field = screen.getByTestId('console-code');
    expect(field.props.maxLength).toBe(20);
    expect(field.props.autoCapitalize).toBe('characters');
    expect(field.props.secureTextEntry).toBe(true);
  });

  test('sends the code exactly as typed, the empty code too, and the return key unlocks', async () => {
    answerConsole('POST', '/admin/verify', { valid: false });
    renderConsole();
    // The spaces and mixed capitals must reach the request body untouched. The field only suggests
    // capitals through autoCapitalize, so neither trimming nor upper-casing may happen on sending.
    await typeAndUnlock(' mixed Case ');
    await typeAndUnlock('');
    fireEvent.changeText(screen.getByTestId('console-code'), 'BY-RETURN');
    await act(async () => {
      // Fires the event of the keyboard's return key instead of pressing the button, which proves
      // that both routes end in the same request.
      fireEvent(screen.getByTestId('console-code'), 'submitEditing');
    });
    expect(consoleCalls('POST', '/admin/verify').map((call) => call.body)).toEqual([
      { code: ' mixed Case ' },
      { code: '' },
      { code: 'BY-RETURN' },
    ]);
  });

  test('a refused code shows "Invalid code" without a message and keeps the text', async () => {
    // The answer holds the string 'true', not the boolean. It is truthy, so a loose check would
    // unlock the console; the test demands that it counts as a refusal.
    answerConsole('POST', '/admin/verify', { valid: 'true' });
    renderConsole();
    await typeAndUnlock('WRONG');
    expect(dialog).toHaveBeenCalledWith('Invalid code');
    expect(screen.getByTestId('console-code').props.value).toBe('WRONG');
    expect(screen.queryByTestId('console-role')).toBeNull();
  });

  test('reads the stored token at each unlock; without one it sends none, and a refusal is "Could not verify"', async () => {
    memoryStore.delete('session_token');
    answerConsole('POST', '/admin/verify', new Error('API error: 401'));
    renderConsole();
    await typeAndUnlock('CODE');
    expect(dialog).toHaveBeenLastCalledWith('Could not verify', 'Check your connection and try again.');
    // The token is stored between two attempts on the same mounted screen. The first call must
    // carry null and the second 'tok-later', which fails if the screen keeps the token it found on
    // opening for its verifications.
    memoryStore.set('session_token', 'tok-later');
    await typeAndUnlock('CODE');
    expect(consoleCalls('POST', '/admin/verify').map((call) => call.token)).toEqual([null, 'tok-later']);
    expect(screen.getByTestId('console-lock')).toBeTruthy();
  });

  test('two quick taps send two verifications, and the Unlock button stays enabled', async () => {
    // Each promise the answer creates overwrites release, so it holds the resolver of the latest
    // one. The answers stay pending while the button is checked, and the last line settles the
    // latest within act so that its state update is not left outside the test.
    let release!: () => void;
    answerConsole(
      'POST',
      '/admin/verify',
      () => new Promise((resolve) => (release = () => resolve({ valid: false }))),
    );
    renderConsole();
    fireEvent.changeText(await screen.findByTestId('console-code'), 'CODE');
    fireEvent.press(screen.getByTestId('console-unlock'));
    fireEvent.press(screen.getByTestId('console-unlock'));
    // The two presses are not wrapped in an awaited act, so the requests may be recorded a little
    // later; waitFor polls until both are there.
    await waitFor(() => expect(consoleCalls('POST', '/admin/verify')).toHaveLength(2));
    // The optional chaining and toBeFalsy accept a button without any accessibility state as well
    // as one with disabled set to false.
    expect(screen.getByTestId('console-unlock').props.accessibilityState?.disabled).toBeFalsy();
    await act(async () => release());
  });
});

/**
 * Declared below the test that spreads it. This works because test bodies run after the whole
 * module has been evaluated, when the constant is already initialised.
 */
const SUPER_USER: User = {
  user_id: 'u-super',
  email: 'super@x.test',
  name: 'Morgan',
  role: 'superadmin',
  has_password: true,
  school_name: null,
};

describe('console view', () => {
  test('a super administrator gets seven tabs in the table order with their icons', async () => {
    renderConsole();
    await unlock('super');
    expect(screen.getByTestId('console-role')).toHaveTextContent('⭐ Super Admin');
    // getAllByRole returns elements in tree order, so comparing the mapped testIDs with toEqual
    // checks the sequence and the number of tabs, not just their presence.
    const order = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(order).toEqual(
      ['analytics', 'strategies', 'resources', 'creatures', 'schools', 'users', 'settings'].map(
        (id) => `console-tab-${id}`,
      ),
    );
    for (const [id, icon] of [
      ['analytics', 'bar-chart'],
      ['strategies', 'lightbulb'],
      ['resources', 'folder'],
      ['creatures', 'pets'],
      ['schools', 'business'],
      ['users', 'people'],
      ['settings', 'settings'],
    ]) {
      expect(screen.getByTestId(`console-tab-${id}-icon`).props.name).toBe(icon);
    }
    expect(screen.getByTestId('console-tab-analytics').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('valid without is_super_admin is the school administrator', async () => {
    renderConsole();
    await unlock('school');
    expect(screen.getByTestId('console-role')).toHaveTextContent('🏫 School Admin');
    // queryByTestId gives null for an absent element where getByTestId would throw, so absence is
    // asserted with the former.
    for (const id of ['creatures', 'schools', 'users'])
      expect(screen.queryByTestId(`console-tab-${id}`)).toBeNull();
    // The settings tab keeps its id for a school administrator but changes its label and icon, so
    // the label is looked up within that tab alone.
    expect(within(screen.getByTestId('console-tab-settings')).getByText('School')).toBeTruthy();
    expect(screen.getByTestId('console-tab-settings-icon').props.name).toBe('account-balance');
  });

  test('only the active tab is mounted', async () => {
    renderConsole();
    await unlock('super');
    expect(screen.getByTestId('console-content-analytics')).toBeTruthy();
    fireEvent.press(screen.getByTestId('console-tab-users'));
    expect(screen.getByTestId('console-content-users')).toBeTruthy();
    expect(screen.queryByTestId('console-content-analytics')).toBeNull();
    expect(screen.getByTestId('console-tab-users').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('statistics load on unlocking and on coming back to Analytics, not on a tap of the active tab', async () => {
    renderConsole();
    await unlock('super');
    await waitFor(() => expect(consoleCalls('GET', '/admin/stats')).toHaveLength(1));
    const [first] = consoleCalls('GET', '/admin/stats');
    expect(first.query.get('days')).toBe('7');
    // The token read when the screen opened.
    expect(first.token).toBe('tok-open');
    // The count is traced step by step: one request after unlocking, still one after tapping the
    // active tab and then leaving for users, and two after returning to analytics.
    await act(async () => fireEvent.press(screen.getByTestId('console-tab-analytics')));
    await act(async () => fireEvent.press(screen.getByTestId('console-tab-users')));
    expect(consoleCalls('GET', '/admin/stats')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('console-tab-analytics')));
    expect(consoleCalls('GET', '/admin/stats')).toHaveLength(2);
  });

  test('logout waits for the context, then lands on the home screen without asking', async () => {
    // The logout promise stays open until finish is called. While it is pending the console must
    // still be shown; the home screen may appear only once it resolves, so leaving early would
    // fail the check on the role label.
    let finish!: () => void;
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderConsole({ logout });
    await unlock('school');
    await act(async () => fireEvent.press(screen.getByTestId('console-logout')));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('console-role')).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(dialog).not.toHaveBeenCalled();
  });
});
