/*
 * Checks that the school console's strategies tab sits inside a drag-aware scroll container while
 * the analytics tab uses a plain ScrollView, and that leaving the tab throws its state away. A
 * single test opens the tab, changes the type and the name, goes to analytics and returns, then
 * reads the recorded requests.
 */
import { ScrollView } from 'react-native';
import { NestableScrollContainer } from 'react-native-draggable-flatlist';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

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

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  setUpConsole();
  memoryStore.set('session_token', 'console-token');
});

test('the strategies tab lies in the drag container that scrolls the page, and starts afresh on each visit', async () => {
  answerConsole('GET', '/school-admin/school-strategies', {
    global: [{ id: 'g1', name: 'Breathe', zone: 'blue' }],
    school_specific: [],
  });
  renderConsole();
  await unlock('school');
  // The container must be absent before the tab opens, otherwise finding it later would prove
  // nothing.
  expect(screen.UNSAFE_queryAllByType(NestableScrollContainer)).toHaveLength(0);
  await press('console-tab-strategies');

  const [container] = screen.UNSAFE_getAllByType(NestableScrollContainer);
  expect(container.props.keyboardShouldPersistTaps).toBe('handled');
  expect(within(container).getByTestId('strategy-row-g1')).toBeTruthy();
  const [load] = consoleCalls('GET', '/school-admin/school-strategies');
  // The token is the one stored in beforeEach, and the first load asks for student strategies
  // before any type is chosen.
  expect([load.token, load.query.get('strategy_type')]).toEqual(['console-token', 'student']);

  await press('strategy-type-parent');
  // Both the type and the name are changed, so that the return visit has something to lose.
  fireEvent.changeText(screen.getByTestId('strategy-name'), 'Half typed');
  await press('console-tab-analytics');
  expect(screen.UNSAFE_queryAllByType(NestableScrollContainer)).toHaveLength(0);
  expect(screen.UNSAFE_getByProps({ testID: 'console-scroll' }).type).toBe(ScrollView);
  await press('console-tab-strategies');
  expect(screen.getByTestId('strategy-type-student').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('strategy-name').props.value).toBe('');
  // Three loads: the first visit, the switch to parent, and the second visit, which begins at
  // student again.
  expect(
    consoleCalls('GET', '/school-admin/school-strategies').map((c) => c.query.get('strategy_type')),
  ).toEqual(['student', 'parent', 'student']);
});
