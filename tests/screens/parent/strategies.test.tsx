/*
 * Drives the parent strategies screen through a real expo-router tree, with the strategy APIs, the
 * dialog and the app context mocked. Each test renders a URL, settles the pending promises,
 * presses elements by test id, then checks the requests sent and what is on screen. The variable
 * app and the listeners set stand behind the mocked useApp, so setApp can change the context under
 * a mounted screen. Timers are fake, so nothing asynchronous finishes until a helper advances them
 * inside act.
 */
import { useSyncExternalStore } from 'react';
import { RefreshControl, Text } from 'react-native';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ParentStrategiesScreen from '@/screens/parent/strategies';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue } from '@/src/context/types';
import { ApiError, customStrategiesApi, strategiesApi } from '@/src/utils/api';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';

// The factory calls require itself because babel-jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The real module is spread in first so that ApiError stays the genuine class; only the two API
// objects are replaced.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  strategiesApi: { getByZone: jest.fn() },
  customStrategiesApi: { getAll: jest.fn(), create: jest.fn(), update: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const defaults = jest.mocked(strategiesApi.getByZone);
const custom = jest.mocked(customStrategiesApi);
const TEXTS: Record<string, string> = { blue_zone: 'Blue Feelings', red_zone: 'Red Feelings' };
/**
 * The zones differ so that each tab has its own record: c1 belongs to blue and c3 to red. Only c1
 * carries is_shared, which the share test reverses.
 */
const RECORDS = [
  { id: 'c1', student_id: 'stu-6', name: 'Fort', description: 'Cosy', zone: 'blue', is_shared: true },
  { id: 'c2', student_id: 'stu-6', name: 'Pillow', description: 'Punch', feeling_colour: 'blue' },
  { id: 'c3', student_id: 'stu-6', name: 'Stomp', description: 'Loud', zone: 'red' },
];
/**
 * The zone is part of the id, so a test can tell which zone's answer is on screen, for example
 * d-red after the red tab is pressed.
 */
const zoneDefaults = (zone: string) => [
  { id: `d-${zone}`, name: `Default ${zone}`, description: 'd', icon: 'air' },
];

let app: AppContextValue;
const listeners = new Set<() => void>();
/**
 * Builds a new object instead of mutating app: useSyncExternalStore compares snapshots with
 * Object.is, so a mutated object would cause no re-render. The listeners run inside act so the
 * resulting render and effects are flushed before the test goes on.
 */
function setApp(overrides: Partial<AppContextValue>) {
  app = { ...app, ...overrides };
  act(() => listeners.forEach((listener) => listener()));
}

function render(url: string) {
  app = createMockApp({
    students: [{ id: 'stu-6', name: 'Mia', avatar_type: 'preset' } as never],
    t: jest.fn((key: string) => TEXTS[key] ?? ''),
  });
  // Subscribes each caller to the app variable. The snapshot function must return the same object
  // until setApp replaces it; building one on each call would make React re-render without end.
  jest.mocked(useApp).mockImplementation(() =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => app,
    ),
  );
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/dashboard': () => <Text>Dashboard</Text>,
      'parent/strategies': ParentStrategiesScreen,
    },
    { initialUrl: url },
  );
}

/**
 * Advances the fake clock and lets promise callbacks run inside act, so state set by a resolved
 * request is rendered on return. Even at 0 ms this flushes requests that are already resolved.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses queryByTestId, which gives null for an absent element, whereas the getByTestId in press
 * throws.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const lastDialog = () => jest.mocked(showDialog).mock.lastCall!;
/**
 * Stands in for the user tapping a dialog button. The buttons are the third argument of the latest
 * showDialog call, so the dialog must have been opened first; a label that matches no button makes
 * the test throw.
 */
async function answer(text: string) {
  const buttons = lastDialog()[2] as DialogButton[];
  await act(async () => {
    await buttons.find((b) => b.text === text)!.onPress!();
    await jest.advanceTimersByTimeAsync(0);
  });
}
/**
 * The press happens inside the async act so that the request it starts and the state updates that
 * follow belong to one flushed step.
 */
async function pressAndSettle(id: string) {
  await act(async () => {
    press(id);
    await jest.advanceTimersByTimeAsync(0);
  });
}

// clearAllMocks wipes recorded calls but not implementations, so the defaults are set again here;
// otherwise the lasting getAll override in the share test would leak into later ones. Queued Once
// values are not wiped either, so a test should use up those it queues.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  defaults.mockImplementation(async (zone: string) => zoneDefaults(zone));
  custom.getAll.mockResolvedValue(RECORDS);
  custom.create.mockResolvedValue({});
  custom.update.mockResolvedValue({});
  custom.delete.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('without a child', () => {
  it('sends nothing and shows the four built-in cards of the zone, neither section', async () => {
    render('/parent/strategies');
    await settle();
    expect(screen.getByTestId('parent-strategies-title')).toHaveTextContent('Family Strategies');
    expect(
      screen.getByText('Research-backed strategies for your whole family across all emotion zones'),
    ).toBeTruthy();
    // Matches come back in tree order, so this fixes the order of the cards as well as their
    // number.
    expect(screen.getAllByTestId(/^family-card-/).map((c) => c.props.testID)).toEqual([
      'family-card-Comfort Corner',
      'family-card-Warm Drink Together',
      'family-card-Gentle Hug',
      'family-card-Nature Walk',
    ]);
    expect(shown('my-strategies') || shown('default-strategies')).toBe(false);
    expect(defaults).not.toHaveBeenCalled();
    expect(custom.getAll).not.toHaveBeenCalled();
  });

  it('an add sends no student_id and says so', async () => {
    render('/parent/strategies');
    await settle();
    press('add-custom-strategy');
    expect(screen.getByTestId('parent-strategy-share').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.changeText(screen.getByTestId('parent-strategy-name'), ' Hum ');
    fireEvent.changeText(screen.getByTestId('parent-strategy-description'), 'Quietly');
    await pressAndSettle('parent-strategy-add');
    // The name is sent as typed, with its surrounding spaces.
    expect(custom.create).toHaveBeenCalledWith({
      name: ' Hum ',
      description: 'Quietly',
      zone: 'blue',
      is_shared: true,
    });
    expect(lastDialog()).toEqual(['Success', 'Strategy added successfully']);
    expect(shown('add-strategy-sheet')).toBe(false);
    // Without a child there is no list to reload, so even a successful add triggers no fetch.
    expect(custom.getAll).not.toHaveBeenCalled();
  });
});

describe('with a child', () => {
  it('loads the zone, the language and the student; the title is the found child', async () => {
    render('/parent/strategies?studentId=stu-6');
    await settle();
    expect(screen.getByTestId('parent-strategies-title')).toHaveTextContent("Mia's Strategies");
    expect(defaults).toHaveBeenCalledWith('blue', 'stu-6', 'en');
    expect(custom.getAll).toHaveBeenCalledWith('stu-6');
    // only `zone` counts: the feeling_colour-only record shows under no tab
    expect(screen.getAllByTestId(/^own-strategy-/).map((c) => c.props.testID)).toEqual(['own-strategy-c1']);
    expect(screen.getByTestId('default-card-d-blue')).toBeTruthy();

    await pressAndSettle('zone-tab-red');
    expect(defaults).toHaveBeenLastCalledWith('red', 'stu-6', 'en');
    expect(screen.getAllByTestId(/^own-strategy-/).map((c) => c.props.testID)).toEqual(['own-strategy-c3']);
    expect(screen.getByTestId('add-custom-strategy')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(screen.getByTestId('own-tile-c3')).toHaveStyle({ backgroundColor: '#F44336' });

    // Only the language changes here, yet the defaults are requested again, and for the red tab
    // still selected rather than the initial blue.
    setApp({ language: 'pt' });
    await settle();
    expect(defaults).toHaveBeenLastCalledWith('red', 'stu-6', 'pt');
  });

  it('a child the context lacks keeps the family titles, with its lists', async () => {
    // The context holds only stu-6, so no name can be found for the title, but the requests still
    // use the id from the URL.
    render('/parent/strategies?studentId=stu-9');
    await settle();
    expect(screen.getByTestId('parent-strategies-title')).toHaveTextContent('Family Strategies');
    expect(defaults).toHaveBeenCalledWith('blue', 'stu-9', 'en');
    expect(screen.getByTestId('default-card-d-blue')).toBeTruthy();
  });

  it('drops a slow answer for an earlier zone', async () => {
    let releaseBlue: (v: unknown) => void = () => undefined;
    // Only the first load, for blue, hangs; the red load falls through to the default
    // implementation. The promise executor runs synchronously, so releaseBlue is ready as soon as
    // the request is made.
    defaults.mockImplementationOnce(() => new Promise((resolve) => (releaseBlue = resolve)) as never);
    render('/parent/strategies?studentId=stu-6');
    await settle();
    await pressAndSettle('zone-tab-red');
    expect(screen.getByTestId('default-card-d-red')).toBeTruthy();
    await act(async () => {
      // Blue answers after red is already displayed, so a screen that took the latest arrival
      // would show blue cards under the red tab.
      releaseBlue(zoneDefaults('blue'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(shown('default-card-d-blue')).toBe(false);
    expect(screen.getByTestId('default-card-d-red')).toBeTruthy();
  });

  it('a failed load of a new zone empties both lists; a failed reload of the same zone keeps them', async () => {
    render('/parent/strategies?studentId=stu-6');
    await settle();
    custom.getAll.mockRejectedValueOnce(new ApiError('Request failed'));
    await act(async () => {
      // The refresh handler is called directly, since the test has no native pull gesture to
      // trigger it.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('own-strategy-c1')).toBeTruthy();
    expect(screen.getByTestId('default-card-d-blue')).toBeTruthy();
    expect(screen.getByTestId('strategies-load-error')).toHaveTextContent('Could not load the strategies.');

    // Only the defaults fail this time. The custom request still returns c3, which belongs to red,
    // yet it must not appear: one failure empties both lists.
    defaults.mockRejectedValueOnce(new ApiError('Request failed'));
    await pressAndSettle('zone-tab-red');
    expect(screen.queryAllByTestId(/^own-strategy-|^default-card-/)).toHaveLength(0);
    // Empty lists, but said to have failed; Try again loads them.
    expect(screen.getByTestId('strategies-load-error')).toBeTruthy();
    // The queued rejection is spent, so the retry gets the normal answers.
    await pressAndSettle('strategies-load-retry');
    expect(screen.queryByTestId('strategies-load-error')).toBeNull();
  });
});

describe('the form and the rows', () => {
  it('refuses blank fields, keeps them when closed, and resets after an add', async () => {
    render('/parent/strategies?studentId=stu-6');
    await settle();
    press('add-custom-strategy');
    fireEvent.changeText(screen.getByTestId('parent-strategy-name'), 'Hum');
    // Three spaces count as blank, so this stops the add although the name is filled in.
    fireEvent.changeText(screen.getByTestId('parent-strategy-description'), '   ');
    await pressAndSettle('parent-strategy-add');
    expect(lastDialog()).toEqual(['Error', 'Please fill in all fields']);
    expect(custom.create).not.toHaveBeenCalled();

    press('add-strategy-close');
    // Changing tab between closing and reopening shows that the draft outlives both, and that the
    // add further down uses the zone selected at that time, red.
    await pressAndSettle('zone-tab-red');
    press('add-custom-strategy');
    expect(screen.getByTestId('parent-strategy-name').props.value).toBe('Hum');
    fireEvent.changeText(screen.getByTestId('parent-strategy-description'), 'Low and slow');
    press('parent-strategy-share');
    // This error's own message reaches the dialog, and the sheet stays open so that the next press
    // can resend the same draft.
    custom.create.mockRejectedValueOnce(new ApiError('Name taken', { status: 422 }));
    await pressAndSettle('parent-strategy-add');
    expect(lastDialog()).toEqual(['Error', 'Name taken']);
    expect(shown('add-strategy-sheet')).toBe(true);

    // The mount and the tab change have already loaded the list, so the count is taken here to
    // prove that the add causes exactly one more load.
    const loads = custom.getAll.mock.calls.length;
    await pressAndSettle('parent-strategy-add');
    expect(custom.create).toHaveBeenLastCalledWith({
      student_id: 'stu-6',
      name: 'Hum',
      description: 'Low and slow',
      zone: 'red',
      is_shared: false,
    });
    expect(lastDialog()).toEqual(['Success', 'Strategy added successfully']);
    expect(custom.getAll.mock.calls.length).toBe(loads + 1);
    press('add-custom-strategy');
    expect(screen.getByTestId('parent-strategy-name').props.value).toBe('');
    // Sharing was switched off for the previous add, so a checked box shows that the reset covers
    // the switch as well as the text.
    expect(screen.getByTestId('parent-strategy-share').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('the share row sends the reverse alone and reads "Not shared" after the reload', async () => {
    render('/parent/strategies?studentId=stu-6');
    await settle();
    expect(screen.getByTestId('own-share-c1')).toHaveTextContent(/Shared with teacher/);
    // Set after the first load, so only the reload sees c1 as unshared; with the default records
    // it would come back shared.
    custom.getAll.mockResolvedValue([{ ...RECORDS[0], is_shared: false }]);
    await pressAndSettle('own-share-c1');
    expect(custom.update).toHaveBeenCalledWith('c1', { is_shared: false });
    expect(screen.getByTestId('own-share-c1')).toHaveTextContent(/Not shared/);
  });

  it('delete asks first; a failure says "Could not delete strategy"', async () => {
    render('/parent/strategies?studentId=stu-6');
    await settle();
    press('own-remove-c1');
    // Compares only the title and message, because the third entry holds buttons with handler
    // functions.
    expect(lastDialog().slice(0, 2)).toEqual(['Delete Strategy', 'Delete "Fort"?']);
    custom.delete.mockRejectedValueOnce(new ApiError('Request failed'));
    await answer('Delete');
    expect(custom.delete).toHaveBeenCalledWith('c1');
    expect(lastDialog()).toEqual(['Error', 'Could not delete strategy']);
  });

  it('the home icon goes back to the dashboard', async () => {
    // Starts on the dashboard and pushes the screen so there is an entry to go back to. The final
    // stack holds a single dashboard, which a push from the home icon would have doubled.
    const tree = render('/parent/dashboard');
    await settle();
    act(() => router.push('/parent/strategies'));
    await settle();
    press('parent-strategies-home');
    await settle();
    expect(stackOf(tree)).toEqual(['parent/dashboard']);
  });
});
