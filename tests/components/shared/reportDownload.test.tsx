/*
 * Tests a month's report download from tap to opened link, using the real hook and month list with
 * the network probe, browser and dialog mocked. A tap marks the month busy and probes the address;
 * success opens that same link, failure shows a dialog and opens nothing. Console output is
 * collected in a shared array during each test and searched afterwards, because neither the link
 * nor the session token may be logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ReportMonthList from '@/src/components/teacher/ReportMonthList';
import { useReportDownload } from '@/src/components/shared/reportDownload';
import { useApp } from '@/src/context/AppContext';
import { probeAddress } from '@/src/utils/api';
import { openExternalUrl } from '@/src/utils/browser';
import { showDialog } from '@/src/utils/dialog';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { memoryStore } from '@/tests/support/memoryStore';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Keeps the real module apart from the probe, so the link under test is built by the actual code.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  probeAddress: jest.fn(),
}));
jest.mock('@/src/utils/browser', () => ({ openBrowser: jest.fn(), openExternalUrl: jest.fn() }));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

/**
 * Joins the hook to the list as a screen would. One month is padded and the other is not, as both
 * forms have to work.
 */
function Picker({ studentId = 's1' }: { studentId?: string }) {
  const { busyMonth, downloadReport } = useReportDownload(studentId);
  return (
    <ReportMonthList
      months={['2026-03', '2026-2']}
      busyMonth={busyMonth}
      formatMonth={(m) => `month ${m}`}
      onPick={(m) => void downloadReport(m)}
    />
  );
}

const deferred = () => {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // the "!" tells TypeScript so.
  let resolve!: (v: void) => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};
const tap = (month: string) => fireEvent.press(screen.getByTestId(`report-month-${month}`));
/**
 * An empty async act lets settled promises run their follow-up steps and React apply the resulting
 * state before the next check.
 */
const flush = () => act(async () => undefined);

let logged: string[];
beforeEach(() => {
  jest.clearAllMocks();
  memoryStore.clear();
  // A recognisable token is stored so that the search of the log after each test has something to
  // find if it leaks.
  memoryStore.set('session_token', 'secret-token');
  jest.mocked(useApp).mockReturnValue(createMockApp());
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    // Replacing the console methods both silences them and records each call as one line of text.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  // The console is restored before the check, so a failing expectation does not leave it mocked
  // for the next test.
  jest.restoreAllMocks();
  // Nothing the download logged may carry the link or the token.
  expect(logged.join('\n')).not.toMatch(/token=|secret-token/);
});

it('the busy month shows a spinner and ignores taps while the other rows stay enabled', async () => {
  const first = deferred();
  // The first probe hangs until the test releases it, which holds the row in its busy state; later
  // probes would succeed at once.
  jest.mocked(probeAddress).mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
  render(<Picker />);
  tap('2026-03');
  await flush();
  expect(screen.getByTestId('report-month-2026-03-busy')).toBeTruthy();
  expect(screen.getByTestId('report-month-2026-03')).toBeDisabled();
  expect(screen.getByTestId('report-month-2026-2')).toBeEnabled();
  // The second tap on the busy row must not start another probe, hence the single call expected
  // below.
  tap('2026-03');
  await flush();
  expect(probeAddress).toHaveBeenCalledTimes(1);
  await act(async () => first.resolve(undefined));
  expect(screen.queryByTestId('report-month-2026-03-busy')).toBeNull();
  // The probed address is taken from the mock and must be the one opened. Its path shows "2026-03"
  // split into 2026 and 3.
  const link = jest.mocked(probeAddress).mock.calls[0][0];
  expect(new URL(link).pathname).toBe('/api/reports/pdf/student/s1/month/2026/3');
  expect(openExternalUrl).toHaveBeenCalledWith(link);
  expect(showDialog).not.toHaveBeenCalled();
});

it('an unsuccessful probe says no data may exist and opens nothing', async () => {
  jest.mocked(probeAddress).mockRejectedValue(failedAnswer(404));
  render(<Picker />);
  tap('2026-2');
  await flush();
  // A refusal by status has its own title and text, unlike the "Download Error" dialog used for
  // other failures.
  expect(jest.mocked(showDialog).mock.calls[0].slice(0, 2)).toEqual([
    'Error',
    'Cannot generate PDF — no data may exist for this month yet',
  ]);
  expect(openExternalUrl).not.toHaveBeenCalled();
  expect(screen.getByTestId('report-month-2026-2')).toBeEnabled();
});

it.each([
  ['its own message', new Error("Can't reach the service."), "Can't reach the service."],
  [
    'the fallback when it holds the link',
    new Error('failed: http://h/api/x?token=secret-token'),
    'Could not download report',
  ],
  ['the fallback when it is empty', new Error(''), 'Could not download report'],
])('a failed probe shows "Download Error" with %s', async (_, error, message) => {
  jest.mocked(probeAddress).mockRejectedValue(error);
  render(<Picker />);
  tap('2026-03');
  await flush();
  // An error's own text is shown only if it is non-empty and does not hold the link; otherwise the
  // fixed text replaces it. The busy mark must clear after a failure too.
  expect(jest.mocked(showDialog).mock.calls[0]).toEqual(['Download Error', message]);
  expect(screen.queryByTestId('report-month-2026-03-busy')).toBeNull();
});

it('the please-try-again text stands in for a hidden message when the catalogue has it', async () => {
  jest
    .mocked(useApp)
    .mockReturnValue(
      createMockApp({ t: jest.fn((key: string) => (key === 'please_try_again' ? 'Bitte erneut' : '')) }),
    );
  // Here the probe succeeds and opening the link fails, so this step needs the same hiding of
  // messages as the probe. The title stays English because the mocked catalogue has no text for
  // it.
  jest.mocked(openExternalUrl).mockRejectedValue(new Error('bad secret-token'));
  jest.mocked(probeAddress).mockResolvedValue(undefined);
  render(<Picker />);
  tap('2026-03');
  await flush();
  expect(jest.mocked(showDialog).mock.calls[0]).toEqual(['Download Error', 'Bitte erneut']);
});
