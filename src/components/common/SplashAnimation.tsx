import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/src/constants/theme';

interface Props {
  onFinish: () => void;
}

/** Frames in playing order. */
export const SPLASH_FRAMES = [
  require('@/assets/images/splash_green.png'),
  require('@/assets/images/splash_blue.png'),
  require('@/assets/images/splash_red.png'),
  require('@/assets/images/splash_yellow.png'),
];
export const SPLASH_FADE_IN_MS = 150;
export const SPLASH_STEP_MS = 350;
export const SPLASH_FADE_OUT_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

/** Plays the coloured logo frames over the whole window, then reports its end. */
export default function SplashAnimation({ onFinish }: Props) {
  const [frame, setFrame] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    try {
      SplashScreen.hideAsync().catch(() => {});
    } catch {
      // The native launch screen may already be gone.
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_IN_MS,
      useNativeDriver,
    }).start();

    // Steps are counted from the start, not chained, so they don't drift.
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (let step = 1; step < SPLASH_FRAMES.length; step++) {
      timers.push(setTimeout(() => setFrame(step), step * SPLASH_STEP_MS));
    }
    const fadeOutAt = SPLASH_FRAMES.length * SPLASH_STEP_MS;
    timers.push(
      setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: SPLASH_FADE_OUT_MS,
          useNativeDriver,
        }).start();
      }, fadeOutAt),
    );
    // The end is reported by its own timer so that an interrupted animation can't leave
    // the layer up for good.
    timers.push(setTimeout(() => onFinishRef.current(), fadeOutAt + SPLASH_FADE_OUT_MS));

    return () => {
      timers.forEach(clearTimeout);
      opacity.stopAnimation();
    };
  }, [opacity]);

  return (
    <Animated.View
      testID="splash"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.layer, { opacity }]}
    >
      {SPLASH_FRAMES.map((source, index) => (
        <Image
          key={index}
          testID={index === frame ? 'splash-frame' : undefined}
          source={source}
          resizeMode="contain"
          style={[styles.frame, { opacity: index === frame ? 1 : 0 }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'none',
  },
  frame: { position: 'absolute', width: 240, height: 240 },
});
