/*
 * Lists check-in totals and coloured zone pills for each school, or a hint when there are no
 * entries. Names and pill texts are derived by breakdownName and breakdownPills, and this
 * component only places and colours them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { SchoolBreakdownEntry } from '@/src/utils/api';
import { ZONE_COLORS } from '../zones';
import { breakdownName, breakdownPills } from './analyticsModel';
import { withAlpha } from './consoleModel';

// English only
export function SchoolsBreakdown({ entries }: { entries: SchoolBreakdownEntry[] | undefined }) {
  // Checks for an array at run time instead of trusting the type, so undefined or a value of
  // another shape ends in the hint below and not in a failing map call.
  const list = Array.isArray(entries) ? entries : [];
  if (list.length === 0) {
    return (
      <Text style={styles.hint} testID="breakdown-empty">
        Schools appear here once they complete their profile in Settings.
      </Text>
    );
  }
  // Blocks are keyed by position, which holds up because they keep no state of their own. A
  // missing total reads as "0 check-ins". Each pill uses one zone colour twice: full strength for
  // the text and thinned by withAlpha for the background.
  return (
    <>
      {list.map((entry, index) => (
        <View key={index} style={styles.block} testID={`breakdown-${index}`}>
          <Text style={styles.name}>{breakdownName(entry)}</Text>
          <Text style={styles.count}>{`${entry.total_checkins ?? 0} check-ins`}</Text>
          <View style={styles.pills}>
            {breakdownPills(entry).map(({ zone, text }) => (
              <View
                key={zone}
                testID={`breakdown-${index}-${zone}`}
                style={[
                  styles.pill,
                  { backgroundColor: withAlpha(ZONE_COLORS[zone], CONSOLE_COLORS.pillAlpha) },
                ]}
              >
                <Text style={[styles.pillText, { color: ZONE_COLORS[zone] }]}>{text}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The pills wrap onto further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, paddingVertical: SPACING.sm },
  block: {
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  name: { fontSize: FONT_SIZES.body, fontWeight: '700', color: COLORS.text },
  count: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  pill: { borderRadius: RADII.pill, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: FONT_SIZES.small, fontWeight: '600' },
});
