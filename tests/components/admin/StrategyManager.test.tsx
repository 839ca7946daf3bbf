import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StrategyManager } from '../../../src/components/admin/StrategyManager';
import { showDialog } from '../../../src/utils/dialog';
import { answerConsole, consoleCalls, setUpConsole } from '../../support/consoleHarness';

jest.mock('../../../src/utils/api/consoleRequest', () =>
  require('../../support/consoleMocks').consoleRequestModule(),
);
jest.mock('../../../src/context/AppContext', () =>
  require('../../support/appContextMock').appContextModule(),
);
jest.mock('../../../src/utils/dialog', () => ({ showDialog: jest.fn(), DialogHost: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../support/consoleMocks').iconModule());

const flush = () => act(async () => {});

beforeEach(() => {
  setUpConsole();
  jest.mocked(showDialog).mockReset();
});

describe('StrategyManager', () => {
  it('super administrator: a teacher strategy is added, edited under its own type, and the list reloads', async () => {
    answerConsole('GET', '/admin/teacher-strategies', [
      { id: 't1', name: 'Walk', created_by_role: 'superadmin', audience: 'all_teachers' },
      { id: 'b1', name: 'Breathe', is_builtin: true },
    ]);
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    expect(consoleCalls('GET', '/strategies').map((c) => c.query.get('zone'))).toEqual([
      'blue',
      'green',
      'yellow',
      'red',
    ]);
    fireEvent.press(screen.getByLabelText('👩🏫 Teacher'));
    await flush();
    expect(screen.getByText('Added by Superadmin · All Teachers')).toBeTruthy();
    expect(screen.getByText('BUILT-IN')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Add'));
    expect(showDialog).toHaveBeenCalledWith('Name required');
    fireEvent.changeText(screen.getByPlaceholderText('Strategy name...'), '   ');
    fireEvent.press(screen.getByLabelText('Add'));
    expect(consoleCalls('POST')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Edit Walk'));
    expect(screen.getByText('✏️ Editing strategy')).toBeTruthy();
    // A change of type keeps the edit; its save still goes to the teacher list.
    fireEvent.press(screen.getByLabelText('🧒 Student'));
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('Strategy name...'), ' Walk more ');
    fireEvent.press(screen.getByLabelText('Save'));
    await flush();
    const [put] = consoleCalls('PUT');
    expect(put.path).toBe('/admin/teacher-strategies/t1');
    expect(put.body).toEqual({
      name: ' Walk more ',
      description: '',
      zone: 'blue',
      icon: 'star',
      strategy_type: 'teacher',
      audience: 'all_teachers',
    });
    expect(showDialog).toHaveBeenCalledWith('✅ Saved');
    expect(screen.getByText('➕ Add strategy')).toBeTruthy();
  });

  it('a failed reorder request shows its message and the list loads again', async () => {
    answerConsole('GET', '/school-admin/school-strategies', {
      global: [{ id: 'g1', name: 'One', zone: 'green' }],
      school_specific: [{ id: 's1', name: 'Two', zone: 'red', order_index: 1 }],
    });
    answerConsole('PUT', '/school-admin/school-strategies/s1', new Error('nope'));
    render(<StrategyManager authToken="tok" isSuperAdmin={false} />);
    await flush();
    expect(screen.getByText('Add strategies for your school only.')).toBeTruthy();
    expect(screen.queryByLabelText('Edit One')).toBeNull();
    const loads = consoleCalls('GET').length;
    fireEvent.press(screen.getByLabelText('Move One down'));
    await flush();
    expect(consoleCalls('POST', '/school-admin/school-strategies')[0].body).toMatchObject({
      forked_from: 'g1',
      order_index: 2,
    });
    expect(showDialog).toHaveBeenCalledWith('Error', 'Could not save new order.');
    expect(consoleCalls('GET').length).toBe(loads + 1);
  });

  it('deletes after the confirmation; a zone filter hides the move controls', async () => {
    answerConsole('GET', '/strategies', ({ path }: { path: string }) =>
      path.endsWith('zone=red') ? [{ id: 'r1', name: 'Stomp' }] : [],
    );
    render(<StrategyManager authToken="tok" isSuperAdmin />);
    await flush();
    fireEvent.press(screen.getByLabelText('Delete Stomp'));
    const [, message, buttons] = jest.mocked(showDialog).mock.calls[0];
    expect(message).toBe('Delete "Stomp"?');
    await act(async () => buttons?.[1].onPress?.());
    expect(consoleCalls('DELETE')[0].path).toBe('/strategies/r1');
    fireEvent.press(screen.getByLabelText('Filter red'));
    expect(screen.getByText('Stomp')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filter red'));
    fireEvent.press(screen.getByLabelText('Filter blue'));
    expect(screen.queryByText('Stomp')).toBeNull();
  });
});
