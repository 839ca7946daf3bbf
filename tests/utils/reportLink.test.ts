/*
 * Checks how report links are built and how they are opened on a device and on the web. Building
 * joins path segments and query values with the stored session token and language; opening may
 * probe the address first and then hands the link to a browser helper. The probe and the browser
 * helpers are mocked, while the remaining address code runs for real. Since links carry the token,
 * the last cases check that it does not leak through error messages.
 */
import { Platform } from 'react-native';

import { studentReportTarget } from '@/src/components/shared/reportDownload';
import { probeAddress } from '@/src/utils/api';
import { openBrowser, openExternalUrl, openPendingWindow, WINDOW_BLOCKED } from '@/src/utils/browser';
import { buildReportLink, openReportLink, reportAddress } from '@/src/utils/reportLink';
import { memoryStore } from '../support/memoryStore';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  probeAddress: jest.fn(),
}));
// The real module is spread first so that WINDOW_BLOCKED keeps its actual value; only the
// functions that open something are replaced.
jest.mock('@/src/utils/browser', () => ({
  ...jest.requireActual('@/src/utils/browser'),
  openBrowser: jest.fn(),
  openExternalUrl: jest.fn(),
  openPendingWindow: jest.fn(),
}));

const BASE = 'http://127.0.0.1:4000/api';
const pathOf = (link: string) => new URL(link).pathname;
const queryOf = (link: string) => [...new URL(link).searchParams];

beforeEach(() => {
  memoryStore.clear();
  jest.clearAllMocks();
  // Set again after the clear, because the links below expect tok-1 as the stored token.
  memoryStore.set('session_token', 'tok-1');
});

describe('buildReportLink', () => {
  // The month loses its leading zero in the path, so 2026-03 ends in 2026/3, while 12 is
  // unchanged.
  it.each([
    ['03', '/api/reports/pdf/student/s1/month/2026/3'],
    ['3', '/api/reports/pdf/student/s1/month/2026/3'],
    ['12', '/api/reports/pdf/student/s1/month/2026/12'],
  ])('month "%s" gives %s', async (month, path) => {
    expect(pathOf(await buildReportLink(studentReportTarget('s1', `2026-${month}`)))).toBe(path);
  });

  it('carries token then lang: "en" without a stored language, the stored one otherwise', async () => {
    const target = studentReportTarget('s1', '2026-03');
    // Pairs are compared as an array, so their order counts as well as their values.
    expect(queryOf(await buildReportLink(target))).toEqual([
      ['token', 'tok-1'],
      ['lang', 'en'],
    ]);
    memoryStore.set('app_language', 'pt');
    expect(queryOf(await buildReportLink(target))).toEqual([
      ['token', 'tok-1'],
      ['lang', 'pt'],
    ]);
  });

  it('the teacher report path, with an ordered query before token and a plain download without lang', async () => {
    // The query is given as pairs and stays in that order: z comes before a, with no sorting, and
    // the token and language follow.
    const teacher = await buildReportLink({
      segments: ['reports', 'pdf', 'teacher-wellbeing', 'user-1', 'month', '2026', 3],
      query: [
        ['z', 1],
        ['a', 'b'],
      ],
    });
    expect(teacher).toBe(
      `${BASE}/reports/pdf/teacher-wellbeing/user-1/month/2026/3?z=1&a=b&token=tok-1&lang=en`,
    );
    expect(await buildReportLink({ segments: ['files', 'f1'], withLang: false })).toBe(
      `${BASE}/files/f1?token=tok-1`,
    );
  });

  it('takes values after token and a token given in place of the stored one', async () => {
    const target = {
      segments: ['admin', 'export'],
      query: [['type', 'users']] as const,
      queryAfterToken: [['date_from', '2026-01-01']] as const,
      withLang: false,
    };
    expect(await buildReportLink({ ...target, token: 'held' })).toBe(
      `${BASE}/admin/export?type=users&token=held&date_from=2026-01-01`,
    );
    // An explicit null is not the same as leaving the token out: it produces an empty token value,
    // while the call without the option below uses the stored tok-1.
    expect(await buildReportLink({ ...target, token: null })).toBe(
      `${BASE}/admin/export?type=users&token=&date_from=2026-01-01`,
    );
    expect(await buildReportLink(target)).toContain('token=tok-1&date_from');
  });

  it('a value holding "/", "?" or "#" stays inside its segment or query value', () => {
    // reportAddress is given the token and language directly, so awkward characters can be tried
    // in each position without touching storage.
    const link = reportAddress(
      { segments: ['reports', 'pdf', 'student', 'a/b?c#d', 'month', '2026', 3], query: [['q', 'x&y=#z']] },
      't/k?n#&=',
      'p/t',
    );
    const url = new URL(link);
    // The slash, question mark and hash in the id become %2F, %3F and %23. Unescaped, the slash
    // would add a segment and the question mark would start the query early.
    expect(url.pathname).toBe('/api/reports/pdf/student/a%2Fb%3Fc%23d/month/2026/3');
    expect(url.hash).toBe('');
    expect([...url.searchParams]).toEqual([
      ['q', 'x&y=#z'],
      ['token', 't/k?n#&='],
      ['lang', 'p/t'],
    ]);
  });
});

describe('openReportLink', () => {
  const target = studentReportTarget('s1', '2026-03');

  it('opens only after a successful probe; a refused probe answers "unavailable"', async () => {
    jest.mocked(probeAddress).mockResolvedValueOnce(undefined);
    expect(await openReportLink(target, { probe: true })).toBe('opened');
    // The link is taken from the probe call, which shows that the address opened is the very one
    // that was probed.
    const link = jest.mocked(probeAddress).mock.calls[0][0];
    expect(openExternalUrl).toHaveBeenCalledWith(link);

    jest.mocked(probeAddress).mockRejectedValueOnce(failedAnswer(404));
    expect(await openReportLink(target, { probe: true })).toBe('unavailable');
    // The count is still one from the first opening, so the refused probe opened nothing.
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });

  describe('on the web', () => {
    const os = Platform.OS;
    // Both methods are mocks shared by the tests in this block; the outer clearAllMocks resets
    // their counts.
    const tab = { go: jest.fn(), close: jest.fn() };
    beforeEach(() => {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      jest.mocked(openPendingWindow).mockReturnValue(tab);
    });
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    it('opens a new tab instead of moving its own page', async () => {
      expect(await openReportLink(target)).toBe('opened');
      expect(openBrowser).toHaveBeenCalledTimes(1);
      // On a device the link goes through openExternalUrl; on the web that helper must stay
      // unused, even without a probe.
      expect(openExternalUrl).not.toHaveBeenCalled();
    });

    it('a probed report opens its tab inside the tap and sends it on only after the probe', async () => {
      let answer: (value: void) => void = () => {};
      // The probe is held open by keeping its resolver, so the test can look at the tab while the
      // answer is still pending.
      jest.mocked(probeAddress).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const outcome = openReportLink(target, { probe: true });
      // Synchronously, before anything was awaited.
      expect(openPendingWindow).toHaveBeenCalledTimes(1);
      // One timer turn lets queued promise work finish; if the tab were sent on without waiting
      // for the probe, it would show here.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tab.go).not.toHaveBeenCalled();
      answer(undefined);
      expect(await outcome).toBe('opened');
      expect(tab.go).toHaveBeenCalledWith(jest.mocked(probeAddress).mock.calls[0][0]);
      expect(tab.close).not.toHaveBeenCalled();
      expect(openBrowser).not.toHaveBeenCalled();
    });

    it.each([
      ['a refused probe', () => jest.mocked(probeAddress).mockRejectedValueOnce(failedAnswer(404))],
      ['a dropped probe', () => jest.mocked(probeAddress).mockRejectedValueOnce(new Error('Network error'))],
    ])('%s closes the tab it opened', async (_, arrange) => {
      arrange();
      // The catch absorbs a rejection, so both kinds of failed probe can be judged by the tab
      // alone: closed once and never sent on.
      await openReportLink(target, { probe: true }).catch(() => 'failed');
      expect(tab.close).toHaveBeenCalledTimes(1);
      expect(tab.go).not.toHaveBeenCalled();
    });

    it('a blocked window is a failure with its own text, and nothing is asked of the service', async () => {
      jest.mocked(openPendingWindow).mockImplementationOnce(() => {
        throw new Error(WINDOW_BLOCKED);
      });
      await expect(openReportLink(target, { probe: true })).rejects.toThrow(WINDOW_BLOCKED);
      // The tab comes before the probe, so a blocked window ends the attempt without a request.
      expect(probeAddress).not.toHaveBeenCalled();
    });
  });

  // A message passes through only if it holds neither the link, nor the stored token, nor a token
  // parameter. The last row uses abc instead of tok-1, so matching the stored token alone would
  // not be enough.
  it.each([
    ['its own message', new Error('No connection'), 'No connection'],
    [
      'nothing when it holds the link',
      new Error(`Cannot open ${BASE}/reports/pdf/student/s1/month/2026/3?token=tok-1`),
      '',
    ],
    ['nothing when it holds the token', new Error('bad tok-1'), ''],
    ['nothing when it names a token value', new Error('x?token=abc'), ''],
  ])('a failed opening is rethrown with %s', async (_, error, message) => {
    jest.mocked(openExternalUrl).mockRejectedValueOnce(error);
    // Given an Error object, toThrow compares the whole message. A plain empty string would be
    // found in any message and so prove nothing.
    await expect(openReportLink(target)).rejects.toThrow(new Error(message));
  });
});
