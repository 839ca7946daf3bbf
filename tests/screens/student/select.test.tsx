/*
 * Renders the student picker in an in-memory expo-router app and checks its cards, its filters,
 * its requests and the hand-over to the next screen. The student list and user come from a mocked
 * app context, whose mock functions also record what the screen calls. Classrooms and the batch of
 * creature summaries are answered by path through a shared table, while the per-student creature
 * reads are separate mocks. A test changes those answers before it renders, since the requests
 * start when the picker opens.
 */
import { Dimensions, FlatList, Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import StudentSelectScreen from '@/screens/student/select';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue, Student, User } from '@/src/context/types';
import { creaturesApi, rewardsApi } from '@/src/utils/api';
import { playSelectFeedback } from '@/src/utils/sounds';
import { dataGridColumns } from '@/src/utils/responsive';
import { cardsPerScreen } from '@/src/components/checkin/pickerReadsModel';
import { removeItem as removeSecureItem, setItem as setSecureItem } from '@/src/utils/secureStorage';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { answer, answers, sentTo, setUpDirectRequest, type Answer } from '@/tests/support/directAnswers';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The client's named requests all go through this one.
jest.mock('@/src/utils/api/request', () => require('@/tests/support/mocks/modules').requestModule());
// These are bare mocks that return undefined until they are given answers, which beforeEach does
// before every test.
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    rewardsApi: { getCollection: jest.fn() },
    creaturesApi: { getMyCreatures: jest.fn(), getEligible: jest.fn() },
  }),
);
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());

/**
 * The role matters: a teacher gets the controls for adding profiles, which the empty-state tests
 * compare with other users.
 */
const teacher: User = { user_id: 'u1', email: 't@x.test', name: 'T', role: 'teacher' };
/**
 * Makes a student with the fields the type needs. The extra fields come last and override the
 * defaults.
 */
const student = (id: string, name: string, extra: Partial<Student> = {}): Student => ({
  id,
  name,
  avatar_type: 'preset',
  avatar_preset: 'cat',
  ...extra,
});

/**
 * The array order differs from the order on screen on purpose. Cal and Bea have check-in dates and
 * come first, newest on top; Adam and Leo have none and follow by name. Leo also has no classroom,
 * which the chip test relies on.
 */
const STUDENTS = [
  student('s-undated', 'Adam', { classroom_id: 'c1' }),
  student('s-day2', 'Bea', { classroom_id: 'c2', last_checkin_date: '2026-03-02T08:00:00Z' }),
  student('s-day3', 'Cal', {
    classroom_id: 'c1',
    last_checkin_date: '2026-03-03T08:00:00Z',
    is_linked: true,
  }),
  student('s-family', 'Leo', { is_family_member: true, family_member_id: 'fm-2' }),
];

/**
 * Mounts the picker with the overrides laid over a signed-in teacher and the four students. The
 * context must be mocked before renderRouter, which renders at once. The app object is returned so
 * that a test can check calls such as setCurrentStudent.
 */
function render(overrides: Partial<AppContextValue> = {}) {
  const app = createMockApp({ user: teacher, students: STUDENTS, ...overrides });
  jest.mocked(useApp).mockReturnValue(app);
  renderRouter(
    {
      _layout: () => <Stack />,
      'student/select': StudentSelectScreen,
      'student/zone': () => <Text>Zone picker</Text>,
      'student/creatures': () => <Text>Creatures</Text>,
      'profiles/create': () => <Text>Profile editor</Text>,
    },
    { initialUrl: '/student/select' },
  );
  return app;
}

/**
 * Returns the cards' labels in the order they are rendered, which is how the tests check sorting
 * and filtering together. The Add Profile card has a different test id and is left out.
 */
const cardNames = () => screen.getAllByTestId(/^student-card-/).map((card) => card.props.accessibilityLabel);

const egg = { current_creature: { id: 'e', color: '#EEE', stages: [] } };

// Sets the quiet case: no classrooms, an empty batch and no community creatures. The setup is
// async because the session token has to be stored before a test renders; without a token the
// picker does not ask for classrooms.
beforeEach(async () => {
  jest.clearAllMocks();
  setUpDirectRequest();
  answer('/classrooms', true, []);
  answer('/rewards/batch/collections', true, {});
  jest.mocked(rewardsApi.getCollection).mockResolvedValue(egg as never);
  jest.mocked(creaturesApi.getMyCreatures).mockResolvedValue({ colours: {} } as never);
  jest.mocked(creaturesApi.getEligible).mockResolvedValue({ creatures: [] } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setSecureItem('session_token', 'tok');
});
// Only some tests switch to fake timers, so the real ones are put back after each test. Restoring
// the mocks also gives console.log its own function back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cards and chips', () => {
  it('lists newest check-in first, undated by name, and ends with the Add Profile card', async () => {
    const app = render();
    await screen.findByTestId('add-profile-card');
    expect(cardNames()).toEqual(['Cal', 'Bea', 'Adam', 'Leo']);
    expect(screen.getByText('🏠 Family')).toBeTruthy();
    expect(within(screen.getByTestId('student-card-s-day3')).getByTestId('linked-badge')).toBeTruthy();
    // Opening the picker asks the context for a fresh list once.
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
  });

  it('a classroom chip hides other classrooms and children without one; All shows everyone', async () => {
    // Cal and Adam are in c1, Bea is in c2 and Leo in none, so choosing Sunflowers leaves two of
    // the four cards. The answer is put in place before rendering because the request goes out on
    // opening.
    answers['/classrooms'] = {
      ok: true,
      status: 200,
      data: [
        { id: 'c1', name: 'Sunflowers' },
        { id: 'c2', name: 'Otters' },
      ],
    };
    render();
    fireEvent.press(await screen.findByText('Sunflowers'));
    expect(cardNames()).toEqual(['Cal', 'Adam']);
    fireEvent.press(screen.getByText('All'));
    expect(cardNames()).toHaveLength(4);
  });

  // When the request fails the picker falls back on the classrooms held in the context. One
  // classroom gives nothing to choose between, so the chips need at least two.
  it.each([
    ['one classroom in the context: no chip row', [{ id: 'c1', name: 'Sunflowers' }], false],
    [
      'two classrooms in the context: the chip row',
      [
        { id: 'c1', name: 'Sunflowers' },
        { id: 'c2', name: 'Otters' },
      ],
      true,
    ],
  ])('a failed classroom request with %s', async (_label, classrooms, shown) => {
    answers['/classrooms'] = new Error('offline');
    render({ classrooms });
    await screen.findByTestId('add-profile-card');
    // Waits until the request has really been sent. Otherwise the row without chips could pass
    // before the failure had played any part.
    await waitFor(() => expect(sentTo('/classrooms')).not.toHaveLength(0));
    expect(!!screen.queryByTestId('classroom-chips')).toBe(shown);
  });

  it('no session token: no classroom request', async () => {
    await removeSecureItem('session_token');
    render();
    // Waiting for the last card gives the screen time to send its requests, so the empty list that
    // follows means something.
    await screen.findByTestId('add-profile-card');
    expect(sentTo('/classrooms')).toHaveLength(0);
  });

  // The flag says whether the user can manage profiles. The two sides exclude each other: a
  // manager sees both ways to create a profile, and anyone else sees the request to ask an adult.
  // A super administrator falls on the second side.
  it.each([
    ['a teacher with no students', teacher, true],
    ['nobody signed in', null, false],
    ['a super administrator', { ...teacher, role: 'superadmin' as const }, false],
  ])('%s sees the right empty state', async (_label, user, manage) => {
    render({ user, students: [] });
    expect(await screen.findByText('No profiles yet')).toBeTruthy();
    expect(!!screen.queryByText('Create First Profile')).toBe(manage);
    expect(!!screen.queryByTestId('add-profile-card')).toBe(manage);
    expect(!!screen.queryByTestId('ask-adult-card')).toBe(!manage);
    expect(!!screen.queryByText('Ask your teacher or parent')).toBe(!manage);
  });
});

describe('the student list load', () => {
  // A promise the test settles by hand, to hold the load open for as long as it likes. The
  // executor runs synchronously, so settle is assigned before the function returns, which is what
  // the exclamation mark tells the compiler.
  const deferred = () => {
    let settle!: (loaded: boolean) => void;
    const promise = new Promise<boolean>((resolve) => (settle = resolve));
    return { promise, settle };
  };

  it('shows the loading state, not the empty state, until the first load has ended', async () => {
    const load = deferred();
    // The list is empty both before and after the load, so nothing but the end of refreshStudents
    // can switch the screen from loading to empty.
    render({ students: [], refreshStudents: jest.fn(() => load.promise) });
    expect(await screen.findByTestId('students-loading')).toBeTruthy();
    expect(screen.queryByText('No profiles yet')).toBeNull();
    await act(async () => load.settle(true));
    expect(screen.getByText('No profiles yet')).toBeTruthy();
    expect(screen.queryByTestId('students-loading')).toBeNull();
  });

  // refreshStudents reports failure by resolving to false, not by throwing. The error then
  // replaces the empty state, since an empty list after a failure does not mean there are no
  // profiles, and cards already there stay: 0 in the first row, 4 in the second.
  it.each([
    ['no list yet', []],
    ['the list it had', STUDENTS],
  ])('a failed load shows the error and Try again, keeping %s', async (_label, students) => {
    const refreshStudents = jest.fn(async () => false);
    render({ students, refreshStudents });
    expect(
      await screen.findByText("Couldn't load the profiles. Check your connection and try again."),
    ).toBeTruthy();
    expect(screen.queryByText('No profiles yet')).toBeNull();
    expect(screen.queryByText('Create First Profile')).toBeNull();
    expect(screen.queryAllByTestId(/^student-card-/)).toHaveLength(students.length);
    // Set after the first load has failed, so it is the retry that uses it. The total of two calls
    // is the opening load and the one press.
    refreshStudents.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('students-load-failed')).toBeNull());
    expect(refreshStudents).toHaveBeenCalledTimes(2);
  });
});

describe('creature icons', () => {
  it('a student missing from the batch shows the egg with grey dots and no points', async () => {
    // The batch covers Cal and Bea only. Adam is left out and must still get the egg, with no
    // points line.
    answers['/rewards/batch/collections'] = {
      ok: true,
      status: 200,
      data: {
        's-day3': {
          current_creature: { id: 'x', color: '#FF0000', stages: [{ emoji: '🐣' }, {}, {}, {}] },
          current_points: 12,
          collected_creatures: [1, 2, 3, 4, 5].map((n) => ({
            id: `k${n}`,
            color: '#00FF00',
            stages: [{}, {}, {}, { emoji: '🦋' }],
          })),
        },
        's-day2': {
          current_creature: { id: 'y' },
          all_creatures: [1, 2, 3].map((n) => ({ id: `a${n}`, is_complete: true, current_stage: 3 })),
        },
      },
    };
    render();
    const adam = await screen.findByTestId('student-card-s-undated');
    await waitFor(() => expect(within(adam).getByText('🥚')).toBeTruthy());
    expect(within(adam).queryByText(/⭐/)).toBeNull();
    const cal = screen.getByTestId('student-card-s-day3');
    // Cal has five collected creatures and room for three icons, so the rest become "+2". The
    // butterfly sits in the fourth and last entry of stages, the others being empty, so the icon
    // comes from the final stage.
    expect(within(cal).getAllByText('🦋')).toHaveLength(3);
    expect(within(cal).getByText('+2')).toBeTruthy();
    expect(within(cal).getByText('⭐ 12')).toBeTruthy();
    const bea = screen.getByTestId('student-card-s-day2');
    // With every creature complete the message stands in for the points progress line, so the two
    // never show together here.
    expect(within(bea).getByText('✅ All creatures complete!')).toBeTruthy();
    expect(within(bea).queryByText(/pts to complete all/)).toBeNull();
    // Each recorded request is a pair of path and options, and this takes the options of the first
    // one. The ids follow the context's list and not the order on screen, and the family child is
    // included.
    const [[, options]] = sentTo('/rewards/batch/collections');
    expect(options).toMatchObject({
      query: { student_ids: 's-undated,s-day2,s-day3,s-family' },
      token: 'tok',
    });
    expect(rewardsApi.getCollection).not.toHaveBeenCalled();
  });

  it('active community creatures and unstarted eligible ones show on the card', async () => {
    answers['/rewards/batch/collections'] = {
      ok: true,
      status: 200,
      data: {
        's-day2': {
          current_creature: { id: 'y' },
          all_creatures: [{ id: 'a', total_points_needed: 120, current_points: 30 }],
        },
      },
    };
    // Only Bea gets a community creature, so the check on Cal's card at the end can catch answers
    // landing on the wrong card. The casts to never save writing out the full answer types.
    jest
      .mocked(creaturesApi.getMyCreatures)
      .mockImplementation(
        async (id) =>
          (id === 's-day2'
            ? { colours: { red: [{ type: 'community', is_active: true, id: 'cc', is_complete: true }] } }
            : { colours: {} }) as never,
      );
    // Of the two eligible creatures one has no stages unlocked and counts as new, while the other
    // has been started. One unstarted creature is enough for the message.
    jest
      .mocked(creaturesApi.getEligible)
      .mockImplementation(
        async (id) =>
          (id === 's-day2'
            ? { creatures: [{ my_stages_unlocked: 0 }, { my_stages_unlocked: 4 }] }
            : { creatures: [] }) as never,
      );
    render();
    const bea = await screen.findByTestId('student-card-s-day2');
    await waitFor(() => expect(within(bea).getByText('🌟 New creatures to evolve!')).toBeTruthy());
    expect(within(bea).getByText('⭐ 30/120 pts to complete all')).toBeTruthy();
    expect(within(bea).getByTestId('community-creature-icon')).toBeTruthy();
    expect(within(bea).getByText('🐾')).toBeTruthy();
    expect(within(screen.getByTestId('student-card-s-day3')).queryByText(/New creatures/)).toBeNull();
  });

  it('a failed batch status gives everyone the egg', async () => {
    // An error status is treated as "nothing known": all cards get the egg, and the picker does
    // not follow up with a request per student.
    answers['/rewards/batch/collections'] = { ok: false, status: 500, data: null };
    render();
    const adam = await screen.findByTestId('student-card-s-undated');
    await waitFor(() => expect(within(adam).getByText('🥚')).toBeTruthy());
    expect(rewardsApi.getCollection).not.toHaveBeenCalled();
  });

  it('an unreadable batch answer takes the per-student road, where failures show nothing', async () => {
    // Here the status is fine but there is no data, and this case does fall back to one
    // getCollection call per student, four in all. Bea's call throws, so her card stays without
    // stage dots while the others fill in.
    answers['/rewards/batch/collections'] = { ok: true, status: 200, data: null };
    jest.mocked(rewardsApi.getCollection).mockImplementation(async (id) => {
      if (id === 's-day2') throw new Error('nope');
      return { current_creature: { id: 'c', stages: [{ emoji: '🐸' }] } } as never;
    });
    render();
    const adam = await screen.findByTestId('student-card-s-undated');
    await waitFor(() => expect(within(adam).getByText('🐸')).toBeTruthy());
    expect(rewardsApi.getCollection).toHaveBeenCalledTimes(4);
    expect(within(screen.getByTestId('student-card-s-day2')).queryByTestId('stage-dots')).toBeNull();
  });
  it('coming back to the picker shows the creatures as they are now, reloading only that student', async () => {
    const batchCalls = () => sentTo('/rewards/batch/collections').length;
    // Builds a batch answer that differs only in Cal's points. Swapping it between leaving and
    // returning shows whether the card was read again: 5 means stale, 15 means fresh.
    const points = (n: number): Answer => ({
      ok: true,
      status: 200,
      data: { 's-day3': { current_creature: { id: 'x', stages: [{ emoji: '🐣' }] }, current_points: n } },
    });
    answers['/rewards/batch/collections'] = points(5);
    const app = render();
    const cal = await screen.findByTestId('student-card-s-day3');
    await waitFor(() => expect(within(cal).getByText('⭐ 5')).toBeTruthy());
    expect(batchCalls()).toBe(1);
    fireEvent.press(screen.getByTestId('my-creatures-s-day3'));
    await screen.findByText('Creatures');
    answers['/rewards/batch/collections'] = points(15);
    // The picker stayed mounted below the creatures screen, so returning gives it focus again
    // without a new mount. The refresh has to hang on that focus, not on mounting.
    await act(async () => {
      router.back();
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('student-card-s-day3')).getByText('⭐ 15')).toBeTruthy(),
    );
    expect(batchCalls()).toBe(2);
    // The same picker came back: it was not opened again.
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
    // Only the student just handed on is asked for again.
    expect(creaturesApi.getMyCreatures).toHaveBeenCalledTimes(STUDENTS.length + 1);
    // Opening reads all four students and coming back reads one, so five calls are expected. A
    // full reload would make eight.
    expect(creaturesApi.getEligible).toHaveBeenCalledTimes(STUDENTS.length + 1);
    expect(jest.mocked(creaturesApi.getMyCreatures).mock.calls.at(-1)).toEqual(['s-day3']);
    // The second batch request is just as narrow: it names Cal alone and not the whole list.
    const lastBatch = sentTo('/rewards/batch/collections');
    expect(lastBatch.at(-1)![1]).toMatchObject({ query: { student_ids: 's-day3' } });
  });
});

// Uses a list much longer than the screen to check that creature reads follow the view. The names
// run from N100 to N199, all the same length, so sorting by name gives the same order as the
// index; with N1 to N100, N10 would come before N2.
describe('reads for the cards in view', () => {
  // Undated students show by name: s00, s01, ...
  const school = Array.from({ length: 100 }, (_, i) =>
    student(`s${String(i).padStart(2, '0')}`, `N${i + 100}`),
  );
  const id = (at: number) => school[at].id;
  // The size of a screenful is worked out from the test window with the app's own layout
  // functions, so the expected counts follow the layout instead of a fixed number.
  const { width, height } = Dimensions.get('window');
  const screenCards = cardsPerScreen(height, dataGridColumns(width, height));

  // Replaces both creature reads with ones that write to a single log, which shows how the two
  // kinds interleave. Call it before rendering. The returned array is live and keeps growing while
  // the test runs.
  function recordReads() {
    const reads: string[] = [];
    jest.mocked(creaturesApi.getMyCreatures).mockImplementation(async (who) => {
      reads.push(`mine ${who}`);
      return { colours: {} } as never;
    });
    jest.mocked(creaturesApi.getEligible).mockImplementation(async (who) => {
      reads.push(`eligible ${who}`);
      return { creatures: [] } as never;
    });
    return reads;
  }
  // Tells the picker which cards are visible by calling the list's own handler, because the test
  // renderer does no layout and cannot scroll. Both ends are included, hence the + 1, and the
  // index is the place in the whole list.
  const inView = (from: number, to: number) =>
    act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: school
          .slice(from, to + 1)
          .map((item, i) => ({ item, index: from + i, isViewable: true })),
        changed: [],
      });
    });
  // Keeps one of each card's two reads and cuts off the five characters of "mine ", leaving the
  // student ids in the order they were read.
  const readCards = (reads: string[]) => reads.filter((r) => r.startsWith('mine ')).map((r) => r.slice(5));

  it('opening reads two screens, card by card, then each card coming near the view once', async () => {
    // Guards the rest of the test. The first scroll below reaches less than 3.5 screens down, so
    // if four screens fit in the list there are cards left for the last step.
    expect(4 * screenCards).toBeLessThan(school.length);
    const reads = recordReads();
    render({ students: school });
    // Two screens of cards with two reads each make four times the cards on a screen.
    await waitFor(() => expect(reads).toHaveLength(4 * screenCards));
    // Each card's two reads in turn, in the order shown.
    expect(reads.slice(0, 4)).toEqual([
      `mine ${id(0)}`,
      `eligible ${id(0)}`,
      `mine ${id(1)}`,
      `eligible ${id(1)}`,
    ]);
    expect(readCards(reads)).toEqual(school.slice(0, 2 * screenCards).map((s) => s.id));

    // Scrolled down by a screen and a half: the cards in view, then one screen below them.
    const first = Math.floor(1.5 * screenCards);
    // With 10 cards on a screen, for example, first is 15 and last is 24.
    const last = first + screenCards - 1;
    await inView(first, last);
    // Starts after the two screens already read and ends one screen below the last visible card.
    // With 10 cards on a screen that is cards 20 to 34, 15 new ones, and the visible cards 15 to
    // 19 are not read again.
    const after = school.slice(2 * screenCards, last + screenCards + 1).map((s) => s.id);
    expect(after.length).toBeGreaterThan(screenCards);
    await waitFor(() => expect(readCards(reads)).toHaveLength(2 * screenCards + after.length));
    expect(readCards(reads).slice(2 * screenCards)).toEqual(after);
    // The same view again, or one back up, sends nothing more.
    await inView(first, last);
    await inView(2, 5);
    expect(readCards(reads)).toHaveLength(2 * screenCards + after.length);
    // At the end: the rest, each once.
    await inView(school.length - screenCards, school.length - 1);
    // Jumping to the end also brings in the cards that were skipped on the way, so the whole list
    // has been read, and the set shows that none was read twice.
    await waitFor(() => expect(readCards(reads)).toHaveLength(school.length));
    expect(new Set(readCards(reads)).size).toBe(school.length);
    expect(reads.filter((r) => r.startsWith('eligible '))).toHaveLength(school.length);
    // The summaries still come from one batch of everyone.
    expect(sentTo('/rewards/batch/collections')).toHaveLength(1);
  });

  it('a card shows its community creature as soon as its own reads answer', async () => {
    // Keeps the resolver of each student's read under its id, so the test decides who gets an
    // answer and when.
    const waiting = new Map<string, (answer: unknown) => void>();
    jest
      .mocked(creaturesApi.getMyCreatures)
      .mockImplementation(
        (who) =>
          new Promise((resolve) => waiting.set(String(who), resolve as (answer: unknown) => void)) as never,
      );
    render();
    // All four reads are open at once with none answered, so one slow student does not hold up the
    // next card.
    await waitFor(() => expect(waiting.size).toBe(STUDENTS.length));
    // Answers Bea alone. Had the picker waited for the whole group before updating, her icon would
    // not appear.
    await act(async () =>
      waiting.get('s-day2')!({ colours: { red: [{ type: 'community', is_active: true, id: 'cc' }] } }),
    );
    const bea = screen.getByTestId('student-card-s-day2');
    await waitFor(() => expect(within(bea).getByTestId('community-creature-icon')).toBeTruthy());
    // The others still wait for theirs.
    expect(screen.getAllByTestId('community-creature-icon')).toHaveLength(1);
  });
});

describe('choosing a profile', () => {
  it('selects at once and opens the zone picker 200 ms later; a second tap meanwhile does nothing', async () => {
    // The fake clock has to be in place before the press, because the press starts the 200 ms
    // timer.
    jest.useFakeTimers();
    const app = render();
    const card = await screen.findByTestId('student-card-s-undated');
    fireEvent.press(card);
    // A different card on purpose: the first choice must hold, and a second one must not replace
    // the student or play the sound again.
    fireEvent.press(screen.getByTestId('student-card-s-day2'));
    expect(playSelectFeedback).toHaveBeenCalledTimes(1);
    expect(app.setCurrentStudent).toHaveBeenCalledTimes(1);
    // The family fields are spelled out, so is_family_member has to be passed as false and not
    // just left off. Adam's own record does not have it.
    expect(app.setCurrentStudent).toHaveBeenCalledWith({
      ...STUDENTS[0],
      is_family_member: false,
      family_member_id: undefined,
    });
    expect(within(screen.getByTestId('student-card-s-undated')).getByTestId('selected-check')).toBeTruthy();
    // One millisecond short of the delay the picker must still be there; the next step completes
    // the 200.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(screen.queryByText('Zone picker')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen).toHavePathname('/student/zone');
    expect(screen).toHaveSearchParams({ returnTo: '' });
  });

  it('leaving the picker within 200 ms cancels the hand-over', async () => {
    jest.useFakeTimers();
    render();
    fireEvent.press(await screen.findByTestId('student-card-s-undated'));
    // This button still works during the hand-over and belongs to another child. It opens the
    // creatures screen, so the pending timer must not open the zone picker on top of it.
    fireEvent.press(screen.getByTestId('my-creatures-s-day2'));
    await act(async () => {
      // Runs well past the 200 ms, so a timer left alive would have changed the path by now.
      jest.advanceTimersByTime(500);
    });
    expect(screen).toHavePathname('/student/creatures');
  });

  it('My Creatures makes the student current without marking the card', async () => {
    const app = render();
    fireEvent.press(await screen.findByTestId('my-creatures-s-family'));
    // Leo comes from the family side, so here the flag has to stay true, the opposite of Adam's
    // case. The match is partial and leaves the other fields open.
    expect(app.setCurrentStudent).toHaveBeenCalledWith(
      expect.objectContaining({ id: 's-family', is_family_member: true }),
    );
    expect(await screen.findByText('Creatures')).toBeTruthy();
  });
});
