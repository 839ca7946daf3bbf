// The alert banner and the daily tip card at the top of the teacher's and the family's dashboards.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, REWARDS_TIP_TINTS, SPACING, TEACHER_COLORS } from '@/src/constants/theme';
import { AppPressable } from './AppPressable';

export function DashboardAlertBanner({
  testID,
  text,
  onPress,
}: {
  testID: string;
  /**
   * Also used as the button's accessible name, so the icons need no label of their own.
   */
  text: string;
  onPress: () => void;
}) {
  // The whole banner is one button. Its text takes the free width, which keeps the chevron at the
  // right edge, and a long text wraps while the banner grows from its 44 minimum.
  return (
    <AppPressable testID={testID} label={text} onPress={onPress} style={styles.banner}>
      <MaterialIcons name="notifications-active" size={22} color={TEACHER_COLORS.alert} />
      <Text style={styles.bannerText}>{text}</Text>
      <MaterialIcons name="chevron-right" size={22} color={TEACHER_COLORS.alert} />
    </AppPressable>
  );
}

export interface DashboardTip {
  tip: string;
  action: string;
}

/**
 * Keeps no dismissed state: closing only calls `onClose`, and the card stays until the parent
 * stops rendering it. Colours and the close label also come from the caller, so this component
 * does no translation itself.
 */
export function DashboardTipCard({
  testID,
  closeTestID,
  tip,
  background,
  border,
  onClose,
  closeLabel,
}: {
  testID: string;
  closeTestID: string;
  tip: DashboardTip;
  background: string;
  /**
   * Colour of the 4-wide left edge only; the other sides have no border.
   */
  border: string;
  onClose: () => void;
  closeLabel: string;
}) {
  return (
    <View testID={testID} style={[styles.tip, { backgroundColor: background, borderLeftColor: border }]}>
      <View style={styles.tipTexts}>
        <Text style={styles.tipTitle}>{tip.tip}</Text>
        <Text style={styles.tipAction}>{tip.action}</Text>
      </View>
      <AppPressable testID={closeTestID} label={closeLabel} onPress={onClose} style={styles.tipClose}>
        <MaterialIcons name="close" size={20} color={COLORS.textMuted} />
      </AppPressable>
    </View>
  );
}

/**
 * The close button is a 44 by 44 box around a 20-point icon, which leaves 12 points of free space
 * on each side. Its negative top margin lifts it into the card's padding, so the icon sits nearer
 * the first line of the tip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    padding: SPACING.md,
    marginTop: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: REWARDS_TIP_TINTS.red,
  },
  bannerText: { flex: 1, fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.small,
    borderLeftWidth: 4,
  },
  tipTexts: { flex: 1, gap: SPACING.xs },
  tipTitle: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  tipAction: { fontSize: FONT_SIZES.body, color: COLORS.textSoft },
  tipClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: -SPACING.sm },
});
