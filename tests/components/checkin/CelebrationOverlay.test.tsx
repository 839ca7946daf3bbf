/*
 * Renders the celebration overlay and moves a fake clock forward to follow its animation. The
 * tests check the texts and avatar on show, the single sound, and above all when onComplete is
 * called. That call belongs to the animation sequence and not to visibility, so hiding the overlay
 * early must not lose it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CelebrationOverlay } from '@/src/components/checkin/CelebrationOverlay';
import { playCelebrationSound } from '@/src/utils/sounds';

jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());

// The JS driver runs the real timings under fake timers; the native one is stubbed in jest.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring the mocks also puts back the platform value replaced before each test.
  jest.restoreAllMocks();
});

const props = { studentName: 'Ava', avatarType: 'preset', avatarPreset: 'lion' };

it('shows the fallbacks and the context avatar; hiding removes it while the sequence still ends', () => {
  const onComplete = jest.fn();
  const { rerender } = render(
    <CelebrationOverlay
      {...props}
      visible
      presetAvatars={[{ id: 'lion', emoji: '🐯' }]}
      onComplete={onComplete}
    />,
  );
  expect(screen.getByText('Well Done!')).toBeTruthy();
  expect(screen.getByText('You can always ask an adult\nand friends for support')).toBeTruthy();
  expect(screen.getByText('🐯')).toBeTruthy();
  expect(playCelebrationSound).toHaveBeenCalledTimes(1);
  act(() => {
    jest.advanceTimersByTime(1800);
  });
  // The overlay is hidden 1800 ms in, with the sequence still running; onComplete then has to
  // arrive exactly once in the next 5000 ms.
  rerender(<CelebrationOverlay {...props} visible={false} onComplete={onComplete} />);
  expect(screen.queryByTestId('celebration-overlay')).toBeNull();
  expect(onComplete).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('does not end before fade-in, three twinkles, the pause and the fade-out', () => {
  const onComplete = jest.fn();
  render(
    <CelebrationOverlay
      {...props}
      visible
      translations={{ well_done: 'Bravo', support_message: 'Keep going' }}
      onComplete={onComplete}
    />,
  );
  expect(screen.getByText('Bravo')).toBeTruthy();
  expect(screen.getByText('Keep going')).toBeTruthy();
  act(() => {
    // This is a lower bound only: after 4299 ms the sequence must still be unfinished.
    jest.advanceTimersByTime(4299);
  });
  expect(onComplete).not.toHaveBeenCalled();
});
