/*
 * Mounts the creature collection screen in a test router, with plain text screens standing at the
 * routes it links to, and checks loading, sections, the detail sheet, retrying and navigation.
 * Loading starts on mount, so a test prepares `getMyCreatures` before calling `open` and then
 * flushes to let the answer reach the screen. The mocked context reads from a small store shared
 * by the tests, which lets one of them switch students while the screen stays mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import CreatureCollectionScreen from '@/screens/student/creatures';
import type { MyCreatures } from '@/src/utils/api/creatureRecords';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { creaturesApi, rewardsApi } from '@/src/utils/api';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// `getCollection` returns a promise that does not settle, so opening the sheet records the call
// without a later answer changing what is on screen.
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    creaturesApi: { getMyCreatures: jest.fn() },
    rewardsApi: { getCollection: jest.fn(() => new Promise(() => undefined)) },
  }),
);
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());

const getMyCreatures = creaturesApi.getMyCreatures as jest.Mock;

const DANIEL: Student = { id: 'stu-4', name: 'Daniel', avatar_type: 'preset' };
/**
 * Mia has both an `id` and a `student_id`. Creature requests must use the second, 'stu-6', while
 * Daniel has no `student_id` and is loaded by his `id`.
 */
const MIA: Student = { id: 'fm-1', name: 'Mia', avatar_type: 'preset', student_id: 'stu-6' };

/**
 * Blue holds one complete creature out of two and green none out of one. Yellow and red are left
 * out on purpose, so the screen must show sections for colours the answer does not mention.
 */
const ANSWER: MyCreatures = {
  colours: {
    blue: [
      {
        type: 'default',
        id: 'bubbles',
        name: 'Bubbles',
        emoji: '🐳',
        current_stage: 3,
        max_stage: 3,
        is_complete: true,
      },
      {
        type: 'community',
        id: 'cc-1',
        name: 'Cloud Puff',
        stage_image: 'https://x.test/2.svg',
        current_stage: 2,
        max_stage: 4,
        is_active: true,
        was_featured: true,
      },
    ],
    green: [{ type: 'default', id: 'sprout', name: 'Sprout', emoji: '🥚', current_stage: 0, max_stage: 3 }],
  },
  total_collected: 1,
};

const Placeholder = (label: string) =>
  function PlaceholderScreen() {
    return <Text>{label}</Text>;
  };

/**
 * The stack layout keeps the collection mounted beneath a pushed screen, which the test about
 * coming back without a second load depends on.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Placeholder('home'),
  'student/creatures': CreatureCollectionScreen,
  'student/submit-creature': Placeholder('submit screen'),
  'student/world-creatures': Placeholder('world screen'),
};

// The context as a tiny store, so a test can change the current student under a mounted screen.
let app = createMockApp();
const listeners = new Set<() => void>();
/**
 * Builds a new context object before notifying. React compares snapshots by identity, so changing
 * the old object in place would cause no re-render.
 */
function setStudent(student: Student | null) {
  app = createMockApp({ currentStudent: student });
  listeners.forEach((notify) => notify());
}
/**
 * Defined once at module level, so its identity is stable and React does not resubscribe on each
 * render. The returned function removes the listener on unmount.
 */
const subscribe = (notify: () => void) => {
  listeners.add(notify);
  return () => listeners.delete(notify);
};

function open(student: Student | null) {
  app = createMockApp({ currentStudent: student });
  // The snapshot function reads `app` when it is called, so it picks up the object that
  // `setStudent` has put there.
  (useApp as jest.Mock).mockImplementation(() => React.useSyncExternalStore(subscribe, () => app));
  return renderRouter(ROUTES, { initialUrl: '/student/creatures' });
}

const flush = () => act(async () => undefined);
/**
 * Returns the section labels in rendered order, so comparing with a list checks order and counts
 * together.
 */
const titles = () => screen.getAllByTestId(/^zone-header-/).map((h) => h.props.accessibilityLabel);

function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops one-time answers left unused by an earlier test. `getCollection` is just
  // cleared, because it must keep its pending implementation.
  getMyCreatures.mockReset();
  (rewardsApi.getCollection as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

it('loads for the current student; sections start collapsed and toggle; the count shows', async () => {
  getMyCreatures.mockResolvedValue(ANSWER);
  open(DANIEL);
  expect(getMyCreatures).toHaveBeenCalledWith('stu-4');
  await flush();
  expect(screen.getByText('🏆 1 creatures collected')).toBeTruthy();
  // Each count is complete over listed: blue has Bubbles finished at 3 of 3 and Cloud Puff at 2 of
  // 4, giving 1/2.
  expect(titles()).toEqual(['😔 Blue · 1/2', '😊 Green · 0/1', '😬 Yellow · 0/0', '😤 Red · 0/0']);
  expect(screen.queryByText('Bubbles')).toBeNull();

  fireEvent.press(screen.getByTestId('zone-header-blue'));
  expect(screen.getByText('Bubbles')).toBeTruthy();
  expect(screen.getByText('🏆 Fully evolved!')).toBeTruthy();
  expect(screen.getByText('Stage 2 / 4')).toBeTruthy();
  expect(screen.getByText('★ Active')).toBeTruthy();
  expect(screen.getByText('⭐ Limited Edition')).toBeTruthy();
  expect(screen.getByTestId('zone-header-blue').props.accessibilityState).toMatchObject({ expanded: true });
  fireEvent.press(screen.getByTestId('zone-header-blue'));
  expect(screen.queryByText('Bubbles')).toBeNull();
});

it('a family child loads by its school id; with no student nothing is asked and four sections read 0/0', async () => {
  getMyCreatures.mockResolvedValue({ colours: {} });
  open(MIA);
  expect(getMyCreatures).toHaveBeenCalledWith('stu-6');
  screen.unmount();

  // Forgets Mia's request but keeps the prepared answer, so a request made without a student would
  // still show up in the count.
  getMyCreatures.mockClear();
  open(null);
  await flush();
  expect(getMyCreatures).not.toHaveBeenCalled();
  expect(screen.getByText('🏆 0 creatures collected')).toBeTruthy();
  expect(titles()).toEqual(['😔 Blue · 0/0', '😊 Green · 0/0', '😬 Yellow · 0/0', '😤 Red · 0/0']);
});

it('a card opens the sheet with its entry, the zone and the student; closing clears it', async () => {
  getMyCreatures.mockResolvedValue(ANSWER);
  open(DANIEL);
  await flush();
  // Cards are not rendered while their section is collapsed, so green has to be opened before
  // Sprout can be pressed.
  fireEvent.press(screen.getByTestId('zone-header-green'));
  fireEvent.press(screen.getByLabelText('Sprout'));
  expect(screen.getByTestId('creature-detail')).toBeTruthy();
  expect(rewardsApi.getCollection).toHaveBeenCalledWith('stu-4');
  // Sprout has a `max_stage` of 3 and the sheet shows four labels, one more than the maximum. The
  // anchored pattern leaves out progress text such as 'Stage 2 / 4'.
  expect(screen.getAllByText(/^Stage \d$/)).toHaveLength(4);
  fireEvent.press(screen.getByTestId('creature-detail-close'));
  expect(screen.queryByTestId('creature-detail')).toBeNull();
});

it('a failed load shows the error and Try Again loads again', async () => {
  // The two one-time results are used in order: the load on mount fails and the retry succeeds.
  getMyCreatures.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(ANSWER);
  open(DANIEL);
  await flush();
  expect(screen.getByText('Could not load your creatures. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('collected-count')).toBeNull();
  expect(screen.queryByTestId('zone-header-blue')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  await flush();
  expect(getMyCreatures).toHaveBeenCalledTimes(2);
  expect(screen.getByText('🏆 1 creatures collected')).toBeTruthy();
});

it('the two buttons push their screens; coming back does not load again', async () => {
  getMyCreatures.mockResolvedValue(ANSWER);
  open(DANIEL);
  await flush();
  fireEvent.press(screen.getByText('🎨 Submit a Creature'));
  expect(await screen.findByText('submit screen')).toBeTruthy();
  expect(screen).toHavePathname('/student/submit-creature');
  act(() => testRouter.back());
  fireEvent.press(await screen.findByText('🔍 Find a New Creature'));
  expect(await screen.findByText('world screen')).toBeTruthy();
  expect(screen).toHavePathname('/student/world-creatures');
  act(() => testRouter.back());
  await screen.findByText('🏆 1 creatures collected');
  // Still one call after two trips away and back, so returning to the screen does not trigger a
  // load.
  expect(getMyCreatures).toHaveBeenCalledTimes(1);
});

it('drops an answer for a student who is no longer the current one', async () => {
  const first = deferred<MyCreatures>();
  // Daniel's request gets the promise the test controls and Mia's stays pending, so a count
  // appearing later could come from Daniel's answer alone.
  getMyCreatures.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => undefined));
  open(DANIEL);
  act(() => setStudent(MIA));
  expect(getMyCreatures.mock.calls.map(([id]) => id)).toEqual(['stu-4', 'stu-6']);
  // Daniel's answer arrives after the switch to Mia. Applying it would show his creatures under
  // her name.
  await act(async () => first.resolve(ANSWER));
  expect(screen.queryByText('🏆 1 creatures collected')).toBeNull();
  expect(screen.queryByTestId('zone-header-blue')).toBeNull();
});
