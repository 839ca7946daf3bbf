/*
 * Follows the evolution dialog along its timeline on fake time: the old stage with its glow, the
 * new stage with its description, and last the button that continues. onComplete is called by that
 * button or by the back action, and hiding the dialog is left to the parent. The time steps within
 * a test add up, so changing one shifts the moments checked after it.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EvolutionAnimation } from '@/src/components/creatures/EvolutionAnimation';

/**
 * The stage numbers given to the dialog are indexes into this list: it goes from the egg at 0 to
 * the fish at 1.
 */
const CREATURE = {
  name: 'Bubbles',
  color: '#5DADE2',
  stages: [
    { emoji: '🥚', name: 'Bubble Egg', description: 'Wobbling' },
    { emoji: '🐟', name: 'Little Fin', description: 'A tiny fish' },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(onComplete = jest.fn(), visible = true) {
  return render(
    <EvolutionAnimation
      visible={visible}
      creature={CREATURE}
      fromStage={0}
      toStage={1}
      onComplete={onComplete}
    />,
  );
}

it('shows the old stage, then the new one, then the continue button', () => {
  const onComplete = jest.fn();
  show(onComplete);
  expect(screen.getByText('✨ EVOLVING... ✨')).toBeTruthy();
  expect(screen.getByText('🥚')).toBeTruthy();
  expect(screen.getByText('Bubble Egg')).toBeTruthy();
  expect(screen.queryByText('A tiny fish')).toBeNull();

  // The glow alone takes its full second here; the rest of the sequence follows it.
  act(() => jest.advanceTimersByTime(900));
  // 900 ms is still inside the one-second glow, so nothing of the new stage may show yet.
  expect(screen.getByText('✨ EVOLVING... ✨')).toBeTruthy();
  expect(screen.queryByText('Amazing! Continue →')).toBeNull();

  // Now at 900 + 850 = 1750 ms, past the glow and far enough for the new stage to have taken over.
  act(() => jest.advanceTimersByTime(850));
  expect(screen.getByText('🎉 EVOLVED! 🎉')).toBeTruthy();
  expect(screen.getByText('🐟')).toBeTruthy();
  expect(screen.getByText('A tiny fish')).toBeTruthy();

  // The button comes later than the new stage; at 4750 ms in all it is there and can be pressed.
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByText('Amazing! Continue →'));
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('the back action completes at once, before the button exists', () => {
  const onComplete = jest.fn();
  show(onComplete);
  // Well inside the glow, so the back action is the only way to finish at this point.
  act(() => jest.advanceTimersByTime(300));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('a second showing runs again from the old stage', () => {
  const onComplete = jest.fn();
  const { rerender } = show(onComplete);
  // Runs the first showing past the change, so the dialog holds the new stage when it is hidden.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('🐟')).toBeTruthy();
  rerender(
    <EvolutionAnimation
      visible={false}
      creature={CREATURE}
      fromStage={0}
      toStage={1}
      onComplete={onComplete}
    />,
  );
  expect(screen.queryByTestId('evolution-dialog')).toBeNull();
  rerender(
    <EvolutionAnimation visible creature={CREATURE} fromStage={0} toStage={1} onComplete={onComplete} />,
  );
  // The clock has not moved since the reopening, so the old stage must be back at once and not
  // only after the sequence restarts.
  expect(screen.getByText('✨ EVOLVING... ✨')).toBeTruthy();
  expect(screen.getByText('🥚')).toBeTruthy();
});
