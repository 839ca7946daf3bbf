/*
 * Exercises the super administrator's analytics and settings tabs and the PDF schools report
 * against mocked requests. openAnalytics reaches the analytics tab with a chosen statistics
 * answer, and answers set later with answerConsole serve the requests that follow. Requests are
 * read back through consoleCalls, while links show up in the probe and open mocks. The report link
 * is probed before it is opened, whereas the export link is opened directly.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { answerConsole, consoleCalls, renderConsole, unlock } from '@/tests/support/consoleHarness';
import {
  dialog,
  open,
  openAnalyticsAs,
  press,
  probe,
  setUpAnalytics,
  text,
} from '@/tests/support/analyticsHarness';
import { deferred } from '@/tests/support/deferred';
import { memoryStore } from '@/tests/support/memoryStore';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
// The real module stays in place apart from probeAddress, so code using its other exports runs
// unchanged while no address is really checked.
jest.mock('@/src/utils/api/request', () => ({
  ...jest.requireActual('@/src/utils/api/request'),
  probeAddress: jest.fn(),
}));
jest.mock('@/src/utils/browser', () => ({ openBrowser: jest.fn(), openExternalUrl: jest.fn() }));
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

/**
 * Blue alone is counted for students and red alone for the school, so the other zones show how a
 * missing count is treated.
 */
const STATS = {
  total_students: 120,
  total_users: 57,
  zone_counts: { blue: 3 },
  avg_student_session: 12,
  schools_breakdown: [{ name: '', total_checkins: 4, zone_counts: { red: 4 } }],
};

setUpAnalytics();

/**
 * An Error as stats makes the load fail; t replaces the translation function when a test needs its
 * own.
 */
const openAnalytics = (stats: unknown = STATS, t?: (key: string) => string) =>
  openAnalyticsAs('super', stats, t);

describe('analytics', () => {
  test('before any statistics every row shows "—", the bars 0% (0) and the breakdown its hint', async () => {
    // With the load failed the tab still renders: dashes take the place of the figures, and a bar
    // with nothing counted reads 0% (0).
    await openAnalytics(new Error('API error: 500'));
    expect(text('stat-total_students-value')).toHaveTextContent('—');
    expect(screen.queryByTestId('card-zones-body')).toBeNull();
    // A folded card has no body in the tree, so it must be unfolded before its rows can be
    // queried.
    await press('card-zones-header');
    expect(text('student-bar-blue-text')).toHaveTextContent('0% (0)');
    await press('card-breakdown-header');
    expect(text('breakdown-empty')).toBeTruthy();
    await press('card-info-header');
    expect(text('stat-avg_student_session-value')).toHaveTextContent('— mins');
  });

  test('only "Global Overview" is open; the figures, bars, pills and averages of a record', async () => {
    await openAnalytics();
    for (const card of ['zones', 'teachers', 'engagement', 'breakdown', 'world', 'info', 'unlink']) {
      expect(screen.queryByTestId(`card-${card}-body`)).toBeNull();
    }
    expect(text('stat-total_students-value')).toHaveTextContent('120');
    await press('card-zones-header');
    // Blue is 3 of 3, hence 100%; red is missing from the record and counts as 0.
    expect(text('student-bar-blue-text')).toHaveTextContent('100% (3)');
    expect(text('student-bar-red-text')).toHaveTextContent('0% (0)');
    await press('card-breakdown-header');
    expect(within(text('breakdown-0')).getByText('Unknown School')).toBeTruthy();
    // A zone without a count gets no pill in the breakdown, unlike the bars above, which show it
    // as 0.
    expect(screen.queryByTestId('breakdown-0-blue')).toBeNull();
    const pill = text('breakdown-0-red');
    // The style may be nested, so it is flattened first. The last two hex digits are the alpha:
    // 0x25 is 37 of 255, about 15% opacity.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe('#E0525225');
    expect(within(pill).getByText('Red Emotions: 4')).toBeTruthy();
    await press('card-info-header');
    expect(text('stat-avg_student_session-value')).toHaveTextContent('12 mins');
  });

  test('the keyed titles show what t gives, else the English', async () => {
    // One key is translated here; the zones title gets no text from t and falls back to its
    // English wording.
    await openAnalytics(STATS, (key) => (key === 'teacher_wellbeing' ? 'Bem-estar' : ''));
    expect(within(text('card-teachers-header')).getByText('Bem-estar')).toBeTruthy();
    expect(within(text('card-zones-header')).getByText('Student Emotion Distribution')).toBeTruthy();
  });

  test('the period row highlights the period and loads another; the loader keeps the figures', async () => {
    await openAnalytics();
    expect(text('period-7').props.accessibilityState).toMatchObject({ selected: true });
    // Fake timers start after the first load, and finally puts the real ones back even when an
    // assertion throws, so later tests are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      const month = deferred<object>();
      answerConsole('GET', '/admin/stats', () => month.promise);
      await press('period-30');
      expect(text('period-30').props.accessibilityState).toMatchObject({ selected: true });
      expect(consoleCalls('GET', '/admin/stats').at(-1)?.query.get('days')).toBe('30');
      // The loader is looked for after 300 ms of a load that is still pending; the earlier figure,
      // 120, must stay on screen until 999 arrives.
      await act(async () => jest.advanceTimersByTime(300));
      expect(text('stats-loader')).toBeTruthy();
      expect(text('stat-total_students-value')).toHaveTextContent('120');
      await act(async () => month.resolve({ total_students: 999 }));
      expect(screen.queryByTestId('stats-loader')).toBeNull();
      expect(text('stat-total_students-value')).toHaveTextContent('999');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the world wall loads at each unfolding; a non-list answer is "No schools registered yet."', async () => {
    await openAnalytics();
    answerConsole('GET', '/schools/world-wall', [
      { name: 'Maple', city: 'Bristol' },
      { name: 'Oak', flag: '🇦🇺' },
    ]);
    await press('card-world-header');
    expect(await screen.findByText('Bristol')).toBeTruthy();
    expect(within(text('world-wall-0')).getByText('🌍')).toBeTruthy();
    answerConsole('GET', '/schools/world-wall', { schools: [] });
    // The first press folds the card and the second unfolds it, which triggers a new load.
    await press('card-world-header');
    await press('card-world-header');
    expect(await screen.findByTestId('world-wall-empty')).toBeTruthy();
    expect(consoleCalls('GET', '/schools/world-wall').map((call) => call.token)).toEqual(['tok', 'tok']);
  });

  test('a failed world wall shows its error line, never the empty text, and keeps the schools last read', async () => {
    await openAnalytics();
    answerConsole('GET', '/schools/world-wall', new Error('API error: 500'));
    await press('card-world-header');
    expect(await screen.findByTestId('world-wall-load-error')).toHaveTextContent(
      'Could not load the schools.',
    );
    // A failure must not read as an empty list, so the empty text stays absent beside the error
    // line.
    expect(screen.queryByTestId('world-wall-empty')).toBeNull();
    answerConsole('GET', '/schools/world-wall', [{ name: 'Maple', city: 'Bristol' }]);
    await press('world-wall-load-retry');
    expect(await screen.findByText('Bristol')).toBeTruthy();
    expect(screen.queryByTestId('world-wall-load-error')).toBeNull();
    // Folded and unfolded again, a failed load leaves the last schools under its line.
    answerConsole('GET', '/schools/world-wall', new Error('API error: 503'));
    await press('card-world-header');
    await press('card-world-header');
    expect(await screen.findByTestId('world-wall-load-error')).toBeTruthy();
    expect(screen.getByText('Bristol')).toBeTruthy();
    expect(screen.queryByTestId('world-wall-empty')).toBeNull();
  });

  test('unlink: a blank address sends nothing; success and failure', async () => {
    await openAnalytics();
    await press('card-unlink-header');
    fireEvent.changeText(text('unlink-email'), '   ');
    await press('unlink-confirm');
    expect(dialog).toHaveBeenLastCalledWith('Enter email');
    expect(consoleCalls('POST', '/admin/unlink-user')).toHaveLength(0);

    await press('unlink-kind-parent');
    fireEvent.changeText(text('unlink-email'), ' sam@x.test ');
    answerConsole('POST', '/admin/unlink-user', { message: 'ok' });
    await press('unlink-confirm');
    // The body carries the address with its outer spaces removed and the kind chosen above.
    expect(consoleCalls('POST', '/admin/unlink-user')[0].body).toEqual({
      email: 'sam@x.test',
      type: 'parent',
    });
    expect(dialog).toHaveBeenLastCalledWith('✅ Unlinked', ' sam@x.test  has been unlinked.');
    expect(text('unlink-email').props.value).toBe('');
    // The kind stays at parent after a success, so several parents can be unlinked in a row.
    expect(text('unlink-kind-parent').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.changeText(text('unlink-email'), 'who@x.test');
    answerConsole('POST', '/admin/unlink-user', new Error('No parent account has this email'));
    await press('unlink-confirm');
    // The service's own message is replaced by a fixed text, and the address stays in the field
    // for another try.
    expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not unlink. Check the email is correct.');
    expect(text('unlink-email').props.value).toBe('who@x.test');
  });
});

describe('school report', () => {
  // The record without a name does not count as a choice, which leaves three schools.
  const PROFILES = [{ school_name: 'Maple' }, { school_name: 'Oak' }, { school_name: 'Pine' }, {}];

  test('the picker opens with every school picked; two of three go into the probed, opened link', async () => {
    await openAnalytics();
    answerConsole('GET', '/admin/school-profiles', PROFILES);
    // The token changes after the console has opened, to show that the report reads the stored one
    // at the press.
    memoryStore.set('session_token', 'tok-now');
    await press('school-report');
    expect(consoleCalls('GET', '/admin/school-profiles')[0].token).toBe('tok-now');
    expect(text('school-picker-export')).toHaveTextContent('Export All');
    // Two presses drop Maple and add it again at the end; the third drops Oak. From Maple, Oak,
    // Pine this leaves Pine, Maple, the order seen later in the link.
    await press('school-pick-0');
    await press('school-pick-0');
    await press('school-pick-1');
    expect(text('school-picker-export')).toHaveTextContent('Export 2 Selected');

    // The probe is held open so that the busy state can be seen: picker closed, button disabled,
    // label 'Generating…'.
    const checked = deferred<void>();
    probe.mockReturnValue(checked.promise);
    await press('school-picker-export');
    expect(screen.queryByTestId('school-picker')).toBeNull();
    expect(text('school-report')).toHaveTextContent('Generating…');
    expect(text('school-report').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => checked.resolve(undefined));
    const link = new URL(probe.mock.calls[0][0]);
    expect([...link.searchParams]).toEqual([
      ['days', '7'],
      ['school_names', 'Pine,Maple'],
      ['token', 'tok-now'],
      ['lang', 'en'],
    ]);
    expect(open).toHaveBeenCalledWith(probe.mock.calls[0][0]);
    expect(text('school-report')).toHaveTextContent(/Download Schools Report \(PDF\)$/);
  });

  // The last column says whether the browser is reached: a refused probe stops before opening, a
  // refused opening comes after a good probe. Both end in the same dialog.
  test.each([
    ['a refused probe', () => probe.mockRejectedValue(failedAnswer(503)), false],
    [
      'a refused opening',
      () => (probe.mockResolvedValue(undefined), open.mockRejectedValue(new Error('x'))),
      true,
    ],
  ])('%s: "Could not generate report right now."', async (_name, arrange, opened) => {
    await openAnalytics();
    answerConsole('GET', '/admin/school-profiles', PROFILES);
    arrange();
    await press('school-report');
    await press('school-picker-export');
    expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not generate report right now.');
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The button must be usable again after either failure; its state may be missing altogether,
    // hence the optional chaining.
    expect(text('school-report').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('a failed list opens no picker; a non-list answer disables the export; Cancel closes', async () => {
    await openAnalytics();
    answerConsole('GET', '/admin/school-profiles', new Error('API error: 500'));
    await press('school-report');
    expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not load the school list.');
    expect(screen.queryByTestId('school-picker')).toBeNull();
    // An answer that is not a list still opens the picker, but with nothing to export; the failed
    // request above opened none.
    answerConsole('GET', '/admin/school-profiles', { detail: 'odd' });
    await press('school-report');
    expect(text('school-picker-empty')).toHaveTextContent('No registered schools found.');
    expect(text('school-picker-export').props.accessibilityState).toMatchObject({ disabled: true });
    await press('school-picker-cancel');
    expect(screen.queryByTestId('school-picker')).toBeNull();
  });
});

describe('settings', () => {
  test('"Total users" shows "—" before statistics, then the loaded value; the export card starts folded', async () => {
    answerConsole('GET', '/admin/stats', new Error('API error: 500'));
    renderConsole();
    await unlock('super');
    await press('console-tab-settings');
    expect(screen.getByText('Super admin app controls and configuration.')).toBeTruthy();
    expect(text('settings-version-value')).toHaveTextContent('2.1');
    expect(text('settings-total-users-value')).toHaveTextContent('—');
    expect(screen.queryByTestId('card-export-body')).toBeNull();

    // The new answer is set before returning to analytics, where it is loaded. waitFor holds until
    // the figure arrives, and settings then shows total_users from the same record.
    answerConsole('GET', '/admin/stats', STATS);
    await press('console-tab-analytics');
    await waitFor(() => expect(text('stat-total_students-value')).toHaveTextContent('120'));
    await press('console-tab-settings');
    expect(text('settings-total-users-value')).toHaveTextContent('57');
  });

  test('Export opens the address with the console token; a failed opening keeps the choices', async () => {
    renderConsole();
    await unlock('super');
    await press('console-tab-settings');
    // A token stored later is not the console's.
    memoryStore.set('session_token', 'tok-later');
    await press('card-export-header');
    await press('export-type-users');
    await press('export-format-json');
    fireEvent.changeText(text('export-from'), ' 2026-01-01 ');
    await press('export-start');
    // Unlike the report, the export opens its link without probing it first.
    expect(probe).not.toHaveBeenCalled();
    // The date loses its outer spaces, and the token is the one the console was opened with, not
    // the one stored since.
    expect(new URL(open.mock.calls[0][0]).search).toBe(
      '?type=users&format=json&token=tok&date_from=2026-01-01',
    );

    open.mockRejectedValueOnce(new Error('no browser'));
    await press('export-start');
    expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not start the export.');
    // After the failure the type and the date as typed, spaces included, are still there; trimming
    // touches the query alone.
    expect(text('export-type-users').props.accessibilityState).toMatchObject({ selected: true });
    expect(text('export-from').props.value).toBe(' 2026-01-01 ');
  });
});
