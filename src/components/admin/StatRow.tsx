/*
 * Lays out an icon, a label and a value in one line, leaving the wording of the value, missing
 * ones included, to statValueText.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { type IconName, statValueText } from './consoleModel';

export interface StatRowProps {
  label: string;
  /**
   * Null and undefined are accepted, so a caller can pass a field straight from a record without
   * checking it first.
   */
  value: number | string | null | undefined;
  icon: IconName;
  /**
   * Paints the icon and the value; the label keeps the theme's subtle text colour.
   */
  color: string;
  testID?: string;
}

/** One labelled statistic. */
export function StatRow({ label, value, icon, color, testID }: StatRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]} testID={testID ? `${testID}-value` : undefined}>
        {statValueText(value)}
      </Text>
    </View>
  );
}

/**
 * The label's flex pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  label: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  value: { fontSize: FONT_SIZES.body, fontWeight: '700' },
});

export default StatRow;
