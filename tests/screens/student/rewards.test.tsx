/*
 * Mounts the rewards screen inside an in-memory expo-router app and checks what it sends, shows
 * and plays after a check-in. A test sets the mocked API answers first, then opens the route with
 * a query string describing the check-in, because the load starts as soon as the screen mounts.
 * From there flush settles the promises and moves a fake clock, so the timed steps can be checked
 * to the millisecond. The last group reads the router's state to check which screens Continue
 * leaves on the stack.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import RewardsScreen from '@/screens/student/rewards';
import { useApp } from '@/src/context/AppContext';
import { rewardsApi } from '@/src/utils/api';
import { getStudentShield } from '@/src/utils/alerts';
import { playEvolutionSound, playRewardFeedback } from '@/src/utils/sounds';
import { playPhraseFromPool } from '@/src/utils/voice';
import { createMockApp } from '@/tests/support/mocks/appContext';
import type { PointsResult } from '@/src/utils/api/rewardsRecords';
import { mergeFamilyStudents } from '@/src/context/studentList';
import type { FamilyMember, Student } from '@/src/context/types';

// Jest lifts these mock calls above the imports, so each factory has to require its helper itself;
// a helper brought in by an import statement would not be ready when the factory runs.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    rewardsApi: { getStudentRewards: jest.fn(), addPoints: jest.fn(), getCollection: jest.fn() },
  }),
);
// Replaces just the shield request. The other exports of the module stay real, so whatever the
// screen takes from them runs as it does in the app.
jest.mock('@/src/utils/alerts', () => ({
  ...jest.requireActual('@/src/utils/alerts'),
  getStudentShield: jest.fn(),
}));
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());
jest.mock('@/src/utils/voice', () => require('@/tests/support/mocks/modules').voiceModule());

/**
 * The cast goes through unknown because the client's typed functions and jest.Mock are unrelated
 * types to the compiler. It changes nothing at run time.
 */
const api = rewardsApi as unknown as { getStudentRewards: jest.Mock; addPoints: jest.Mock };
const shield = getStudentShield as jest.Mock;

const STUDENT: Student = { id: 'stu-1', name: 'Ava', avatar_type: 'preset' };
/**
 * The thresholds are running totals, not steps: a child with 40 points is in the stage that starts
 * at 25 and needs 20 more to reach 60.
 */
const CREATURE = {
  id: 'bubbles',
  name: 'Bubbles',
  color: '#5DADE2',
  zone: 'blue' as const,
  stages: [
    { emoji: '🥚', name: 'Bubble Egg', required_points: 0 },
    { emoji: '🐟', name: 'Little Fin', required_points: 25 },
    { emoji: '🐬', name: 'Splash', required_points: 60 },
    { emoji: '🐳', name: 'Great Wave', required_points: 120 },
  ],
};
const ITEM = { id: 'm1', name: 'Wiggle', emoji: '〰️', category: 'moves' as const };

/**
 * Builds a complete points answer for a child at stage 0 with 20 points, with no evolution and no
 * new items. The extra fields are spread last, so they win over the defaults, and a test names
 * just the fields it is about.
 */
function answer(extra: Partial<PointsResult> = {}): PointsResult {
  return {
    points_added: 10,
    streak_bonus: 0,
    streak_days: 1,
    current_creature: CREATURE,
    current_stage: 0,
    current_points: 20,
    points_for_next_evolution: 25,
    evolved: false,
    newly_unlocked: [],
    feeling_colour: 'blue',
    ...extra,
  };
}

/**
 * Makes a screen that shows nothing but its label, so finding the label proves that navigation
 * ended on that route.
 */
const Placeholder = (label: string) =>
  function PlaceholderScreen() {
    return <Text>{label}</Text>;
  };

/**
 * The rewards route holds the real screen and its neighbours are labels. A route the screen
 * navigates to has to be listed here, or the router has nothing to open for it.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Placeholder('home'),
  'student/select': Placeholder('picker'),
  kiosk: Placeholder('kiosk'),
  'student/zone': Placeholder('zones'),
  'student/strategies': Placeholder('helpers'),
  'student/rewards': RewardsScreen,
  'student/creatures': Placeholder('my creatures'),
  'parent/dashboard': Placeholder('family dashboard'),
};

/**
 * The context mock has to be set before rendering, because the screen reads the current student
 * while it mounts. Starting directly on the rewards URL also means that nothing lies below it on
 * the stack.
 */
function open(query: string, student: Student | null = STUDENT) {
  (useApp as jest.Mock).mockReturnValue(createMockApp({ currentStudent: student }));
  return renderRouter(ROUTES, { initialUrl: `/student/rewards?${query}` });
}

/** Names of the screens on the app's stack, bottom first. */
function stackOf(router: ReturnType<typeof renderRouter>): string[] {
  // The router's state is nested, with a single "__root" entry wrapped around the app's own stack.
  // The loop steps down through that wrapper and stops at the first level that is something else;
  // with no state the result is an empty list.
  type Node = { routes?: { name: string; state?: Node }[] };
  let node = router.getRouterState() as Node | undefined;
  while (node?.routes?.length === 1 && node.routes[0].name === '__root') node = node.routes[0].state;
  return (node?.routes ?? []).map((r) => r.name);
}

/** Lets pending answers resolve; `ms` then moves the clock on. */
async function flush(ms = 0) {
  // Order matters here. The first act lets the load finish and set its timers, the second moves
  // the clock so they fire, and the third settles promises started by those timers. Moving the
  // clock first would pass over timers that do not exist yet.
  await act(async () => {
    await Promise.resolve();
  });
  if (ms) await act(async () => jest.advanceTimersByTime(ms));
  await act(async () => {
    await Promise.resolve();
  });
}

// Fake timers go in before a test renders, so that the screen's timeouts land on the fake clock.
// clearAllMocks forgets recorded calls but keeps implementations, which is why the default answers
// are set again for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps the expected failure logs out of the test output and lets the failure test check what
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  api.getStudentRewards.mockResolvedValue({ current_stage: 0 });
  api.addPoints.mockResolvedValue(answer());
  shield.mockResolvedValue({ has_shield: false, level: null, count: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the load', () => {
  // Each row pairs a query with the activity, count and zone of the calls it should cause. Three
  // strategies make one call with count 3, not three calls. Zero strategies or no comment makes no
  // call for that part, and empty values count as missing, with blue as the zone.
  it.each([
    ['zone=green&strategiesUsed=0&hasComment=false', [['checkin', 1, 'green']]],
    [
      'zone=red&strategiesUsed=3&hasComment=true',
      [
        ['checkin', 1, 'red'],
        ['strategy', 3, 'red'],
        ['comment', 1, 'red'],
      ],
    ],
    ['zone=&strategiesUsed=&hasComment=', [['checkin', 1, 'blue']]],
    [
      'zone=yellow&strategiesUsed=0&hasComment=true',
      [
        ['checkin', 1, 'yellow'],
        ['comment', 1, 'yellow'],
      ],
    ],
  ])('%s sends the stage read, then the points calls in order', async (query, calls) => {
    open(query);
    await flush();
    expect(api.getStudentRewards).toHaveBeenCalledWith('stu-1');
    // Every expected row gets the student id in front and some string at the end. That string is
    // the fifth argument, index 4, and the set below counts how many different ones were sent.
    expect(api.addPoints.mock.calls).toEqual(calls.map((c) => ['stu-1', ...c, expect.any(String)]));
    // Each call of the check-in has a key of its own.
    expect(new Set(api.addPoints.mock.calls.map((c) => c[4])).size).toBe(calls.length);
    // invocationCallOrder is one counter shared by all mocks, so it can compare two different
    // functions. The stage must be read before points are added, as the answer's stage is later
    // judged against the one the child had before.
    expect(api.getStudentRewards.mock.invocationCallOrder[0]).toBeLessThan(
      api.addPoints.mock.invocationCallOrder[0],
    );
    expect(shield).toHaveBeenCalledWith('stu-1');
  });

  it("shows the points of the whole check-in with the last answer's streak, hint, shield and tip", async () => {
    // The three answers go to the check-in, strategy and comment calls in turn. Their points are
    // summed, 10 + 15 + 5 = 30, while the streak and the hint come from the last one: 60 - 40
    // leaves 20 points to go.
    api.addPoints
      .mockResolvedValueOnce(answer({ points_added: 10 }))
      .mockResolvedValueOnce(answer({ points_added: 15 }))
      .mockResolvedValueOnce(
        answer({
          points_added: 5,
          streak_days: 3,
          streak_bonus: 2,
          current_points: 40,
          points_for_next_evolution: 60,
        }),
      );
    shield.mockResolvedValue({ has_shield: true, level: 'bronze_3', label: 'Bronze Shield III', count: 7 });
    open('zone=blue&strategiesUsed=3&hasComment=true');
    await flush();
    expect(screen.getByText('+30 Points!')).toBeTruthy();
    expect(screen.getByText('(+2 streak bonus 🔥)')).toBeTruthy();
    expect(screen.getByText('🔥 3 days in a row!')).toBeTruthy();
    expect(screen.getByText('20 more points until Bubbles evolves!')).toBeTruthy();
    expect(screen.getByText('Bronze Shield III')).toBeTruthy();
    expect(screen.getByText('🥈🛡️ Next: Silver Shield I (3 more)')).toBeTruthy();
    // With a count of 7 and 3 more to go the next shield comes at 10, yet the bar is at 40% and
    // not 70%, so it does not measure the count from zero.
    expect(screen.getByTestId('shield-bar')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('zone-tip')).toBeTruthy();
    // Three calls added points, but the feedback belongs to the check-in as a whole and plays
    // once.
    expect(playRewardFeedback).toHaveBeenCalledTimes(1);
    expect(playPhraseFromPool).toHaveBeenCalledWith('praise', 'en');

    fireEvent.press(screen.getByTestId('shield-dismiss'));
    expect(screen.queryByTestId('shield-card')).toBeNull();
  });

  it('a failed points call ends in the plain view with Continue, without sounds or timers', async () => {
    // The check-in call succeeds and the strategy call fails. The comment call is then never sent,
    // so two calls are expected although the query asks for three.
    api.addPoints.mockResolvedValueOnce(answer()).mockRejectedValueOnce(new Error('Request failed'));
    open('zone=blue&strategiesUsed=2&hasComment=true');
    await flush();
    expect(api.addPoints).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith('Error fetching rewards:', expect.any(Error));
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(playRewardFeedback).not.toHaveBeenCalled();
    // The clock has not moved since the load ended, so this also shows that Continue in the plain
    // view does not wait for the timed sequence.
    fireEvent.press(screen.getByTestId('rewards-continue'));
    await flush();
    expect(screen.getByText('picker')).toBeTruthy();
  });

  it('a failed stage read also ends in the plain view, whose Continue follows returnTo', async () => {
    // The stage read comes first, so when it fails no points are sent at all.
    api.getStudentRewards.mockRejectedValue(
      new Error('Request timed out. Check your connection and try again.'),
    );
    open('zone=blue&returnTo=family');
    await flush();
    expect(api.addPoints).not.toHaveBeenCalled();
    expect(screen.getByText('Well done!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-continue'));
    await flush();
    expect(screen.getByText('family dashboard')).toBeTruthy();
  });

  it('a family member without a school profile earns nothing and gets the family view', async () => {
    // This record carries the family flag but no student_id, so there is no school profile to put
    // points on. The screen skips both requests and still celebrates.
    open('zone=green&returnTo=family', {
      id: 'fm-2',
      name: 'Leo',
      avatar_type: 'preset',
      is_family_member: true,
    });
    await flush();
    expect(api.getStudentRewards).not.toHaveBeenCalled();
    expect(api.addPoints).not.toHaveBeenCalled();
    expect(screen.getByText('Amazing Work!')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    fireEvent.press(screen.getByText('Done ✓'));
    await flush();
    expect(screen.getByText('family dashboard')).toBeTruthy();
  });

  // Records as the context's merge builds them: the school record the family child matched, and
  // the child's own entry when its school record is not in the list.
  const MIA: FamilyMember = { id: 'fm-1', name: 'Mia', relationship: 'child', student_id: 'stu-6' };
  // The rows are built while the tests are being collected, before any beforeEach runs. That works
  // because mergeFamilyStudents is the real function. Both rows describe the same child, once with
  // the school record present and once without it.
  it.each([
    ['its school record', mergeFamilyStudents([{ id: 'stu-6', name: 'Mia', avatar_type: 'preset' }], [MIA])],
    ['its own entry', mergeFamilyStudents([], [MIA])],
  ])('a family child linked to a school profile earns on that profile (%s)', async (_, [mia]) => {
    // Checks the premise of the test: the record is flagged as family, as Leo's is, so the flag
    // alone must not stop a child from earning.
    expect(mia.is_family_member).toBe(true);
    open('zone=green&returnTo=family', mia);
    await flush();
    expect(api.getStudentRewards).toHaveBeenCalledWith('stu-6');
    // The set folds the calls' ids into one, so a single call sent under "fm-1" would make it
    // fail.
    expect(new Set(api.addPoints.mock.calls.map((call) => call[0]))).toEqual(new Set(['stu-6']));
  });

  it('a slow shield read keeps the loader up; the timers count from the end of the load', async () => {
    // The promise executor runs at once, so release holds the real resolver as soon as this
    // statement is done. The empty function is there to give the variable a value before that.
    let release: (v: unknown) => void = () => {};
    shield.mockReturnValue(new Promise((resolve) => (release = resolve)));
    open('zone=blue');
    // Twenty seconds is well past the whole sequence. If the timers started at mount, Continue
    // would be due already; instead the full 5.5 s still has to pass after the shield answers,
    // checked as 5499 ms and then 1 more.
    await flush(20000);
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
    await act(async () => release({ has_shield: false, level: null, count: 0 }));
    await flush(5499);
    expect(screen.getByTestId('rewards-continue-placeholder')).toBeTruthy();
    await flush(1);
    expect(screen.getByTestId('rewards-continue')).toBeTruthy();
  });
});

describe('the timed sequence', () => {
  it('evolution at 1.5 s, bonus items at 4 s and Continue at 5.5 s', async () => {
    // The stage before is 0 and the answer says 1, so this counts as a real evolution. The flushes
    // add up from the end of the load: 1499 + 1 = 1500 ms, then 2499 + 1 reaches 4000, and 1500
    // more reaches 5500.
    api.getStudentRewards.mockResolvedValue({ current_stage: 0 });
    api.addPoints.mockResolvedValue(
      answer({
        evolved: true,
        current_stage: 1,
        current_points: 30,
        newly_unlocked: [ITEM],
        feeling_colour: 'green',
      }),
    );
    open('zone=red');
    await flush(1499);
    expect(playEvolutionSound).not.toHaveBeenCalled();
    expect(screen.queryByTestId('evolution-dialog')).toBeNull();
    await flush(1);
    expect(playEvolutionSound).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('evolution-dialog')).toBeTruthy();

    // Closed before 4 s: the bonus items come at 4 s.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('evolution-dialog')).toBeNull();
    await flush(2499);
    expect(screen.queryByTestId('bonus-celebration')).toBeNull();
    await flush(1);
    expect(screen.getByText('Wiggle')).toBeTruthy();
    // The query says red and the answer says green, so the backdrop takes its colour from the
    // answer. The last two hex digits are the opacity, E6 being about 90%.
    expect(screen.getByTestId('bonus-celebration')).toHaveStyle({ backgroundColor: '#4CAF73E6' });

    expect(screen.getByTestId('rewards-continue-placeholder')).toBeTruthy();
    await flush(1500);
    expect(screen.getByTestId('rewards-continue')).toBeTruthy();
  });

  it('bonus items wait for the evolution dialog to be closed', async () => {
    api.getStudentRewards.mockResolvedValue({ current_stage: 0 });
    api.addPoints.mockResolvedValue(
      answer({ evolved: true, current_stage: 1, current_points: 30, newly_unlocked: [ITEM] }),
    );
    open('zone=red');
    await flush(1500);
    expect(screen.getByTestId('evolution-dialog')).toBeTruthy();
    // The clock runs far past 4 s with the dialog open and the items stay away. Once it is closed
    // they appear with no further time passing, as the flush after the press leaves the clock
    // alone.
    await flush(10_000);
    expect(screen.queryByTestId('bonus-celebration')).toBeNull();
    fireEvent.press(screen.getByTestId('evolution-continue'));
    await flush();
    expect(screen.queryByTestId('evolution-dialog')).toBeNull();
    expect(screen.getByText('Wiggle')).toBeTruthy();
  });

  // The two flags say whether the evolution sound and the bonus items are expected, starting from
  // stage 1. An evolved answer that still says stage 1 plays no evolution, but its items do show.
  // A higher stage without the evolved flag gives neither.
  it.each([
    [
      'evolved without a higher stage',
      { evolved: true, current_stage: 1, newly_unlocked: [ITEM] },
      false,
      true,
    ],
    ['items without evolving', { evolved: false, current_stage: 2, newly_unlocked: [ITEM] }, false, false],
    ['evolved with no items', { evolved: true, current_stage: 2, newly_unlocked: [] }, true, false],
  ])('%s', async (_name, extra, evolution, bonus) => {
    api.getStudentRewards.mockResolvedValue({ current_stage: 1 });
    api.addPoints.mockResolvedValue(answer(extra));
    open('zone=blue');
    // Six seconds covers every step of the sequence, so something absent here is not merely late.
    await flush(6000);
    expect(playEvolutionSound).toHaveBeenCalledTimes(evolution ? 1 : 0);
    expect(screen.queryByTestId('bonus-celebration') !== null).toBe(bonus);
  });

  it('an evolution on the check-in call still plays when the helpers call that follows did not evolve', async () => {
    api.getStudentRewards.mockResolvedValue({ current_stage: 0 });
    // Only the first answer evolves and unlocks an item. Reading the last answer alone would lose
    // both, so the screen has to collect them over all answers, as it does the points: 10 + 5 =
    // 15.
    api.addPoints
      .mockResolvedValueOnce(
        answer({ evolved: true, current_stage: 1, current_points: 30, newly_unlocked: [ITEM] }),
      )
      .mockResolvedValueOnce(
        answer({ points_added: 5, evolved: false, current_stage: 1, current_points: 35 }),
      );
    open('zone=blue&strategiesUsed=1');
    await flush();
    expect(screen.getByText('+15 Points!')).toBeTruthy();
    await flush(1500);
    expect(screen.getByTestId('evolution-dialog')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await flush(2500);
    expect(screen.getByText('Wiggle')).toBeTruthy();
  });

  it('a community creature that evolves plays the sound but opens no dialog', async () => {
    // Going from stage 2 to 3 is a real step up, so the sound is due. The creature in the answer
    // has no stages list, unlike the preset one.
    api.getStudentRewards.mockResolvedValue({ current_stage: 2 });
    api.addPoints.mockResolvedValue(
      answer({
        evolved: true,
        current_stage: 3,
        current_creature: { name: 'Cloud Puff', creature_type: 'community', feeling_colour: 'blue' },
      }),
    );
    open('zone=blue');
    await flush(1500);
    expect(playEvolutionSound).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('evolution-dialog')).toBeNull();
    expect(screen.getByTestId('community-creature')).toBeTruthy();
  });

  it('the zone tip fades away 7 s after opening and keeps the title it first showed', async () => {
    // Stubbing Date.now separates the time the screen reads from the fake timers. It stays at 0
    // while the tip first shows and then jumps to 1000, so a title picked anew from the time on a
    // later render could differ from the first.
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    open('zone=blue');
    await flush();
    expect(screen.getByText('Rest helps you grow')).toBeTruthy();
    now.mockReturnValue(1000);
    await flush(3000);
    expect(screen.getByText('Rest helps you grow')).toBeTruthy();
    // Together with the 3000 above this makes 7.6 s, which leaves 0.6 s after the 7 s mark for the
    // fade to finish.
    await flush(4600);
    expect(screen.queryByTestId('zone-tip')).toBeNull();
    now.mockRestore();
  });
});

describe('Continue', () => {
  // Walks the route of a check-in and needs a rendered router. The rewards screen replaces the
  // strategies screen, so the zone screen is still below it when Continue is pressed, and Continue
  // has to clear it away too. The 5500 ms is the wait until the button exists.
  async function checkIn(query: string) {
    testRouter.push('/student/zone');
    testRouter.push('/student/strategies');
    testRouter.replace(`/student/rewards?${query}`);
    await flush(5500);
    fireEvent.press(screen.getByTestId('rewards-continue'));
    await flush();
  }

  it('goes back to the picker already on the stack, check-in after check-in', async () => {
    (useApp as jest.Mock).mockReturnValue(createMockApp({ currentStudent: STUDENT }));
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push('/student/select');
    await checkIn('zone=blue&returnTo=');
    expect(router.getPathname()).toBe('/student/select');
    expect(stackOf(router)).toEqual(['index', 'student/select']);
    // The second round would show a stack that grows: had Continue pushed a new picker, there
    // would now be two of them.
    await checkIn('zone=red&returnTo=');
    expect(stackOf(router)).toEqual(['index', 'student/select']);
    expect(playPhraseFromPool).toHaveBeenCalledWith('farewell', 'en');
  });

  // Unlike the family dashboard, the kiosk is not where Continue lands. The picker opens above it,
  // with the zone and rewards screens gone.
  it('opens the picker above the kiosk a check-in started from, check-in after check-in', async () => {
    (useApp as jest.Mock).mockReturnValue(createMockApp({ currentStudent: STUDENT }));
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push('/kiosk');
    await checkIn('zone=red&returnTo=kiosk');
    expect(router.getPathname()).toBe('/student/select');
    expect(stackOf(router)).toEqual(['index', 'kiosk', 'student/select']);
    // Leaves the picker so that the second check-in starts from the kiosk again, as the first one
    // did.
    testRouter.back();
    await flush();
    await checkIn('zone=blue&returnTo=kiosk');
    expect(stackOf(router)).toEqual(['index', 'kiosk', 'student/select']);
  });

  it('returns to the family dashboard for returnTo "family"', async () => {
    (useApp as jest.Mock).mockReturnValue(createMockApp({ currentStudent: STUDENT }));
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push('/parent/dashboard');
    await checkIn('zone=green&returnTo=family');
    expect(router.getPathname()).toBe('/parent/dashboard');
    expect(stackOf(router)).toEqual(['index', 'parent/dashboard']);
  });

  // The stack holds the rewards screen alone here, so there is no picker to go back to. One entry
  // afterwards means the screen was replaced rather than covered.
  it('without the picker on the stack it takes the place of the rewards screen', async () => {
    const router = open('zone=green');
    await flush(5500);
    fireEvent.press(screen.getByTestId('rewards-continue'));
    await flush();
    expect(stackOf(router)).toEqual(['student/select']);
  });

  it('My Creatures pushes over the screen', async () => {
    const router = open('zone=green');
    await flush();
    // The button is pressed straight after the load, without waiting for Continue. The rewards
    // screen must stay underneath so that going back returns to it.
    fireEvent.press(screen.getByTestId('rewards-my-creatures'));
    await flush();
    expect(router.getPathname()).toBe('/student/creatures');
    expect(stackOf(router)).toEqual(['student/rewards', 'student/creatures']);
  });
});
