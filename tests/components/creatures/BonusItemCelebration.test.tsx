/*
 * Runs the celebration on fake time and follows three things side by side: the text on screen, the
 * sounds played and the calls to onClose. Each item gets one turn, 2200 ms unless autoAdvanceMs
 * says otherwise, and the end of the last turn closes. The component only reports that it wants to
 * close; hiding it is up to the parent, whose part the tests play by rendering again with visible
 * set to false.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BonusItemCelebration } from '@/src/components/creatures/BonusItemCelebration';
import type { CelebrationItem } from '@/src/utils/api/creatureRecords';
import { playBonusItemSound } from '@/src/utils/sounds';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';

// The module is required inside the factory because jest.mock is hoisted above the imports, where
// imported names are not ready yet.
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());

/**
 * The list order is the playing order. Each item has its own category, so the list of sounds also
 * tells which item was reached.
 */
const ITEMS: CelebrationItem[] = [
  { id: 'm', name: 'Spin', emoji: '🌀', category: 'moves' },
  { id: 'f', name: 'Apple', emoji: '🍏', category: 'foods' },
  { id: 'h', name: 'Nest', emoji: '🪺', category: 'homes' },
];

beforeEach(() => {
  jest.useFakeTimers();
  (useApp as jest.Mock).mockReturnValue(createMockApp());
  (playBonusItemSound as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The category given to each sound call, oldest first.
 */
const sounds = () => (playBonusItemSound as jest.Mock).mock.calls.map((c) => c[0]);

it('plays the items one after the other and closes after the last one', () => {
  const onClose = jest.fn();
  render(<BonusItemCelebration visible items={ITEMS} colour="green" onClose={onClose} />);
  expect(screen.getByText('🎬 New Move!')).toBeTruthy();
  expect(screen.getByText('Spin')).toBeTruthy();
  expect(screen.getAllByTestId('bonus-dot')).toHaveLength(3);
  // The first sound comes with the first item, before any time has passed.
  expect(sounds()).toEqual(['moves']);

  act(() => jest.advanceTimersByTime(2200));
  expect(screen.getByText('🍎 New Food!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2200));
  expect(screen.getByText('🏠 New Home!')).toBeTruthy();
  expect(sounds()).toEqual(['moves', 'foods', 'homes']);
  // 4400 ms have gone by and the last item is still in its turn. It closes at 3 x 2200 = 6600 ms.
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2200));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('Skip ends the whole celebration at once; later items neither show nor sound', () => {
  const onClose = jest.fn();
  const { rerender } = render(<BonusItemCelebration visible items={ITEMS} colour="blue" onClose={onClose} />);
  fireEvent.press(screen.getByText('Skip ✕'));
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<BonusItemCelebration visible={false} items={ITEMS} colour="blue" onClose={onClose} />);
  // Longer than the 6600 ms the full list would take, so a timer left running after Skip would
  // have played foods and homes by now.
  act(() => jest.advanceTimersByTime(10000));
  expect(sounds()).toEqual(['moves']);
  expect(screen.queryByTestId('bonus-celebration')).toBeNull();
});

it('the back action closes; showing it again starts at the first item', () => {
  const onClose = jest.fn();
  const { rerender } = render(<BonusItemCelebration visible items={ITEMS} colour="red" onClose={onClose} />);
  act(() => jest.advanceTimersByTime(2200));
  // Modal raises requestClose for the system back action, so the test fires that event directly.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<BonusItemCelebration visible={false} items={ITEMS} colour="red" onClose={onClose} />);
  rerender(<BonusItemCelebration visible items={ITEMS} colour="red" onClose={onClose} />);
  expect(screen.getByText('Spin')).toBeTruthy();
  // foods comes from the first showing, which had moved on to its second item; the last moves
  // shows that the second showing began at the start and not where the first one stopped.
  expect(sounds()).toEqual(['moves', 'foods', 'moves']);
});

// The three edge cases share one rendered component, so the second half starts by clearing the
// mocks.
it('one item: no dots; an unknown category has no announcement; an empty list draws nothing', () => {
  const onClose = jest.fn();
  const { rerender } = render(
    <BonusItemCelebration
      visible
      items={[{ id: 'x', name: 'Mystery', emoji: '❓', category: 'hats' as never }]}
      colour="purple"
      onClose={onClose}
      autoAdvanceMs={500}
    />,
  );
  expect(screen.queryAllByTestId('bonus-dot')).toHaveLength(0);
  expect(screen.queryByText(/New/)).toBeNull();
  // The last two hex digits are the opacity: E6 is 230 of 255, about 90 percent.
  expect(screen.getByTestId('bonus-celebration')).toHaveStyle({ backgroundColor: '#5C6BC0E6' });
  // autoAdvanceMs replaces the 2200 ms turn, and a single item closes after one turn of 500 ms.
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).toHaveBeenCalledTimes(1);

  onClose.mockClear();
  (playBonusItemSound as jest.Mock).mockClear();
  rerender(<BonusItemCelebration visible items={[]} colour="blue" onClose={onClose} />);
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.queryByTestId('bonus-celebration')).toBeNull();
  expect(playBonusItemSound).not.toHaveBeenCalled();
  // An empty list does not count as a finished celebration: nothing is drawn, played or reported,
  // even though visible is set.
  expect(onClose).not.toHaveBeenCalled();
});
