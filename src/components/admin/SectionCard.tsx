/*
 * Draws a titled card whose header press flips one open flag, and mounts the children only while
 * that flag is true. The flag lives in the card, so a parent can choose the starting state but is
 * not told of later presses. The one colour passed in paints the icon at full strength and,
 * through withAlpha, the box behind it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { type IconName, withAlpha } from './consoleModel';

export interface SectionCardProps {
  title: string;
  /**
   * An empty string draws no second line, the same as leaving it out.
   */
  subtitle?: string;
  icon: IconName;
  /** "#RRGGBB" */
  color: string;
  /** Read when the card first shows only. */
  defaultOpen?: boolean;
  /**
   * Also the stem for two inner ids: "users" gives "users-header" and "users-body". Without it
   * neither is set, and the body id can be found only while the card is open.
   */
  testID?: string;
  children?: React.ReactNode;
}

/** A collapsible card; its body exists only while it is open, so what it holds starts afresh each time. */
export function SectionCard({
  title,
  subtitle,
  icon,
  color,
  defaultOpen = false,
  testID,
  children,
}: SectionCardProps) {
  const [open, setOpen] = useState(defaultOpen);
  return (
    <View style={styles.card} testID={testID}>
      <AppPressable
        testID={testID ? `${testID}-header` : undefined}
        label={title}
        expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <View style={[styles.iconBox, { backgroundColor: withAlpha(color) }]}>
          <MaterialIcons name={icon} size={20} color={color} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.textFaint} />
      </AppPressable>
      {open ? (
        <View style={styles.body} testID={testID ? `${testID}-body` : undefined}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The titles take the width left between icon box and arrow, which keeps the arrow at the right
 * edge however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    marginBottom: SPACING.md,
    ...SHADOW,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.md,
    gap: SPACING.md,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: 2 },
  body: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md },
});

export default SectionCard;
