/*
 * Exercises the resources tab of the unlocked console: listing, adding, deleting and opening a
 * record. The openTab helper brings a test to the loaded list, after which presses lead to
 * requests recorded by the harness, to dialogs or to the mocked link opener. Counting the GET
 * requests shows which actions reload the list and which change it in place. Dialog buttons are
 * not rendered, so the deletion tests take their handlers from the dialog mock's arguments and
 * call them directly.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showDialog } from '@/src/utils/dialog';
import { openReportLink } from '@/src/utils/reportLink';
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
// Keeps the real exports of the module and replaces just the function that would open a link, so
// anything else the screen takes from it behaves as in the app.
jest.mock('@/src/utils/reportLink', () => ({
  ...jest.requireActual('@/src/utils/reportLink'),
  openReportLink: jest.fn(),
}));

const dialog = jest.mocked(showDialog);
const LINK = {
  id: 'tr-1',
  title: 'Calm Page',
  topic: 'leader_online',
  audience: 'parent',
  target_audience: 'parent',
};

/**
 * The list answer and the token are set before rendering, since the tab requests its list when it
 * is chosen. The final awaited act lets that answer reach the screen. Passing another list
 * replaces the single default record.
 */
async function openTab(list: unknown = [LINK]) {
  answerConsole('GET', '/teacher-resources', list);
  memoryStore.set('session_token', 'console-token');
  renderConsole();
  await unlock('school');
  await act(async () => fireEvent.press(screen.getByTestId('console-tab-resources')));
}

beforeEach(() => {
  setUpConsole();
  dialog.mockClear();
  // mockReset also drops implementations, so a rejection set by one test cannot leak into the
  // next; a successful default is then put back.
  jest.mocked(openReportLink).mockReset().mockResolvedValue('opened');
});

it('lists records under their category cards and shows "Current Resources" only for an empty list', async () => {
  // Three cases in one list: a known topic, a topic without a category card and no topic at all.
  // The first lands under its own card, the second is not shown, and the third falls under the
  // general card.
  await openTab([LINK, { id: 'x', title: 'Lost', topic: 'nowhere' }, { id: 'g', title: 'Plain' }]);
  expect(consoleCalls('GET', '/teacher-resources')[0].token).toBe('console-token');
  // The pattern needs a character other than s after the word, so "1 resources" fails and the
  // singular form is enforced.
  expect(screen.getByTestId('console-category-card-leader_online')).toHaveTextContent(/1 resource[^s]/);
  expect(screen.getByTestId('console-resource-audience-tr-1')).toHaveTextContent('👨‍👩‍👧 Parents');
  expect(screen.getByTestId('console-category-card-general')).toHaveTextContent(/Plain/);
  expect(screen.queryByTestId('console-resource-x')).toBeNull();
  expect(screen.queryByTestId('console-current-resources')).toBeNull();
});

it('shows "Current Resources" for an empty list', async () => {
  await openTab([]);
  expect(screen.getByTestId('console-current-resources')).toHaveTextContent(/No resources yet\./);
});

it('refuses a blank title or address, sends the body in order, then empties the inputs and reloads', async () => {
  await openTab();
  fireEvent.changeText(screen.getByTestId('console-resource-title'), '  Calm  ');
  // An address made of spaces counts as blank although it has a length, so the dialog appears and
  // no POST is recorded.
  fireEvent.changeText(screen.getByTestId('console-resource-url'), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('console-resource-add')));
  expect(dialog).toHaveBeenLastCalledWith('Title and URL required');
  expect(consoleCalls('POST', '/teacher-resources')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('console-resource-url'), 'https://example.org/calm');
  fireEvent.press(screen.getByTestId('console-category-leader_online'));
  fireEvent.press(screen.getByTestId('console-audience-parent'));
  await act(async () => fireEvent.press(screen.getByTestId('console-resource-add')));
  const [post] = consoleCalls('POST', '/teacher-resources');
  // toEqual ignores key order when it compares objects, so the body is turned into an array of
  // entries, where order counts. The title keeps its outer spaces, the address is sent as both url
  // and content, and audience and category are likewise sent under two keys each.
  expect(Object.entries(post.body as object)).toEqual([
    ['title', '  Calm  '],
    ['url', 'https://example.org/calm'],
    ['content', 'https://example.org/calm'],
    ['audience', 'parent'],
    ['target_audience', 'parent'],
    ['topic', 'leader_online'],
    ['category', 'leader_online'],
  ]);
  expect(dialog).toHaveBeenLastCalledWith('✅ Added');
  expect(screen.getByTestId('console-resource-title').props.value).toBe('');
  // The chosen audience survives a successful add while the title is emptied.
  expect(screen.getByTestId('console-audience-parent')).toBeChecked();
  // One request came from opening the tab and the second from the reload after adding.
  expect(consoleCalls('GET', '/teacher-resources')).toHaveLength(2);
});

it('keeps the inputs after a failed add', async () => {
  await openTab();
  answerConsole('POST', '/teacher-resources', new Error('API error: 500'));
  fireEvent.changeText(screen.getByTestId('console-resource-title'), 'T');
  fireEvent.changeText(screen.getByTestId('console-resource-url'), 'u');
  await act(async () => fireEvent.press(screen.getByTestId('console-resource-add')));
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not add resource.');
  expect(screen.getByTestId('console-resource-title').props.value).toBe('T');
});

it('asks before deleting, removes the row without a reload, and says Error on a failure', async () => {
  await openTab([LINK, { ...LINK, id: 'tr-2', title: 'Second' }]);
  fireEvent.press(screen.getByTestId('console-resource-delete-tr-1'));
  // Takes the most recent dialog call apart; the third argument is the button list. Pressing
  // delete has sent nothing so far, as the request depends on the confirming button.
  const [title, message, buttons] = dialog.mock.calls.at(-1)!;
  expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
    'Delete',
    'Remove this resource?',
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
  ]);
  // Index 1 is the destructive button, as the assertion above has just established. Its handler is
  // called inside act because it removes the row from the screen.
  await act(async () => buttons![1].onPress!());
  expect(consoleCalls('DELETE', '/teacher-resources/tr-1')).toHaveLength(1);
  expect(screen.queryByTestId('console-resource-tr-1')).toBeNull();
  // Still the single request from opening the tab, so the row went through local state and not
  // through a fresh list.
  expect(consoleCalls('GET', '/teacher-resources')).toHaveLength(1);

  // The second deletion is made to fail, and its row must remain. Removing it before the server
  // agrees, without restoring it, would break the last assertion.
  answerConsole('DELETE', '/teacher-resources/tr-2', new Error('API error: 403'));
  fireEvent.press(screen.getByTestId('console-resource-delete-tr-2'));
  await act(async () => dialog.mock.calls.at(-1)![2]![1].onPress!());
  expect(dialog).toHaveBeenLastCalledWith('Error');
  expect(screen.getByTestId('console-resource-tr-2')).toBeTruthy();
});

it('opens the download link with the console token, and a refusal names the module message', async () => {
  await openTab();
  await act(async () => fireEvent.press(screen.getByTestId('console-resource-open-tr-1')));
  expect(openReportLink).toHaveBeenCalledWith({
    segments: ['teacher-resources', 'tr-1', 'download'],
    withLang: false,
    token: 'console-token',
  });
  // The rejection is set after the successful opening, so the same button now takes the failure
  // path and has to report it in a dialog.
  jest.mocked(openReportLink).mockRejectedValue(new Error(''));
  await act(async () => fireEvent.press(screen.getByTestId('console-resource-open-tr-1')));
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not open resource: unknown');
});

it('starts afresh when another tab is chosen and the tab again', async () => {
  await openTab();
  fireEvent.changeText(screen.getByTestId('console-resource-title'), 'Draft');
  await act(async () => fireEvent.press(screen.getByTestId('console-tab-analytics')));
  // Choosing the tab again mounts it anew: the draft title is gone and the list is requested a
  // second time.
  await act(async () => fireEvent.press(screen.getByTestId('console-tab-resources')));
  expect(screen.getByTestId('console-resource-title').props.value).toBe('');
  expect(consoleCalls('GET', '/teacher-resources')).toHaveLength(2);
});
