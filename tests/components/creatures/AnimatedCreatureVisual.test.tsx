/*
 * Checks how a creature moves and what picture it shows. The spies on Animated.timing and
 * Animated.loop let the real calls through, so the tests can read the planned steps from the
 * arguments and the running animation from the result. The helpers below read the visual's current
 * style and the recorded calls, so they must run after a render.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AnimatedCreatureVisual } from '@/src/components/creatures/AnimatedCreatureVisual';

let timing: jest.SpyInstance;
let loop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  loop = jest.spyOn(Animated, 'loop');
});
afterEach(() => {
  timing.mockRestore();
  loop.mockRestore();
  jest.useRealTimers();
});

/**
 * Flattens the style, so the checks do not depend on how it is split into parts.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('creature-visual').props.style);
const axes = () => (style().transform ?? []).flatMap((t: object) => Object.keys(t));
/**
 * Reduces every timing call so far to its target value and duration, in the order the calls were
 * made.
 */
const steps = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

it('a locked visual stands still at 0.3 and starts its zone loop once unlocked', () => {
  const { rerender, unmount } = render(<AnimatedCreatureVisual zone="green" emoji="🐛" unlocked={false} />);
  expect(style().opacity).toBe(0.3);
  expect(loop).not.toHaveBeenCalled();

  rerender(<AnimatedCreatureVisual zone="green" emoji="🐛" unlocked />);
  expect(style().opacity).toBe(1);
  expect(loop).toHaveBeenCalledTimes(1);
  // One round of the green loop: to -16 in 400 ms and back to 0 in another 400 ms.
  expect(steps()).toEqual([
    [-16, 400],
    [0, 400],
  ]);
  expect(axes()).toEqual(['translateY']);

  // This is the very object the component holds, so spying on its stop before the unmount shows
  // whether the loop is ended with the component.
  const running = loop.mock.results[0].value as Animated.CompositeAnimation;
  const stop = jest.spyOn(running, 'stop');
  unmount();
  expect(stop).toHaveBeenCalled();
});

it('blue sways sideways; a zone outside the four bounces like red', () => {
  const { rerender } = render(<AnimatedCreatureVisual zone="blue" />);
  expect(axes()).toEqual(['translateX']);
  // Without this the steps recorded for blue would still be in the list compared below.
  timing.mockClear();
  rerender(<AnimatedCreatureVisual zone="purple" />);
  expect(axes()).toEqual(['translateY']);
  expect(steps()).toEqual([
    [-10, 300],
    [0, 300],
  ]);
});

it('a photo wins over an emoji; with neither an egg shows', () => {
  const { rerender } = render(
    <AnimatedCreatureVisual zone="red" emoji="🦊" imageUrl="https://x.test/p.png" size={40} />,
  );
  expect(screen.getByTestId('creature-visual-photo').props.source).toEqual({ uri: 'https://x.test/p.png' });
  expect(screen.queryByText('🦊')).toBeNull();
  expect(style()).toMatchObject({ width: 40, height: 40 });
  // Leaves out both the photo and the emoji, which brings up the egg.
  rerender(<AnimatedCreatureVisual zone="red" />);
  expect(screen.getByText('🥚')).toBeTruthy();
});
