/*
 * Covers what the student detail screen shows from its statistics: sections, charts, period
 * changes, load failures, the header photo and the report months. Each test mounts the screen in a
 * router with mocked answers, lets the load settle and then opens collapsed sections by their
 * headers. The chart components are bare mocks that draw nothing until a test hands them the real
 * library, yet they record their props either way. The figures in the shared setup are chosen to
 * fit together, so changing one can shift expected counts, percentages and axis labels in several
 * tests.
 */
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import StudentDetailScreen from '@/screens/teacher/student-detail';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import {
  analyticsApi,
  ApiError,
  fetchCustomStrategies,
  fetchHelpers,
  reportsApi,
  teacherHomeDataApi,
  zoneLogsApi,
  type StudentAnalytics,
} from '@/src/utils/api';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { BarChart as LibraryBar } from 'react-native-gifted-charts/dist/BarChart';
import { PieChart as LibraryPie } from 'react-native-gifted-charts/dist/PieChart';
import { ZONE_COLORS } from '@/src/constants/theme';

// The chart library draws for real; its props are what the screen's settings became.
jest.mock('react-native-gifted-charts/dist/BarChart', () => ({ BarChart: jest.fn() }));
// Both paths must be the very modules the screen's charts load, or the mocks would record nothing.
jest.mock('react-native-gifted-charts/dist/PieChart', () => ({ PieChart: jest.fn() }));
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  fetchHelpers: jest.fn(),
  fetchCustomStrategies: jest.fn(),
  analyticsApi: { getStudent: jest.fn() },
  zoneLogsApi: { getByStudent: jest.fn() },
  reportsApi: { getAvailableMonths: jest.fn() },
  teacherHomeDataApi: {
    getSharingStatus: jest.fn(),
    getCombinedCheckins: jest.fn(),
    getAllStrategies: jest.fn(),
    getStudentHomeData: jest.fn(),
  },
}));

const home = jest.mocked(teacherHomeDataApi);
const getStudent = jest.mocked(analyticsApi.getStudent);
/**
 * A function and not a ready promise, so the rejection is created when the screen calls and has a
 * handler waiting for it.
 */
const failed = () => Promise.reject(new ApiError('Request failed', { status: 500 }));
const TEXTS: Record<string, string> = {
  student_not_found: 'Student not found',
  no_data_period: 'No data for this period',
};
/**
 * Has no data address in front, so a test can check that the screen adds one.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUg';
const MIA: Student = {
  id: 'stu-6',
  name: 'Mia',
  avatar_type: 'preset',
  avatar_preset: 'fox',
  classroom_id: 'c1',
};

/**
 * The id in the address and the student list are separate parameters, so a test can ask for a
 * student the list does not contain.
 */
function render(studentId = 'stu-6', students: Student[] = [MIA]) {
  jest.mocked(useApp).mockReturnValue(
    createMockApp({
      students,
      classrooms: [{ id: 'c1', name: 'Sunflowers' }],
      presetAvatars: [{ id: 'fox', emoji: '🦊' }],
      t: jest.fn((key: string) => TEXTS[key] ?? ''),
    }),
  );
  const Stub = () => <Text>Editor</Text>;
  return renderRouter(
    {
      _layout: () => <Stack />,
      'teacher/student-detail': StudentDetailScreen,
      'teacher/dashboard': () => <Text>Dashboard</Text>,
      'profiles/edit': Stub,
    },
    { initialUrl: `/teacher/student-detail?studentId=${studentId}` },
  );
}

/** Lets the library draw and keeps what it was handed. */
function drawWithLibrary() {
  // requireActual reaches past the module mocks above. Call this before the charts are opened; the
  // mocks still record each call while the library draws.
  jest
    .mocked(LibraryBar)
    .mockImplementation(jest.requireActual('react-native-gifted-charts/dist/BarChart').BarChart);
  jest
    .mocked(LibraryPie)
    .mockImplementation(jest.requireActual('react-native-gifted-charts/dist/PieChart').PieChart);
}
/**
 * Charts can be drawn several times, and the last call carries the current settings. The result is
 * undefined if nothing was drawn.
 */
const lastBarProps = () => jest.mocked(LibraryBar).mock.calls.at(-1)?.[0];
const lastPieProps = () => jest.mocked(LibraryPie).mock.calls.at(-1)?.[0];

/**
 * Needed after anything that loads or navigates; opening a section is synchronous, so those
 * presses go without it.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The total equals the sum of the zones, 2 + 1, and two zones are zero so that the charts can
  // show how they treat empty ones.
  getStudent.mockResolvedValue({
    total_logs: 3,
    zone_counts: { blue: 2, green: 1, yellow: 0, red: 0 },
    strategy_counts: { b1: 2, cs_9: 1 },
  });
  // The two ids are named from different places: b1 has no entry in any mocked list, while cs_9
  // gets its name from the school strategies below.
  jest.mocked(zoneLogsApi.getByStudent).mockResolvedValue([
    {
      id: 'l1',
      zone: 'green',
      timestamp: '2026-03-06T14:05:00',
      strategies_selected: ['b1', 'cs_9'],
      comment: 'ok',
    },
  ]);
  // The second month has no leading zero, so the picker has to read both spellings.
  jest.mocked(reportsApi.getAvailableMonths).mockResolvedValue(['2026-03', '2026-2']);
  home.getSharingStatus.mockResolvedValue({ is_linked_to_parent: true });
  // One check-in from each source, so a source tab shows a single zone with the full share.
  home.getCombinedCheckins.mockResolvedValue([
    { timestamp: '2026-03-06T10:00:00', zone: 'green', source: 'school' },
    { timestamp: '2026-03-05T10:00:00', zone: 'red', source: 'home' },
  ]);
  home.getAllStrategies.mockResolvedValue({ school_strategies: [{ id: 'cs_9', name: 'Squeeze Ball' }] });
  home.getStudentHomeData.mockResolvedValue({});
  jest.mocked(fetchHelpers).mockResolvedValue([]);
  jest.mocked(fetchCustomStrategies).mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows every section the answers allow; the donut and the distribution by source open together', async () => {
  render();
  await settle();
  expect(screen.getByTestId('detail-name')).toHaveTextContent('Mia');
  expect(screen.getByText('Sunflowers')).toBeTruthy();
  expect(screen.getByTestId('detail-avatar-emoji')).toHaveTextContent('🦊');
  expect(screen.getByTestId('stat-checkins')).toHaveTextContent('3checked in today');
  for (const id of [
    'bars-header',
    'reports-header',
    'most-used-header',
    'calendar-header',
    'source-header',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  // The donut and the distribution share one open state: this header opens both, and the other
  // header further down closes both.
  fireEvent.press(screen.getByTestId('donut-header'));
  expect(screen.getByText('Blue: 2')).toBeTruthy();
  expect(screen.getByTestId('source-distribution')).toBeTruthy();
  fireEvent.press(screen.getByTestId('source-tab-home'));
  // The home source holds only the red entry, so 1 of 1 gives 100%.
  expect(screen.getByTestId('source-row-red')).toHaveTextContent('Red100% (1)');
  fireEvent.press(screen.getByTestId('source-header'));
  expect(screen.queryByTestId('donut')).toBeNull();
  expect(screen.queryByTestId('source-distribution')).toBeNull();

  fireEvent.press(screen.getByTestId('history-header'));
  expect(screen.getByTestId('recent-0-strategies')).toHaveTextContent('Gentle Stretch, Squeeze Ball');
  // The timestamp carries no offset and is shown with its own clock time: 14:05 reads as 2:05 PM.
  expect(screen.getByText('Fri, Mar 6 at 2:05 PM')).toBeTruthy();
  expect(screen.queryByTestId('calendar')).toBeNull();
});

it('the charts: the donut with the count in its hole, the comparison with the settings of the page', async () => {
  drawWithLibrary();
  render();
  await settle();
  fireEvent.press(screen.getByTestId('donut-header'));
  // Zones without check-ins are left out of the donut, whereas the bar chart below keeps all four.
  expect(lastPieProps()).toMatchObject({
    data: [
      { value: 2, color: ZONE_COLORS.blue },
      { value: 1, color: ZONE_COLORS.green },
    ],
    radius: 60,
    donut: true,
    innerRadius: 35,
  });
  // The library takes a component for the hole; calling it directly gives its element, whose child
  // is the total.
  expect(lastPieProps()?.centerLabelComponent?.().props.children).toBe(3);

  fireEvent.press(screen.getByTestId('bars-header'));
  // jest's window is 750 wide: a 650-wide chart, 32 of it the value axis
  expect(lastBarProps()).toMatchObject({
    data: [
      { value: 2, frontColor: ZONE_COLORS.blue, label: 'Blue' },
      { value: 1, frontColor: ZONE_COLORS.green, label: 'Green' },
      { value: 0, frontColor: ZONE_COLORS.yellow, label: 'Yellow' },
      { value: 0, frontColor: ZONE_COLORS.red, label: 'Red' },
    ],
    barWidth: 40,
    spacing: 20,
    roundedTop: true,
    roundedBottom: true,
    barBorderRadius: 6,
    xAxisThickness: 0,
    yAxisThickness: 0,
    yAxisTextStyle: { color: '#666666', fontSize: 11 },
    noOfSections: 4,
    maxValue: 3,
    isAnimated: true,
    width: 618,
  });
  // The drawn numbers are hidden from screen readers, so this one label has to carry all four
  // values.
  expect(screen.getByTestId('bars')).toHaveProp('accessibilityLabel', 'Blue: 2, Green: 1, Yellow: 0, Red: 0');
  // Drawn, the value above each bar and the value axis; a reader hears the label above instead.
  const hidden = { includeHiddenElements: true };
  // Hidden elements are skipped by the queries unless asked for, hence the option.
  expect(screen.getByTestId('bars-value-0', hidden)).toHaveTextContent('2');
  const texts = within(screen.getByTestId('bars'))
    .getAllByText(/./, hidden)
    .map((node) => node.props.children);
  // The axis splits its maximum of 3 into 4 sections, so the labels fall in steps of 0.75.
  expect(texts.slice(0, 5)).toEqual(['3', '2.25', '1.5', '0.75', '0']);
  // The same text without the option finds nothing, which shows that the axis is hidden from a
  // reader.
  expect(screen.queryByText('2.25')).toBeNull();
});

it('failed statistics: the error line, no 0 / 0 / 0 and no "No check-ins yet"; Try again loads them', async () => {
  getStudent.mockImplementation(failed);
  // The sharing status fails as well and is not repaired before the retry, so clearing the error
  // depends on the statistics alone.
  home.getSharingStatus.mockImplementation(failed);
  render();
  await settle();
  expect(screen.getByTestId('detail-load-error')).toHaveTextContent(
    "Could not load this student's check-ins.",
  );
  // These sections all need statistics; showing them empty would pass a failed load off as a
  // student without check-ins.
  for (const id of [
    'stat-checkins',
    'donut-header',
    'history-header',
    'bars-header',
    'reports-header',
    'most-used-header',
    'calendar-header',
    'source-header',
  ]) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.queryByText('No check-ins yet')).toBeNull();
  // The load stops at the failed statistics and does not go on to fetch helpers.
  expect(fetchHelpers).not.toHaveBeenCalled();

  getStudent.mockResolvedValue({ total_logs: 0, zone_counts: {} });
  jest.mocked(zoneLogsApi.getByStudent).mockResolvedValue([]);
  fireEvent.press(screen.getByTestId('detail-load-retry'));
  await settle();
  // A load that succeeded with nothing may say so.
  expect(screen.queryByTestId('detail-load-error')).toBeNull();
  expect(screen.getByTestId('stat-checkins')).toHaveTextContent('0checked in today');
  fireEvent.press(screen.getByTestId('history-header'));
  expect(screen.getByText('No check-ins yet')).toBeTruthy();
});

it('a failed load of another period hides the figures of the one before', async () => {
  render();
  await settle();
  expect(screen.getByTestId('stat-checkins')).toHaveTextContent('3checked in today');
  // Only the second load fails, so the figures of the first are still in memory when the error
  // appears.
  getStudent.mockImplementation(failed);
  fireEvent.press(screen.getByTestId('detail-period-30'));
  await settle();
  expect(screen.getByTestId('detail-load-error')).toBeTruthy();
  // The 3 was counted over 7 days and would be misread under the 30-day choice.
  expect(screen.queryByTestId('stat-checkins')).toBeNull();
});

it('reloads with the new period and sends nothing for the current one', async () => {
  render();
  await settle();
  expect(getStudent).toHaveBeenCalledTimes(1);
  expect(getStudent).toHaveBeenLastCalledWith('stu-6', 7);
  // 7 is the period the screen starts with, so pressing it again must not cause a request.
  fireEvent.press(screen.getByTestId('detail-period-7'));
  await settle();
  expect(getStudent).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('detail-period-30'));
  await settle();
  expect(getStudent).toHaveBeenLastCalledWith('stu-6', 30);
  // The combined check-ins and the home data take the same period as the statistics; otherwise the
  // sections would cover different spans.
  expect(home.getCombinedCheckins).toHaveBeenLastCalledWith('stu-6', 30);
  expect(home.getStudentHomeData).toHaveBeenLastCalledWith('stu-6', 30);
});

it('shows the answers of the newest period when an older load answers late', async () => {
  let answerWeek: (value: StudentAnalytics) => void = () => undefined;
  // The one-time answers are used in order: the opening 7-day request hangs, and the 30-day
  // request gets the 9.
  getStudent.mockImplementationOnce(() => new Promise((resolve) => (answerWeek = resolve)));
  getStudent.mockResolvedValueOnce({ total_logs: 9, zone_counts: {}, strategy_counts: {} });
  render();
  await settle();
  fireEvent.press(screen.getByTestId('detail-period-30'));
  await settle();
  expect(screen.getByTestId('stat-checkins')).toHaveTextContent('9checked in today');
  // The first request answers after the second has been shown; if it were accepted, the count
  // would drop from 9 to 1.
  answerWeek({ total_logs: 1, zone_counts: {}, strategy_counts: {} });
  await settle();
  expect(screen.getByTestId('stat-checkins')).toHaveTextContent('9checked in today');
});

it('shows only the not-found text for an unknown student, and still loads', async () => {
  render('stu-404');
  await settle();
  expect(screen.getByText('Student not found')).toBeTruthy();
  expect(screen.queryByTestId('detail-name')).toBeNull();
  // The load takes the id from the address and does not wait for a match in the student list.
  expect(getStudent).toHaveBeenCalledWith('stu-404', 7);
});

// Raw data gets a JPEG prefix, while a value that already is a data address passes through with
// its own type, PNG in this row.
it.each([
  ['raw base64', PHOTO, `data:image/jpeg;base64,${PHOTO}`],
  ['a data address', `data:image/png;base64,${PHOTO}`, `data:image/png;base64,${PHOTO}`],
])('draws a photo sent as %s in the header', async (_, custom, uri) => {
  render('stu-6', [{ ...MIA, avatar_type: 'custom', avatar_custom: custom }]);
  await settle();
  expect(screen.getByTestId('detail-avatar-photo').props.source).toEqual({ uri });
});

it('lists the report months in the picker, which the back action closes', async () => {
  render();
  await settle();
  fireEvent.press(screen.getByTestId('reports-header'));
  fireEvent.press(screen.getByTestId('reports-open-picker'));
  expect(screen.getByText('March 2026')).toBeTruthy();
  expect(screen.getByText('February 2026')).toBeTruthy();
  // Several modals can be mounted with these props, so the visible one is the open picker.
  const sheet = screen
    .UNSAFE_getAllByProps({ transparent: true, animationType: 'slide' })
    .find((modal) => modal.props.visible);
  act(() => sheet!.props.onRequestClose());
  expect(screen.queryByText('March 2026')).toBeNull();
});

it('the home icon returns to the dashboard', async () => {
  render();
  await settle();
  fireEvent.press(screen.getByTestId('detail-home'));
  // The navigation has to finish before the dashboard's text can be found.
  await settle();
  expect(screen.getByText('Dashboard')).toBeTruthy();
});
