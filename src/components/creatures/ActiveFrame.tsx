// The frame of a creature card: drawn and pulsing with its card while the creature is the active one.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { trackAnimation } from './animationTracks';
import type { Tween } from './creatureGrowthModel';

const PULSE_LOW = 0.5;
export const ACTIVE_PULSE: Tween[] = [
  { to: 1, duration: 1200 },
  { to: PULSE_LOW, duration: 1200 },
];

/** Opacity of an active card: from 0.5 to 1 and back while active and shown; 1 otherwise. */
export function useActivePulse(active: boolean): Animated.Value | number {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    if (!active) return undefined;
    opacity.setValue(PULSE_LOW);
    const loop = Animated.loop(trackAnimation(opacity, ACTIVE_PULSE));
    loop.start();
    return () => loop.stop();
  }, [active, opacity]);
  return active ? opacity : 1;
}

export function ActiveFrame({
  active,
  width,
  children,
  testID,
}: {
  active: boolean;
  width?: DimensionValue;
  children: ReactNode;
  testID?: string;
}) {
  const opacity = useActivePulse(active);
  return (
    <Animated.View testID={testID} style={[styles.frame, { width, opacity }, active ? styles.active : null]}>
      {children}
    </Animated.View>
  );
}

export default ActiveFrame;

const styles = StyleSheet.create({
  // The border is drawn only on the active card; its space stays so cards line up.
  frame: { borderRadius: 17, borderWidth: 3, borderColor: COLORS.transparent, padding: 3 },
  active: { borderColor: COLORS.accent },
});
