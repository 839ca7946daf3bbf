// The dashboard's summary panels: alert banner, daily tip and mood row.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, RADII, REWARDS_TIP_TINTS, SPACING, TEACHER_COLORS } from '../../constants/theme';
import { EMOTION_COLOURS, ZONES, type Zone } from '../zones';
import {
  CLASS_TIP_COLOURS,
  ZONE_DOTS,
  alertBannerText,
  type ClassTip,
  type MoodCounts,
} from './dashboardModel';

export function AlertBanner({ count, onPress }: { count: number; onPress: () => void }) {
  const text = alertBannerText(count);
  return (
    <AppPressable testID="alert-banner" label={text} onPress={onPress} style={styles.banner}>
      <MaterialIcons name="notifications-active" size={22} color={TEACHER_COLORS.alert} />
      <Text style={styles.bannerText}>{text}</Text>
      <MaterialIcons name="chevron-right" size={22} color={TEACHER_COLORS.alert} />
    </AppPressable>
  );
}

export function ClassTipCard({
  zone,
  tip,
  onClose,
  closeLabel,
}: {
  zone: Zone;
  tip: ClassTip;
  onClose: () => void;
  closeLabel: string;
}) {
  const colours = CLASS_TIP_COLOURS[zone];
  return (
    <View
      testID={`class-tip-${zone}`}
      style={[styles.tip, { backgroundColor: colours.background, borderLeftColor: colours.border }]}
    >
      <View style={styles.tipTexts}>
        <Text style={styles.tipTitle}>{tip.tip}</Text>
        <Text style={styles.tipAction}>{tip.action}</Text>
      </View>
      <AppPressable testID="class-tip-close" label={closeLabel} onPress={onClose} style={styles.tipClose}>
        <MaterialIcons name="close" size={20} color={COLORS.textMuted} />
      </AppPressable>
    </View>
  );
}

export function MoodRow({ counts }: { counts: MoodCounts }) {
  return (
    <View style={styles.moodRow} testID="mood-row">
      {ZONES.map((zone) => (
        <View key={zone} style={styles.pill} testID={`mood-${zone}`}>
          <Text style={styles.dot}>{ZONE_DOTS[zone]}</Text>
          <Text style={[styles.count, { color: EMOTION_COLOURS[zone] }]}>{counts[zone]}</Text>
        </View>
      ))}
      <View style={styles.pill} testID="mood-total">
        <MaterialIcons name="today" size={16} color={COLORS.textMuted} />
        <Text style={styles.count}>{counts.total}</Text>
      </View>
    </View>
  );
}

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
  moodRow: { flexDirection: 'row', gap: SPACING.xs, marginTop: SPACING.sm },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.sm,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surface,
  },
  dot: { fontSize: 12 },
  count: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
});
