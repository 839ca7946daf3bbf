/*
 * Checks the teacher dashboard under fake timers, since much of its behaviour is a matter of time:
 * a load on opening, a second one 150 ms later and an alert poll every 30 seconds. render() mounts
 * the screen with a mocked context and plain text screens for the routes it can open, and
 * advance() moves the clock and lets answers settle. Most cases first advance 200 ms so that both
 * opening loads are over before they act. The rest deals with answers that are late, refused or
 * unreadable, and with what may stay on the screen when they are.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import TeacherDashboardScreen from '@/screens/teacher/dashboard';
import type { AppContextValue, Classroom, Student, User } from '@/src/context/types';
import { registerForPushNotifications } from '@/src/utils/alerts';
import { ApiError, teacherDashboardApi, zoneLogsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { advance, currentApp, renderDashboard, setApp } from '@/tests/support/dashboardHarness';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { PieChart as LibraryPie } from 'react-native-gifted-charts/dist/PieChart';
import { ZONE_COLORS } from '@/src/constants/theme';
import { failedAnswer } from '@/tests/support/failedAnswer';

// The chart library draws for real; its props are what the screen's settings became.
jest.mock('react-native-gifted-charts/dist/PieChart', () => ({ PieChart: jest.fn() }));
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The stored token resolves to 'tok', which is why that string turns up as the last argument in
// the expected analytics and join code calls.
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    readStoredSessionToken: jest.fn(async () => 'tok'),
    zoneLogsApi: { getAll: jest.fn() },
    teacherDashboardApi: {
      getClassroomAnalytics: jest.fn(),
      getClassrooms: jest.fn(),
      getAlerts: jest.fn(),
      getJoinCode: jest.fn(),
      getZoneStrategies: jest.fn(),
    },
  }),
);
jest.mock('@/src/utils/alerts', () => ({
  registerForPushNotifications: jest.fn(async () => undefined),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const api = jest.mocked(teacherDashboardApi);
// The zone strategies still answer the status beside the data.
const refused = (status = 500) => failedAnswer(status, { detail: 'no' });

const teacher: User = { user_id: 'u1', email: 't@x.test', name: 'T', role: 'teacher' };
/**
 * Students land in c1 unless told otherwise, so Ava's rows can name Sunflowers. A null must be
 * passed explicitly, because undefined would take the default.
 */
const student = (id: string, name: string, classroom_id: string | null = 'c1'): Student => ({
  id,
  name,
  avatar_type: 'preset',
  avatar_preset: 'cat',
  classroom_id,
});
const CLASSROOMS: Classroom[] = [
  { id: 'c1', name: 'Sunflowers' },
  { id: 'c2', name: 'Otters' },
];
/**
 * A plain green check-in by Ava at school; extra is spread last, so a case states only the fields
 * that matter to it.
 */
const log = (i: number, extra: object = {}) => ({
  id: `log-${i}`,
  student_id: 's1',
  zone: 'green',
  strategies_selected: [],
  timestamp: '2026-03-05T09:07:00Z',
  location: 'school',
  ...extra,
});

/**
 * The overrides are applied last, so a case can replace the account or the lists. The last
 * argument maps route names to the text shown there, which lets a case recognise where it landed.
 */
const render = (overrides: Partial<AppContextValue> = {}) =>
  renderDashboard(
    'teacher/dashboard',
    TeacherDashboardScreen,
    createMockApp({
      user: teacher,
      isAuthenticated: true,
      students: [student('s1', 'Ava'), student('s2', 'Ben', 'c2')],
      classrooms: CLASSROOMS,
      ...overrides,
    }),
    {
      'parent/dashboard': 'Parent dashboard',
      'teacher/students': 'Students screen',
      'teacher/classrooms': 'Classrooms screen',
      'teacher/checkin': 'Check-in screen',
      'teacher/resources': 'Resources screen',
      'teacher/alerts': 'Alerts screen',
      'teacher/creature-code': 'Creatures screen',
      'teacher/student-detail': 'Detail screen',
    },
  );

/**
 * Check-ins are requested once in each full load, so this number serves as the count of loads. The
 * poll does not raise it.
 */
const loadCount = () => jest.mocked(zoneLogsApi.getAll).mock.calls.length;

beforeEach(() => {
  // Fake timers have to be in place before the screen mounts, or its delayed load and its poll
  // would run on the real clock. The set day also keeps the tip the same on each run, since it
  // depends on the day of the month.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 10) });
  // Forgets calls but not implementations. The defaults below are therefore set again, which
  // removes the rejections that a previous case left on these mocks.
  jest.clearAllMocks();
  jest.mocked(zoneLogsApi.getAll).mockResolvedValue([log(0)]);
  api.getClassroomAnalytics.mockResolvedValue({ zone_counts: { green: 3 } });
  api.getClassrooms.mockResolvedValue(CLASSROOMS);
  api.getAlerts.mockResolvedValue([]);
  api.getZoneStrategies.mockResolvedValue([]);
  api.getJoinCode.mockResolvedValue({ join_code: 'AB12CD' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('who sees the dashboard', () => {
  it('a parent lands on the parent dashboard without loading or drawing it', async () => {
    render({ user: { ...teacher, role: 'parent' } });
    // 200 ms is longer than the 150 ms delay, so this rules out the delayed load as well as the
    // first one.
    await advance(200);
    expect(screen.getByText('Parent dashboard')).toBeTruthy();
    expect(screen.queryByText('Teacher Dashboard')).toBeNull();
    expect(zoneLogsApi.getAll).not.toHaveBeenCalled();
    expect(registerForPushNotifications).not.toHaveBeenCalled();
  });

  it('nothing is drawn or loaded until the account is known', async () => {
    // A role that is still unknown must not be taken for a teacher: otherwise a parent would
    // briefly see the dashboard and cause its requests.
    render({ isLoading: true, user: null });
    await advance(200);
    expect(screen.queryByText('Teacher Dashboard')).toBeNull();
    expect(zoneLogsApi.getAll).not.toHaveBeenCalled();
    // Spreading the current context keeps its lists and refresh functions, so only the account
    // changes.
    act(() => setApp({ ...currentApp(), isLoading: false, user: { ...teacher, role: 'parent' } }));
    await advance();
    expect(screen.getByText('Parent dashboard')).toBeTruthy();
    expect(zoneLogsApi.getAll).not.toHaveBeenCalled();
  });

  it('a role changing to parent sends the screen on', async () => {
    render();
    await advance(200);
    expect(screen.getByText('Teacher Dashboard')).toBeTruthy();
    act(() => setApp({ ...currentApp(), user: { ...teacher, role: 'parent' } }));
    await advance();
    expect(screen.getByText('Parent dashboard')).toBeTruthy();
  });
});

describe('loads', () => {
  it('on opening: one load, the lists, one more load 150 ms later and the poll every 30 s', async () => {
    render();
    await advance();
    expect(loadCount()).toBe(1);
    expect(currentApp().refreshStudents).toHaveBeenCalledTimes(1);
    expect(currentApp().refreshClassrooms).toHaveBeenCalledTimes(1);
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
    // One request for each zone, in this order. The second load has not run yet, so there are
    // exactly four.
    expect(api.getZoneStrategies.mock.calls.map((c) => c[0])).toEqual(['blue', 'green', 'yellow', 'red']);
    await advance(150);
    expect(loadCount()).toBe(2);
    // The baseline is taken after both loads, as they ask for alerts too; the one extra call after
    // 30 seconds is then the poll's. Check-ins staying at 2 shows that the poll fetches no more
    // than it needs.
    const alertsAfterLoads = api.getAlerts.mock.calls.length;
    await advance(30000);
    expect(api.getAlerts.mock.calls.length).toBe(alertsAfterLoads + 1);
    expect(loadCount()).toBe(2);
  });

  it('a change loads at once and 150 ms later; a second change within 150 ms restarts the wait', async () => {
    render();
    await advance(200);
    // Starts counting from zero, so the two opening loads do not mix with those caused by the
    // presses.
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('period-30'));
    await advance();
    // The two leading undefined values are optional filters left open; the chosen period travels
    // as the third argument.
    expect(jest.mocked(zoneLogsApi.getAll).mock.calls).toEqual([[undefined, undefined, 30]]);
    expect(currentApp().refreshStudents).toHaveBeenCalledTimes(1);
    // The period press loaded at once and planned a second load for 150 ms. The chip press at 100
    // ms loads at once too, giving 2, and cancels that plan.
    await advance(100);
    fireEvent.press(screen.getByTestId('chip-c2'));
    await advance();
    expect(loadCount()).toBe(2);
    expect(api.getClassroomAnalytics).toHaveBeenLastCalledWith('c2', 30, 'tok');
    // Now 200 ms after the period press but only 100 ms after the chip press. Without the restart
    // a third load would have come at 150 ms; it comes after the next 50.
    await advance(100);
    expect(loadCount()).toBe(2);
    await advance(50);
    expect(loadCount()).toBe(3);
    // The poll restarted with the change: nothing at 30 s after the first change.
    const polls = api.getAlerts.mock.calls.length;
    // 250 ms have passed since the period press, so 29800 more make 30050 after it but 29950 after
    // the chip press. The next 50 ms complete the 30 seconds of the chip press and bring exactly
    // one poll.
    await advance(29800);
    expect(api.getAlerts.mock.calls.length).toBe(polls);
    await advance(50);
    expect(api.getAlerts.mock.calls.length).toBe(polls + 1);
  });

  it('the poll stops when another screen opens above', async () => {
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('section-students'));
    await advance();
    expect(screen.getByText('Students screen')).toBeTruthy();
    const calls = api.getAlerts.mock.calls.length;
    // Two full poll intervals pass. The dashboard stays mounted beneath the opened screen, so
    // unmounting alone would not have stopped the timer.
    await advance(60000);
    expect(api.getAlerts.mock.calls.length).toBe(calls);
  });

  it('an answer of an overtaken load never shows', async () => {
    // Starts as an empty function so that the variable is assigned before the promise hands over
    // its real resolve.
    let releaseOld: (v: unknown) => void = () => undefined;
    jest
      .mocked(zoneLogsApi.getAll)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve as (v: unknown) => void)))
      .mockResolvedValue([]);
    render();
    await advance(200);
    // The first load answers after the second has already brought an empty list. If its check-in
    // were accepted, the newer state would be overwritten by the older one.
    act(() => releaseOld([log(0)]));
    await advance();
    fireEvent.press(screen.getByTestId('recent-header'));
    expect(screen.getByText('No recent check-ins')).toBeTruthy();
  });
});

describe('pull-to-refresh and the poll', () => {
  it('a refresh whose load was overtaken still ends its spinner', async () => {
    render();
    await advance(200);
    let release: (v: unknown) => void = () => undefined;
    jest
      .mocked(zoneLogsApi.getAll)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve as (v: unknown) => void)));
    // A function, because each render creates new props; a stored object would keep reporting the
    // old refreshing value.
    const scroll = () => screen.getByTestId('dashboard-scroll').props.refreshControl.props;
    act(() => scroll().onRefresh());
    expect(scroll().refreshing).toBe(true);
    // Changing the period starts a newer load while the refresh is still waiting, so the refresh's
    // answer will be discarded. Ending the spinner must not depend on the answer being used.
    fireEvent.press(screen.getByTestId('period-14'));
    await advance(200);
    act(() => release([]));
    await advance();
    expect(scroll().refreshing).toBe(false);
  });

  // Each row carries a function instead of an error, because the failure may start only after a
  // first good list has been shown. The three kinds are a success that cannot be read, a refusal
  // by the server and no connection.
  it.each([
    [
      'unreadable',
      () => api.getAlerts.mockRejectedValue(new ApiError('x', { kind: 'bad-answer', status: 200 })),
    ],
    ['refused', () => api.getAlerts.mockRejectedValue(refused(503))],
    ['unreachable', () => api.getAlerts.mockRejectedValue(new ApiError('x', { kind: 'network' }))],
  ])(
    'an %s alert list keeps the count and banner last shown, on the poll and on a reload',
    async (_, fail) => {
      api.getAlerts.mockResolvedValue([{ resolved: false }, { resolved: false }]);
      render();
      await advance(200);
      expect(screen.getByTestId('section-alerts-badge')).toHaveTextContent('2');
      fail();
      // The first failure arrives through the poll, the next ones through a reload by pulling.
      // Both paths must keep the 2, since a failed request says nothing about the number of
      // alerts.
      await advance(30000);
      expect(screen.getByTestId('section-alerts-badge')).toHaveTextContent('2');
      act(() => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
      await advance(200);
      expect(screen.getByTestId('section-alerts-badge')).toHaveTextContent('2');
      expect(screen.getByTestId('alert-banner')).toHaveTextContent(/2 students need support today/);
      // A readable list that has none does bring the count down.
      api.getAlerts.mockResolvedValue([{ resolved: true }]);
      await advance(30000);
      expect(screen.queryByTestId('section-alerts-badge')).toBeNull();
    },
  );
});

describe('classroom chips', () => {
  it('are hidden while the context has no classrooms, even when the screen loaded some', async () => {
    // The API mock still answers with two classrooms, so the empty context alone is what hides the
    // chips.
    render({ classrooms: [] });
    await advance(200);
    expect(api.getClassrooms).toHaveBeenCalled();
    expect(screen.queryByTestId('chip-all')).toBeNull();
  });

  it('an empty classroom answer keeps the earlier list', async () => {
    // The opening load gets Owls and the one 150 ms later gets an empty list. Owls staying shows
    // that the empty answer is ignored, and Sunflowers being absent shows that a loaded list takes
    // precedence over the context's.
    api.getClassrooms.mockResolvedValueOnce([{ id: 'c9', name: 'Owls' }]).mockResolvedValue([]);
    render();
    await advance(200);
    expect(screen.getByText('Owls')).toBeTruthy();
    expect(screen.queryByText('Sunflowers')).toBeNull();
  });
});

describe('join code', () => {
  it('shows the code; marks only the tapped classroom while it loads', async () => {
    let release: (v: unknown) => void = () => undefined;
    // Only the first request is held back, so that the loading mark on one chip can be compared
    // with the idle state of the other.
    api.getJoinCode.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve as (v: unknown) => void)),
    );
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('code-c1'));
    await advance();
    expect(screen.getByTestId('code-c1-loading')).toBeTruthy();
    expect(screen.getByTestId('code-c2-ready')).toBeTruthy();
    expect(api.getJoinCode).toHaveBeenCalledWith('c1', 'tok');
    act(() => release({ join_code: 'AB12CD' }));
    await advance();
    expect(showDialog).toHaveBeenCalledWith(
      'Sunflowers',
      'Share this code with your students:\n\nAB12CD\n\nStudents enter this when creating their profile to join your class automatically.',
      [{ text: 'OK' }],
    );
    // The mark must go away after the answer, or the code could not be asked for again.
    expect(screen.getByTestId('code-c1-ready')).toBeTruthy();
  });

  // Two wordings are told apart: a server refusal invites another try, while the other three use
  // the short text. The last row is an ApiError as well, so the kind of error decides and not its
  // class.
  it.each([
    [
      'a refused answer',
      async () => Promise.reject(refused(404)),
      'Could not get class code. Please try again.',
    ],
    ['a failed request', async () => Promise.reject(new Error('offline')), 'Could not get class code.'],
    ['an answer without a code', async () => null, 'Could not get class code.'],
    [
      'a success that is no JSON',
      async () => Promise.reject(new ApiError('x', { kind: 'bad-answer', status: 200 })),
      'Could not get class code.',
    ],
  ])('%s', async (_name, reply, message) => {
    api.getJoinCode.mockImplementationOnce(reply as never);
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('code-c2'));
    await advance();
    expect(showDialog).toHaveBeenCalledWith('Error', message);
    expect(screen.getByTestId('code-c2-ready')).toBeTruthy();
  });
});

describe('what the dashboard shows', () => {
  it('a closed tip stays closed when the period changes', async () => {
    render();
    await advance(200);
    // The 3rd of the month and only green check-ins: green tip 0.
    expect(screen.getByText('Class is ready to learn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-tip-close'));
    // A new period starts new loads whose results call for the same green tip. Looking it up by id
    // and not by its wording means that no other green tip may take its place either.
    fireEvent.press(screen.getByTestId('period-1'));
    await advance(200);
    expect(screen.queryByTestId('class-tip-green')).toBeNull();
  });

  it('rows: unknown student, unknown zone, names of strategies and at most 12', async () => {
    // Only the blue zone gets a name from the service, and only for svc-1. The names expected for
    // blue_2 and B1 must therefore come from the app's own list.
    api.getZoneStrategies.mockImplementation(async (zone: string) =>
      zone === 'blue' ? [{ id: 'svc-1', name: 'Service Name' }] : [],
    );
    // The list holds 1 + 1 + 12 = 14 check-ins, two more than may be shown. The first one has five
    // strategies: two are named and the remaining three become '+3'.
    const logs = [
      log(0, {
        student_id: 'ghost',
        zone: 'purple',
        strategies_selected: ['svc-1', 'blue_2', 'x', 'y', 'z'],
      }),
      log(1, { location: 'home', strategies_selected: ['??', 'B1'] }),
      ...Array.from({ length: 12 }, (_, i) => log(i + 2)),
    ];
    jest.mocked(zoneLogsApi.getAll).mockResolvedValue(logs);
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('recent-header'));
    // The pattern ends after the number, so the inner elements, such as the zone of a row, are not
    // counted as rows.
    expect(screen.getAllByTestId(/^checkin-row-\d+$/)).toHaveLength(12);
    const ghost = screen.getByTestId('checkin-row-0');
    expect(ghost).toHaveTextContent(/Student/);
    expect(ghost).toHaveTextContent(/Service Name, Drink Water \+3/);
    // A student who is not in the list has no known classroom, so the row must not borrow one.
    expect(ghost).not.toHaveTextContent(/Sunflowers/);
    expect(screen.getByTestId('checkin-row-0-zone')).toHaveStyle({ backgroundColor: '#999999' });
    // B1 in capitals still finds its name. The pattern leaves open what is printed for the unknown
    // '??' before the comma.
    expect(screen.getByTestId('checkin-row-1')).toHaveTextContent(/Ava.*HOME.*Sunflowers.*, Slow Breathing/);
    fireEvent.press(ghost);
    await advance();
    expect(screen).toHavePathname('/teacher/student-detail');
    // The id comes from the check-in itself, so the detail screen opens even for a student missing
    // from the list.
    expect(screen).toHaveSearchParams({ studentId: 'ghost' });
  });

  it('failed analytics: the error line, no zeros, no graph and no tip; a failed name zone drops all names', async () => {
    api.getClassroomAnalytics.mockRejectedValue(new Error('offline'));
    // Blue answers with a name of its own for blue_2, but red fails. The names are taken as a
    // whole or not at all, so the row falls back to 'Drink Water'.
    api.getZoneStrategies.mockImplementation(async (zone: string) =>
      zone === 'red' ? Promise.reject(new Error('offline')) : [{ id: 'blue_2', name: 'Service Water' }],
    );
    jest.mocked(zoneLogsApi.getAll).mockResolvedValue([log(0, { strategies_selected: ['blue_2'] })]);
    render();
    await advance(200);
    expect(screen.getByText('Could not load the check-ins.')).toBeTruthy();
    expect(screen.queryByTestId('mood-total')).toBeNull();
    expect(screen.queryByTestId(/^class-tip-/)).toBeNull();
    fireEvent.press(screen.getByTestId('graph-header'));
    // An empty graph would claim that there were no check-ins, which is not known after a failed
    // request.
    expect(screen.queryByTestId('graph-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-header'));
    expect(screen.getByTestId('checkin-row-0')).toHaveTextContent(/Drink Water/);
  });

  it('failed check-ins: no "No check-ins yet"; Try again loads them, and only what failed', async () => {
    jest.mocked(zoneLogsApi.getAll).mockRejectedValue(new ApiError('down', { status: 500 }));
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('recent-header'));
    expect(screen.getByTestId('dashboard-load-error')).toHaveTextContent('Could not load the check-ins.');
    expect(screen.queryByText('No check-ins yet')).toBeNull();
    // The figures came: they stay.
    expect(screen.getByTestId('mood-total')).toHaveTextContent(/(^|\D)3$/);
    // Remembers the analytics calls made so far; the number being unchanged after the retry proves
    // that figures already loaded are not requested again.
    const analyticsCalls = api.getClassroomAnalytics.mock.calls.length;
    jest.mocked(zoneLogsApi.getAll).mockResolvedValue([log(0)]);
    fireEvent.press(screen.getByTestId('dashboard-load-retry'));
    await advance();
    expect(screen.queryByTestId('dashboard-load-error')).toBeNull();
    expect(screen.getByTestId('checkin-row-0')).toBeTruthy();
    expect(api.getClassroomAnalytics.mock.calls.length).toBe(analyticsCalls);
  });

  it("a failed load for a new period never shows the old period's figures under it", async () => {
    render();
    await advance(200);
    // The pattern accepts a 3 at the end of the text with no digit before it, so 13 would not pass
    // for 3.
    expect(screen.getByTestId('mood-total')).toHaveTextContent(/(^|\D)3$/);
    api.getClassroomAnalytics.mockRejectedValue(refused());
    fireEvent.press(screen.getByText('Month'));
    await advance(200);
    expect(screen.getByTestId('dashboard-load-error')).toBeTruthy();
    // The 3 belongs to the previous period. Leaving it under the new heading would present it as
    // the figure for the month, so it is removed.
    expect(screen.queryByTestId('mood-total')).toBeNull();
  });

  it('the graph of one classroom: caption, one slice per zone above 0 and its legend', async () => {
    // The answer uses feeling_counts where the default one uses zone_counts; the screen reads
    // both. Here 2 + 1 give the total of 3.
    api.getClassroomAnalytics.mockResolvedValue({ feeling_counts: { blue: 2, red: 1 } });
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('chip-c2'));
    await advance(200);
    fireEvent.press(screen.getByTestId('graph-header'));
    expect(screen.getByTestId('graph-caption')).toHaveTextContent('📍 Otters');
    // Comparing the ids as a list checks the order too, and shows that green and yellow, which
    // have no count, get no legend entry.
    expect(screen.getAllByTestId(/^legend-/).map((n) => n.props.testID)).toEqual([
      'legend-blue',
      'legend-red',
    ]);
    expect(screen.getByTestId('mood-total')).toHaveTextContent(/(^|\D)3$/);
    // Red has 1 check-in against 2 for blue and still gets the tip, so the largest count is not
    // what decides.
    expect(screen.getByTestId('class-tip-red')).toBeTruthy();
  });

  it('the pie: a full disc of radius 80, each slice labelled with its count in white bold 14', async () => {
    // The module mock draws nothing, so the real component is put behind it here; the mock then
    // records the props while the chart is really rendered.
    jest
      .mocked(LibraryPie)
      .mockImplementation(jest.requireActual('react-native-gifted-charts/dist/PieChart').PieChart);
    api.getClassroomAnalytics.mockResolvedValue({ feeling_counts: { blue: 2, red: 1 } });
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId('chip-c2'));
    await advance(200);
    fireEvent.press(screen.getByTestId('graph-header'));
    // Looks at the props of the latest render, as earlier ones may date from before the chip was
    // chosen. Further props are allowed, but the slices must be exactly these two.
    expect(jest.mocked(LibraryPie).mock.calls.at(-1)?.[0]).toMatchObject({
      data: [
        { value: 2, color: ZONE_COLORS.blue, text: '2' },
        { value: 1, color: ZONE_COLORS.red, text: '1' },
      ],
      radius: 80,
      donut: false,
      showText: true,
      textColor: '#FFFFFF',
      textSize: 14,
      fontWeight: 'bold',
    });
    // The legend is what a reader hears; the drawing is hidden from them.
    expect(screen.queryByTestId('mood-pie')).toBeNull();
    // Queries skip elements hidden from accessibility by default, so the option is needed to reach
    // the drawing at all.
    expect(screen.getByTestId('mood-pie', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    expect(screen.getByTestId('legend-blue')).toHaveTextContent(/2$/);
  });
});

describe('section tiles and the banner', () => {
  it('badges only above 0; tiles and banner push their routes', async () => {
    // One of the two alerts is resolved, so badge and banner count 1, and the banner uses the
    // singular.
    api.getAlerts.mockResolvedValue([{ resolved: false }, { resolved: true }]);
    render({ classrooms: [] });
    await advance(200);
    // The badge counts both students of the context, while the empty classroom list gives 0 and
    // therefore no badge.
    expect(screen.getByTestId('section-students-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('section-classrooms-badge')).toBeNull();
    expect(screen.getByTestId('section-alerts-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(/1 student needs support today/);
    fireEvent.press(screen.getByTestId('alert-banner'));
    await advance();
    expect(screen).toHavePathname('/teacher/alerts');
  });

  it.each([
    ['section-classrooms', '/teacher/classrooms'],
    ['section-checkin', '/teacher/checkin'],
    ['section-resources', '/teacher/resources'],
    ['section-creatures', '/teacher/creature-code'],
  ])('%s opens %s', async (tile, path) => {
    render();
    await advance(200);
    fireEvent.press(screen.getByTestId(tile));
    await advance();
    expect(screen).toHavePathname(path);
    // The tiles open their routes without params, so nothing such as a chosen classroom is carried
    // along.
    expect(screen).toHaveSearchParams({});
  });

  it('a refused alert list hides banner and badge', async () => {
    // The refusal applies from the very first load, so there is no earlier count to keep, and
    // showing nothing is the correct state.
    api.getAlerts.mockRejectedValue(refused(401));
    render();
    await advance(200);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    expect(screen.queryByTestId('section-alerts-badge')).toBeNull();
  });
});
