/*
 * Tests the users tab of the super administrator's console: the rows with their check-in
 * frequency, copying an e-mail, suspending and reactivating, and the error and empty states.
 * openUsers sets one answer for the user list and one for the frequencies, since the two are
 * separate requests, then opens the tab. The dialog is mocked, so the tests confirm a question by
 * calling the onPress of its button themselves.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { ApiError } from '@/src/utils/api';
import { copyText } from '@/src/utils/clipboard';
import { showDialog } from '@/src/utils/dialog';
import {
  answerConsole,
  consoleCalls,
  renderConsole,
  setUpConsole,
  unlock,
} from '@/tests/support/consoleHarness';
import { deferred } from '@/tests/support/deferred';

jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

const dialog = jest.mocked(showDialog);
const copy = jest.mocked(copyText);
/**
 * p1 has no name and s1 is a super administrator, the two rows that need special treatment below.
 */
const USERS = [
  {
    user_id: 't1',
    name: 'Alex',
    email: 'alex@x.test',
    role: 'teacher',
    school_name: 'Maple',
    school_country: 'UK',
  },
  { user_id: 'p1', email: 'sam@x.test', role: 'parent' },
  { user_id: 's1', name: 'Root', email: 'root@x.test', role: 'superadmin' },
];

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  setUpConsole();
  dialog.mockClear();
  // A reset also drops one-time results left over from another test, and with them the default,
  // which the next line sets again.
  copy.mockReset();
  copy.mockResolvedValue(undefined);
});

async function openUsers(users: unknown = { users: USERS }, frequency: unknown = {}) {
  answerConsole('GET', '/admin/users', users);
  answerConsole('GET', '/admin/users/checkin-frequency', frequency);
  renderConsole();
  await unlock('super');
  await press('console-tab-users');
  await screen.findByTestId('users-manager');
}

test('rows before the frequencies arrive; a nameless user shows the e-mail twice; the super administrator has no action', async () => {
  const later = deferred<object>();
  // The frequencies are held back to show that rows appear without waiting for them; until then a
  // row reads as having no check-ins.
  await openUsers({ users: USERS }, () => later.promise);
  expect(consoleCalls('GET', '/admin/users')[0].query.get('limit')).toBe('200');
  expect(within(screen.getByTestId('user-row-t1')).getByText('📊 No check-ins (30d)')).toBeTruthy();
  // The address takes the place of the missing name and also appears as the e-mail, hence two
  // matches.
  expect(within(screen.getByTestId('user-row-p1')).getAllByText(/sam@x\.test/)).toHaveLength(2);
  expect(screen.queryByTestId('user-action-s1')).toBeNull();
  await act(async () => later.resolve({ t1: { count_7d: 2 }, s1: { count_30d: 4 } }));
  // t1 has a weekly count and shows 2/wk; s1 has a 30-day count alone, so it shows 4/month
  // instead.
  expect(within(screen.getByTestId('user-row-t1')).getByText('📊 2/wk')).toBeTruthy();
  expect(within(screen.getByTestId('user-row-s1')).getByText('📊 4/month')).toBeTruthy();
  expect(screen.getByTestId('role-chip-all')).toHaveTextContent('All (3)');
});

test('the check mark lasts 1500 ms, moves with a second copy, and a failed copy shows none', async () => {
  jest.useFakeTimers();
  try {
    await openUsers();
    const icon = (id: string) => within(screen.getByTestId(`user-copy-${id}`)).queryByText('check');
    await press('user-copy-t1');
    expect(copy).toHaveBeenCalledWith('alex@x.test');
    expect(icon('t1')).toBeTruthy();
    // On the fake clock t1 is copied at 0 ms and p1 at 1000. At 1600 the time of t1 has run out,
    // while p1 lasts until 2500 and is gone at 2600.
    await act(async () => jest.advanceTimersByTime(1000));
    await press('user-copy-p1');
    expect(icon('t1')).toBeNull();
    expect(icon('p1')).toBeTruthy();
    // The first copy's timer leaves the second alone.
    await act(async () => jest.advanceTimersByTime(600));
    expect(icon('p1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(icon('p1')).toBeNull();
    copy.mockRejectedValueOnce(new Error('refused'));
    await press('user-copy-t1');
    expect(icon('t1')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('suspend asks first, then shows the suspension at once; reactivate needs no question; failures', async () => {
  await openUsers();
  await press('user-action-p1');
  const [title, message, buttons] = dialog.mock.calls[0];
  expect(title).toBe('Suspend sam@x.test?');
  expect(message).toBe(
    'This immediately blocks login and kills any active session. It can be reversed at any time.',
  );
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Suspend', 'destructive'],
  ]);
  await act(async () => buttons![1].onPress?.());
  expect(consoleCalls('POST', '/admin/users/p1/suspend')).toHaveLength(1);
  expect(screen.getByTestId('user-suspended-p1')).toBeTruthy();
  expect(screen.getByTestId('user-action-p1')).toHaveTextContent('✅ Reactivate');
  // Still the single load from opening the tab: the row is updated in place rather than by
  // fetching the list again.
  expect(consoleCalls('GET', '/admin/users')).toHaveLength(1);

  answerConsole('POST', '/admin/users/p1/reactivate', new Error('API error: 500'));
  await press('user-action-p1');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not reactivate this account.');
  answerConsole('POST', '/admin/users/p1/reactivate', {});
  await press('user-action-p1');
  expect(screen.queryByTestId('user-suspended-p1')).toBeNull();
});

test('a suspend whose answer was lost, tried again and found done, shows the suspension', async () => {
  await openUsers();
  // The dialog mock gathers calls over the whole test, so the newest question is taken from the
  // end.
  const suspend = async () => {
    await press('user-action-p1');
    const buttons = dialog.mock.calls.at(-1)![2];
    await act(async () => buttons![1].onPress?.());
  };
  answerConsole('POST', '/admin/users/p1/suspend', new ApiError('offline', { kind: 'network' }));
  await suspend();
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not suspend this account.');
  expect(screen.queryByTestId('user-suspended-p1')).toBeNull();
  // A 409 on the second try means the account is already suspended, so the row shows it, unlike
  // the network error before, which leaves the row as it was.
  answerConsole('POST', '/admin/users/p1/suspend', new ApiError('Already suspended', { status: 409 }));
  await suspend();
  expect(screen.getByTestId('user-suspended-p1')).toBeTruthy();
});

// Both answers must look like a failure, since 'All (0)' would claim that there are no users.
test.each([
  ['a failed list', new Error('API error: 500')],
  ['an answer without a list', { detail: 'x' }],
])('%s: the error line, no "All (0)" and no "No users found"; Try again loads', async (_, answer) => {
  await openUsers(answer);
  expect(screen.getByTestId('users-error')).toHaveTextContent('Could not load the users.');
  expect(screen.queryByTestId('users-empty')).toBeNull();
  expect(screen.queryByTestId('role-chip-all')).toBeNull();
  // The retry is answered with a bare array, which is accepted as well as the list under users.
  answerConsole('GET', '/admin/users', [USERS[0]]);
  await act(async () => fireEvent.press(screen.getByTestId('users-retry')));
  expect(screen.getByTestId('role-chip-all')).toHaveTextContent('All (1)');
  expect(screen.queryByTestId('users-error')).toBeNull();
});

test('an empty list is "No users found"; without schools or countries there are no pickers', async () => {
  // An empty array is a valid answer, so the count chip appears, with 0.
  await openUsers([]);
  expect(screen.getByTestId('users-empty')).toBeTruthy();
  expect(screen.getByTestId('role-chip-all')).toHaveTextContent('All (0)');
  expect(screen.queryByTestId('filter-schools')).toBeNull();
});
