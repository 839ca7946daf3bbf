/*
 * Mounts the classroom widget in a small route tree under fake timers, with the check-in and alert
 * calls answered by mocks. Rendering starts the first load, and `settle` has to run before its
 * results can be read. The tests then delay or fail one of the two answers to check that each list
 * is kept, replaced and retried separately from the other.
 */
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import TeacherWidgetScreen from '@/screens/teacher/widget';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { teacherWidgetApi } from '@/src/utils/api';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The token reader's implementation is given to `jest.fn` here, so it survives `clearAllMocks` and
// keeps answering null.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => null),
  teacherWidgetApi: { getTodayLogs: jest.fn(), getAlerts: jest.fn() },
}));

const api = jest.mocked(teacherWidgetApi);
const STUDENTS: Student[] = [
  { id: 's1', name: 'Dedi Rer Azo', avatar_type: 'preset', classroom_id: 'c1' },
  { id: 's2', name: 'Ben', avatar_type: 'preset', classroom_id: 'c2' },
];
/**
 * The unreadable second timestamp still counts as a check-in, giving 2/2, but its tile shows a
 * dash for the time.
 */
const LOGS = [
  { student_id: 's1', zone: 'blue', timestamp: new Date().toISOString() },
  { student_id: 's2', zone: 'green', timestamp: 'not a time' },
];
/**
 * Only a1 is pending, hence "1 Support Request". It belongs to s2 in c2, which lets the first test
 * prove that the c1 filter leaves alerts alone.
 */
const ALERTS = [
  { id: 'a1', student_id: 's2', created_at: new Date().toISOString() },
  { id: 'a2', student_id: 's2', resolved: true },
];

function render(
  classrooms = [
    { id: 'c1', name: 'Sunflowers' },
    { id: 'c2', name: 'Otters' },
  ],
) {
  jest.mocked(useApp).mockReturnValue(createMockApp({ students: STUDENTS, classrooms }));
  return renderRouter(
    {
      _layout: () => <Stack />,
      'teacher/widget': TeacherWidgetScreen,
      'teacher/alerts': () => <Text>Alerts</Text>,
    },
    { initialUrl: '/teacher/widget' },
  );
}

/**
 * Runs timers until none are left, flushing promises in between. Tests with an answer still
 * pending advance the clock by a fixed time instead.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set before each test because a lasting `mockRejectedValue` from an earlier test would outlive
  // `clearAllMocks`.
  api.getTodayLogs.mockResolvedValue(LOGS);
  api.getAlerts.mockResolvedValue(ALERTS);
});

describe('classroom widget', () => {
  it('shows tiles, counts and pending alerts, whatever the class filter', async () => {
    render();
    await settle();
    expect(api.getTodayLogs).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('widget-count').props.children).toBe('2/2 checked in today');
    expect(screen.getByText('Dedi')).toBeTruthy();
    expect(screen.getByTestId('tile-time-s2').props.children).toBe('—');
    expect(screen.getByTestId('support-title').props.children).toBe('🚨 1 Support Request');
    // Leaves only s1, so both numbers of the count shrink from 2/2 to 1/1.
    fireEvent.press(screen.getByTestId('widget-chip-c1'));
    expect(screen.queryByTestId('tile-s2')).toBeNull();
    expect(screen.getByTestId('widget-count').props.children).toBe('1/1 checked in today');
    expect(screen.getByTestId('widget-badge')).toBeTruthy();
    expect(screen.getByTestId('support-row-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('widget-badge'));
    await settle();
    expect(screen).toHavePathname('/teacher/alerts');
  });

  it('shows no chips for one classroom, and keeps the tiles while a refresh runs', async () => {
    render([{ id: 'c1', name: 'Sunflowers' }]);
    await settle();
    expect(screen.queryByTestId('widget-chip-all')).toBeNull();
    let answer!: (value: unknown) => void;
    // The promise executor runs synchronously, so `answer` is assigned before the test calls it.
    // The `Once` holds back just this refresh.
    api.getTodayLogs.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('widget-refresh'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('tile-s1')).toBeTruthy();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    await act(async () => answer([]));
    await settle();
    // An empty answer is a real result: it replaces the two check-ins, while both students still
    // count in the total.
    expect(screen.getByTestId('widget-count').props.children).toBe('0/2 checked in today');
  });

  it('a failed list keeps what it showed under the error line; the other list is replaced', async () => {
    render();
    await settle();
    api.getTodayLogs.mockResolvedValueOnce([]);
    // Used up by this refresh, so the later retry gets the default alerts and the error line goes
    // away.
    api.getAlerts.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('widget-refresh'));
    await settle();
    expect(screen.getByTestId('widget-count').props.children).toBe('0/2 checked in today');
    expect(screen.getByTestId('widget-badge')).toBeTruthy();
    expect(screen.getByTestId('widget-load-error')).toHaveTextContent('Could not load the alerts.');
    // Try again asks again only for what failed.
    const logCalls = api.getTodayLogs.mock.calls.length;
    fireEvent.press(screen.getByTestId('widget-load-retry'));
    await settle();
    expect(screen.queryByTestId('widget-load-error')).toBeNull();
    expect(api.getTodayLogs.mock.calls.length).toBe(logCalls);
  });

  it('check-ins that never came: no "0/2", no tiles of nobody, the pending requests still shown', async () => {
    // Rejects on every call, not just once, until the answer is replaced further down.
    api.getTodayLogs.mockRejectedValue(failedAnswer(500, { detail: 'down' }));
    render();
    await settle();
    expect(screen.getByTestId('widget-load-error')).toHaveTextContent("Could not load today's check-ins.");
    // Without any check-in list the number is unknown, so the count is left out instead of reading
    // zero.
    expect(screen.queryByTestId('widget-count')).toBeNull();
    expect(screen.queryByTestId('tile-s1')).toBeNull();
    expect(screen.getByTestId('widget-badge')).toBeTruthy();
    api.getTodayLogs.mockResolvedValue(LOGS);
    fireEvent.press(screen.getByTestId('widget-load-retry'));
    await settle();
    expect(screen.getByTestId('widget-count').props.children).toBe('2/2 checked in today');
    expect(screen.getByTestId('tile-s1')).toBeTruthy();
  });

  it('shows the loader only during the first load, and sizes tiles by the window', async () => {
    let answer!: (value: unknown) => void;
    api.getTodayLogs.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    render();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    await act(async () => answer(LOGS));
    await settle();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    const { StyleSheet } = jest.requireActual('react-native');
    const width = StyleSheet.flatten(screen.getByTestId('tile-s1').props.style).width;
    // React Native's Jest setup gives a window 750 wide, so the tile must be (750 - 48) / 4 =
    // 175.5.
    expect(width).toBe((750 - 48) / 4);
  });
});
