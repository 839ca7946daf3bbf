/*
 * Drives the super administrator's schools tab through the rendered console, with requests, app
 * context, dialog and icons replaced by mocks. Answers are set per method and path with
 * answerConsole, openSchools leads to the tab, and consoleCalls then shows what was sent. The
 * tests follow the list with its check-in counts, a malformed list, and the add and edit forms
 * down to their exact request bodies.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { showDialog } from '@/src/utils/dialog';
import {
  answerConsole,
  consoleCalls,
  renderConsole,
  setUpConsole,
  unlock,
} from '@/tests/support/consoleHarness';
import { memoryStore } from '@/tests/support/memoryStore';

jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

const dialog = jest.mocked(showDialog);
/**
 * hidden_field is here to show that an edit carries back a field the form was not asked to change.
 * Oak has no principal name and no entry in STATS.
 */
const PROFILES = [
  { id: 'p1', school_name: 'Maple Grove', city: 'Bristol', hidden_field: 'kept', lat: 51.4 },
  { id: 'p2', school_name: 'Oak', principal_email: 'p@oak.test' },
];
/**
 * The name differs from 'Maple Grove' in case and outer spaces, yet must still be matched to p1.
 * Blue is left out of zone_counts, so its count on the card has to read 0.
 */
const STATS = {
  schools_breakdown: [{ name: ' maple GROVE ', total_checkins: 9, zone_counts: { green: 5, red: 4 } }],
};

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

beforeEach(() => {
  setUpConsole();
  dialog.mockClear();
  memoryStore.clear();
  memoryStore.set('session_token', 'tok');
});

/**
 * Both answers are set before the console renders, so the first load already finds them. The
 * 90-day period is picked before the tab opens, which gives the label '3 Months'.
 */
async function openSchools(profiles: unknown = PROFILES) {
  answerConsole('GET', '/admin/stats', STATS);
  answerConsole('GET', '/admin/school-profiles', profiles);
  renderConsole();
  await unlock('super');
  await press('period-90');
  await press('console-tab-schools');
  await screen.findByTestId('schools-manager');
}

test('the header, the period label and the cards with their counts when a breakdown entry matches', async () => {
  await openSchools();
  expect(screen.getByTestId('schools-count')).toHaveTextContent('2 schools');
  expect(screen.getByTestId('schools-period')).toHaveTextContent('Check-in counts for: 3 Months');
  const counts = screen.getByTestId('school-card-p1-counts');
  expect(within(counts).getByText('🟢 5')).toBeTruthy();
  expect(within(counts).getByText('🔵 0')).toBeTruthy();
  expect(screen.queryByTestId('school-card-p2-counts')).toBeNull();
  await press('school-card-p2-head');
  expect(
    within(screen.getByTestId('school-card-p2-details')).getByText('👤 Principal:  (p@oak.test)'),
  ).toBeTruthy();
  await press('school-card-p2-head');
  expect(screen.queryByTestId('school-card-p2-details')).toBeNull();
});

test('a failed or malformed list is the empty state', async () => {
  // A list wrapped in an object is not unwrapped, so the two profiles inside it count as 0
  // schools.
  await openSchools({ profiles: PROFILES });
  expect(screen.getByTestId('schools-empty')).toHaveTextContent(
    /No schools yet — tap "\+ Add School" above\.$/,
  );
  expect(screen.getByTestId('schools-count')).toHaveTextContent('0 schools');
});

test('adding: a blank name is refused before any request; the body is converted; the list loads again', async () => {
  await openSchools();
  await press('schools-add');
  expect(screen.getByTestId('schools-add')).toHaveTextContent('✕ Cancel');
  fireEvent.changeText(screen.getByTestId('school-field-school_name'), '   ');
  await press('school-save');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'School name is required');
  expect(consoleCalls('POST', '/admin/school-profiles')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('school-field-school_name'), 'Cedar');
  fireEvent.changeText(screen.getByTestId('school-field-lat'), '38.7abc');
  fireEvent.changeText(screen.getByTestId('school-field-student_count_official'), '12.9');
  answerConsole('POST', '/admin/school-profiles', new Error('API error: 500'));
  await press('school-save');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not add school.');
  expect(screen.getByTestId('school-field-school_name').props.value).toBe('Cedar');

  answerConsole('POST', '/admin/school-profiles', { id: 'p3' });
  await press('school-save');
  // The last call is read because the failed save was recorded too. '38.7abc' becomes 38.7, '12.9'
  // is cut to 12, the untouched lng becomes null, and the other untouched fields are left out.
  expect(consoleCalls('POST', '/admin/school-profiles').at(-1)?.body).toEqual({
    school_name: 'Cedar',
    lat: 38.7,
    lng: null,
    student_count_official: 12,
  });
  expect(dialog).toHaveBeenLastCalledWith('✅ Success', 'School added.');
  // One load came from opening the tab and one from the successful save; the failed save caused
  // none.
  expect(consoleCalls('GET', '/admin/school-profiles')).toHaveLength(2);
  expect(screen.queryByTestId('school-form')).toBeNull();
});

test('editing sends PUT with every field the service returned', async () => {
  await openSchools();
  await press('school-card-p1-head');
  await press('school-card-p1-edit');
  expect(screen.getByText('✏️ Edit School')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('school-field-phone'), '555');
  await press('school-save');
  const [put] = consoleCalls('PUT', '/admin/school-profiles/p1');
  // The body is the loaded record with the edit laid over it: hidden_field survives, phone is
  // added, and the two numeric fields p1 lacks go out as null.
  expect(put.body).toEqual({
    id: 'p1',
    school_name: 'Maple Grove',
    city: 'Bristol',
    hidden_field: 'kept',
    lat: 51.4,
    lng: null,
    student_count_official: null,
    phone: '555',
  });
  expect(dialog).toHaveBeenLastCalledWith('✅ Success', 'School updated.');
});
