/*
 * Shows a pulsing circle that steps through four zone colours and faces while a load runs. One
 * effect waits out a delay before anything is drawn, and a second runs the colour and pulse timer
 * only while the circle is on screen. Hiding stops both.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { LOADER_COLORS } from '@/src/constants/theme';
import { ZONE_FACES } from '../zones/zoneModel';

export const LOADER_FRAMES: readonly { color: string; face: string }[] = Object.freeze([
  { color: LOADER_COLORS.blue, face: ZONE_FACES.blue },
  { color: LOADER_COLORS.green, face: ZONE_FACES.green },
  { color: LOADER_COLORS.yellow, face: ZONE_FACES.yellow },
  { color: LOADER_COLORS.red, face: ZONE_FACES.red },
]);

export const LOADER_DELAY_MS = 300;
export const LOADER_FRAME_MS = 500;
/**
 * Growing and shrinking take 200 ms each, so a pulse ends at 400 ms, before the next 500 ms tick;
 * keep twice this value below the frame time.
 */
const PULSE_MS = 200;

export interface EmotionColourLoaderProps {
  visible: boolean;
  size?: number;
  testID?: string;
}

export function EmotionColourLoader({
  visible,
  size = 56,
  testID = 'emotion-colour-loader',
}: EmotionColourLoaderProps) {
  const [ready, setReady] = useState(false);
  const [frame, setFrame] = useState(0);
  // The lazy initialiser creates the animated value once, so re-renders keep the same one.
  const [scale] = useState(() => new Animated.Value(1));
  // Testing `visible` as well hides the circle in the very render where it turns false, before the
  // cleanup resets `ready`.
  const shown = visible && ready;

  // Quick loads never flash: show only once the load has lasted the delay.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setReady(true), LOADER_DELAY_MS);
    // A load of 250 ms ends here with its timer cleared, so nothing is drawn. Resetting `ready`
    // makes the next load wait the full delay again.
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [visible]);

  useEffect(() => {
    if (!shown) return;
    const useNativeDriver = Platform.OS !== 'web';
    let pulse: Animated.CompositeAnimation | null = null;
    const tick = setInterval(() => {
      // Wraps from 3 back to 0. Hiding does not reset the frame, so a later load in the same
      // mounted loader continues from the last colour.
      setFrame((current) => (current + 1) % LOADER_FRAMES.length);
      pulse?.stop();
      pulse = Animated.sequence([
        Animated.timing(scale, { toValue: 1.08, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]);
      pulse.start();
    }, LOADER_FRAME_MS);
    return () => {
      clearInterval(tick);
      pulse?.stop();
      // A pulse cut off midway would otherwise leave the circle enlarged when it next appears.
      scale.setValue(1);
    };
  }, [shown, scale]);

  if (!shown) return null;

  const current = LOADER_FRAMES[frame];
  return (
    <View style={styles.container} testID={testID} accessibilityRole="progressbar">
      <Animated.View
        testID={`${testID}-circle`}
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: current.color,
            transform: [{ scale }],
          },
        ]}
      >
        <Text style={{ fontSize: size * 0.45 }}>{current.face}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default EmotionColourLoader;
