/*
 * Runs the opening animation on fake timers and checks its frames, its fades and its single end
 * signal. Four frames of 350 ms fill 1400 ms, then a 200 ms fade out leads to onFinish at 1600 ms.
 * The remaining tests cover early removal and a launch screen that fails to hide. Helpers read the
 * current frame and layer style from the rendered tree, including elements hidden from
 * accessibility.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import SplashAnimation, { SPLASH_FRAMES } from '@/src/components/common/SplashAnimation';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Positions in SPLASH_FRAMES; reordering that array changes what these numbers mean.
 */
const GREEN = 0;
const BLUE = 1;
const RED = 2;
const YELLOW = 3;

/**
 * Finds the frame by identity, so a source that is not an entry of SPLASH_FRAMES gives -1.
 */
function shownFrame() {
  return SPLASH_FRAMES.indexOf(
    screen.getByTestId('splash-frame', { includeHiddenElements: true }).props.source,
  );
}

function layerStyle() {
  return StyleSheet.flatten(screen.getByTestId('splash', { includeHiddenElements: true }).props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked implementations, so hideAsync counts start at 0
  // in each test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashAnimation', () => {
  it('hides the launch screen at once, steps green, blue, red, yellow and ends 200 ms after 1400 ms', () => {
    const onFinish = jest.fn();
    render(<SplashAnimation onFinish={onFinish} />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Pairs of time and expected frame, placed on both sides of a change: 349 is still green and
    // 350 is blue.
    const timeline: [number, number][] = [
      [0, GREEN],
      [349, GREEN],
      [350, BLUE],
      [699, BLUE],
      [700, RED],
      [1050, YELLOW],
      [1400, YELLOW],
      [1599, YELLOW],
    ];
    let now = 0;
    for (const [at, frame] of timeline) {
      act(() => {
        // Advances only by the difference, for example 350 - 349 = 1 ms, because the clock keeps
        // its position between rows.
        jest.advanceTimersByTime(at - now);
      });
      now = at;
      // The time is part of the comparison so that a failure tells which row broke.
      expect([at, shownFrame()]).toEqual([at, frame]);
    }
    expect(onFinish).not.toHaveBeenCalled();

    act(() => {
      // 1599 + 1 = 1600 ms, the exact end of the fade out.
      jest.advanceTimersByTime(1);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);

    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('fades in over 150 ms, fades out over 200 ms at 1400 ms, and lets touches through', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SplashAnimation onFinish={jest.fn()} />);
    expect(layerStyle().pointerEvents).toBe('none');
    expect(layerStyle().backgroundColor).toBe('#FFFFFF');
    // Reads target opacity and duration from the calls; only the fade in has been started so far.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[1, 150]]);
    act(() => {
      jest.advanceTimersByTime(1399);
    });
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 150],
      [0, 200],
    ]);
    // clearAllMocks does not remove a spy, so it has to be restored here.
    timing.mockRestore();
  });

  it('stops stepping and never reports an end once removed early', () => {
    const onFinish = jest.fn();
    const view = render(<SplashAnimation onFinish={onFinish} />);
    act(() => {
      // 400 ms lies between the first step at 350 and the next at 700, so the sequence is under
      // way when the view goes.
      jest.advanceTimersByTime(400);
    });
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('carries on when the launch screen cannot be hidden', () => {
    // Throws straight away instead of returning a rejected promise, and only for the next call.
    (SplashScreen.hideAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no launch screen');
    });
    const onFinish = jest.fn();
    render(<SplashAnimation onFinish={onFinish} />);
    act(() => {
      jest.advanceTimersByTime(1600);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
