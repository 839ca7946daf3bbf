/*
 * Renders the statistics route of one family member in an in-memory router and checks what is on
 * screen while the check-ins load, once they arrive, and when a list or a report fails. The
 * requests are mocked: the setup gives them default answers, and a test queues a one-time answer
 * ahead of the call it should affect. The clock is faked and starts at a fixed instant, so mocked
 * answers and delays reach the screen when a test advances the timers inside act. Reports and
 * dialogs are judged by the arguments their mocks received.
 */
import { RefreshControl, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import FamilyMemberStatsScreen from '@/screens/parent/family-member-stats/[id]';
import { useApp } from '@/src/context/AppContext';
import {
  fetchAllStrategies,
  fetchMemberCheckins,
  fetchMemberZoneLogs,
  fetchZoneStrategies,
  probeFamilyReport,
  type ZoneLog,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { openReportLink } from '@/src/utils/reportLink';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { failedAnswer } from '@/tests/support/failedAnswer';

// Jest lifts these mock calls above the imports, so the factory requires its helper itself; an
// imported binding would not be ready yet.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Spreading the real module keeps its other exports working, and the listed requests become mocks
// without an answer until the setup gives them one.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  fetchMemberZoneLogs: jest.fn(),
  fetchMemberCheckins: jest.fn(),
  fetchZoneStrategies: jest.fn(),
  fetchAllStrategies: jest.fn(),
  probeFamilyReport: jest.fn(),
}));
jest.mock('@/src/utils/reportLink', () => ({
  ...jest.requireActual('@/src/utils/reportLink'),
  openReportLink: jest.fn(async () => 'opened'),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Dates count back from NOW, so ago(2) is 2026-03-10T10:00:00.000Z on whatever day the tests run.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();

function render(url = '/parent/family-member-stats/fm-2?name=Leo') {
  jest.mocked(useApp).mockReturnValue(createMockApp({ language: 'pt' }));
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/family-member-stats/[id]': FamilyMemberStatsScreen,
    },
    { initialUrl: url },
  );
}
/**
 * Even advance(0) is useful: it lets resolved promises run their callbacks and re-render without
 * using up the loader's 300 ms.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing drops recorded calls but keeps implementations, which is why the default answers are
  // set again below.
  jest.clearAllMocks();
  // The ages of 2 hours, 10 days and 40 days put one entry in the last day, two in the last 30
  // days and three in the year.
  jest.mocked(fetchMemberZoneLogs).mockResolvedValue([
    { id: 'a', zone: 'blue', strategies_selected: ['b3'], timestamp: ago(2) },
    { id: 'b', zone: 'green', strategies_selected: [], timestamp: ago(24 * 10) },
    { id: 'c', zone: 'red', strategies_selected: ['s-1'], timestamp: ago(24 * 40) },
  ]);
  // Shares its id, zone and time with zone log "a", so a merge that failed to spot the duplicate
  // would count it twice.
  jest
    .mocked(fetchMemberCheckins)
    .mockResolvedValue([{ id: 'a', zone: 'blue', helpers_selected: ['b3'], timestamp: ago(2) }]);
  jest.mocked(fetchZoneStrategies).mockResolvedValue([{ id: 's-1', name: 'Stomp' }]);
  jest.mocked(fetchAllStrategies).mockResolvedValue([]);
  jest.mocked(probeFamilyReport).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

it('shows the loader only after 300 ms, then the year of check-ins by period without new requests', async () => {
  let answer: (v: ZoneLog[]) => void = () => undefined;
  // The promise runs its callback at once, so answer already holds the resolver before the screen
  // is rendered.
  jest.mocked(fetchMemberZoneLogs).mockReturnValueOnce(new Promise((r) => (answer = r)));
  render();
  await advance(0);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Leo — Statistics');
  expect(screen.queryByTestId('emotion-colour-loader')).toBeNull();
  await advance(300);
  expect(screen.getByTestId('emotion-colour-loader')).toBeTruthy();
  // The zone logs come back empty, so the one check-in counted below stems from the other list.
  await act(async () => {
    answer([]);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(fetchMemberZoneLogs).toHaveBeenCalledWith('fm-2', 365);
  expect(screen.getByTestId('stats-summary')).toHaveTextContent('1 total check-ins · Last: Just now');

  press('period-30');
  expect(screen.getByTestId('stats-summary')).toHaveTextContent('1 total check-ins · Last: Just now');
  press('period-1');
  // Both period changes were served from the 365 days already loaded.
  expect(fetchMemberZoneLogs).toHaveBeenCalledTimes(1);
});

it('counts a check-in of both lists once, resolves names and refreshes on a pull', async () => {
  render();
  await advance(0);
  press('period-30');
  // Zone logs "a" and "b" fall within 30 days and "c" does not; the check-in "a" repeats a log, so
  // the total is 2 and not 3.
  expect(screen.getByTestId('stats-summary')).toHaveTextContent('2 total check-ins · Last: Just now');
  press('card-strategies');
  expect(screen.getByTestId('strat-b3')).toHaveTextContent(/Favourite Song.*1×/);
  press('period-1');
  press('card-distribution');
  expect(screen.getByTestId('dist-blue')).toHaveTextContent('😢100% (1)');
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(fetchMemberZoneLogs).toHaveBeenCalledTimes(2);
  // Eight calls over two loads fits one request for each of the four zones per load.
  expect(fetchZoneStrategies).toHaveBeenCalledTimes(8);
});

it('shows a name holding "%" and "&" as the router hands it', async () => {
  // Encoding keeps "&" from ending the parameter. The router already decodes it, and a second
  // decodeURIComponent would throw on the bare "%".
  render(`/parent/family-member-stats/fm-2?name=${encodeURIComponent('Zoë 100% & co')}`);
  await advance(0);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Zoë 100% & co — Statistics');
});

it('a report row spins and is disabled while loading; a missing report says No Data and can be tried again', async () => {
  let refuse: (error: Error) => void = () => undefined;
  jest.mocked(probeFamilyReport).mockReturnValueOnce(new Promise((_r, fail) => (refuse = fail)));
  render();
  await advance(0);
  press('card-reports');
  // The rows follow the faked date, newest month first; the anchored pattern leaves out the busy
  // indicators, whose ids also start with "report-".
  expect(screen.getAllByTestId(/^report-\d{4}-\d{2}$/).map((r) => r.props.testID)).toEqual([
    'report-2026-03',
    'report-2026-02',
    'report-2026-01',
  ]);
  press('report-2026-03');
  await advance(0);
  expect(screen.getByTestId('report-busy-2026-03')).toBeTruthy();
  expect(screen.getByTestId('report-2026-03').props.accessibilityState).toMatchObject({ disabled: true });
  expect(probeFamilyReport).toHaveBeenCalledWith('fm-2', 2026, 3, 'pt');
  await act(async () => {
    refuse(failedAnswer(404));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(jest.mocked(showDialog).mock.lastCall).toEqual([
    'No Data',
    'No check-ins found for this month (404)',
  ]);
  expect(openReportLink).not.toHaveBeenCalled();
  expect(screen.queryByTestId('report-busy-2026-03')).toBeNull();

  // The queued refusal is used up, so this press gets the default answer of the probe and goes on
  // to open the link.
  await act(async () => {
    press('report-2026-03');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(openReportLink).toHaveBeenCalledWith({
    segments: ['reports', 'pdf', 'family', 'fm-2', 'month', 2026, 3],
    fallbackLanguage: 'pt',
  });

  // An error without a 404 keeps its own message under the title "Error" and is not reported as an
  // empty month.
  jest.mocked(probeFamilyReport).mockRejectedValueOnce(new Error('Request timed out.'));
  await act(async () => {
    press('report-2026-01');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(jest.mocked(showDialog).mock.lastCall).toEqual(['Error', 'Request timed out.']);
});

it('one of the two lists failing: no "No check-ins yet", the error line; a failed refresh keeps the year shown', async () => {
  // The zone logs still arrive here, yet no summary may appear, since a count from one list would
  // pass for the whole.
  jest.mocked(fetchMemberCheckins).mockRejectedValueOnce(failedAnswer(500));
  render();
  await advance(400);
  expect(screen.getByTestId('stats-load-error')).toHaveTextContent('Could not load the check-ins.');
  expect(screen.queryByTestId('stats-summary')).toBeNull();
  expect(screen.queryByText(/No check-ins yet/)).toBeNull();
  press('stats-load-retry');
  await advance();
  expect(screen.queryByTestId('stats-load-error')).toBeNull();
  // Taken before the failing refresh, to prove afterwards that the text is unchanged.
  const summary = screen.getByTestId('stats-summary').props.children;

  jest.mocked(fetchMemberZoneLogs).mockRejectedValueOnce(new Error('dropped'));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await advance();
  expect(screen.getByTestId('stats-load-error')).toBeTruthy();
  expect(screen.getByTestId('stats-summary').props.children).toBe(summary);
});
