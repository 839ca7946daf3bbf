/*
 * Draws a collapsible section: a header with the total count and, while `open` is true, one row
 * for each of the first RESOLVED_ROWS_SHOWN alerts in the order given. The component keeps no
 * state of its own: the parent owns `open` and has to change it when `onToggle` is called. Row
 * colours and wording come from alertsModel, so the labels here follow its rules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Alert } from '@/src/utils/alerts';
import { RESOLVED_ROWS_SHOWN, resolvedKindLabel, zoneColour } from './alertsModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export interface ResolvedAlertsProps {
  /**
   * Expected to be filtered already: neither the `resolved` flag nor the period is checked here.
   * The header counts the whole list, so 14 alerts read "Resolved (14)" above ten rows.
   */
  resolved: readonly Alert[];
  open: boolean;
  onToggle: () => void;
}

/** The folded list of the period's resolved alerts (English texts); its rows cannot be tapped. */
export default function ResolvedAlerts({ resolved, open, onToggle }: ResolvedAlertsProps) {
  // With no alerts the header goes too, so there is nothing left to toggle.
  if (resolved.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppPressable testID="resolved-toggle" expanded={open} onPress={onToggle} style={styles.header}>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.title}>
          Resolved ({resolved.length})
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={COLORS.iconGrey} />
      </AppPressable>
      {open
        ? resolved.slice(0, RESOLVED_ROWS_SHOWN).map((alert, i) => {
            // A missing or unknown zone gives light grey. The same value paints the left border
            // and the dot, which keeps the two in step.
            const colour = zoneColour(alert.zone, COLORS.greyLight);
            return (
              <View
                key={`${alert.id}-${i}`}
                testID={`resolved-${alert.id}`}
                style={[styles.row, { borderLeftColor: colour }]}
              >
                <View style={[styles.dot, { backgroundColor: colour }]} />
                <Text style={styles.text} numberOfLines={1}>
                  {alert.student_name ?? ''} · {resolvedKindLabel(alert.alert_type)}
                </Text>
                <MaterialIcons name="check" size={18} color={COLORS.greenDark} />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
  },
  title: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.textSoft },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
    borderLeftWidth: 4,
    padding: SPACING.md,
    marginTop: SPACING.xs,
    opacity: 0.75,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.textBody },
});
