/*
 * Renders the strategy manager and drives it through its accessibility labels, while the console
 * harness answers requests by method and path and records them. Most tests script the answers,
 * render, flush so the first load lands, act on the screen, then check both what is drawn and what
 * was sent. Requests that must stay open are answered with deferred promises, which lets a test
 * look at the state in between. Reloads are checked as a difference in the number of GET calls, so
 * the count has to be taken just before the action under test.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { StrategyManager } from '@/src/components/admin/StrategyManager';
import type { ManagedStrategy } from '@/src/components/admin/strategyListModel';
import { useApp } from '@/src/context/AppContext';
import { ApiError } from '@/src/utils/api/errors';
import { showDialog } from '@/src/utils/dialog';
import { answerConsole, consoleCalls, setUpConsole } from '@/tests/support/consoleHarness';
import { deferred } from '@/tests/support/deferred';
import { createMockApp } from '@/tests/support/mocks/appContext';

// Jest's Babel transform lifts these mock calls above the imports, so each factory requires its
// helper itself instead of using an imported binding that would not be set yet.
jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

/**
 * An empty async act gives settled promises the chance to run their callbacks and React the chance
 * to apply the resulting state before the next check.
 */
const flush = () => act(async () => {});
/**
 * The lookup throws when the label is absent, so undefined here means that the control exists but
 * reports no selected state.
 */
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
/**
 * Looked up again at each call, because an element kept from before a render could show an old
 * value.
 */
const nameField = () => screen.getByPlaceholderText('Strategy name...');
/** Ends a drag of the list with the rows in this order, as the list library reports it. */
const dragEnd = (data: ManagedStrategy[]) =>
  act(async () => {
    // The indexes stay at first and last whatever order is passed; the tests describe the move
    // through the data array alone.
    fireEvent(screen.getByTestId('strategy-list'), 'dragEnd', { data, from: 0, to: data.length - 1 });
  });

/**
 * Has no zone, which the edit test needs for the fallback to blue, and is the one record here with
 * a creation date.
 */
const WALK: ManagedStrategy = {
  id: 't1',
  name: 'Walk',
  created_by_role: 'superadmin',
  audience: 'all_teachers',
  created_at: '2026-03-04T10:00:00Z',
};
/**
 * The one built-in row: it carries the BUILT-IN mark, gets no handle and is passed over when an
 * order is saved.
 */
const BREATHE: ManagedStrategy = { id: 'b1', name: 'Breathe', zone: 'blue', is_builtin: true };
/**
 * Has no audience, so its origin line must end after the role.
 */
const TEA: ManagedStrategy = { id: 't2', name: 'Tea', zone: 'green', created_by_role: 'school_admin' };

beforeEach(() => {
  setUpConsole();
  jest.mocked(useApp).mockReturnValue(createMockApp());
  // A full reset per test matters because several tests compare the whole list of dialog calls or
  // pick one by its index.
  jest.mocked(showDialog).mockReset();
});

describe('StrategyManager', () => {
  it('super administrator: rows, the form, an add, and an edit saved under the type it began in', async () => {
    answerConsole('GET', '/admin/teacher-strategies', [WALK, BREATHE, TEA]);
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    expect(screen.getByText('⚠️ Global strategies affect ALL schools.')).toBeTruthy();
    // The super administrator's student list takes one request per zone, in this order. That is
    // why a reload of it counts as four GET calls in the delete tests.
    expect(consoleCalls('GET', '/strategies').map((c) => c.query.get('zone'))).toEqual([
      'blue',
      'green',
      'yellow',
      'red',
    ]);
    // The audience choice is absent for the student type and appears once the teacher type is
    // chosen.
    expect(screen.queryByLabelText('All Teachers')).toBeNull();
    expect(selected('Zone green')).toBe(true);

    // The label is an emoji joined by the invisible character U+200D; the escapes keep that joiner
    // visible in the source.
    fireEvent.press(screen.getByLabelText('\u{1F469}\u200D\u{1F3EB} Teacher'));
    await flush();
    expect(consoleCalls('GET', '/admin/teacher-strategies')[0].query.get('strategy_type')).toBe('teacher');
    expect(screen.getByText('Added by Superadmin · All Teachers')).toBeTruthy();
    expect(screen.getByText('Added by School Admin')).toBeTruthy();
    // The expected date is formatted at run time like the one on the row, so the check does not
    // depend on the machine's locale or time zone.
    expect(screen.getByText(`Added ${new Date(WALK.created_at!).toLocaleDateString()}`)).toBeTruthy();
    expect(screen.getAllByText('BUILT-IN')).toHaveLength(1);
    expect(selected('All Students')).toBe(true);

    // A name of spaces counts as missing, just like an empty one: two attempts give two dialogs
    // and no POST.
    for (const blank of ['', '   ']) {
      fireEvent.changeText(nameField(), blank);
      fireEvent.press(screen.getByLabelText('Add'));
    }
    expect(jest.mocked(showDialog).mock.calls).toEqual([['Name required'], ['Name required']]);
    expect(consoleCalls('POST')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Zone red'));
    fireEvent.press(screen.getByLabelText('All Parents'));
    // The surrounding spaces are deliberate: the blank check ignores them, yet the body must carry
    // the name exactly as typed.
    fireEvent.changeText(nameField(), ' Hop ');
    fireEvent.changeText(screen.getByPlaceholderText('Description...'), 'Jump');
    // Taken before the save, so that the later comparison sees just the reload. The teacher list
    // needs one request, hence loads + 1.
    const loads = consoleCalls('GET').length;
    fireEvent.press(screen.getByLabelText('Add'));
    await flush();
    expect(consoleCalls('POST', '/admin/teacher-strategies')[0].body).toEqual({
      name: ' Hop ',
      description: 'Jump',
      zone: 'red',
      icon: 'star',
      strategy_type: 'teacher',
      audience: 'all_parents',
    });
    expect(showDialog).toHaveBeenLastCalledWith('✅ Saved');
    expect(consoleCalls('GET')).toHaveLength(loads + 1);
    // A save empties the two texts but keeps zone and audience, so another strategy of the same
    // kind can be added without choosing them again.
    expect(nameField().props.value).toBe('');
    expect(screen.getByPlaceholderText('Description...').props.value).toBe('');
    expect([selected('Zone red'), selected('All Parents')]).toEqual([true, true]);

    // Cancel ends an edit and empties the form's texts.
    fireEvent.press(screen.getByLabelText('Edit Tea'));
    expect(nameField().props.value).toBe('Tea');
    expect(screen.getByLabelText('Save')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText('➕ Add strategy')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(screen.queryByLabelText('Cancel')).toBeNull();

    // Without a zone the form takes blue. A change of type keeps the edit, and its save still goes
    // to the teacher list with the teacher list's body.
    fireEvent.press(screen.getByLabelText('Edit Walk'));
    expect(screen.getByText('✏️ Editing strategy')).toBeTruthy();
    expect(selected('Zone blue')).toBe(true);
    fireEvent.press(screen.getByLabelText('🧒 Student'));
    await flush();
    expect(screen.getByText('✏️ Editing strategy')).toBeTruthy();
    expect(nameField().props.value).toBe('Walk');
    fireEvent.changeText(nameField(), ' Walk more ');
    fireEvent.press(screen.getByLabelText('Save'));
    await flush();
    // Exactly what the edit sent: the first PUT of this test, since the add before it went out as
    // a POST.
    const [put] = consoleCalls('PUT');
    expect(put.path).toBe('/admin/teacher-strategies/t1');
    // The type is still teacher although the student list is on screen, and the audience is Walk's
    // own, not the All Parents chosen for the add. The missing description becomes an empty string
    // and the missing zone is saved as blue.
    expect(put.body).toEqual({
      name: ' Walk more ',
      description: '',
      zone: 'blue',
      icon: 'star',
      strategy_type: 'teacher',
      audience: 'all_teachers',
    });
    expect(screen.getByText('➕ Add strategy')).toBeTruthy();
  });

  it('a change of type keeps the zone filter, and only the latest load is shown', async () => {
    // Holds the teacher answer back until the test resolves it, after the parent list has already
    // been drawn.
    const teacher = deferred<unknown>();
    // The path given to an answer function includes the query, so its ending tells the four zone
    // requests apart; only red has a row.
    answerConsole('GET', '/strategies', ({ path }: { path: string }) =>
      path.endsWith('zone=red') ? [{ id: 'r1', name: 'Stomp' }] : [],
    );
    answerConsole('GET', '/admin/teacher-strategies', ({ path }: { path: string }) =>
      path.endsWith('=teacher') ? teacher.promise : [{ id: 'p1', name: 'Story', zone: 'red' }],
    );
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    fireEvent.press(screen.getByLabelText('Filter red'));
    // Stomp has no zone field of its own and came with the red request; it must still show under
    // the red filter.
    expect(screen.getByText('Stomp')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('\u{1F469}\u200D\u{1F3EB} Teacher'));
    // Pressed without a flush after the teacher button, so the teacher request is still open when
    // the parent request starts.
    fireEvent.press(screen.getByLabelText('\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Parent'));
    await flush();
    expect(screen.getByText('Story')).toBeTruthy();
    // The late row is red as well, so the filter would let it through. Its absence therefore shows
    // that the overtaken answer was dropped.
    await act(async () => teacher.resolve([{ id: 't9', name: 'Late', zone: 'red' }]));
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('Story')).toBeTruthy();
    expect(selected('Filter red')).toBe(true);
    // No handle while a filter is set; a second tap on the zone clears the filter.
    expect(screen.queryByLabelText('Reorder Story')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filter red'));
    expect(selected('All')).toBe(true);
    expect(screen.getByLabelText('Reorder Story')).toBeTruthy();
  });

  it('a drag: long press lifts the row, and the end sends one request per row at once, then loads', async () => {
    answerConsole('GET', '/admin/teacher-strategies', [WALK, BREATHE, TEA]);
    const answers = [deferred<unknown>(), deferred<unknown>()];
    // Hands out the deferred answers in the order the requests arrive, so the test need not fix
    // which row takes which one.
    let next = 0;
    answerConsole('PUT', '/admin/teacher-strategies/t1', () => answers[next++].promise);
    answerConsole('PUT', '/admin/teacher-strategies/t2', () => answers[next++].promise);
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    // The student list of the super administrator has no handles.
    expect(screen.queryByLabelText(/^Reorder /)).toBeNull();
    fireEvent.press(screen.getByLabelText('\u{1F469}\u200D\u{1F3EB} Teacher'));
    await flush();
    // A built-in row cannot be moved by itself, although other rows can be dragged past it.
    expect(screen.queryByLabelText('Reorder Breathe')).toBeNull();
    // A press shorter than 200 ms lifts nothing.
    const user = userEvent.setup();
    await user.longPress(screen.getByLabelText('Reorder Walk'), { duration: 120 });
    expect(screen.getByTestId('strategy-row-t1')).not.toHaveStyle({ opacity: 0.6 });
    // 260 ms is past the threshold, so this press lifts the row: it turns translucent and stops
    // taking touches, while the other rows stay as they were.
    await user.longPress(screen.getByLabelText('Reorder Walk'), { duration: 260 });
    expect(screen.getByTestId('strategy-row-t1')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('strategy-row-t1').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('strategy-row-t2')).not.toHaveStyle({ opacity: 0.6 });

    const loads = consoleCalls('GET').length;
    // Breathe sits in the middle but is built in, so it gets no request and uses up no number: Tea
    // is saved as 1 and Walk as 2, not 3.
    await dragEnd([TEA, BREATHE, WALK]);
    // Both sent before either answered.
    expect(consoleCalls('PUT').map((c) => [c.path, c.body])).toEqual([
      ['/admin/teacher-strategies/t2', { order_index: 1 }],
      ['/admin/teacher-strategies/t1', { order_index: 2 }],
    ]);
    // The row is put down as soon as the drag ends, without waiting for the saves, and no reload
    // starts while they are open.
    expect(screen.getByTestId('strategy-row-t1').props.pointerEvents).toBe('auto');
    expect(consoleCalls('GET')).toHaveLength(loads);
    // With both answers in, exactly one reload follows, not one per row, and success shows no
    // dialog.
    await act(async () => answers.forEach((a) => a.resolve({})));
    expect(consoleCalls('GET')).toHaveLength(loads + 1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('a screen reader moves a row by the handle’s actions, saved like a drag', async () => {
    answerConsole('GET', '/admin/teacher-strategies', [WALK, TEA]);
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    fireEvent.press(screen.getByLabelText('\u{1F469}\u200D\u{1F3EB} Teacher'));
    await flush();
    const actions = (label: string) =>
      screen.getByLabelText(label).props.accessibilityActions.map((a: { name: string }) => a.name);
    // The first row can only go down and the last only up, so no action is offered that would
    // leave the list.
    expect([actions('Reorder Walk'), actions('Reorder Tea')]).toEqual([['move_down'], ['move_up']]);
    // Moving Tea up one step gives Tea, Walk. Both rows are then numbered from 1 and sent, as
    // after a drag to that order.
    await act(async () => {
      fireEvent(screen.getByLabelText('Reorder Tea'), 'accessibilityAction', {
        nativeEvent: { actionName: 'move_up' },
      });
    });
    expect(consoleCalls('PUT').map((c) => [c.path, c.body])).toEqual([
      ['/admin/teacher-strategies/t2', { order_index: 1 }],
      ['/admin/teacher-strategies/t1', { order_index: 2 }],
    ]);
  });

  it('school administrator: no edit or delete; a reorder with one row refused says it was saved in part and loads again', async () => {
    // The school endpoint answers with two named lists instead of one array.
    const lists: Record<string, ManagedStrategy[]> = {
      global: [{ id: 'g1', name: 'One', zone: 'green' }],
      school_specific: [{ id: 's1', name: 'Two', zone: 'red', order_index: 1 }],
    };
    answerConsole('GET', '/school-admin/school-strategies', lists);
    // An Error given as the answer makes this request fail.
    answerConsole('PUT', '/school-admin/school-strategies/s1', new Error('nope'));
    render(<StrategyManager authToken="tok" isSuperAdmin={false} />);
    await flush();
    expect(screen.getByText('Add strategies for your school only.')).toBeTruthy();
    expect(screen.queryByLabelText('Edit One')).toBeNull();
    expect(screen.queryByLabelText('Delete One')).toBeNull();
    expect(screen.queryByLabelText('All Teachers')).toBeNull();
    const loads = consoleCalls('GET').length;
    // Global rows are marked with _isGlobal, which decides how a row is saved: s1 is updated in
    // place, while g1 cannot be changed by a school and is copied.
    await dragEnd([{ ...lists.school_specific[0] }, { ...lists.global[0], _isGlobal: true }]);
    // The copy names its source in forked_from and takes its place in the new order, second, as
    // order_index 2.
    expect(consoleCalls('POST', '/school-admin/school-strategies')[0].body).toEqual({
      name: 'One',
      zone: 'green',
      strategy_type: 'student',
      forked_from: 'g1',
      order_index: 2,
    });
    // The school copy was saved, the other row refused: neither a full save nor a full failure.
    expect(showDialog).toHaveBeenCalledWith(
      'Error',
      'The new order was saved only in part. The list now shows the order that was kept.',
    );
    expect(showDialog).not.toHaveBeenCalledWith('Error', 'Could not save new order.');
    // The reload follows even after a partial failure, because the order on screen no longer
    // matches what was stored.
    expect(consoleCalls('GET')).toHaveLength(loads + 1);
  });

  it('a record without an id: no handle, and its edit and delete fail with their messages', async () => {
    answerConsole('GET', '/admin/teacher-strategies', [{ name: 'Stretch', zone: 'red' }]);
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    fireEvent.press(screen.getByLabelText('\u{1F469}\u200D\u{1F3EB} Teacher'));
    await flush();
    expect(screen.queryByLabelText('Reorder Stretch')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit Stretch'));
    // The press sits inside an async act so that the failure, which arrives through a promise, has
    // shown its dialog before the next step.
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    fireEvent.press(screen.getByLabelText('Delete Stretch'));
    // Call 0 is the failed save and call 1 the delete question. Its third argument holds the
    // buttons, of which index 1 confirms.
    await act(async () => jest.mocked(showDialog).mock.calls[1][2]?.[1].onPress?.());
    // Only title and message are compared, since the question also carries buttons with handler
    // functions.
    expect(jest.mocked(showDialog).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Error', 'Could not save.'],
      ['Delete', 'Delete "Stretch"?'],
      ['Error', 'Could not delete.'],
    ]);
    // Both failures come before anything is sent, so no request goes out to an address without an
    // id.
    expect(consoleCalls('PUT')).toHaveLength(0);
    expect(consoleCalls('DELETE')).toHaveLength(0);
  });

  it('deletes after the confirmation and loads again', async () => {
    answerConsole('GET', '/strategies', ({ path }: { path: string }) =>
      path.endsWith('zone=red') ? [{ id: 'r1', name: 'Stomp' }] : [],
    );
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    fireEvent.press(screen.getByLabelText('Delete Stomp'));
    const [title, message, buttons] = jest.mocked(showDialog).mock.calls[0];
    expect([title, message]).toEqual(['Delete', 'Delete "Stomp"?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Asking alone must send nothing; the request belongs to the confirming button's handler.
    expect(consoleCalls('DELETE')).toHaveLength(0);
    const loads = consoleCalls('GET').length;
    await act(async () => buttons?.[1].onPress?.());
    expect(consoleCalls('DELETE')[0].path).toBe('/strategies/r1');
    // The student list is loaded again zone by zone, hence four more requests.
    expect(consoleCalls('GET')).toHaveLength(loads + 4);
  });

  it('a delete repeated after a lost answer that finds the strategy gone is done; a first "not found" is not', async () => {
    // Used up one per DELETE: first a failure without a status, which leaves open whether the
    // delete took effect, then two plain 404 answers.
    const answers: unknown[] = [
      new ApiError('Network request failed', { kind: 'network' }),
      new ApiError('Not found', { status: 404 }),
      new ApiError('Not found', { status: 404 }),
    ];
    answerConsole('GET', '/strategies', ({ path }: { path: string }) =>
      path.endsWith('zone=red') ? [{ id: 'r1', name: 'Stomp' }] : [],
    );
    answerConsole('DELETE', '/strategies/r1', () => answers.shift());
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    // Clearing first makes call 0 the question of this attempt; what is returned are the dialogs
    // that came after it, so an empty array means no error was shown.
    const confirm = async () => {
      jest.mocked(showDialog).mockClear();
      fireEvent.press(screen.getByLabelText('Delete Stomp'));
      await act(async () => jest.mocked(showDialog).mock.calls[0][2]?.[1].onPress?.());
      return jest.mocked(showDialog).mock.calls.slice(1);
    };

    expect(await confirm()).toEqual([['Error', 'Could not delete.']]);
    const loads = consoleCalls('GET').length;
    // The same 404 that would be an error on its own counts as success here, because the lost
    // answer before it may have been a completed delete. The list is reloaded as after any delete,
    // and the scripted answer still holds Stomp, so the row is there for the third attempt.
    expect(await confirm()).toEqual([]);
    expect(consoleCalls('GET')).toHaveLength(loads + 4);
    // The doubt ended with that answer: the next 404 is the service's word.
    expect(await confirm()).toEqual([['Error', 'Could not delete.']]);
    expect(consoleCalls('DELETE')).toHaveLength(3);
  });
});
