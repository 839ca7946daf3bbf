/*
 * Draws a progress circle with a text label over its middle. `ringGeometry` turns the raw percent
 * and the size into all the measures; a full track is drawn first, and the coloured arc lies on it
 * with the same centre and radius.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS, WORLD_CREATURE_COLORS } from '@/src/constants/theme';
import { ringGeometry } from './worldCreaturesModel';

const STROKE = 7;

/** A circle that fills clockwise from the top over `percent` of its length, with the share inside. */
export function ProgressRing({ percent, size, colour }: { percent: unknown; size: number; colour: string }) {
  // The dash and its gap are each one circumference long, so the offset alone sets the visible
  // share: an offset of a quarter of the circumference hides a quarter of the arc.
  const { radius, circumference, dashOffset, label } = ringGeometry(size, percent);
  // Both circles and the -90 degree turn use this point; turning about another one would move the
  // arc off its track.
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={WORLD_CREATURE_COLORS.ringTrack}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colour}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={[styles.label, { fontSize: 0.22 * size }]}>{label}</Text>
      </View>
    </View>
  );
}

export default ProgressRing;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, fontWeight: '800' },
});
