/*
 * Exercises the parent alerts screen with loading, resolving and dialogs mocked, so each test
 * decides what the list holds and when it arrives. The usual path is to render, settle the first
 * load, open a child's group, act on a card, and answer the dialog. The pending count serves as
 * the visible result of filters and resolves. Reloads matter throughout: filters must survive
 * them, and a resolve triggers one.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ParentAlertsScreen from '@/screens/parent/alerts';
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
// Only the token reader is replaced. Its "tok" should turn up unchanged in the calls that load and
// resolve alerts.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
}));
jest.mock('@/src/utils/alerts', () => ({ loadAlertList: jest.fn(), resolveAlert: jest.fn() }));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const alert = (id: string, fields: Partial<Alert> = {}): Alert => ({
  id,
  alert_type: 'help_request',
  student_name: 'Leo',
  zone: 'red',
  created_at: ago(1),
  resolved: false,
  ...fields,
});
/**
 * Two pending alerts for Leo, one for Mia and one without a name, with a single zone_alert among
 * them. The counts in the tests follow from this: 4 in all, 2 for Leo, 1 for Mia, 1 for that kind.
 */
const LIST = [
  alert('l1', { strategy_name: 'b3' }),
  alert('l2', { alert_type: 'zone_alert', zone: undefined }),
  alert('m1', { student_name: 'Mia', alert_type: 'parent_message', message: 'Hi' }),
  alert('n1', { student_name: '' }),
];

const render = () => renderAlerts('parent/alerts', ParentAlertsScreen);

/**
 * Calls the pull-to-refresh handler directly in place of the gesture. The reload it starts still
 * needs a settle() afterwards.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const pending = () => screen.getByTestId('pending-count');

setUpAlerts(LIST);

it('groups by child with nameless alerts under "Child"; the cards name strategies and kinds', async () => {
  render();
  expect(screen.getByText('Family Alerts')).toBeTruthy();
  await settle();
  expect(loadAlertList).toHaveBeenCalledTimes(1);
  expect(loadAlertList).toHaveBeenCalledWith('tok');
  expect(pending()).toHaveTextContent('4 pending');
  press('group-toggle-Leo');
  press('group-toggle-Child');
  expect(screen.getByText('🎯 Favourite Song')).toBeTruthy();
  expect(screen.getByText('Check-in Alert')).toBeTruthy();
  expect(screen.getByTestId('alert-n1')).toBeTruthy();
});

it('the child row shows for two names: a child chip toggles, a kind chip stays chosen, the child survives a reload', async () => {
  jest.mocked(loadAlertList).mockResolvedValueOnce([LIST[0], LIST[3]]);
  render();
  await settle();
  // One distinct name (the nameless alert does not count): no child row.
  expect(screen.queryByTestId('child-all')).toBeNull();
  refresh();
  await settle();
  press('child-Mia');
  expect(pending()).toHaveTextContent('1 pending');
  // Pressing the chosen child again clears the filter, so the count returns from 1 to 4. The kind
  // chip pressed twice below stays at 1, and only "all" clears it.
  press('child-Mia');
  expect(pending()).toHaveTextContent('4 pending');
  press('kind-zone_alert');
  press('kind-zone_alert');
  expect(pending()).toHaveTextContent('1 pending');
  press('kind-all');

  press('child-Leo');
  // With only Leo's alert in the list the child row disappears, but the choice must be kept, so
  // that the full list afterwards shows Leo selected with his 2 alerts.
  jest.mocked(loadAlertList).mockResolvedValueOnce([LIST[0]]);
  refresh();
  await settle();
  expect(screen.queryByTestId('child-all')).toBeNull();
  jest.mocked(loadAlertList).mockResolvedValueOnce(LIST);
  refresh();
  await settle();
  expect(screen.getByTestId('child-Leo')).toBeSelected();
  expect(pending()).toHaveTextContent('2 pending');
});

it('a long press starts select mode; the selection survives a child change and resolves in one go', async () => {
  render();
  await settle();
  press('group-toggle-Leo');
  press('group-toggle-Mia');
  fireEvent(screen.getByTestId('alert-l1'), 'longPress');
  expect(screen.getByTestId('select-mode')).toHaveTextContent('Cancel');
  expect(screen.getByTestId('alert-l1')).toBeChecked();
  press('alert-l2');
  press('alert-m1');
  press('child-Mia');
  // The filter now shows only Mia's alert, yet the button still counts l1 and l2, which were
  // chosen before it changed.
  expect(screen.getByTestId('bulk-resolve')).toHaveTextContent(/Resolve 3$/);
  press('bulk-resolve');
  expect(lastDialog()).toEqual(['Resolve 3 alerts?', 'Mark all as addressed.']);
  jest.mocked(loadAlertList).mockResolvedValueOnce(LIST.map((a) => ({ ...a, resolved: a.id !== 'n1' })));
  await answer('Resolve All');
  // The resolve calls are compared as a sorted list, so the test doesn't depend on the order they
  // are sent in.
  expect(
    jest
      .mocked(resolveAlert)
      .mock.calls.map((c) => c[0])
      .sort(),
  ).toEqual(['l1', 'l2', 'm1']);
  expect(resolveAlert).toHaveBeenCalledWith('l1', 'tok');
  // One load on opening and one for the whole batch, not one per resolved alert.
  expect(loadAlertList).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('select-mode')).toHaveTextContent('Select');
  expect(screen.queryByTestId('bulk-resolve')).toBeNull();
});

it('one resolve: confirmed, marked only when accepted, then the list loads again', async () => {
  // False means the resolve was refused. The count must stay at 4, and the list is loaded again
  // even so, which makes two loads.
  jest.mocked(resolveAlert).mockResolvedValueOnce(false);
  render();
  await settle();
  press('group-toggle-Leo');
  press('resolve-l1');
  expect(lastDialog()).toEqual(['Mark Resolved?', 'Has this been addressed?']);
  await answer('Resolve');
  expect(lastDialog()).toEqual(['Error', 'Could not resolve. Please try again.']);
  expect(pending()).toHaveTextContent('4 pending');
  expect(loadAlertList).toHaveBeenCalledTimes(2);

  // An accepted resolve is marked at once, before the reload answers.
  jest.mocked(loadAlertList).mockReturnValueOnce(new Promise(() => undefined));
  press('resolve-l1');
  await answer('Resolve');
  expect(pending()).toHaveTextContent('3 pending');
});

it('Resolved (12) lists 10; the loader shows on the first load only; an empty list says so', async () => {
  const resolved = Array.from({ length: 12 }, (_, i) => alert(`r${i}`, { resolved: true }));
  let answerLoad: (list: Alert[]) => void = () => undefined;
  // Holds the first load open until answerLoad is called, so the test can see that "no alerts"
  // isn't claimed before the list is known.
  jest.mocked(loadAlertList).mockReturnValueOnce(new Promise((r) => (answerLoad = r)));
  render();
  await settle();
  expect(screen.queryByTestId('no-alerts')).toBeNull();
  await act(async () => answerLoad(resolved));
  expect(screen.getByTestId('no-alerts')).toHaveTextContent(/No pending alerts/);
  press('resolved-toggle');
  expect(screen.getByText('Resolved (12)')).toBeTruthy();
  // The heading gives the full count of 12 while only ten rows are drawn.
  expect(screen.getAllByTestId(/^resolved-r/)).toHaveLength(10);

  // A later load that never ends must leave the existing list on screen and not bring the loader
  // back.
  jest.mocked(loadAlertList).mockReturnValueOnce(new Promise(() => undefined));
  refresh();
  await settle();
  expect(screen.getByText('Resolved (12)')).toBeTruthy();
});
