/*
 * Checks the analytics tab as a school administrator sees it, from the folded cards and their
 * figures to the period row and the report button. The shared harness unlocks the console with the
 * STATS answer, and its text and press helpers work by testID. The report goes through two steps,
 * a probe of the address and then the opening of that same address, so the tests control the
 * probe's outcome and watch whether open is called.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from 'expo-router/testing-library';

import { answerConsole } from '@/tests/support/consoleHarness';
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
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
// The real request module stays in use except for probeAddress, whose result each report test sets
// for itself.
jest.mock('@/src/utils/api/request', () => ({
  ...jest.requireActual('@/src/utils/api/request'),
  probeAddress: jest.fn(),
}));
jest.mock('@/src/utils/browser', () => ({ openBrowser: jest.fn(), openExternalUrl: jest.fn() }));
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

/**
 * Blue 1 and red 3 make 4 check-ins, so the red bar reads 3 / 4 = 75% with its count in brackets.
 * There is no total_teachers on purpose for the assertions: a missing figure must show as a dash,
 * not as zero.
 */
const STATS = { total_students: 42, zone_counts: { blue: 1, red: 3 }, support_requests: 2 };

setUpAnalytics();

const openAnalytics = (t?: (key: string) => string) => openAnalyticsAs('school', STATS, t);

describe('school administrator analytics', () => {
  test('only the overview is open; titles through t, English otherwise; bars and both privacy notes', async () => {
    // This translator knows a single key. The engagement header must use its word, while the other
    // headers have to fall back to their English text.
    await openAnalytics((key) => (key === 'engagement' ? 'Envolvimento' : ''));
    expect(text('card-school-overview-header')).toHaveTextContent(/Your School Overview/);
    expect(text('card-school-overview-header')).toHaveTextContent(/Your school's data/);
    expect(text('stat-total_students-value')).toHaveTextContent('42');
    expect(text('stat-total_teachers-value')).toHaveTextContent('—');
    for (const card of ['zones', 'teachers', 'engagement']) {
      expect(screen.queryByTestId(`card-${card}-body`)).toBeNull();
    }
    expect(text('card-engagement-header')).toHaveTextContent(/Envolvimento/);
    await press('card-zones-header');
    expect(text('student-bar-red-text')).toHaveTextContent('75% (3)');
    // The pattern is anchored at its end and expects "lock" directly before the sentence, without
    // a space, so the note must close with exactly this wording.
    expect(text('note-students')).toHaveTextContent(/lockIndividual student data is never shown here\.$/);
    await press('card-teachers-header');
    expect(text('card-teachers-header')).toHaveTextContent(/Anonymised data/);
    expect(text('note-teachers')).toHaveTextContent(/lockTeacher check-ins are private\.$/);
    expect(text('stat-support_requests-value')).toHaveTextContent('2');
  });

  test('the period row highlights the chosen period and a tap loads it', async () => {
    await openAnalytics();
    // Flattening merges a style array into one object, so the colour can be read however the style
    // was composed.
    const highlighted = (id: string) =>
      StyleSheet.flatten(text(id).props.style).backgroundColor as string | undefined;
    // The highlight colour is read from the period selected at the start instead of being written
    // out here. After the tap the new period must have that colour and the old one must not, so a
    // change of theme leaves the test valid.
    const before = highlighted('period-7');
    answerConsole('GET', '/admin/stats', STATS);
    await press('period-365');
    expect(highlighted('period-365')).toBe(before);
    expect(highlighted('period-7')).not.toBe(before);
  });

  test('the report probes the own-school link while "Generating…", then opens it', async () => {
    await openAnalytics();
    // The probe is held open so that the busy label and the disabled state can be observed before
    // it resolves.
    const checked = deferred<void>();
    probe.mockReturnValue(checked.promise);
    await press('own-school-report');
    expect(text('own-school-report')).toHaveTextContent('Generating…');
    expect(text('own-school-report').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => checked.resolve(undefined));
    // Parsing the address decodes the query, so the school name is compared as plain text whatever
    // encoding its spaces had.
    expect(new URL(probe.mock.calls[0][0]).searchParams.get('school_name')).toBe('Maple Grove Primary');
    expect(open).toHaveBeenCalledWith(probe.mock.calls[0][0]);
    expect(text('own-school-report')).toHaveTextContent(/Download School Report \(PDF\)$/);
  });

  // Each row gives a name, a function that sets the probe's failure and the expected number of
  // openings. The function runs inside the test, after the tab has been opened. The second error
  // carries token text, which must not appear in the dialog: both rows expect the same fixed
  // message.
  test.each([
    ['a refused probe', () => probe.mockRejectedValue(failedAnswer(403)), 0],
    ['a lost probe', () => probe.mockRejectedValue(new Error('token=tok')), 0],
  ])('%s: "Could not generate report right now." and nothing opens', async (_n, arrange, opened) => {
    await openAnalytics();
    arrange();
    await press('own-school-report');
    expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not generate report right now.');
    expect(open).toHaveBeenCalledTimes(opened);
    // The button must be usable again after a failure, so that the report can be retried.
    expect(text('own-school-report').props.accessibilityState?.disabled).toBeFalsy();
  });
});
