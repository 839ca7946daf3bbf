/*
 * Draws one tappable card for a zone: colour, face and English texts come from ZONE_CONFIG,
 * measures from the SIZES row of the requested size, and wording from the translations passed in,
 * where present. It keeps no selection state; the parent owns selected and reacts to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { ZONE_CONFIG, type Zone } from './zoneModel';

export type ZoneButtonSize = 'small' | 'medium' | 'large';

export interface ZoneButtonProps {
  zone: Zone;
  onPress: () => void;
  selected?: boolean;
  size?: ZoneButtonSize;
  translations?: Record<string, string | undefined>;
  testID?: string;
}

/**
 * A row without description hides that text altogether, as small does; a row without minHeight
 * sets no lower limit on the card's height.
 */
const SIZES: Record<
  ZoneButtonSize,
  { padding: number; minWidth: number; minHeight?: number; face: number; label: number; description?: number }
> = {
  small: { padding: 12, minWidth: 80, face: 24, label: 12 },
  medium: { padding: 16, minWidth: 140, face: 32, label: 16, description: 12 },
  large: { padding: 24, minWidth: 160, minHeight: 140, face: 40, label: 20, description: 14 },
};

export function ZoneButton({
  zone,
  onPress,
  selected = false,
  size = 'large',
  translations,
  testID,
}: ZoneButtonProps) {
  const config = ZONE_CONFIG[zone];
  // The fallback covers a size outside the type, which would otherwise leave metrics undefined and
  // make the render throw.
  const metrics = SIZES[size] ?? SIZES.large;
  // Keys are built from the zone, so blue looks up blue_zone and blue_desc. With || an empty
  // translation falls back to English just as a missing one does.
  const label = translations?.[`${zone}_zone`] || config.label;
  const description = translations?.[`${zone}_desc`] || config.description;

  return (
    <Pressable
      testID={testID ?? `zone-button-${zone}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: config.color,
          padding: metrics.padding,
          minWidth: metrics.minWidth,
          minHeight: metrics.minHeight,
          opacity: pressed ? 0.8 : 1,
        },
        selected && styles.selected,
      ]}
    >
      <Text style={{ fontSize: metrics.face }}>{config.face}</Text>
      <Text style={[styles.label, { fontSize: metrics.label }]}>{label}</Text>
      {metrics.description !== undefined ? (
        <Text style={[styles.description, { fontSize: metrics.description }]}>{description}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  selected: {
    borderWidth: 4,
    borderColor: COLORS.white,
  },
  label: {
    color: COLORS.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: {
    color: COLORS.white,
    opacity: 0.9,
    textAlign: 'center',
  },
});

export default ZoneButton;
