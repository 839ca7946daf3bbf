/*
 * Exercises the teacher alert list: grouping by student, filters, selection, single and bulk
 * resolving, and reloads on focus or retry. The alert calls and the dialogs are mocked, while the
 * shared harness renders the screen with a second route to navigate to. A test usually opens a
 * group first, since its cards are not drawn while it is closed, then presses controls and answers
 * the last dialog. The pending count and the checked cards then show which state survived.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import TeacherAlertsScreen from '@/screens/teacher/alerts';
import type { Classroom, Student } from '@/src/context/types';
import { ApiError } from '@/src/utils/api';
import { loadAlertList, resolveAlert, type Alert } from '@/src/utils/alerts';
import {
  ago,
  answer,
  lastDialog,
  press,
  renderAlerts,
  settle,
  setUpAlerts,
} from '@/tests/support/alertsHarness';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Everything but the token reader stays real, so the ApiError built in these tests is the same
// class that the real module exports. The fixed token 'tok' is what the list and resolve calls
// must receive.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
}));
jest.mock('@/src/utils/alerts', () => ({ loadAlertList: jest.fn(), resolveAlert: jest.fn() }));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const alert = (id: string, fields: Partial<Alert> = {}): Alert => ({
  id,
  alert_type: 'help_request',
  student_id: 's1',
  student_name: 'Ava',
  classroom_name: 'Sunflowers',
  zone: 'red',
  created_at: ago(1),
  resolved: false,
  ...fields,
});
/**
 * Two alerts belong to Ava and one to Ben, so the count starts at 3 while there are two groups.
 * The later counts are all worked out from these three.
 */
const LIST = [
  alert('a1', { strategy_name: 'helper_r2' }),
  alert('a2', { alert_type: 'zone_alert', zone: 'yellow' }),
  alert('b1', { student_id: 's2', student_name: 'Ben', classroom_name: 'Otters', message: 'Hi' }),
];

const render = () =>
  renderAlerts(
    'teacher/alerts',
    TeacherAlertsScreen,
    { classrooms: [{ id: 'c1', name: 'Sunflowers' }] as Classroom[], students: [] as Student[] },
    { other: () => <Text>Other</Text> },
  );

setUpAlerts(LIST);

// Ava's two cards cover both kinds: the strategy id helper_r2 must appear as its readable name,
// and the zone alert under its own label.
it('groups pending alerts by student, closed at first, and names strategies on the cards', async () => {
  render();
  await settle();
  expect(loadAlertList).toHaveBeenCalledWith('tok');
  expect(screen.getByTestId('pending-count')).toHaveTextContent('3 pending');
  expect(screen.queryByTestId('alert-a1')).toBeNull();
  press('group-toggle-Ava');
  expect(screen.getByText('🎯 Big Breaths')).toBeTruthy();
  expect(screen.getByText('Check-in Alert')).toBeTruthy();
});

it('long press selects; a tap toggles; a selection hidden by a filter is still resolved', async () => {
  render();
  await settle();
  press('group-toggle-Ava');
  // The long press starts the selection with a1. After that a plain tap on a card switches its
  // mark, so the two taps on a2 below turn it on and off again.
  fireEvent(screen.getByTestId('alert-a1'), 'longPress');
  expect(screen.getByTestId('alert-a1')).toBeChecked();
  press('alert-a2');
  press('alert-a2');
  expect(screen.getByTestId('alert-a2')).not.toBeChecked();
  // The check-in filter hides a1, which stays selected.
  press('kind-zone_alert');
  expect(screen.queryByTestId('alert-a1')).toBeNull();
  press('bulk-resolve');
  // Only a1 is left in the selection, and the dialog counts it although the filter has removed its
  // card from view.
  expect(lastDialog()).toEqual(['Resolve 1 alerts?', 'Mark all as addressed.']);
  await answer('Resolve All');
  expect(resolveAlert).toHaveBeenCalledWith('a1', 'tok');
  expect(resolveAlert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('select-mode')).toHaveTextContent('Select');
  // The count is read with all kinds shown again: 3 alerts less the resolved a1 leaves 2.
  press('kind-all');
  expect(screen.getByTestId('pending-count')).toHaveTextContent('2 pending');
  expect(screen.getByText('Resolved (1)')).toBeTruthy();
});

it('a refused resolve keeps the alert pending with the error dialog', async () => {
  // A refusal is an answer of false, not a thrown error, so the screen has to check the result
  // before it moves the alert to the resolved ones.
  jest.mocked(resolveAlert).mockResolvedValue(false);
  render();
  await settle();
  press('group-toggle-Ben');
  press('resolve-b1');
  expect(lastDialog()).toEqual(['Mark Resolved?', 'Has this been addressed?']);
  await answer('Resolve');
  expect(lastDialog()).toEqual(['Error', 'Could not resolve. Please try again.']);
  expect(screen.getByTestId('pending-count')).toHaveTextContent('3 pending');
  expect(screen.queryByText(/Resolved \(/)).toBeNull();
});

it('a bulk resolve with one refusal marks the others and keeps the refused one selected', async () => {
  // a1 and b1 are accepted and a2 is refused, so 3 pending becomes 1. The selection shrinks to a2
  // alone, which lets the teacher press the same button again to retry just that one.
  jest.mocked(resolveAlert).mockImplementation(async (id) => id !== 'a2');
  render();
  await settle();
  press('group-toggle-Ava');
  press('group-toggle-Ben');
  fireEvent(screen.getByTestId('alert-a1'), 'longPress');
  press('alert-a2');
  press('alert-b1');
  press('bulk-resolve');
  expect(lastDialog()?.[0]).toBe('Resolve 3 alerts?');
  await answer('Resolve All');
  expect(lastDialog()).toEqual(['Error', 'Could not resolve. Please try again.']);
  expect(screen.getByTestId('pending-count')).toHaveTextContent('1 pending');
  expect(screen.getByTestId('alert-a2')).toBeChecked();
  expect(screen.getByTestId('bulk-resolve')).toHaveTextContent(/Resolve 1$/);
});

it('a focus reload keeps the filters, open groups and selection; a failed one keeps the list', async () => {
  render();
  await settle();
  press('period-7');
  press('group-toggle-Ava');
  fireEvent(screen.getByTestId('alert-a1'), 'longPress');
  // Queued after the first load has settled, so the rejection meets the reload that returning to
  // the screen starts. Queued before the render, it would break the first load instead.
  jest.mocked(loadAlertList).mockRejectedValueOnce(new ApiError('Request failed', { status: 500 }));
  act(() => router.push('/other'));
  await settle();
  act(() => router.back());
  await settle();
  // One call for the opening and one for the return. The failure adds an error line but leaves the
  // old list of 3, the period and the selection in place.
  expect(loadAlertList).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Could not load the alerts.')).toBeTruthy();
  expect(screen.getByTestId('period-7')).toBeSelected();
  expect(screen.getByTestId('alert-a1')).toBeChecked();
  expect(screen.getByTestId('pending-count')).toHaveTextContent('3 pending');

  // The retry answers with a different list: a1 is a new object with the same id, a2 and b1 are
  // gone, and c1 is new. The count becomes 2 and a1 stays checked, so the selection follows ids
  // and not object identity.
  jest.mocked(loadAlertList).mockResolvedValueOnce([alert('a1'), alert('c1', { student_name: 'Cy' })]);
  press('alerts-retry');
  await settle();
  expect(screen.queryByText('Could not load the alerts.')).toBeNull();
  expect(screen.getByTestId('pending-count')).toHaveTextContent('2 pending');
  expect(screen.getByTestId('alert-a1')).toBeChecked();
});

it('a first load that fails shows the error line, not "No pending alerts"', async () => {
  // With no earlier list to keep, an empty screen could be read as having no alerts. The empty
  // text may appear only after a load that succeeded with an empty list, as the retry below does.
  jest.mocked(loadAlertList).mockRejectedValueOnce(new ApiError('Request failed', { status: 500 }));
  render();
  await settle();
  expect(screen.getByText('Could not load the alerts.')).toBeTruthy();
  expect(screen.queryByText('No pending alerts')).toBeNull();
  jest.mocked(loadAlertList).mockResolvedValueOnce([]);
  press('alerts-retry');
  await settle();
  expect(screen.getByText('No pending alerts')).toBeTruthy();
});
