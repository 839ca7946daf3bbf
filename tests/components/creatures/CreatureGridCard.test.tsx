/*
 * Checks a creature's card in the grid, where being active adds the pill, the visible frame and a
 * pulse on top of the creature's own movement. The spy on Animated.loop counts the running loops,
 * two on an active card and one otherwise, and hands back each animation so its end can be
 * checked.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreatureGridCard } from '@/src/components/creatures/CreatureGridCard';
import type { MyCreatureEntry } from '@/src/utils/api/creatureRecords';

const none = () => '';
/**
 * Has no is_active, which must count as inactive; the first test adds the flag.
 */
const ENTRY: MyCreatureEntry = {
  type: 'default',
  id: 'sprout',
  name: 'Sprout',
  emoji: '🐛',
  current_stage: 1,
  max_stage: 3,
};

let loop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  loop = jest.spyOn(Animated, 'loop');
});
afterEach(() => {
  loop.mockRestore();
  jest.useRealTimers();
});

const card = (entry: MyCreatureEntry, onPress = jest.fn()) => (
  <CreatureGridCard testID="card" entry={entry} zone="green" width="47%" onPress={onPress} t={none} />
);
const frame = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

it('an active card pulses from 0.5 with its frame, and the pulse ends with the card', () => {
  const { unmount } = render(card({ ...ENTRY, is_active: true }));
  expect(screen.getByText('★ Active')).toBeTruthy();
  // No time has passed on the fake clock, so this is the value the pulse starts from.
  expect(frame()).toMatchObject({ opacity: 0.5, borderColor: '#5C6BC0' });
  // the pulse and the moving creature
  expect(loop).toHaveBeenCalledTimes(2);
  // Spies on both running animations before the unmount; a loop that is not stopped would go on
  // after its card is gone.
  const stops = loop.mock.results.map((r) => jest.spyOn(r.value as Animated.CompositeAnimation, 'stop'));
  unmount();
  stops.forEach((stop) => expect(stop).toHaveBeenCalled());
});

it('an inactive card shows neither pill nor pulse, is fully visible, and a tap anywhere presses it', () => {
  const onPress = jest.fn();
  render(card(ENTRY, onPress));
  expect(screen.queryByText('★ Active')).toBeNull();
  expect(frame()).toMatchObject({ opacity: 1, borderColor: 'rgba(0,0,0,0)' });
  expect(loop).toHaveBeenCalledTimes(1);
  // The press is fired on a text inside the card and climbs to the nearest press handler, which is
  // the card's.
  fireEvent.press(screen.getByText('Stage 1 / 3'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
