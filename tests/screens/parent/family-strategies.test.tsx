/*
 * Drives the family strategies screen through its library of zone cards, its add and edit form,
 * and the deletion of a family's own strategies. The strategies API is replaced by mocks with
 * default answers, so a test opens the screen, presses elements by test id, and then compares both
 * the screen and the recorded requests. Dialogs are mocked as well and show nothing; a test reads
 * the last call and runs the chosen button's handler itself. The number of getAll calls serves
 * throughout as the sign of a reload: one comes from opening the screen, and a further one means
 * that an action loaded the list again.
 */
import { RefreshControl, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import FamilyStrategiesScreen from '@/screens/parent/family-strategies';
import { useApp } from '@/src/context/AppContext';
import { ApiError, familyStrategiesApi } from '@/src/utils/api';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// ApiError stays the real class through the spread, so an error built in a test is of the same
// class the real module exports.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  familyStrategiesApi: {
    getAll: jest.fn(),
    getMembers: jest.fn(),
    create: jest.fn(),
    update: jest.fn(),
    delete: jest.fn(),
  },
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const api = jest.mocked(familyStrategiesApi);
/**
 * The records differ on purpose: two carry a zone and the third only a feeling_colour, one has a
 * description, and one is shared.
 */
const OWN = [
  { id: 'fs-1', name: 'Story', description: 'Before bed', zone: 'blue', is_shared: true },
  { id: 'fs-2', name: 'Walk', zone: 'red' },
  { id: 'fs-3', name: 'Song', feeling_colour: 'yellow' },
];

function render() {
  jest.mocked(useApp).mockReturnValue(createMockApp());
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/family-strategies': FamilyStrategiesScreen,
    },
    { initialUrl: '/parent/family-strategies' },
  );
}

/**
 * Advancing by 0 ms lets the mocked answers resolve and render, while longer timers such as the
 * 400 ms of the pull stay pending.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function open() {
  render();
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The pattern ends in a single digit, so cards('blue') returns ids such as strategy-card-blue-0
 * and passes over the strategy-open ids of an expanded card.
 */
const cards = (zone: string) =>
  screen.queryAllByTestId(new RegExp(`^strategy-card-${zone}-\\d$`)).map((c) => c.props.testID);
const lastDialog = () => jest.mocked(showDialog).mock.lastCall!;
/**
 * Finds the button by its label in the third dialog argument and awaits its handler, so the
 * requests it starts and the reload after them are done when this returns. It throws if no dialog
 * was shown or no button has that label.
 */
async function answer(text: string) {
  const buttons = lastDialog()[2] as DialogButton[];
  await act(async () => {
    await buttons.find((b) => b.text === text)!.onPress!();
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Some tests set lasting answers for getAll or delete. Clearing the mocks does not remove those,
  // so the defaults have to be put back here before each test.
  api.getAll.mockResolvedValue(OWN);
  api.getMembers.mockResolvedValue([
    { id: 'fm-2', name: 'Leo' },
    { id: 'fm-3', name: 'Sam' },
  ]);
  api.create.mockResolvedValue({});
  api.update.mockResolvedValue({});
  api.delete.mockResolvedValue({ ok: true });
});
afterEach(() => jest.useRealTimers());

describe('the library', () => {
  it('opens with four collapsed bars; a bar opens and closes its six cards', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Family Strategies');
    const headers = screen.getAllByTestId(/^zone-header-/).map((h) => h.props.testID);
    expect(headers).toEqual([
      'zone-header-green',
      'zone-header-blue',
      'zone-header-yellow',
      'zone-header-red',
    ]);
    // Collapsed means that the cards and the zone description are absent from the tree, not just
    // hidden.
    expect(screen.queryAllByTestId(/^strategy-card-/)).toHaveLength(0);
    expect(screen.queryByText('Sad, tired, withdrawn, low motivation')).toBeNull();

    press('zone-header-blue');
    expect(screen.getByText('Sad, tired, withdrawn, low motivation')).toBeTruthy();
    expect(cards('blue')).toHaveLength(6);
    press('zone-header-blue');
    expect(cards('blue')).toHaveLength(0);
  });

  it('a chosen zone shows its card and its cards without a bar; a second tap brings the bars back', async () => {
    await open();
    press('zone-chip-yellow');
    expect(
      within(screen.getByTestId('zone-card')).getByText('Yellow Emotions — Fizzing Energy'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^zone-header-/)).toHaveLength(0);
    expect(cards('yellow')).toHaveLength(6);
    expect(cards('green')).toHaveLength(0);
    // The second tap removes the filter, and the yellow cards do not stay open: the four bars come
    // back collapsed.
    press('zone-chip-yellow');
    expect(shown('zone-card')).toBe(false);
    expect(screen.getAllByTestId(/^zone-header-/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^strategy-card-/)).toHaveLength(0);
  });

  it('opens one card at a time; the card at the same place stays open on the other tab', async () => {
    await open();
    press('zone-chip-blue');
    press('strategy-card-blue-0');
    expect(screen.getByText('Attachment research')).toBeTruthy();
    // Opening the third card closes the first, so at most one of the two is expanded.
    press('strategy-card-blue-2');
    expect(shown('strategy-open-blue-0')).toBe(false);
    expect(
      within(screen.getByTestId('strategy-open-blue-2')).getByText('Affect labelling research'),
    ).toBeTruthy();

    // The open state belongs to the zone and position, not to a strategy: blue-2 stays open
    // although the child tab puts another strategy there.
    press('tab-child');
    expect(screen.getByText('Ask for Help')).toBeTruthy();
    expect(shown('strategy-open-blue-2')).toBe(true);
    // the child strategies carry no research label
    expect(screen.queryByText('Affect labelling research')).toBeNull();
    press('strategy-card-blue-2');
    expect(shown('strategy-open-blue-2')).toBe(false);
  });

  it('the custom tab shows the tabs, the own strategies, the footer and the disclaimer row only', async () => {
    await open();
    press('tab-custom');
    expect(shown('zone-chip-all')).toBe(false);
    // This prefix covers the chips, the bars and the zone card in one check.
    expect(screen.queryAllByTestId(/^zone-/)).toHaveLength(0);
    expect(shown('own-strategies')).toBe(true);
    expect(shown('research-footer')).toBe(true);
    expect(shown('disclaimer')).toBe(false);
    press('disclaimer-toggle');
    expect(within(screen.getByTestId('disclaimer')).getByText('Important Notice: ')).toBeTruthy();
    expect(screen.getByText(/qualified professional/)).toBeTruthy();
    expect(screen.getByText(/^Ploverly is not liable/)).toBeTruthy();
  });

  it('the pull shows the indicator for 400 ms and loads nothing', async () => {
    await open();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, and no timer has run yet when the indicator is first
    // checked.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Stopping at 399 ms and then adding 1 ms pins the end of the indicator to exactly 400 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(control().props.refreshing).toBe(false);
    // The single call is the one made on opening, so the pull added none.
    expect(api.getAll).toHaveBeenCalledTimes(1);
  });
});

describe('the form', () => {
  it('refuses a blank name without a request', async () => {
    await open();
    press('add-strategy');
    fireEvent.changeText(screen.getByTestId('strategy-name'), '   ');
    press('strategy-save');
    // Comparing the whole argument list also shows that the dialog gets a title and nothing else.
    expect(lastDialog()).toEqual(['Name required']);
    expect(api.create).not.toHaveBeenCalled();
  });

  it('a new strategy for a member is saved, the form closes and the list reloads', async () => {
    await open();
    press('add-strategy');
    fireEvent.changeText(screen.getByTestId('strategy-name'), '  Hug  ');
    press('form-zone-red');
    press('assign-fm-2');
    // The event is fired by name because a switch reports its new value through onValueChange and
    // has no press to simulate.
    fireEvent(screen.getByTestId('strategy-share'), 'valueChange', true);
    await act(async () => {
      press('strategy-save');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The name is sent without its outer spaces, an untouched description goes out as an empty
    // string, and the chosen colour fills both zone and feeling_colour. The last argument is
    // checked for its type alone.
    expect(api.create).toHaveBeenCalledWith(
      {
        name: 'Hug',
        description: '',
        zone: 'red',
        feeling_colour: 'red',
        is_shared: true,
        assigned_to: 'fm-2',
        icon: 'star',
      },
      expect.any(String),
    );
    expect(shown('strategy-form')).toBe(false);
    expect(api.getAll).toHaveBeenCalledTimes(2);
    // the next Add starts afresh
    press('add-strategy');
    expect(screen.getByTestId('strategy-name').props.value).toBe('');
  });

  it('members that could not be read say so in the form; Try again brings their chips', async () => {
    // Only the first members request fails. The own strategies still load, and the retry receives
    // Leo and Sam from the default answer.
    api.getMembers.mockRejectedValueOnce(new Error('API error 500'));
    await open();
    press('add-strategy');
    expect(screen.getByTestId('strategy-members-error')).toHaveTextContent('Could not load your family.');
    expect(shown('assign-fm-2')).toBe(false);
    press('strategy-members-retry');
    await settle();
    expect(shown('strategy-members-error')).toBe(false);
    expect(shown('assign-fm-2')).toBe(true);
  });

  it('an edit opens with the record, sends a PUT; a failure keeps the form and its fields', async () => {
    api.update.mockRejectedValueOnce(new ApiError('API error 500', { status: 500 }));
    await open();
    press('own-edit-fs-2');
    expect(screen.getByText('Edit Strategy')).toBeTruthy();
    // The record has zone "red" and no feeling_colour, so the form takes its colour from the zone;
    // saving then sends it as feeling_colour too.
    expect(screen.getByTestId('form-zone-red').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByTestId('strategy-name'), 'Long walk');
    await act(async () => {
      press('strategy-save');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(api.update).toHaveBeenCalledWith(
      'fs-2',
      expect.objectContaining({ name: 'Long walk', feeling_colour: 'red' }),
    );
    expect(lastDialog()).toEqual(['Error', 'API error 500']);
    expect(screen.getByTestId('strategy-name').props.value).toBe('Long walk');
    // A failed save must not reload the list, so the count remains at the opening call.
    expect(api.getAll).toHaveBeenCalledTimes(1);

    // Cancel throws the typed text away: the next edit of the same record starts from "Walk"
    // again, not from "Long walk".
    press('strategy-cancel');
    expect(shown('strategy-form')).toBe(false);
    press('own-edit-fs-2');
    expect(screen.getByTestId('strategy-name').props.value).toBe('Walk');
  });
});

describe('deletes', () => {
  it('one row asks first, deletes and reloads; a failure says "Could not delete"', async () => {
    await open();
    press('own-delete-fs-1');
    // The third argument holds the buttons with their handlers, so it is cut off before comparing.
    expect(lastDialog().slice(0, 2)).toEqual(['Delete', 'Delete "Story"?']);
    await answer('Delete');
    expect(api.delete).toHaveBeenCalledWith('fs-1');
    expect(api.getAll).toHaveBeenCalledTimes(2);

    // The text of the rejected error is not passed on; the dialog shows a fixed message instead.
    api.delete.mockRejectedValueOnce(new Error('API error 404'));
    press('own-delete-fs-2');
    await answer('Delete');
    expect(lastDialog()).toEqual(['Error', 'Could not delete']);
  });

  it('"All" selects every strategy and clears on a second tap; the button counts them', async () => {
    await open();
    press('select-mode');
    // With nothing selected there is no delete button, so an empty batch cannot be started.
    expect(shown('delete-selected')).toBe(false);
    press('select-all');
    expect(screen.getByTestId('delete-selected')).toHaveTextContent(/Delete \(3\)/);
    press('select-all');
    expect(shown('delete-selected')).toBe(false);
    press('own-row-fs-1');
    press('delete-selected');
    expect(lastDialog()[1]).toBe('Delete 1 strategy?');
    // The previous dialog was left unanswered, which deletes nothing and keeps fs-1 selected.
    // Adding fs-3 makes two and switches the wording to the plural.
    press('own-row-fs-3');
    press('delete-selected');
    expect(lastDialog()[1]).toBe('Delete 2 strategies?');
    await answer('Delete');
    // One request goes out per selected id, in list order, and fs-2 is untouched. The reload
    // follows once for the batch, not once per strategy.
    expect(api.delete.mock.calls).toEqual([['fs-1'], ['fs-3']]);
    expect(shown('select-all')).toBe(false);
    expect(shown('select-mode')).toBe(true);
    expect(api.getAll).toHaveBeenCalledTimes(2);
  });

  it('when some deletes fail: one message, a reload, and only the failed ones still selected', async () => {
    // Failing by id rather than by call number keeps the result independent of the order of the
    // requests.
    api.delete.mockImplementation(async (id) => {
      if (id === 'fs-2') throw new Error('API error 500');
      return { ok: true };
    });
    await open();
    press('select-mode');
    press('select-all');
    // Queued after opening, so it answers the reload: of the three strategies, only the one whose
    // delete failed is still listed.
    api.getAll.mockResolvedValueOnce([OWN[1]]);
    press('delete-selected');
    await answer('Delete');
    expect(api.delete).toHaveBeenCalledTimes(3);
    // Searching the complete call history, not just the last call, proves that the message was not
    // repeated.
    expect(
      jest.mocked(showDialog).mock.calls.filter(([, m]) => m === 'Could not delete some strategies'),
    ).toHaveLength(1);
    expect(api.getAll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('delete-selected')).toHaveTextContent(/Delete \(1\)/);
    expect(screen.getByTestId('own-row-fs-2').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a failed load keeps the list, says so and loads again on Try again', async () => {
    await open();
    expect(screen.getByTestId('own-row-fs-1')).toBeTruthy();
    // The opening load has already succeeded, so this failure hits the reload that follows the
    // deletes.
    api.getAll.mockRejectedValueOnce(new Error('API error 500'));
    press('select-mode');
    press('select-all');
    api.delete.mockResolvedValue({ ok: true } as never);
    press('delete-selected');
    await answer('Delete');
    expect(screen.getByTestId('own-strategies-load-error')).toHaveTextContent(
      'Could not load your strategies.',
    );
    expect(screen.queryByTestId('own-strategies-empty')).toBeNull();
    // The retry returns a shorter list, so the disappearance of fs-1 shows that the fresh answer
    // replaced the rows that were kept.
    api.getAll.mockResolvedValueOnce([OWN[1]]);
    press('own-strategies-load-retry');
    await settle();
    expect(screen.queryByTestId('own-strategies-load-error')).toBeNull();
    expect(screen.queryByTestId('own-row-fs-1')).toBeNull();
    expect(screen.getByTestId('own-row-fs-2')).toBeTruthy();
  });

  // Each inner array is the argument list of one run, and %j prints its value as JSON in the test
  // name.
  it.each([[{ detail: 'odd' }], [null]])(
    'an answer that is not a list (%j) shows the empty text',
    async (value) => {
      // The cast lets a value of the wrong type through the compiler, as a real answer could have
      // any shape at run time.
      api.getAll.mockResolvedValue(value as never);
      await open();
      expect(screen.getByTestId('own-strategies-empty')).toHaveTextContent(
        'No custom strategies yet. Tap Add to create one for your family.',
      );
    },
  );
});
