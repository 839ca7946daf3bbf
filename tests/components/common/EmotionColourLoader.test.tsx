/*
 * Drives the loader with fake timers to pin down when it appears, how its frames change and what
 * remains after it goes. A load has to last 300 ms before anything is drawn, and from then on the
 * colour changes every 500 ms. Tests move the clock with advance and read the drawn circle through
 * circle. Hiding goes through rerender, which keeps the component instance and so whatever it
 * remembers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmotionColourLoader } from '@/src/components/common/EmotionColourLoader';

/**
 * Throws when the circle is not drawn, so call it only after the 300 ms delay has passed.
 */
const circle = () => StyleSheet.flatten(screen.getByTestId('emotion-colour-loader-circle').props.style);
/**
 * Timer callbacks set state, so act is needed to have the new render in place before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmotionColourLoader', () => {
  it('never shows for a load that ends within 300 ms', () => {
    const { rerender } = render(<EmotionColourLoader visible />);
    advance(250);
    expect(screen.queryByTestId('emotion-colour-loader')).toBeNull();
    rerender(<EmotionColourLoader visible={false} />);
    advance(1000);
    expect(screen.queryByTestId('emotion-colour-loader')).toBeNull();
  });

  it('shows the blue frame after 300 ms and hides at once when the load ends', () => {
    const { rerender } = render(<EmotionColourLoader visible />);
    advance(299);
    expect(screen.queryByTestId('emotion-colour-loader')).toBeNull();
    // 299 + 51 = 350 ms, past the delay but well before the first colour change at 800 ms.
    advance(51);
    expect(circle()).toMatchObject({ backgroundColor: '#4A90D9', width: 56, borderRadius: 28 });
    expect(screen.getByText('😔')).toBeTruthy();
    rerender(<EmotionColourLoader visible={false} />);
    expect(screen.queryByTestId('emotion-colour-loader')).toBeNull();
  });

  it('cycles through the four frames every 500 ms and remembers its frame', () => {
    const { rerender } = render(<EmotionColourLoader visible />);
    advance(300);
    const seen = [circle().backgroundColor];
    for (let i = 0; i < 4; i += 1) {
      advance(500);
      seen.push(circle().backgroundColor);
    }
    // Sampled at 300, 800, 1300, 1800 and 2300 ms; the fifth value is the first colour again,
    // which shows the wrap.
    expect(seen).toEqual(['#4A90D9', '#4CAF50', '#FFC107', '#F44336', '#4A90D9']);
    advance(500);
    expect(circle().backgroundColor).toBe('#4CAF50');
    rerender(<EmotionColourLoader visible={false} />);
    rerender(<EmotionColourLoader visible />);
    advance(300);
    // A restart from the first frame would give '#4A90D9' here; the frame reached before hiding is
    // kept, though the delay runs again.
    expect(circle().backgroundColor).toBe('#4CAF50');
  });

  it('sizes the circle and face from size', () => {
    render(<EmotionColourLoader visible size={32} />);
    advance(300);
    expect(circle()).toMatchObject({ width: 32, height: 32 });
    // 14.4 is 0.45 of 32; the close match allows for floating point rounding.
    expect(StyleSheet.flatten(screen.getByText('😔').props.style).fontSize).toBeCloseTo(14.4);
  });

  it('cancels its timers when it leaves the screen', () => {
    const { unmount } = render(<EmotionColourLoader visible />);
    advance(100);
    unmount();
    // At 100 ms the delay is still pending, so a count of 0 means unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
