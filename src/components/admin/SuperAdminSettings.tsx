/*
 * Shows the settings tab as a version card that starts open, followed by the data export card. It
 * keeps no state and loads nothing itself: the user total comes from the stats record passed in,
 * and the token goes straight on to DataExportCard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import type { AdminStats } from '@/src/utils/api';
import { DataExportCard } from './DataExportCard';
import { SectionCard } from './SectionCard';
import { StatRow } from './StatRow';

/** The super administrator's settings tab. English only. */
export function SuperAdminSettings({
  authToken,
  stats,
}: {
  /**
   * Used only by the export card; null is passed on unchanged.
   */
  authToken: string | null;
  /**
   * Null leaves the total users row in place, with an undefined value.
   */
  stats: AdminStats | null;
}) {
  // The version texts are literals in this markup, separate from those of the dashboard's info
  // card, so a new version has to be entered in each place.
  return (
    <View testID="super-admin-settings">
      <Text style={styles.hint}>Super admin app controls and configuration.</Text>
      <SectionCard
        testID="card-version"
        title="Platform Version"
        subtitle="v2.1 — May 2026"
        icon="info"
        color={CONSOLE_COLORS.accent}
        defaultOpen
      >
        <StatRow
          testID="settings-version"
          label="Version"
          value="2.1"
          icon="info"
          color={CONSOLE_COLORS.accent}
        />
        <StatRow
          testID="settings-total-users"
          label="Total users"
          value={stats?.total_users}
          icon="people"
          color={CONSOLE_COLORS.version}
        />
      </SectionCard>
      <DataExportCard authToken={authToken} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginBottom: SPACING.md },
});
