/*
 * Tests the wellbeing page of one family member, Sam, with the check-in requests, storage, sharing
 * and report links mocked. Host owns the page state, and store plays the device storage that the
 * getItem and setItem mocks read and write. A test renders, settles the loads, opens a section by
 * test id, then checks the screen, the stored journal or the last dialog. The clock is fixed at
 * noon on 28 December 2026, so the periods and report months do not depend on the day of the run.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import WellbeingPage, { FIRST_PAGE_STATE } from '@/src/components/family/WellbeingPage';
import { useApp } from '@/src/context/AppContext';
import {
  fetchAdminStrategies,
  fetchMemberCheckins,
  fetchZoneStrategies,
  type FamilyMemberCheckin,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { getItem, setItem } from '@/src/utils/storage';
import { openReportLink } from '@/src/utils/reportLink';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { BarChart as LibraryBar } from 'react-native-gifted-charts/dist/BarChart';
import { ZONE_COLORS } from '@/src/constants/theme';

// The chart library draws for real; its props are what the page's settings became.
jest.mock('react-native-gifted-charts/dist/BarChart', () => ({ BarChart: jest.fn() }));
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  fetchMemberCheckins: jest.fn(),
  fetchZoneStrategies: jest.fn(),
  fetchAdminStrategies: jest.fn(),
}));
jest.mock('@/src/utils/storage', () => ({ getItem: jest.fn(), setItem: jest.fn() }));
jest.mock('@/src/utils/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// Keeps the real helpers of the module and replaces only the function that opens a report.
jest.mock('@/src/utils/reportLink', () => ({
  ...jest.requireActual('@/src/utils/reportLink'),
  openReportLink: jest.fn(),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

/**
 * The two check-ins use different field names on purpose: c1 has zone and strategies_selected, c2
 * has feeling_colour and helpers_selected. The page has to count both. The timestamps carry no
 * offset, so JavaScript reads them as local time, like the fixed clock.
 */
const LIST = [
  { id: 'c1', zone: 'blue', strategies_selected: ['b2'], timestamp: '2026-12-28T08:00:00', comment: 'Tired' },
  { id: 'c2', feeling_colour: 'green', helpers_selected: ['svc-1'], timestamp: '2026-12-27T09:00:00' },
];
let store: Record<string, string>;

/**
 * The page receives its state and a setter from outside, so without a stateful parent a press on a
 * period or section would change nothing.
 */
function Host() {
  const [state, setState] = useState(FIRST_PAGE_STATE);
  return <WellbeingPage memberId="fm-3" memberName="Sam" state={state} onState={setState} />;
}
function render() {
  jest.mocked(useApp).mockReturnValue(createMockApp());
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: Host,
      'parent/family-strategies': () => <Text>Library</Text>,
    },
    { initialUrl: '/' },
  );
}
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // Months count from zero, so 11 is December. Both check-ins then fall within the last two days,
  // inside the 7-day period first requested.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
  jest.clearAllMocks();
  // The note under gone matches no check-in in LIST; it is there to show that saving another note
  // does not drop it.
  store = { 'wellbeing_journal_fm-3': JSON.stringify({ c2: 'Old note', gone: 'Kept' }) };
  // Looks up store at call time, so a test can change the stored journal while the page is
  // mounted.
  jest.mocked(getItem).mockImplementation(async (key) => store[key] ?? null);
  jest.mocked(setItem).mockImplementation(async (key, value) => {
    store[key] = value;
  });
  jest.mocked(fetchMemberCheckins).mockResolvedValue(LIST);
  jest.mocked(fetchZoneStrategies).mockResolvedValue([]);
  jest.mocked(fetchAdminStrategies).mockResolvedValue([{ id: 'svc-1', name: 'Walk outside' }]);
});
afterEach(() => jest.useRealTimers());

it('loads the period and the journal; a slow answer of an older period is dropped', async () => {
  let slow: (v: FamilyMemberCheckin[]) => void = () => undefined;
  // Holds back the first request, for 7 days, while the 30-day request gets LIST at once.
  jest.mocked(fetchMemberCheckins).mockReturnValueOnce(new Promise((r) => (slow = r)));
  render();
  await settle();
  expect(fetchMemberCheckins).toHaveBeenLastCalledWith('fm-3', 7);
  press('wb-period-30');
  await settle();
  expect(fetchMemberCheckins).toHaveBeenLastCalledWith('fm-3', 30);
  await act(async () => {
    // The late answer has one red check-in. Had it replaced the 30-day list, the total below would
    // read 1 instead of 2.
    slow([{ id: 'old', zone: 'red', timestamp: '2026-12-20T08:00:00' }]);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('wb-total')).toHaveTextContent(/^2/);
  expect(screen.getByTestId('wb-average')).toHaveTextContent(/^0/);
  press('wb-section-used');
  // The check-in stores only the id svc-1; the readable name comes from the list that
  // fetchAdminStrategies returns.
  expect(screen.getByTestId('wb-used-svc-1')).toHaveTextContent(/Walk outside/);
  press('wb-section-recent');
  expect(screen.getByTestId('wb-note-c2')).toHaveTextContent('📝 Old note');
});

it('the comparison: four bars on an axis up to the largest count + 1, rounded, growing, 100 narrower than the window', async () => {
  // The mocked chart has no implementation until here, so the real one is plugged in: it draws the
  // bars while the mock still records the props.
  jest
    .mocked(LibraryBar)
    .mockImplementation(jest.requireActual('react-native-gifted-charts/dist/BarChart').BarChart);
  render();
  await settle();
  press('wb-section-comparison');
  // Takes the props of the latest render. Blue counts c1 and green counts c2, so the largest count
  // is 1 and the axis ends at 1 + 1 = 2.
  expect(jest.mocked(LibraryBar).mock.calls.at(-1)?.[0]).toMatchObject({
    data: [
      { value: 1, frontColor: ZONE_COLORS.blue, label: 'Blue' },
      { value: 1, frontColor: ZONE_COLORS.green, label: 'Green' },
      { value: 0, frontColor: ZONE_COLORS.yellow, label: 'Yellow' },
      { value: 0, frontColor: ZONE_COLORS.red, label: 'Red' },
    ],
    maxValue: 2,
    noOfSections: 4,
    xAxisThickness: 0,
    yAxisThickness: 0,
    roundedTop: true,
    roundedBottom: true,
    isAnimated: true,
    // jest's window is 750 wide: 650, 32 of it the value axis
    width: 618,
  });
  expect(screen.getByTestId('wb-chart')).toHaveProp(
    'accessibilityLabel',
    'Blue: 1, Green: 1, Yellow: 0, Red: 0',
  );
});

it('a note saved keeps every other stored note; a failed write keeps the editor open; Cancel stores nothing', async () => {
  render();
  await settle();
  press('wb-section-recent');
  press('wb-note-c1');
  fireEvent.changeText(screen.getByTestId('wb-note-input-c1'), 'New ');
  press('wb-note-cancel-c1');
  expect(setItem).not.toHaveBeenCalled();
  press('wb-note-c1');
  fireEvent.changeText(screen.getByTestId('wb-note-input-c1'), 'New ');
  // Changes storage after the page has read it. The save must read the journal again and merge
  // into it; writing back the copy from the first load would lose the note under other.
  store['wellbeing_journal_fm-3'] = JSON.stringify({ c2: 'Old note', gone: 'Kept', other: 'Elsewhere' });
  await act(async () => {
    press('wb-note-save-c1');
    await jest.advanceTimersByTimeAsync(0);
  });
  // The note is stored as typed, trailing space included.
  expect(JSON.parse(store['wellbeing_journal_fm-3'])).toEqual({
    c1: 'New ',
    c2: 'Old note',
    gone: 'Kept',
    other: 'Elsewhere',
  });
  expect(screen.queryByTestId('wb-note-input-c1')).toBeNull();

  // Only the next write fails. The editor has to stay open so that the text is not lost with it.
  jest.mocked(setItem).mockRejectedValueOnce(new Error('full'));
  press('wb-note-c2');
  await act(async () => {
    press('wb-note-save-c2');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('wb-note-input-c2')).toBeTruthy();
});

it('a failed check-in load still reads the journal; the strategies button opens the library with the member', async () => {
  // Rejects each load of this test, not just the first; beforeEach puts the working answer back
  // for the next test.
  jest.mocked(fetchMemberCheckins).mockRejectedValue(new Error('offline'));
  render();
  await settle();
  expect(getItem).toHaveBeenCalledWith('wellbeing_journal_fm-3');
  expect(screen.getByTestId('wb-total')).toHaveTextContent(/^0/);
  press('wb-share');
  // With no entries the page stops at this dialog and never reaches the share call.
  expect(jest.mocked(showDialog).mock.lastCall).toEqual(['No Data', 'No wellbeing entries to export yet.']);
  expect(shareText).not.toHaveBeenCalled();
  press('wb-strategies');
  await settle();
  expect(screen.getByText('Library')).toBeTruthy();
});

it('shares the report under its title; a refused report and a failed one say so', async () => {
  render();
  await settle();
  press('wb-share');
  await settle();
  expect(jest.mocked(shareText).mock.lastCall?.[0].title).toBe('Wellbeing Report — Sam');
  // A completed share is silent; a dialog appears only when the outcome needs explaining.
  expect(showDialog).not.toHaveBeenCalled();
  // A browser without a share sheet copies the report, and says so.
  jest.mocked(shareText).mockResolvedValueOnce('copied');
  press('wb-share');
  await settle();
  expect(jest.mocked(showDialog).mock.lastCall).toEqual([
    'Copied!',
    'Your wellbeing report was copied to the clipboard.',
  ]);
  press('wb-section-reports');
  // The two outcomes are used in the order of the presses: December gets the refusal and July the
  // rejection. Swapping the presses would swap the dialogs expected below.
  jest.mocked(openReportLink).mockResolvedValueOnce('unavailable').mockRejectedValueOnce(new Error(''));
  await act(async () => {
    press('wb-report-2026-12');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(jest.mocked(showDialog).mock.lastCall).toEqual(['Error', 'No check-ins found for this month yet']);
  await act(async () => {
    press('wb-report-2026-07');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(jest.mocked(showDialog).mock.lastCall).toEqual(['Download Error', 'Could not download report']);
});
