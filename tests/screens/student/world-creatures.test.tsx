/*
 * Renders the creature list screen through a one-route expo-router app and checks what it shows
 * and which API calls it makes, with the context, the API and the dialog replaced by mocks. The
 * mocks are shared by the whole file, so they are reset before each test and given a default list
 * and active set. A test that needs another answer must set it after that reset and before the
 * render or press that uses it. Answers arrive as promises, so a test either flushes them inside
 * act or holds one open with a deferred to look at the state in between.
 */
import React from 'react';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import GlobalCreaturesScreen from '@/screens/student/world-creatures';
import type { EligibleCreature } from '@/src/utils/api/creatureRecords';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { creaturesApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { deferred } from '@/tests/support/deferred';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported helpers and
// has to require its module itself.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    creaturesApi: {
      getEligible: jest.fn(),
      getActiveCreatures: jest.fn(),
      setScopePref: jest.fn(),
      startCreature: jest.fn(),
      getCountryLeaderboard: jest.fn(),
    },
  }),
);
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const api = creaturesApi as unknown as Record<string, jest.Mock>;
const dialog = showDialog as jest.Mock;

const AVA: Student = { id: 'stu-1', name: 'Ava', avatar_type: 'preset' };
/**
 * The two ids differ on purpose: requests for this profile must carry 'stu-6', never 'fm-1'.
 */
const MIA: Student = { id: 'fm-1', name: 'Mia', avatar_type: 'preset', student_id: 'stu-6' };

/**
 * The spread comes last, so extra can override any default. Without it my_stages_unlocked is
 * absent, not zero, as on cc-3, cc-4 and cc-5.
 */
const card = (
  id: string,
  emotion_colour: EligibleCreature['emotion_colour'],
  extra = {},
): EligibleCreature => ({
  id,
  creature_name: `Creature ${id}`,
  emotion_colour,
  stage1_url: `https://x.test/${id}-1.svg`,
  stage2_url: `https://x.test/${id}-2.svg`,
  stage3_url: `https://x.test/${id}-3.svg`,
  stage4_url: `https://x.test/${id}-4.svg`,
  ...extra,
});

/**
 * Read together with ACTIVE, each card stands for one case: cc-1 is active and growing, cc-2 is
 * active and fully evolved, cc-3 has a colour whose active creature is done, cc-4 has a colour
 * with no active entry, and cc-5 shares its colour with the growing cc-1.
 */
const LIST = {
  creatures: [
    card('cc-1', 'blue', { my_stages_unlocked: 2 }),
    card('cc-2', 'green', { my_stages_unlocked: 4 }),
    card('cc-3', 'green'),
    card('cc-4', 'yellow'),
    card('cc-5', 'blue'),
  ],
  scope_pref: 'any',
  has_classroom: true,
  countries_joined: 4,
};
const ACTIVE = {
  blue: { active_id: 'cc-1', is_fully_evolved: false, progress_percent: 42.6 },
  green: { active_id: 'cc-2', is_fully_evolved: true, progress_percent: 0 },
};

function open(student: Student | null) {
  // Has to run before the render, because the screen reads the student from this mock. beforeEach
  // does not reset useApp, so each test gets its student from its own call to open.
  (useApp as jest.Mock).mockImplementation(() => createMockApp({ currentStudent: student }));
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'student/world-creatures': GlobalCreaturesScreen,
    },
    { initialUrl: '/student/world-creatures' },
  );
}

/**
 * Lets promises that are already settled run their callbacks and applies the state updates they
 * cause. It does not move the fake clock; tests that depend on time advance it themselves.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops implementations and unused one-time answers as well as recorded calls, so the
  // defaults below must be set after it. The API mocks without a default return undefined until a
  // test sets them.
  Object.values(api).forEach((fn) => fn.mockReset());
  dialog.mockReset();
  api.getEligible.mockResolvedValue(LIST);
  api.getActiveCreatures.mockResolvedValue(ACTIVE);
});
afterEach(() => jest.useRealTimers());

it('loads the list then the active creatures for the profile behind a family member', async () => {
  open(MIA);
  // Checked before the flush: the list request goes out with the first render, while the active
  // creatures are asked for only once the list has answered.
  expect(api.getEligible).toHaveBeenCalledWith('stu-6');
  await flush();
  expect(api.getActiveCreatures).toHaveBeenCalledWith('stu-6');
  expect(screen.getByText('My Classroom')).toBeTruthy();
  // the growing card: pill and both hints; the evolved one; the colour ready to start; the rest
  expect(screen.getByText('★ Active')).toBeTruthy();
  // A string given to getByText must match the whole text, so the shorter '★ Active' above does
  // not also match this hint. getByText also throws on two matches, so each of these texts may
  // appear only once.
  expect(screen.getByText('★ Active — check in to grow!')).toBeTruthy();
  expect(screen.getByText('🏆 🏆 Fully evolved!')).toBeTruthy();
  // Green has an active creature, cc-2, but it is fully evolved, so another green one may be
  // started.
  expect(screen.getByTestId('world-start-cc-3')).toBeTruthy();
  expect(screen.getByText('Finish your yellow creature first')).toBeTruthy();
  expect(screen.getByText('Finish your blue creature first')).toBeTruthy();
});

it('without a student: no scope chips, no student id, no active creatures, nothing to start', async () => {
  open(null);
  expect(api.getEligible).toHaveBeenCalledWith(undefined);
  await flush();
  expect(api.getActiveCreatures).not.toHaveBeenCalled();
  expect(screen.queryByTestId('scope-any')).toBeNull();
  expect(screen.queryByTestId(/^world-start-/)).toBeNull();
  // Four hints for five cards: with no active creatures even cc-3, startable in the test above, is
  // no longer offered.
  expect(screen.getAllByText(/^Finish your /)).toHaveLength(4);
});

it('the colour chips filter the cards; an empty colour shows the empty text and All brings them back', async () => {
  open(AVA);
  await flush();
  fireEvent.press(screen.getByTestId('colour-green'));
  expect(screen.queryByTestId('world-card-cc-1')).toBeNull();
  expect(screen.getByTestId('world-card-cc-3')).toBeTruthy();
  expect(screen.queryByTestId('world-swipe')).toBeNull();
  // No card in LIST is red, so this filter leaves nothing to show.
  fireEvent.press(screen.getByTestId('colour-red'));
  expect(screen.getByText('No creatures available to you yet — be the first to submit one! 🦕')).toBeTruthy();
  fireEvent.press(screen.getByTestId('colour-all'));
  expect(screen.getByTestId('world-card-cc-1')).toBeTruthy();
});

describe('scope', () => {
  it('the chosen chip sends nothing; another shows at once, disables the chips and reloads', async () => {
    open(AVA);
    await flush();
    // LIST already has scope_pref 'any', so this presses the chip that is selected.
    fireEvent.press(screen.getByTestId('scope-any'));
    expect(api.setScopePref).not.toHaveBeenCalled();

    // Keeps the save unanswered, so the checks below see the new chip selected and the others
    // disabled before the server has replied.
    const put = deferred<unknown>();
    api.setScopePref.mockReturnValue(put.promise);
    fireEvent.press(screen.getByTestId('scope-global'));
    expect(api.setScopePref).toHaveBeenCalledWith('stu-1', 'global');
    expect(screen.getByTestId('scope-global').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('scope-school').props.accessibilityState).toMatchObject({ disabled: true });
    // Set before the save resolves, because the reload follows at once and its answer should agree
    // with the chosen chip.
    api.getEligible.mockResolvedValue({ ...LIST, scope_pref: 'global' });
    await act(async () => put.resolve({}));
    expect(api.getEligible).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('scope-global').props.accessibilityState).toMatchObject({ selected: true });
    // Passes whether disabled is false or left out.
    expect(screen.getByTestId('scope-school').props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  it('a failure goes back to the scope shown before, with no message', async () => {
    // Starting from 'school' rather than the usual 'any' shows that the rollback restores the
    // earlier choice and not a default. Without a classroom the label reads 'My Family'.
    api.getEligible.mockResolvedValue({ ...LIST, scope_pref: 'school', has_classroom: false });
    open(AVA);
    await flush();
    expect(screen.getByText('My Family')).toBeTruthy();
    api.setScopePref.mockRejectedValue(new Error('down'));
    fireEvent.press(screen.getByTestId('scope-any'));
    await flush();
    expect(screen.getByTestId('scope-school').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('scope-any').props.accessibilityState).toMatchObject({ selected: false });
    // The one call is the first load; a failed save must not trigger a reload.
    expect(api.getEligible).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('Set as Active', () => {
  it('spins on that card only, shows the answer or the name, and reloads', async () => {
    open(AVA);
    await flush();
    const post = deferred<unknown>();
    api.startCreature.mockReturnValue(post.promise);
    fireEvent.press(screen.getByTestId('world-start-cc-3'));
    expect(api.startCreature).toHaveBeenCalledWith('cc-3', 'stu-1', expect.any(String));
    expect(screen.getByTestId('world-starting-cc-3')).toBeTruthy();
    // The answer has no message, so the dialog text is built from the creature's name. The next
    // start answers with a message, which is shown instead.
    await act(async () => post.resolve({}));
    expect(dialog).toHaveBeenCalledWith(
      'Started!',
      'Creature cc-3 is now your active creature!',
      expect.any(Array),
    );
    expect(api.getEligible).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('world-starting-cc-3')).toBeNull();

    api.startCreature.mockResolvedValue({ message: 'Off you go' });
    fireEvent.press(screen.getByTestId('world-start-cc-3'));
    await flush();
    expect(dialog).toHaveBeenLastCalledWith('Started!', 'Off you go', expect.any(Array));
  });

  // The second row rejects with an object that has no message, which brings out the fallback text.
  it.each([
    ['the error message', new Error('Already growing'), 'Already growing'],
    ['the fallback', {}, 'Could not set this creature as active right now.'],
  ])('a failure shows %s and reloads nothing', async (_, error, text) => {
    open(AVA);
    await flush();
    api.startCreature.mockRejectedValue(error);
    fireEvent.press(screen.getByTestId('world-start-cc-3'));
    await flush();
    expect(dialog).toHaveBeenCalledWith('Error', text, expect.any(Array));
    expect(api.getEligible).toHaveBeenCalledTimes(1);
    // Tried again, the same key; once it went through, the next start is a new write.
    api.startCreature.mockResolvedValue({});
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('world-start-cc-3'));
      await flush();
    }
    // The third argument of startCreature is the key. Call 0 failed, call 1 is its retry and
    // repeats the key, and call 2 follows a success and must have another.
    const keys = api.startCreature.mock.calls.map((c: unknown[]) => c[2]);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('country board', () => {
  it('opens and closes with one request; Rest of World is grey with the globe', async () => {
    api.getCountryLeaderboard.mockResolvedValue({
      leaderboard: [
        { country: 'GB', count: 50 },
        { country: 'ZZ', count: 20 },
        { country: 'Rest of World', count: 2 },
      ],
    });
    open(AVA);
    await flush();
    expect(screen.getByText(/ countries have joined — keep submitting to unlock the map! ▼$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('countries-teaser'));
    await flush();
    expect(screen.getByText(/▲$/)).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    // A code with no known country name is shown as it came.
    expect(screen.getByText('ZZ')).toBeTruthy();
    expect(screen.getByText('🌐')).toBeTruthy();
    // Bars are numbered from 0, so this is Rest of World with a count of 2. Its share of the
    // leader would be 2 / 50 = 4%, yet 6% is expected: a small count gets a wider bar than its
    // proportion.
    expect(screen.getByTestId('country-bar-2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '6%' })]),
    );
    // The first press closes the board and the second opens it again, and the count stays at one
    // because the earlier answer is reused.
    fireEvent.press(screen.getByTestId('countries-teaser'));
    fireEvent.press(screen.getByTestId('countries-teaser'));
    await flush();
    expect(api.getCountryLeaderboard).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the error line, not "No country data yet", and is asked again only by Try again; no teaser with no countries', async () => {
    api.getCountryLeaderboard.mockRejectedValue(new Error('down'));
    open(AVA);
    await flush();
    fireEvent.press(screen.getByTestId('countries-teaser'));
    await flush();
    expect(screen.getByTestId('country-board-error')).toHaveTextContent('Could not load the creatures.');
    expect(screen.queryByText('No country data yet.')).toBeNull();
    // Closing and reopening after a failure must not send the request again; only the retry button
    // raises the count to two.
    fireEvent.press(screen.getByTestId('countries-teaser'));
    fireEvent.press(screen.getByTestId('countries-teaser'));
    await flush();
    expect(api.getCountryLeaderboard).toHaveBeenCalledTimes(1);
    api.getCountryLeaderboard.mockResolvedValue({ leaderboard: [] });
    fireEvent.press(screen.getByTestId('country-board-retry'));
    await flush();
    expect(api.getCountryLeaderboard).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No country data yet.')).toBeTruthy();
    // The first render has to go before the screen is opened again with a different list.
    screen.unmount();

    api.getEligible.mockResolvedValue({ ...LIST, countries_joined: 0 });
    open(AVA);
    await flush();
    expect(screen.queryByTestId('countries-teaser')).toBeNull();
  });
});

it('the growing card shows the ring while its picture is held; the stages step every 1400 ms', async () => {
  open(AVA);
  await flush();
  // A function, so that each check reads the picture currently rendered and not a value kept from
  // before the timer ran.
  const photo = () => screen.getByTestId('world-photo-cc-1').props.source.uri;
  expect(photo()).toMatch(/cc-1-1/);
  act(() => jest.advanceTimersByTime(1400));
  expect(photo()).toMatch(/cc-1-2/);
  // After the same 1400 ms the fully evolved card shows stage 4, where a card stepping from stage
  // 1 would be at stage 2.
  expect(screen.getByTestId('world-photo-cc-2').props.source.uri).toMatch(/cc-2-4/);
  fireEvent(screen.getByTestId('world-hold-cc-1'), 'pressIn');
  // The fixture's 42.6 is rounded to a whole percent. No pressOut is sent, so the picture still
  // counts as held.
  expect(screen.getByText('43%')).toBeTruthy();
  expect(screen.getByText('to next stage')).toBeTruthy();
  expect(screen.queryByTestId('world-hold-cc-2')).toBeNull();
});

it('a list answered after the screen has left is dropped', async () => {
  const late = deferred<unknown>();
  api.getEligible.mockReturnValue(late.promise);
  open(AVA);
  // Unmounting comes before the answer, so the late list reaches a screen that is gone and must
  // not start the follow-up request.
  screen.unmount();
  await act(async () => late.resolve(LIST));
  expect(api.getActiveCreatures).not.toHaveBeenCalled();
});

it('the big loader shows on the first load only; pulling down reloads without it', async () => {
  const first = deferred<unknown>();
  api.getEligible.mockReturnValueOnce(first.promise);
  open(AVA);
  // The same 300 ms pass during the reload below, so the loader's absence there is not just a
  // matter of looking too early.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('emotion-colour-loader')).toBeTruthy();
  await act(async () => first.resolve(LIST));
  const second = deferred<unknown>();
  api.getEligible.mockReturnValueOnce(second.promise);
  // The test calls the control's onRefresh directly in place of a pull gesture.
  const list = screen.UNSAFE_getByType(require('react-native').RefreshControl);
  act(() => list.props.onRefresh());
  act(() => jest.advanceTimersByTime(300));
  expect(api.getEligible).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('emotion-colour-loader')).toBeNull();
  expect(screen.getByTestId('world-card-cc-1')).toBeTruthy();
  // Settles the held request inside act, so no update is left over when the test ends.
  await act(async () => second.resolve(LIST));
});

describe('a failed load', () => {
  // Each row passes a function, because an answer queued while the table is built would be wiped
  // by beforeEach. Both queue a single bad answer, so Try again falls through to the default LIST.
  // The second row shows that creatures which is not an array counts as a failure.
  it.each([
    ['fails', () => api.getEligible.mockRejectedValueOnce(new Error('down'))],
    ['answers no list', () => api.getEligible.mockResolvedValueOnce({ creatures: { a: 1 } })],
  ])(
    'that %s: the error line, no empty text and no scope chip naming the family; Try again loads',
    async (_, fail) => {
      fail();
      open(AVA);
      await flush();
      expect(screen.getByTestId('world-error')).toHaveTextContent('Could not load the creatures.');
      expect(screen.queryByTestId('world-empty')).toBeNull();
      // Until a list has loaded it is unknown whether there is a classroom, so neither label may
      // be shown.
      expect(screen.queryByText('My Family')).toBeNull();
      expect(screen.queryByTestId('scope-classroom')).toBeNull();
      fireEvent.press(screen.getByTestId('world-retry'));
      await flush();
      expect(screen.getByTestId('world-card-cc-1')).toBeTruthy();
      expect(screen.getByText('My Classroom')).toBeTruthy();
      expect(screen.queryByTestId('world-error')).toBeNull();
    },
  );

  it('on a pull keeps the cards and the scope shown, under the error line', async () => {
    open(AVA);
    await flush();
    api.getEligible.mockRejectedValueOnce(new Error('down'));
    const list = screen.UNSAFE_getByType(require('react-native').RefreshControl);
    // Awaited, unlike the pull in the loader test, so the rejection is handled before the checks
    // run.
    await act(async () => list.props.onRefresh());
    expect(screen.getByTestId('world-error')).toBeTruthy();
    expect(screen.getByTestId('world-card-cc-1')).toBeTruthy();
    expect(screen.getByText('My Classroom')).toBeTruthy();
  });
});
