/*
 * Drives the creatures tab of the admin console through its lists, approvals, rejections,
 * deletions, scope changes and featuring. Requests go to a mocked console request module: a test
 * sets the answer for a method and path, acts on the screen, then reads back the recorded calls.
 * Dialogs are mocked too, so their texts and buttons are taken from the arguments of the mock.
 * Answers have to be set before the press that triggers the request, and openTab does this for the
 * three lists the tab loads.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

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
 * The two entries cover opposite cases: 'p/1' has a name, a classroom, a photo and a slash in its
 * id that must be encoded, while p2 has an empty name, no classroom and no photo.
 */
const PENDING = [
  {
    id: 'p/1',
    creature_name: 'Bubbles',
    emotion_colour: 'green',
    classroom_id: 'c1',
    stage1_url: 'https://example.org/1.png',
  },
  { id: 'p2', creature_name: '', classroom_id: null, real_student_name: 'Mia', country: 'PT' },
];
/**
 * Only a1 carries a scope; a2 lacks one, so it shows which scope the screen marks by default.
 */
const APPROVED = [
  { id: 'a1', creature_name: 'Comet', student_name: 'Alex', classroom_id: 'c1', visibility_scope: 'global' },
  { id: 'a2', creature_name: 'Maple', student_name: 'Jo', classroom_id: 'c1' },
];

/**
 * Opens the console, unlocks it as 'super' and switches to the tab. The defaults are widened to
 * unknown so that a test can pass an Error or a body that is not a list in place of the entries.
 */
async function openTab({
  pending = PENDING as unknown,
  approved = APPROVED as unknown,
  gallery = [] as unknown,
} = {}) {
  answerConsole('GET', '/creatures/awaiting-global-approval', pending);
  answerConsole('GET', '/creatures/global', approved);
  answerConsole('GET', '/creatures/global/by-country', gallery);
  memoryStore.set('session_token', 'console-token');
  renderConsole();
  await unlock('super');
  await act(async () => fireEvent.press(screen.getByTestId('console-tab-creatures')));
}

/**
 * The async act waits for the handler's request and the resulting updates, so a test can check the
 * screen on its next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Runs the handler of the named button in the latest dialog. If there is no such button it does
 * nothing, and the failure shows up in the check that follows.
 */
const lastDialogButton = (text: string) =>
  dialog.mock.calls
    .at(-1)?.[2]
    ?.find((b) => b.text === text)
    ?.onPress?.();

beforeEach(() => {
  setUpConsole();
  dialog.mockClear();
});

it('shows the three cards with their empty texts, the gallery folded, through t for its keyed texts', async () => {
  // Three ways to have nothing to show: an empty list, an object where a list is expected and a
  // failed request. Each must end in the card's empty text.
  await openTab({ pending: [], approved: { detail: 'x' }, gallery: new Error('down') });
  expect(screen.getByText('Nothing waiting for final approval right now.')).toBeTruthy();
  expect(screen.getByText('No approved creatures yet.')).toBeTruthy();
  expect(screen.getByTestId('creature-gallery-card')).toHaveTextContent(/World Creature Gallery/);
  // The folded gallery does not render its content at all, so this text is absent until the header
  // is pressed.
  expect(screen.queryByText(/minimum contributor threshold/)).toBeNull();
  await press('creature-gallery-card-header');
  expect(screen.getByText('No countries have reached the minimum contributor threshold yet.')).toBeTruthy();
  expect(consoleCalls('GET', '/creatures/global')[0].token).toBe('console-token');
});

it('lists pending with the classroom rule and photos, approved with the grey square and the marked scope', async () => {
  await openTab({ gallery: [{ country: 'GB', creature_count: 4 }] });
  expect(screen.getByTestId('creature-photos-p/1')).toBeTruthy();
  expect(screen.queryByTestId('creature-photos-p2')).toBeNull();
  // The empty name becomes 'Unnamed', and the null classroom_id gives the family-only line; p/1
  // with classroom c1 gets the classroom line instead.
  expect(screen.getByTestId('creature-pending-p2')).toHaveTextContent(
    /Unnamed.*👦 For: Mia · PT.*✅ Family only \(private\)/,
  );
  expect(screen.getByTestId('creature-pending-p/1')).toHaveTextContent(/✅ Classroom only/);
  expect(screen.getByTestId('creature-no-photo-a1')).toBeTruthy();
  expect(screen.getByTestId('creature-scope-global-a1')).toBeSelected();
  // a2 came without a visibility_scope and is shown as 'school'.
  expect(screen.getByTestId('creature-scope-school-a2')).toBeSelected();
  await press('creature-gallery-card-header');
  expect(screen.getByTestId('creature-country-GB')).toHaveTextContent(/GB.*4 creatures/);
});

it('approves with the scope, encoding the id, and after a failed reload leaves it in neither list', async () => {
  await openTab();
  // Set after the tab has loaded, so the first list arrives and just the reload after the approval
  // fails.
  answerConsole('GET', '/creatures/global', new Error('down'));
  await press('creature-approve-school-p/1');
  // The id 'p/1' must be sent as 'p%2F1'; a bare slash would split it into two path segments.
  expect(consoleCalls('POST', '/creatures/global-approve/p%2F1')[0].body).toEqual({
    action: 'approve',
    visibility_scope: 'school',
  });
  // The card leaves the pending list at once, but the fresh approved list never came: p/1 is in
  // neither, and a1 from the earlier load stays.
  expect(screen.queryByTestId('creature-pending-p/1')).toBeNull();
  expect(screen.queryByTestId('creature-approved-p/1')).toBeNull();
  expect(screen.getByTestId('creature-approved-a1')).toBeTruthy();

  // A refused approval must leave the card in place so that it can be tried again.
  answerConsole('POST', '/creatures/global-approve/p2', new Error('no'));
  await press('creature-approve-classroom-p2');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not approve this creature.');
  expect(screen.getByTestId('creature-pending-p2')).toBeTruthy();
});

it('presets the reason at every opening, sends nothing on cancel, and sends the reason as typed', async () => {
  await openTab();
  await press('creature-reject-p2');
  // This edit is thrown away by the cancel: the next opening shows the preset text, not 'edited'.
  fireEvent.changeText(screen.getByTestId('creature-reject-reason'), 'edited');
  await press('creature-reject-cancel');
  await press('creature-reject-p2');
  expect(screen.getByTestId('creature-reject-reason').props.value).toBe(
    'Does not meet the Ploverly standards',
  );
  fireEvent.changeText(screen.getByTestId('creature-reject-reason'), '  Too dark  ');
  await press('creature-reject-confirm');
  // A single recorded call proves that the cancelled dialog sent nothing, and the spaces around
  // the reason arrive untrimmed.
  expect(consoleCalls('POST', '/creatures/global-approve/p2').map((c) => c.body)).toEqual([
    { action: 'reject', reason: '  Too dark  ' },
  ]);
  expect(screen.queryByTestId('creature-pending-p2')).toBeNull();

  await press('creature-reject-p/1');
  // A cleared reason does not block the rejection or bring the preset back; it is sent as an empty
  // string.
  fireEvent.changeText(screen.getByTestId('creature-reject-reason'), '');
  await press('creature-reject-confirm');
  expect(consoleCalls('POST', '/creatures/global-approve/p%2F1')[0].body).toEqual({
    action: 'reject',
    reason: '',
  });
});

it('deletes after naming the creature, changes the scope, and features with its messages', async () => {
  await openTab();
  // p2 has an empty name, so the question says 'this creature'. No button of this dialog is run,
  // so nothing is deleted yet.
  await press('creature-delete-p2');
  expect(dialog.mock.calls.at(-1)?.[1]).toMatch(
    /^Permanently delete "this creature"\? This cannot be undone/,
  );
  await press('creature-delete-a1');
  expect(dialog.mock.calls.at(-1)?.[1]).toMatch(/^Permanently delete "Comet"\?/);
  // The request goes out when the dialog's Delete button runs, not when the card's button is
  // pressed.
  await act(async () => lastDialogButton('Delete'));
  expect(consoleCalls('DELETE', '/creatures/a1')).toHaveLength(1);
  expect(screen.queryByTestId('creature-approved-a1')).toBeNull();

  // the current scope's chip sends the approval again
  await press('creature-scope-school-a2');
  await press('creature-scope-classroom-a2');
  // The two bodies are in the order of the presses, the first repeating the scope a2 already
  // shows.
  expect(consoleCalls('POST', '/creatures/global-approve/a2').map((c) => c.body)).toEqual([
    { action: 'approve', visibility_scope: 'school' },
    { action: 'approve', visibility_scope: 'classroom' },
  ]);
  expect(screen.getByTestId('creature-scope-classroom-a2')).toBeSelected();

  await press('creature-feature-a2');
  await press('creature-feature-a2');
  // Featuring the same creature twice is allowed, and each success brings its own dialog.
  expect(dialog.mock.calls.filter(([title]) => title === '⭐ Featured')).toHaveLength(2);
  expect(consoleCalls('POST', '/creatures/feature/a2')[0].body).toEqual({});
  // The service's own message is shown when it has one; an error with an empty message falls back
  // to the general text.
  for (const [error, message] of [
    [new Error('Only an approved creature can be featured.'), 'Only an approved creature can be featured.'],
    [new Error(''), 'Could not feature this creature.'],
  ] as const) {
    answerConsole('POST', '/creatures/feature/a2', error);
    await press('creature-feature-a2');
    expect(dialog).toHaveBeenLastCalledWith('Error', message);
  }
  answerConsole('POST', '/creatures/global-approve/a2', new Error('no'));
  await press('creature-scope-global-a2');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not update scope.');
});

it('disables only the busy creature buttons while its request runs', async () => {
  await openTab();
  let finish: (value: unknown) => void = () => undefined;
  // Keeps the request open: the promise hands its resolve function to finish, so the test decides
  // when the answer comes.
  answerConsole('POST', '/creatures/feature/a2', () => new Promise((resolve) => (finish = resolve)));
  // not awaited: the press's handler runs until the answer comes
  await act(async () => {
    void fireEvent.press(screen.getByTestId('creature-feature-a2'));
  });
  // The busy state belongs to one creature: the buttons of a2 are locked while those of a1 and p2
  // still work.
  expect(screen.getByTestId('creature-scope-global-a2')).toBeDisabled();
  expect(screen.getByTestId('creature-delete-a2')).toBeDisabled();
  expect(screen.getByTestId('creature-feature-a1')).toBeEnabled();
  expect(screen.getByTestId('creature-reject-p2')).toBeEnabled();
  // Resolving inside act lets the screen handle the answer before the button is checked again.
  await act(async () => finish({}));
  expect(screen.getByTestId('creature-feature-a2')).toBeEnabled();
});
