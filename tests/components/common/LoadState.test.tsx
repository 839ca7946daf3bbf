/*
 * Checks which parts of the load wrapper appear for each mix of status and data, and how a failure
 * is reported and retried. The helper show renders it with a list of strings, an empty view and a
 * fixed error line. The table then looks for four parts at once: error, empty text, list and
 * spinner. Status alone does not decide the outcome, because data kept from an earlier load
 * changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadState } from '@/src/components/common/LoadState';
import { useApp } from '@/src/context/AppContext';
import type { LoadStatus } from '@/src/hooks';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Replaces the spoken announcement, so the error test can read the text handed to it.
jest.mock('@/src/utils/announce', () => ({ announce: jest.fn() }));

/**
 * Fetches the same mock function the component calls, typed as a mock for the assertions.
 */
const { announce } = jest.requireMock('@/src/utils/announce') as { announce: jest.Mock };

beforeEach(() => jest.mocked(useApp).mockReturnValue(createMockApp()));

/**
 * Returns the reload mock so a caller can check the retry without building one itself.
 */
function show(status: LoadStatus, data: string[] | undefined, reload = jest.fn()) {
  render(
    <LoadState
      state={{ status, data, reload }}
      errorText="Could not load the students."
      isEmpty={(list) => list.length === 0}
      empty={<Text>No students yet</Text>}
      testID="students"
    >
      {(list) => <Text>{list.join(', ')}</Text>}
    </LoadState>,
  );
  return reload;
}

describe('LoadState', () => {
  // The spinner belongs to a load with no data yet; with ['Ana'] kept, a reload shows the list
  // alone. A failure keeps that list below the error, but after an empty load the error replaces
  // the empty text, so a failed load never reads as "No students yet".
  it.each<
    [
      string,
      LoadStatus,
      string[] | undefined,
      { error: boolean; empty: boolean; list: boolean; spinner: boolean },
    ]
  >([
    ['first load running', 'loading', undefined, { error: false, empty: false, list: false, spinner: true }],
    ['loaded with nothing', 'ready', [], { error: false, empty: true, list: false, spinner: false }],
    ['loaded', 'ready', ['Ana'], { error: false, empty: false, list: true, spinner: false }],
    [
      'reload running keeps the list',
      'loading',
      ['Ana'],
      { error: false, empty: false, list: true, spinner: false },
    ],
    [
      'failed before any data',
      'failed',
      undefined,
      { error: true, empty: false, list: false, spinner: false },
    ],
    ['failed after an empty load', 'failed', [], { error: true, empty: false, list: false, spinner: false }],
    ['failed with data kept', 'failed', ['Ana'], { error: true, empty: false, list: true, spinner: false }],
  ])('%s', (_name, status, data, expected) => {
    show(status, data);
    // Comparing one object reports the four parts together when a row fails.
    expect({
      error: screen.queryByText('Could not load the students.') !== null,
      empty: screen.queryByText('No students yet') !== null,
      list: screen.queryByText('Ana') !== null,
      spinner: screen.UNSAFE_queryByType(require('react-native').ActivityIndicator) !== null,
    }).toEqual(expected);
  });

  it('announces the error line and offers a named Try again that reloads', () => {
    const reload = show('failed', undefined);
    expect(announce).toHaveBeenCalledWith('Could not load the students.');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
