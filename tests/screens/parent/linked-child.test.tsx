/*
 * Tests the detail screen of a linked child, which serves both a school child and a family member
 * and tells them apart by the list that holds the route's id. Reads go through an api object
 * handed to the screen as a prop and rebuilt before each test, while writes and report links are
 * module mocks. Since the mounted screen keeps the same object, a test can swap one of its methods
 * midway, and the next load uses the new one. The usual path is to render, settle, open a section
 * and press something, then compare the figures, the last alert and the number of list requests,
 * which reveals whether an action reloaded the child.
 */
import { Alert, Text } from 'react-native';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import LinkedChildDetailScreen from '@/src/components/family/LinkedChildDetailScreen';
import type { LinkedChildApi } from '@/src/components/family/fetchLinkedChild';
import { BarChart } from '@/src/components/common/charts';
import { useApp } from '@/src/context/AppContext';
import { ZONE_COLORS } from '@/src/constants/theme';
import { BarChart as LibraryBar } from 'react-native-gifted-charts/dist/BarChart';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { ApiError, createMemberStrategy, linkedChildApi, saveFamilyMemberCheckin } from '@/src/utils/api';
import { openReportLink } from '@/src/utils/reportLink';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// These are the writing calls that the screen imports directly. ApiError and the other exports
// stay real, so the errors thrown in the tests are real ApiError instances.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  linkedChildApi: {
    toggleHomeSharing: jest.fn(),
    toggleStrategySharing: jest.fn(),
    createFamilyStrategy: jest.fn(),
    createCheckIn: jest.fn(),
  },
  saveFamilyMemberCheckin: jest.fn(),
  createMemberStrategy: jest.fn(),
}));
jest.mock('@/src/utils/reportLink', () => ({
  ...jest.requireActual('@/src/utils/reportLink'),
  openReportLink: jest.fn(),
}));
// The library chart is mocked separately from the app's own chart, so one test can let both real
// components run and still read the props that reach the library.
jest.mock('react-native-gifted-charts/dist/BarChart', () => ({ BarChart: jest.fn() }));
jest.mock('@/src/components/common/charts', () => ({
  ...jest.requireActual('@/src/components/common/charts'),
  BarChart: jest.fn(() => null),
}));

/**
 * MIA_LOGS is dated when the module loads, before the timers are faked. The faked clock starts
 * from the real time, so these ages still hold inside the tests.
 */
const at = (daysAgo: number) => new Date(Date.now() - daysAgo * 86400000).toISOString();
/**
 * One home log and two school logs, in three different colours, with two strategies between them.
 * The order matters: baseApi cuts the list after the first entry to get the home and the school
 * part.
 */
const MIA_LOGS = [
  {
    id: 'h1',
    zone: 'green',
    logged_by: 'parent',
    location: 'home',
    timestamp: at(1),
    strategies_selected: ['p_y2'],
  },
  {
    id: 's1',
    zone: 'blue',
    location: 'school',
    logged_by: 'student',
    timestamp: at(2),
    strategies_selected: ['b2'],
  },
  {
    id: 's2',
    zone: 'red',
    location: 'school',
    logged_by: 'student',
    timestamp: at(3),
    strategies_selected: [],
  },
];

let api: LinkedChildApi;
/**
 * Builds new mocks on every call, so counts start at zero and methods replaced by one test are
 * gone in the next.
 */
function baseApi(): LinkedChildApi {
  return {
    readToken: async () => 'tok',
    getAll: jest.fn(async () => [{ id: 'stu-6', name: 'Mia', classroom_name: 'Sunflowers' }]),
    getAllCheckIns: jest.fn(async () => MIA_LOGS),
    getHomeCheckIns: jest.fn(async () => MIA_LOGS.slice(0, 1)),
    getSchoolCheckIns: jest.fn(async () => ({ checkins: MIA_LOGS.slice(1), sharing_disabled: false })),
    getSchoolStrategies: jest.fn(async () => ({ sharing_disabled: false })),
    getFamilyStrategies: jest.fn(async () => []),
    helpers: jest.fn(async () => []),
    members: jest.fn(async () => [{ id: 'fm-2', name: 'Leo', relationship: 'child' }]),
    memberCheckins: jest.fn(async () => [{ id: 'c1', zone: 'yellow', timestamp: at(1) }]),
    memberZoneLogs: jest.fn(async () => []),
    memberStrategies: jest.fn(async () => []),
  };
}

function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The variable api is read at render time, so the route gets the object that the setup has just
  // built.
  return <LinkedChildDetailScreen routeId={id} api={api} />;
}

function render(id = 'stu-6', texts: Record<string, string> = {}) {
  // Unknown keys translate to an empty string, so the English wording in the tests is the screen's
  // own fallback. A test passes texts to see translated labels instead.
  jest.mocked(useApp).mockReturnValue(createMockApp({ t: jest.fn((key: string) => texts[key] ?? '') }));
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/dashboard': () => <Text>Dashboard</Text>,
      'parent/linked-child/[id]': Route,
    },
    { initialUrl: '/parent/dashboard' },
  );
  // Starting on the dashboard and pushing the child's route leaves a screen underneath, which the
  // Go Back test needs.
  act(() => router.push(`/parent/linked-child/${id}`));
}

/**
 * Moves the clock by 400 ms and lets pending answers settle; while a list is still held back, the
 * loader is on screen by then.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Silences the native alert and records its calls, which lastDialog reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  api = baseApi();
});
afterEach(() => jest.useRealTimers());

it('shows the loader first, then "Child not found" for an unknown id; Go Back goes back', async () => {
  let release: (value: unknown) => void = () => undefined;
  // The promise is created when the screen asks for the list, so release has no effect before the
  // render.
  api.getAll = jest.fn(() => new Promise((resolve) => (release = resolve as (value: unknown) => void)));
  render('nobody');
  await settle();
  expect(screen.getByTestId('linked-child-loading')).toHaveTextContent(/Loading\.\.\./);
  // An empty list is a valid answer. As members holds just fm-2, the id is then known to be absent
  // and not merely unread.
  await act(async () => release([]));
  await settle();
  expect(screen.getByTestId('linked-child-not-found')).toHaveTextContent(/Child not found/);
  fireEvent.press(screen.getByTestId('not-found-back'));
  await settle();
  expect(screen.getByText('Dashboard')).toBeTruthy();
});

it('a failed list is not "Child not found": it says so, and Try again loads the child', async () => {
  // The first request fails and later ones succeed, so the two calls counted at the end are the
  // opening load and the retry.
  api.getAll = jest
    .fn()
    .mockRejectedValueOnce(new ApiError('API error 500', { status: 500 }))
    .mockResolvedValue([{ id: 'stu-6', name: 'Mia', classroom_name: 'Sunflowers' }]);
  render();
  await settle();
  expect(screen.getByTestId('linked-child-load-failed')).toHaveTextContent(/Could not load this child/);
  expect(screen.queryByTestId('linked-child-not-found')).toBeNull();
  fireEvent.press(screen.getByTestId('linked-child-retry'));
  await settle();
  expect(screen.getByTestId('linked-child')).toBeTruthy();
  expect(api.getAll).toHaveBeenCalledTimes(2);
});

it('a school child: the statistics, source tabs, badges and both legend marks', async () => {
  render();
  await settle();
  expect(screen.getByTestId('child-subtitle')).toHaveTextContent('Sunflowers');
  // The label follows the number in the same element, so these patterns anchor the figure at the
  // start. Three logs split into one home and two school; the single green one is the positive
  // figure, and p_y2 and b2 make two strategies.
  expect(screen.getByTestId('stat-total')).toHaveTextContent(/^3/);
  expect(screen.getByTestId('stat-positive')).toHaveTextContent(/^1/);
  expect(screen.getByTestId('stat-home')).toHaveTextContent(/^1/);
  expect(screen.getByTestId('stat-school')).toHaveTextContent(/^2/);
  expect(screen.getByTestId('stat-strategies')).toHaveTextContent(/^2/);
  fireEvent.press(screen.getByTestId('section-distribution'));
  fireEvent.press(screen.getByTestId('dist-source-school'));
  // The school tab leaves two logs, one blue and one red, so blue is 1 of 2, or 50%.
  expect(screen.getByTestId('distribution-blue')).toHaveTextContent(/50% \(1\)/);
  fireEvent.press(screen.getByTestId('section-recent'));
  expect(screen.getAllByTestId('source-school')).toHaveLength(2);
  // Of the three recent check-ins, the colour filter leaves the blue one.
  fireEvent.press(screen.getByTestId('recent-zone-blue'));
  expect(screen.getAllByTestId('recent-checkin')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('section-calendar'));
  expect(screen.getByTestId('calendar-legend')).toHaveTextContent(/S = School.*H = Home/);
  expect(screen.queryByTestId('family-badge')).toBeNull();
});

it("the calendar's day marks are the letters its translated legend explains", async () => {
  // Only the legend texts are translated. The day marks have no key of their own here, so they
  // must be taken from the legend's letters.
  const french: Record<string, string> = { school_legend: 'É = École', home_legend: 'M = Maison' };
  render('stu-6', french);
  await settle();
  fireEvent.press(screen.getByTestId('section-calendar'));
  expect(screen.getByTestId('calendar-legend')).toHaveTextContent(/É = École.*M = Maison/);
  // Looks inside each day cell for a lone capital letter, which skips the day numbers. É is listed
  // separately because A-Z does not include it.
  const marks = screen.getAllByTestId(/^calendar-\d/).map((cell) => within(cell).queryAllByText(/^[A-ZÉ]$/));
  const letters = marks.flat().map((node) => node.props.children);
  // The check ignores order and repeats, as the marks are collected cell by cell over the whole
  // calendar.
  expect(letters).toEqual(expect.arrayContaining(['É', 'M']));
  expect(letters).not.toContain('S');
  expect(letters).not.toContain('H');
});

it('a family member: no Home or School figures, no source tabs or badges, legend "H = Home" only', async () => {
  render('fm-2');
  await settle();
  expect(screen.getByTestId('child-subtitle')).toHaveTextContent('Family Member');
  expect(screen.getByTestId('family-badge')).toBeTruthy();
  expect(screen.queryByTestId('stat-home')).toBeNull();
  expect(screen.queryByTestId('stat-school')).toBeNull();
  fireEvent.press(screen.getByTestId('section-distribution'));
  expect(screen.queryByTestId('dist-source-home')).toBeNull();
  fireEvent.press(screen.getByTestId('section-recent'));
  expect(screen.queryByTestId('recent-source-home')).toBeNull();
  // The one row comes from memberCheckins, since the zone logs of the member are empty by default.
  expect(screen.getAllByTestId('recent-checkin')).toHaveLength(1);
  expect(screen.queryByTestId('source-home')).toBeNull();
  fireEvent.press(screen.getByTestId('section-calendar'));
  expect(screen.getByTestId('calendar-legend')).toHaveTextContent('H = Home');
  expect(screen.getByTestId('calendar-legend')).not.toHaveTextContent(/School/);
  // Seven days is the period on opening, and the token is the one readToken supplied.
  expect(api.memberCheckins).toHaveBeenCalledWith('fm-2', 7, 'tok');
});

it('a period change loads again with its days; a slow answer of the old period does not overwrite the new', async () => {
  render();
  await settle();
  // Despite its name, this releases the answer for 14 days, which stays open until the 30-day
  // figures are on screen.
  let releaseWeek: (value: unknown) => void = () => undefined;
  // The 30-day answer has one entry from 20 days ago, so its total of 1 is easy to tell from the
  // three logs of the late answer.
  api.getAllCheckIns = jest.fn((_id: string, days: number) =>
    days === 14
      ? new Promise((resolve) => (releaseWeek = resolve as (value: unknown) => void))
      : Promise.resolve([{ id: 'm', zone: 'yellow', timestamp: at(20) }]),
  );
  fireEvent.press(screen.getByTestId('linked-period-14'));
  await settle();
  fireEvent.press(screen.getByTestId('linked-period-30'));
  await settle();
  // The home list is asked once per load, so its day counts trace the opening load and both period
  // changes in order.
  expect(jest.mocked(api.getHomeCheckIns).mock.calls.map(([, days]) => days)).toEqual([7, 14, 30]);
  expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
  // If the late answer were applied, the total would jump from 1 to 3.
  await act(async () => releaseWeek(MIA_LOGS));
  await settle();
  expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
});

it('sections open and close; the comparison chart gets the four counts and an axis up to the largest + 1', async () => {
  render();
  await settle();
  expect(screen.queryByTestId('most-used')).toBeNull();
  fireEvent.press(screen.getByTestId('section-most-used'));
  // The helpers list is empty here, so both strategy names are found without the service.
  expect(screen.getByTestId('most-used')).toHaveTextContent(/Validate First1x.*Favourite Song1x/);
  fireEvent.press(screen.getByTestId('section-most-used'));
  expect(screen.queryByTestId('most-used')).toBeNull();
  fireEvent.press(screen.getByTestId('section-comparison'));
  // The chart may render several times; the last call holds the props that were finally shown.
  const props = jest.mocked(BarChart).mock.calls.at(-1)?.[0];
  // Yellow has no logs but keeps its bar with value 0, so the chart has four columns whatever the
  // data.
  expect(props?.data.map((d) => [d.label, d.value])).toEqual([
    ['Blue', 1],
    ['Green', 1],
    ['Yellow', 0],
    ['Red', 1],
  ]);
  // The largest count is 1, so the axis ends at 1 + 1 = 2.
  expect(props?.maxValue).toBe(2);
});

it('the comparison in the chart library: four sections, no axis lines, rounded bars that grow, 100 narrower than the window', async () => {
  const kit = jest.requireActual('@/src/components/common/charts');
  // The real app chart still imports the mocked library chart, whose mock in turn calls the real
  // one. Both therefore render, and the library props can be read from the mock's calls.
  jest.mocked(BarChart).mockImplementation(kit.BarChart);
  jest
    .mocked(LibraryBar)
    .mockImplementation(jest.requireActual('react-native-gifted-charts/dist/BarChart').BarChart);
  try {
    render();
    await settle();
    fireEvent.press(screen.getByTestId('section-comparison'));
    expect(jest.mocked(LibraryBar).mock.calls.at(-1)?.[0]).toMatchObject({
      data: [
        { value: 1, frontColor: ZONE_COLORS.blue, label: 'Blue' },
        { value: 1, frontColor: ZONE_COLORS.green, label: 'Green' },
        { value: 0, frontColor: ZONE_COLORS.yellow, label: 'Yellow' },
        { value: 1, frontColor: ZONE_COLORS.red, label: 'Red' },
      ],
      maxValue: 2,
      noOfSections: 4,
      xAxisThickness: 0,
      yAxisThickness: 0,
      roundedTop: true,
      roundedBottom: true,
      isAnimated: true,
      width: 618,
    });
    // The label spells out the same four values as text, including the zero.
    expect(screen.getByTestId('comparison-chart')).toHaveProp(
      'accessibilityLabel',
      'Blue: 1, Green: 1, Yellow: 0, Red: 1',
    );
  } finally {
    // Clearing mocks between tests keeps implementations, so the real chart is removed here even
    // when an assertion above has failed.
    jest.mocked(BarChart).mockReset();
  }
});

it('with no check-ins the comparison says "No data for this period"', async () => {
  api.getAllCheckIns = jest.fn(async () => []);
  render();
  await settle();
  fireEvent.press(screen.getByTestId('section-comparison'));
  expect(screen.getByText('No data for this period')).toBeTruthy();
  // The message takes the place of the chart, which is not rendered with empty data.
  expect(BarChart).not.toHaveBeenCalled();
});

/**
 * Keeps the title and message of the latest alert and drops the buttons; it is undefined when no
 * alert was shown.
 */
const lastDialog = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2);
/**
 * The opening load counts as 1, so 2 after an action means that it reloaded the child and 1 means
 * that it did not.
 */
const loads = () => jest.mocked(api.getAll).mock.calls.length;
/**
 * Gives a test control over when a request ends and how, so the state in between can be inspected.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('a family member whose lists fail', () => {
  // Declared as never returning a value, so the function fits any method of the api type.
  const refused = async (): Promise<never> => {
    throw failedAnswer(500, { detail: 'no' });
  };
  // Carries a kind and no status, as opposed to the refusal above, so both sorts of failure are
  // covered.
  const offline = jest.fn(async (): Promise<never> => {
    throw new ApiError("Can't reach the service.", { kind: 'network' });
  });

  it.each<[string, Partial<LinkedChildApi>]>([
    ['refused check-ins', { memberCheckins: jest.fn(refused) }],
    ['refused zone logs', { memberZoneLogs: jest.fn(refused) }],
    ['unreachable zone logs', { memberZoneLogs: offline }],
  ])('%s: the error line, no zero figures or empty sections; Try again loads them', async (_, failing) => {
    // Mutes console output while the requests fail.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.assign(api, failing);
    render('fm-2');
    await settle();
    expect(screen.getByTestId('linked-child-name')).toHaveTextContent('Leo');
    expect(screen.getByTestId('linked-checkins-error')).toHaveTextContent('Could not load the check-ins.');
    // A total of 0 would claim that the member has no check-ins, although nothing is known, so the
    // figures and the recent section stay out of the tree.
    expect(screen.queryByTestId('stat-total')).toBeNull();
    expect(screen.queryByTestId('section-recent')).toBeNull();

    const answering = baseApi();
    // Only the two check-in methods are replaced, on the object that the mounted screen already
    // holds, so the retry picks them up without a new render.
    Object.assign(api, {
      memberCheckins: answering.memberCheckins,
      memberZoneLogs: answering.memberZoneLogs,
    });
    fireEvent.press(screen.getByTestId('linked-checkins-retry'));
    await settle();
    expect(screen.queryByTestId('linked-checkins-error')).toBeNull();
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
    log.mockRestore();
  });

  it('a failed reload keeps the check-ins and strategies shown under their error lines', async () => {
    api.memberStrategies = jest.fn(async () => [{ id: 'm1', name: 'Walk' }]);
    render('fm-2');
    await settle();
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
    // The first load has succeeded by now, so these failures affect the refresh and there is older
    // data to keep.
    api.memberCheckins = jest.fn(refused);
    api.memberStrategies = jest.fn(refused);
    // There is no pull gesture in the test, so the handler is taken from the scroll view's
    // refreshControl element.
    act(() => screen.getByTestId('linked-child-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('linked-checkins-error')).toBeTruthy();
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
    fireEvent.press(screen.getByTestId('section-strategies'));
    expect(screen.getByTestId('linked-strategies-error')).toHaveTextContent('Could not load the strategies.');
    expect(screen.getByTestId('family-strategy-m1')).toBeTruthy();
    // Another period that fails shows none of this period's figures.
    fireEvent.press(screen.getByTestId('linked-period-30'));
    await settle();
    expect(screen.getByTestId('linked-checkins-error')).toBeTruthy();
    // Figures kept from the 7-day load would be wrong under the 30-day heading, so they are
    // dropped when the period changes.
    expect(screen.queryByTestId('stat-total')).toBeNull();
  });

  it('a school child whose strategies reload fails: the school ones stay, no "No strategies yet"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers for the zone it is asked about, for example blue_1 with the name "Help blue", so the
    // school strategies are not empty.
    api.helpers = jest.fn(async (zone: string) => [{ id: `${zone}_1`, name: `Help ${zone}` }]);
    render();
    await settle();
    fireEvent.press(screen.getByTestId('section-strategies'));
    // At this point the family list was read and is empty, so the text is right. After the failed
    // reload its content is unknown, and the same text must go.
    expect(screen.getByText(/No strategies yet/)).toBeTruthy();
    api.getFamilyStrategies = jest.fn(async () => {
      throw new ApiError('API error 500', { status: 500 });
    });
    act(() => screen.getByTestId('linked-child-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByTestId('linked-checkins-error')).toBeNull();
    expect(screen.getByTestId('linked-strategies-error')).toBeTruthy();
    expect(screen.getAllByTestId('school-strategy').length).toBeGreaterThan(0);
    expect(screen.queryByText(/No strategies yet/)).toBeNull();
    log.mockRestore();
  });

  it('strategies never read: the error line, not "No strategies yet"', async () => {
    // Fails from the first load on, so unlike the reload tests there are no earlier strategies to
    // fall back on.
    api.memberStrategies = jest.fn(refused);
    render('fm-2');
    await settle();
    expect(screen.queryByTestId('linked-checkins-error')).toBeNull();
    fireEvent.press(screen.getByTestId('section-strategies'));
    expect(screen.getByTestId('linked-strategies-error')).toBeTruthy();
    expect(screen.queryByText(/No strategies yet/)).toBeNull();
  });
});

describe('actions', () => {
  it('the home sharing switch keeps its value until the answer, then shows the service’s; a failure says so', async () => {
    // Sharing starts switched on, so that turning it off is a visible change.
    api.getAll = jest.fn(async () => [{ id: 'stu-6', name: 'Mia', home_sharing_enabled: true }]);
    render();
    await settle();
    const answer = deferred();
    jest.mocked(linkedChildApi.toggleHomeSharing).mockReturnValueOnce(answer.promise as never);
    fireEvent(screen.getByTestId('home-sharing-switch'), 'valueChange', false);
    await settle();
    // The request is still open, so the title shows the old state although the switch was moved.
    expect(screen.getByTestId('sharing-title')).toHaveTextContent('✅ Sharing Active');
    // The service answers on, whatever was asked.
    await act(async () => answer.resolve({ home_sharing_enabled: true }));
    expect(screen.getByTestId('sharing-title')).toHaveTextContent('✅ Sharing Active');
    // Now the service confirms the change, and the title follows its answer.
    jest.mocked(linkedChildApi.toggleHomeSharing).mockResolvedValueOnce({ home_sharing_enabled: false });
    fireEvent(screen.getByTestId('home-sharing-switch'), 'valueChange', false);
    await settle();
    expect(screen.getByTestId('sharing-title')).toHaveTextContent('⏸ Sharing Paused');
    jest
      .mocked(linkedChildApi.toggleHomeSharing)
      .mockRejectedValueOnce(new ApiError('Not allowed', { status: 403 }));
    fireEvent(screen.getByTestId('home-sharing-switch'), 'valueChange', true);
    await settle();
    expect(lastDialog()).toEqual(['Error', 'Not allowed']);
    expect(screen.getByTestId('sharing-title')).toHaveTextContent('⏸ Sharing Paused');
    // The title changes from the toggle's answer alone; none of the three attempts loads the child
    // again.
    expect(loads()).toBe(1);
  });

  it('the eye says what changed and reloads; a member has no eyes and no share switch, its strategies carry its id', async () => {
    // The mock keeps listing share_with_teacher as false even after the reloads, so the message in
    // the dialog has to come from the toggle's answer.
    api.getFamilyStrategies = jest.fn(async () => [
      { id: 'f1', strategy_name: 'Story', share_with_teacher: false },
    ]);
    render();
    await settle();
    fireEvent.press(screen.getByTestId('section-strategies'));
    jest.mocked(linkedChildApi.toggleStrategySharing).mockResolvedValueOnce({ share_with_teacher: true });
    fireEvent.press(screen.getByTestId('share-f1'));
    await settle();
    expect(lastDialog()).toEqual(['Updated', 'Now shared with teacher']);
    expect(loads()).toBe(2);
    jest.mocked(linkedChildApi.toggleStrategySharing).mockResolvedValueOnce({ share_with_teacher: false });
    fireEvent.press(screen.getByTestId('share-f1'));
    await settle();
    expect(lastDialog()).toEqual(['Updated', 'No longer shared']);

    api.memberStrategies = jest.fn(async () => [{ id: 'm1', name: 'Walk' }]);
    // Pushing leaves the school child's screen mounted below, so test ids can occur twice. The
    // lookups with at(-1) take the element of the screen on top.
    act(() => router.push('/parent/linked-child/fm-2'));
    await settle();
    fireEvent.press(screen.getAllByTestId('section-strategies').at(-1)!);
    expect(screen.queryByTestId('share-m1')).toBeNull();
    fireEvent.press(screen.getAllByTestId('add-strategy').at(-1)!);
    expect(screen.queryByTestId('strategy-share-switch')).toBeNull();
    fireEvent.changeText(screen.getAllByTestId('strategy-name').at(-1)!, 'Walk together');
    jest.mocked(createMemberStrategy).mockResolvedValueOnce({ id: 'fs-1', name: 'Walk together' });
    fireEvent.press(screen.getAllByTestId('add-strategy-save').at(-1)!);
    await settle();
    // For a member the id travels inside the body as member_id, whereas a school child's id is
    // passed as an argument of its own.
    expect(createMemberStrategy).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Walk together', member_id: 'fm-2' }),
      expect.any(String),
    );
  });

  it('add: disabled for blanks, sent as typed; success closes, resets and reloads; a failure keeps the sheet', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByTestId('add-strategy'));
    fireEvent.changeText(screen.getByTestId('strategy-name'), '   ');
    // Spaces alone count as blank and keep the save button disabled, so no request or message is
    // needed.
    expect(screen.getByTestId('add-strategy-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(screen.getByTestId('strategy-name'), ' Hug ');
    jest
      .mocked(linkedChildApi.createFamilyStrategy)
      .mockRejectedValueOnce(new ApiError('Too long', { status: 422 }));
    fireEvent.press(screen.getByTestId('add-strategy-save'));
    await settle();
    expect(lastDialog()).toEqual(['Error', 'Too long']);
    // After the refusal the sheet still holds the text exactly as typed, ready for another try.
    expect(screen.getByTestId('strategy-name').props.value).toBe(' Hug ');
    jest.mocked(linkedChildApi.createFamilyStrategy).mockResolvedValueOnce({});
    fireEvent.press(screen.getByTestId('add-strategy-save'));
    await settle();
    // The name keeps its outer spaces here. Zone, icon and sharing were not touched, so the body
    // shows the form's defaults.
    expect(linkedChildApi.createFamilyStrategy).toHaveBeenLastCalledWith(
      'stu-6',
      expect.objectContaining({
        strategy_name: ' Hug ',
        zone: 'green',
        icon: 'star',
        share_with_teacher: false,
      }),
      expect.any(String),
    );
    expect(lastDialog()).toEqual(['Success', 'Strategy added!']);
    expect(screen.queryByTestId('strategy-name')).toBeNull();
    // Opening and the successful save make two loads; the refused save added none.
    expect(loads()).toBe(2);
    fireEvent.press(screen.getByTestId('add-strategy'));
    expect(screen.getByTestId('strategy-name').props.value).toBe('');
  });

  it('check-in: entries kept after Cancel, disabled without a zone, a spinner, a refusal keeps them, success clears', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByTestId('child-check-in'));
    expect(screen.getByTestId('checkin-save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('checkin-zone-yellow'));
    fireEvent.changeText(screen.getByTestId('checkin-comment'), ' tired ');
    // Cancel closes the sheet without clearing it, so the zone and comment are there again when it
    // reopens.
    fireEvent.press(screen.getByTestId('checkin-cancel'));
    fireEvent.press(screen.getByTestId('child-check-in'));
    expect(screen.getByTestId('checkin-zone-yellow').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('checkin-comment').props.value).toBe(' tired ');

    // Held open so that the spinner can be seen before the refusal arrives.
    const first = deferred();
    jest.mocked(linkedChildApi.createCheckIn).mockReturnValueOnce(first.promise as never);
    fireEvent.press(screen.getByTestId('checkin-save'));
    await settle();
    expect(screen.getByTestId('checkin-saving')).toBeTruthy();
    await act(async () => first.reject(new ApiError('Service busy', { status: 503 })));
    await settle();
    expect(lastDialog()).toEqual(['Error', 'Service busy']);
    expect(screen.getByTestId('checkin-comment').props.value).toBe(' tired ');
    // The third argument is the request key of the first attempt, kept for comparison with the
    // retry.
    const [, , firstKey] = jest.mocked(linkedChildApi.createCheckIn).mock.calls[0];

    jest.mocked(linkedChildApi.createCheckIn).mockResolvedValueOnce({});
    fireEvent.press(screen.getByTestId('checkin-save'));
    await settle();
    const [id, body, key] = jest.mocked(linkedChildApi.createCheckIn).mock.calls[1];
    // The comment is trimmed when it is sent, from " tired " to "tired", while the field above
    // kept the spaces. The id appears both as the argument and as student_id.
    expect([id, body]).toEqual([
      'stu-6',
      { student_id: 'stu-6', zone: 'yellow', strategies_selected: [], comment: 'tired' },
    ]);
    // The retry of one check-in keeps its key.
    expect(key).toBe(firstKey);
    expect(lastDialog()).toEqual(['Success', 'Check-in saved!']);
    // The reload belongs to the successful attempt, since the refused one left the count at 1.
    expect(loads()).toBe(2);
    fireEvent.press(screen.getByTestId('child-check-in'));
    expect(screen.getByTestId('checkin-comment').props.value).toBe('');
  });

  it('a member’s refused check-in says "Error" with the service’s detail and keeps the sheet', async () => {
    render('fm-2');
    await settle();
    fireEvent.press(screen.getByTestId('child-check-in'));
    fireEvent.press(screen.getByTestId('checkin-zone-blue'));
    jest.mocked(saveFamilyMemberCheckin).mockRejectedValueOnce(failedAnswer(422, { detail: 'No zone' }));
    fireEvent.press(screen.getByTestId('checkin-save'));
    await settle();
    // A member's check-in goes through a different function and names its list helpers_selected;
    // with no comment typed, none is sent.
    expect(saveFamilyMemberCheckin).toHaveBeenCalledWith(
      'fm-2',
      { zone: 'blue', helpers_selected: [] },
      expect.any(String),
    );
    expect(lastDialog()).toEqual(['Error', 'No zone']);
    // The save button is still there, so the sheet stayed open after the refusal.
    expect(screen.getByTestId('checkin-save')).toBeTruthy();
  });

  it('report rows: the downloading row spins and is disabled, the others not; refused and failed answers', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByTestId('section-reports'));
    // The end anchor leaves out the busy indicators, whose ids add "-busy" to the row's id.
    const rows = screen.getAllByTestId(/^report-\d{4}-\d{2}$/);
    expect(rows).toHaveLength(6);
    // The months depend on the current date, so the expected values are taken from the row itself.
    const month = rows[0].props.testID.replace('report-', '');
    const pending = deferred();
    jest.mocked(openReportLink).mockReturnValueOnce(pending.promise as never);
    fireEvent.press(rows[0]);
    await settle();
    expect(screen.getByTestId(`report-${month}-busy`)).toBeTruthy();
    expect(screen.getByTestId(`report-${month}`).props.accessibilityState).toMatchObject({ disabled: true });
    // A row that is not busy may have no accessibility state at all, so a falsy value is accepted.
    expect(rows[1].props.accessibilityState?.disabled).toBeFalsy();
    // The link helper can also fail by returning a value: "unavailable" leads to a fixed message,
    // while the rejection further down shows its own text under another title.
    await act(async () => pending.resolve('unavailable'));
    await settle();
    expect(lastDialog()).toEqual(['Error', 'Cannot generate PDF']);
    // The year is sent as text and the month as a number without its leading zero: for a row of
    // 2026-03 that is "2026" and 3.
    expect(openReportLink).toHaveBeenCalledWith(
      {
        segments: ['reports', 'pdf', 'student', 'stu-6', 'month', month.slice(0, 4), Number(month.slice(5))],
      },
      { probe: true },
    );
    jest.mocked(openReportLink).mockRejectedValueOnce(new Error('Network request failed'));
    // Once the first download has ended, another row can be pressed; the rows are looked up anew
    // after the re-render.
    fireEvent.press(screen.getAllByTestId(/^report-\d{4}-\d{2}$/)[1]);
    await settle();
    expect(lastDialog()).toEqual(['Download Error', 'Network request failed']);
  });
});
