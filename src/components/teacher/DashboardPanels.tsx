// The dashboard's summary panels: alert banner, daily tip and mood row.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { DashboardAlertBanner, DashboardTipCard } from '../common/DashboardNotices';
import { ZONE_COLORS, ZONES, type Zone } from '../zones';
import {
  CLASS_TIP_COLOURS,
  ZONE_DOTS,
  alertBannerText,
  type ClassTip,
  type MoodCounts,
} from './dashboardModel';

/**
 * Makes no test for zero: the count goes straight into alertBannerText, so whether a banner
 * belongs on screen at all is left to the caller.
 */
export function AlertBanner({ count, onPress }: { count: number; onPress: () => void }) {
  return <DashboardAlertBanner testID="alert-banner" text={alertBannerText(count)} onPress={onPress} />;
}

/**
 * Binds the shared tip card to a zone: the zone picks the colours and the testID, while the tip
 * itself is chosen by the caller. Passing a tip meant for another zone would show it in the wrong
 * colours.
 */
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
    <DashboardTipCard
      testID={`class-tip-${zone}`}
      closeTestID="class-tip-close"
      tip={tip}
      background={colours.background}
      border={colours.border}
      onClose={onClose}
      closeLabel={closeLabel}
    />
  );
}

/**
 * The pills follow the order of ZONES, and a zone without check-ins still shows its 0. The last
 * pill prints counts.total as given; it is not added up here, so the caller must keep it in step
 * with the zones.
 */
export function MoodRow({ counts }: { counts: MoodCounts }) {
  return (
    <View style={styles.moodRow} testID="mood-row">
      {ZONES.map((zone) => (
        <View key={zone} style={styles.pill} testID={`mood-${zone}`}>
          <Text style={styles.dot}>{ZONE_DOTS[zone]}</Text>
          <Text style={[styles.count, { color: ZONE_COLORS[zone] }]}>{counts[zone]}</Text>
        </View>
      ))}
      <View style={styles.pill} testID="mood-total">
        <MaterialIcons name="today" size={16} color={COLORS.textMuted} />
        <Text style={styles.count}>{counts.total}</Text>
      </View>
    </View>
  );
}

/**
 * flex 1 gives the pills equal widths whatever their numbers. The count's default colour shows in
 * the total pill; in the zone pills the inline zone colour comes later in the array and overrides
 * it.
 */
const styles = StyleSheet.create({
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
