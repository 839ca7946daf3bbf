// A creature's emoji or photo moving in the manner of its zone; a locked one is dimmed and still.
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { EGG } from './creatureGrowthModel';
import { useZoneMovement } from './useZoneMovement';

export const LOCKED_OPACITY = 0.3;

export interface AnimatedCreatureVisualProps {
  zone?: string;
  size?: number;
  unlocked?: boolean;
  emoji?: string;
  imageUrl?: string;
  testID?: string;
}

export function AnimatedCreatureVisual({
  zone,
  size = 52,
  unlocked = true,
  emoji,
  imageUrl,
  testID = 'creature-visual',
}: AnimatedCreatureVisualProps) {
  // Called before the photo or the emoji is chosen, so the hook runs on every render and both
  // forms receive the same movement style.
  const movement = useZoneMovement(zone, unlocked);
  const opacity = unlocked ? 1 : LOCKED_OPACITY;

  // A photo wins over an emoji when both are given; an empty address counts as no photo and falls
  // through to the text.
  if (imageUrl) {
    return (
      <Animated.View testID={testID} style={[{ width: size, height: size, opacity }, movement]}>
        <Image
          testID={`${testID}-photo`}
          source={{ uri: imageUrl }}
          style={[styles.photo, { borderRadius: size / 6 }]}
          resizeMode="cover"
        />
      </Animated.View>
    );
  }
  // The line height follows the size, 62.4 for the default of 52, to leave the glyph some room. An
  // empty emoji shows the egg just as a missing one does.
  return (
    <Animated.Text testID={testID} style={[{ fontSize: size, lineHeight: size * 1.2, opacity }, movement]}>
      {emoji || EGG}
    </Animated.Text>
  );
}

export default AnimatedCreatureVisual;

const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%', backgroundColor: COLORS.divider },
});
