/*
 * Renders a strategy card to check when it shows a picture and how selection changes its look.
 * Each case starts from the same base props and overrides only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StrategyCard } from '@/src/components/checkin/StrategyCard';

const base = {
  name: 'Deep Breaths',
  description: 'In and out',
  icon: 'air',
  zoneColor: '#58D68D',
  onPress: jest.fn(),
};

// A picture needs both the type 'custom' and a non-empty image; either one alone is not enough.
it.each([
  ['custom with a picture', { imageType: 'custom', customImage: 'data:image/png;base64,AA' }, true],
  ['custom without a picture', { imageType: 'custom', customImage: '' }, false],
  ['no image type with a picture', { customImage: 'data:image/png;base64,AA' }, false],
])('%s', (_label, props, picture) => {
  render(<StrategyCard {...base} {...props} />);
  expect(!!screen.queryByTestId('strategy-card-picture')).toBe(picture);
});

it('selected differs only in border, background and the check disc', () => {
  const { rerender } = render(<StrategyCard {...base} testID="card" />);
  // Flattening merges the style list into one object, so the values compared are the ones that
  // finally apply.
  const plain = StyleSheet.flatten(screen.getByTestId('card').props.style);
  expect(screen.queryByTestId('strategy-card-check')).toBeNull();
  rerender(<StrategyCard {...base} testID="card" selected />);
  const chosen = StyleSheet.flatten(screen.getByTestId('card').props.style);
  expect(screen.getByTestId('strategy-card-check')).toBeTruthy();
  // The background is the zone colour with the digits 15 appended, giving a faint tint of the
  // border colour.
  expect(chosen).toMatchObject({ borderWidth: 3, borderColor: '#58D68D', backgroundColor: '#58D68D15' });
  expect(plain).toMatchObject({ borderWidth: 2, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' });
  fireEvent.press(screen.getByTestId('card'));
  expect(base.onPress).toHaveBeenCalled();
});
