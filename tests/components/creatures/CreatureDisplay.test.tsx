/*
 * Renders the two creature displays and reads size, border, progress and decorations from the
 * result. For a built-in creature the stage picks an entry from its list, and the points are
 * measured against that entry and the next threshold; the last stage swaps all progress marks for
 * a badge. The community display has no points and shows its stage as filled dots. Each test
 * renders once and shares nothing but the creature below and the mocked app context.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CreatureDisplay } from '@/src/components/creatures/CreatureDisplay';
import { CommunityCreatureDisplay } from '@/src/components/creatures/CommunityCreatureDisplay';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());

/**
 * The stage is an index into this list, so stage 3 is the last entry. A stage's progress starts at
 * its own required_points.
 */
const CREATURE = {
  name: 'Bubbles',
  color: '#5DADE2',
  zone: 'blue' as const,
  emoji: '🐳',
  stages: [
    { emoji: '🥚', name: 'Bubble Egg', description: 'Wobbling', required_points: 0 },
    { emoji: '🐟', name: 'Little Fin', description: 'A tiny fish', required_points: 25 },
    { emoji: '🐬', name: 'Splash', description: 'Leaps', required_points: 60 },
    { emoji: '🐳', name: 'Great Wave', description: 'A gentle giant', required_points: 120 },
  ],
};

beforeEach(() => (useApp as jest.Mock).mockReturnValue(createMockApp()));

it('a fully evolved creature: full size and border, badge, no stars, bar or sparkles', () => {
  // Stage 3 is the end of the list, so the creature counts as fully evolved and no next threshold
  // has to be given.
  render(<CreatureDisplay creature={CREATURE} stage={3} currentPoints={130} size="large" />);
  expect(screen.getByTestId('creature-emoji')).toHaveStyle({ fontSize: 150 });
  expect(screen.getByTestId('creature-circle')).toHaveStyle({ borderWidth: 5, width: 200 });
  expect(screen.getByTestId('creature-glow')).toBeTruthy();
  expect(screen.getByText('✨ Fully Evolved!')).toBeTruthy();
  expect(screen.queryAllByTestId('growth-star')).toHaveLength(0);
  expect(screen.queryByTestId('progress-fill')).toBeNull();
  expect(screen.queryAllByTestId('creature-sparkle')).toHaveLength(0);
  expect(screen.getByText('Great Wave')).toBeTruthy();
});

it('progress within a stage: stars, line, bar and the numbers as they are', () => {
  // p = (57 - 25) / (60 - 25) ≈ 0.91
  render(<CreatureDisplay creature={CREATURE} stage={1} currentPoints={57} pointsForNext={60} />);
  expect(screen.getByText('🔥 Almost ready to evolve!')).toBeTruthy();
  // The opacity is read from the second entry of the star's style array, so changing the order of
  // those styles breaks this check though the stars look the same.
  expect(screen.getAllByTestId('growth-star').filter((s) => s.props.style[1].opacity === 1)).toHaveLength(4);
  expect(screen.getAllByTestId('creature-sparkle')).toHaveLength(4);
  // The bar is measured from 0 and not from the start of the stage: 57 / 60 = 0.95. That is why it
  // differs from the 0.91 behind the stars and the line.
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '95%' });
  expect(screen.getByText('57 / 60 pts')).toBeTruthy();
  expect(screen.getAllByTestId('creature-effect')).toHaveLength(3);
  expect(screen.queryByText('✨ Fully Evolved!')).toBeNull();
});

// Combines several bad inputs: no entry for stage 2, points that are not a number, a threshold of
// 0 that would be divided by, and an unknown size. The emoji then comes from the creature itself,
// and no bar is drawn.
it('a missing stage entry or a next threshold of 0 draws without a crash or NaN', () => {
  render(
    <CreatureDisplay
      creature={{ emoji: '🐙', stages: [] }}
      stage={2}
      currentPoints={Number.NaN}
      pointsForNext={0}
      size={'huge' as never}
    />,
  );
  expect(screen.getByText('🐙')).toBeTruthy();
  expect(screen.getByTestId('creature-emoji')).toHaveStyle({ fontSize: 100 });
  expect(screen.queryByTestId('progress-fill')).toBeNull();
  expect(screen.queryAllByTestId('creature-effect')).toHaveLength(0);
});

it('community creature without photos: an empty ring with its name and dots', () => {
  render(<CommunityCreatureDisplay name="Cloud Puff" stage={2} />);
  expect(screen.queryByTestId('community-photo')).toBeNull();
  expect(screen.getByText('Cloud Puff')).toBeTruthy();
  // Stages count from 1 here, so stage 2 fills two dots.
  expect(screen.getAllByTestId('community-dot-filled')).toHaveLength(2);
  expect(screen.getByTestId('community-ring')).toHaveStyle({ width: 200, borderColor: '#5C6BC0' });
});
