/*
 * Tests the family widget screen inside a real router, with the member, children, check-in and
 * alert requests mocked. The default mocks append to the shared calls list, which lets a test
 * check the order of the load: children and members, then the check-ins side by side, then the
 * alerts. The fixtures are dated relative to NOW, which is also the fake clock, so the ages on the
 * cards are exact. Later tests cover failed loads, retries and where a press on a card leads.
 */
import { RefreshControl, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ParentWidgetScreen from '@/screens/parent/widget';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue, FamilyMember } from '@/src/context/types';
import { familyApi, fetchAlerts, fetchMemberZoneLogs, parentApi, type ZoneLog } from '@/src/utils/api';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  familyApi: { getMembers: jest.fn() },
  parentApi: { getChildren: jest.fn() },
  fetchMemberZoneLogs: jest.fn(),
  fetchAlerts: jest.fn(),
}));

/**
 * Fixed in UTC at noon, so hoursAgo(3) gives 09:00 the same day and hoursAgo(30) gives 06:00 the
 * day before.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3600000).toISOString();
/**
 * Extra fields are spread last, so they override the defaults: Nana's explicit undefined removes
 * the child relationship.
 */
const member = (id: string, name: string, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  name,
  relationship: 'child',
  avatar_preset: 'bear',
  ...extra,
});
/**
 * The student_id equals the id that getChildren returns, which ties this member to a child record.
 */
const MIA = member('fm-1', 'Mia', { student_id: 'stu-6' });
const SAM = member('fm-3', 'Sam', { relationship: 'self' });
const NANA = member('fm-5', 'Nana', { relationship: undefined });
/**
 * One case per card: Mia checked in today, Sam 30 hours ago with the alternative field names, Nana
 * not at all. This is why the tests expect 1/3.
 */
const LOGS: Record<string, ZoneLog[]> = {
  'fm-1': [
    { zone: 'green', timestamp: hoursAgo(3) },
    { zone: 'red', timestamp: hoursAgo(5) },
  ],
  'fm-3': [{ feeling_colour: 'blue', created_at: hoursAgo(30) }],
  'fm-5': [],
};

let app: AppContextValue;
function render() {
  app = createMockApp({});
  jest.mocked(useApp).mockReturnValue(app);
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/widget': ParentWidgetScreen,
      'parent/dashboard': () => <Text>Dashboard</Text>,
      'parent/checkin': () => <Text>Checkin</Text>,
      'parent/alerts': () => <Text>Alerts</Text>,
      'student/zone': () => <Text>Zone</Text>,
    },
    { initialUrl: '/parent/widget' },
  );
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const calls: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // Emptied in place, because the mocks and the tests share this one constant array.
  calls.length = 0;
  jest.mocked(familyApi.getMembers).mockImplementation(async () => {
    calls.push('members');
    return [MIA, SAM, NANA];
  });
  jest.mocked(parentApi.getChildren).mockImplementation(async () => {
    calls.push('children');
    return [{ id: 'stu-6', name: 'Mia' }];
  });
  jest.mocked(fetchMemberZoneLogs).mockImplementation(async (id) => {
    calls.push(`logs ${id}`);
    return LOGS[String(id)];
  });
  jest.mocked(fetchAlerts).mockImplementation(async () => {
    calls.push('alerts');
    // Two of the three are unresolved, hence the 2 support requests. Only a1 names a member, so
    // only Mia's card gets a dot; a2 counts in the total without marking anyone.
    return [{ id: 'a1', family_member_id: 'fm-1' }, { id: 'a2' }, { id: 'a3', resolved: true }];
  });
});
afterEach(() => jest.useRealTimers());

it('loads members with the children, every check-in at once, then the alerts; the counts, cards and marks', async () => {
  let releaseSam!: (value: ZoneLog[]) => void;
  jest.mocked(fetchMemberZoneLogs).mockImplementation((id) => {
    calls.push(`logs ${id}`);
    // Sam's check-ins hang until released, which holds the load at the step before the alerts.
    if (id === 'fm-3') return new Promise((resolve) => (releaseSam = resolve));
    return Promise.resolve(LOGS[String(id)]);
  });
  render();
  expect(screen.getByTestId('widget-checked-in')).toHaveTextContent('0/0 checked in today');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(350);
  });
  // The check-ins are still coming: the loader and 0/0 stay.
  expect(screen.getByTestId('emotion-colour-loader')).toBeTruthy();
  expect(screen.getByTestId('widget-checked-in')).toHaveTextContent('0/0 checked in today');
  // Nana's request has gone out although Sam's is unanswered, so the reads run in parallel. No
  // alerts entry yet: that step waits for all the reads.
  expect(calls).toEqual(['children', 'members', 'logs fm-1', 'logs fm-3', 'logs fm-5']);
  expect(fetchMemberZoneLogs).toHaveBeenCalledWith('fm-1', 1, 'tok');
  await act(async () => {
    releaseSam(LOGS['fm-3']);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(calls.at(-1)).toBe('alerts');
  expect(screen.getByTestId('widget-checked-in')).toHaveTextContent('1/3 checked in today');
  expect(screen.getByTestId('widget-not-checked-in')).toHaveTextContent('2 not checked in');
  expect(screen.getByTestId('widget-support')).toHaveTextContent(/2 Support Requests/);
  expect(screen.getByTestId('widget-alert-dot-fm-1')).toBeTruthy();
  expect(screen.queryByTestId('widget-alert-dot-fm-3')).toBeNull();
  // Mia has logs from 3 and 5 hours ago and the newer one counts. Sam's 30 hours are shown as
  // whole days, 30 / 24 = 1.25, so 1d.
  expect(screen.getByTestId('widget-ago-fm-1')).toHaveTextContent('3h ago');
  expect(screen.getByTestId('widget-ago-fm-3')).toHaveTextContent('1d ago');
  expect(screen.getByText('Tap to check in')).toBeTruthy();
  expect(screen.getByText('😊 Adults')).toBeTruthy();
});

it('failures: everything kept under the error line, no member shown unchecked for a failed read; the alerts kept or cleared', async () => {
  render();
  await settle();
  expect(screen.getByTestId('widget-ago-fm-1')).toBeTruthy();
  jest.mocked(familyApi.getMembers).mockRejectedValueOnce(new Error('down'));
  // Calls the refresh handler directly, as there is no native gesture to pull with.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByTestId('widget-member-fm-5')).toBeTruthy();
  expect(screen.getByTestId('widget-load-error')).toHaveTextContent(
    "Could not load your family's check-ins.",
  );
  // Still the three reads of the first load: when the members fail, no check-ins are requested.
  expect(fetchMemberZoneLogs).toHaveBeenCalledTimes(3);

  // The first read of a reload is for fm-1, so this rejection hits Mia. Her earlier check-in must
  // stay on the card, or a dropped request would look like a child who has not checked in.
  jest.mocked(fetchMemberZoneLogs).mockRejectedValueOnce(new Error('dropped'));
  jest.mocked(fetchAlerts).mockRejectedValueOnce(new Error('dropped'));
  press('widget-refresh');
  await settle();
  expect(screen.getByTestId('widget-ago-fm-1')).toBeTruthy();
  expect(screen.getByTestId('widget-checked-in')).toHaveTextContent('1/3 checked in today');
  expect(screen.getByTestId('widget-support')).toHaveTextContent(/2 Support Requests/);

  // An empty answer that succeeds clears the requests and the badge, unlike the failure above,
  // which kept them. It also covers the answer wrapped in an object instead of a bare array.
  jest.mocked(fetchAlerts).mockResolvedValueOnce({ alerts: [] });
  press('widget-load-retry');
  await settle();
  expect(screen.queryByTestId('widget-load-error')).toBeNull();
  expect(screen.queryByTestId('widget-support')).toBeNull();
  expect(screen.queryByTestId('widget-alert-badge')).toBeNull();
});

it('a first load that fails: no "0/0", no "Add family members" view; Try again shows the family', async () => {
  // Nothing was loaded before, so there is no earlier family to keep. The screen must show the
  // error alone, since a zero count or the empty view would claim that the family has no members.
  jest.mocked(familyApi.getMembers).mockRejectedValueOnce(new Error('down'));
  render();
  await settle();
  expect(screen.getByTestId('widget-load-error')).toBeTruthy();
  expect(screen.queryByTestId('widget-checked-in')).toBeNull();
  expect(screen.queryByTestId('widget-empty')).toBeNull();
  press('widget-load-retry');
  await settle();
  expect(screen.getByTestId('widget-checked-in')).toHaveTextContent('1/3 checked in today');
});

it('a child card sets the current student by the child rule and opens the zone picker; adults open the adult check-in', async () => {
  const tree = render();
  await settle();
  press('widget-member-fm-1');
  // The student passed on has the child's id, stu-6, not the member id fm-1, and is marked as
  // linked although the mocked child record lacks that flag.
  expect(app.setCurrentStudent).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'stu-6', is_linked: true }),
  );
  expect(tree).toHavePathname('/student/zone');
  expect(tree).toHaveSearchParams({ fromFamily: 'true', location: 'home', returnTo: 'family' });
});

// Nana stands for a member without a relationship, who is treated as an adult and not sent to the
// child's zone picker.
it.each([
  ['Sam', 'fm-3'],
  ['Nana (no relationship)', 'fm-5'],
])('%s opens "/parent/checkin" with its id and name', async (_label, id) => {
  const tree = render();
  await settle();
  press(`widget-member-${id}`);
  expect(tree).toHavePathname('/parent/checkin');
  const name = id === 'fm-3' ? 'Sam' : 'Nana';
  expect(tree).toHaveSearchParams({ memberId: id, memberName: name });
});

it('no members: the empty view, whose button opens the dashboard; no reload on a timer', async () => {
  // A successful but empty answer: here 0/0 and the empty view are correct, in contrast to the
  // failed first load.
  jest.mocked(familyApi.getMembers).mockResolvedValue([]);
  const tree = render();
  await settle();
  expect(screen.getByTestId('widget-checked-in')).toHaveTextContent('0/0 checked in today');
  expect(screen.getByTestId('widget-empty')).toBeTruthy();
  await act(async () => {
    // Lets two minutes pass on the fake clock; a polling timer with a shorter interval would have
    // raised the call count above 1.
    await jest.advanceTimersByTimeAsync(120_000);
  });
  expect(familyApi.getMembers).toHaveBeenCalledTimes(1);
  press('widget-add-member');
  expect(tree).toHavePathname('/parent/dashboard');
});
