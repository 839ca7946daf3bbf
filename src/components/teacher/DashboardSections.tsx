/*
 * Builds the dashboard's navigation row from the DASHBOARD_SECTIONS table, so tiles are added or
 * reordered there and not in the markup. For every entry the parent component works out the label
 * and badge number and hands them to a tile, which only draws them and reports the tap. The
 * translation function and the counts come in as props; the router is the one thing fetched here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Href, useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, SPACING } from '@/src/constants/theme';
import { DASHBOARD_SECTIONS, type DashboardSection } from './dashboardModel';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * The field names are the values a section's badge may hold, since the number is looked up as
 * badges[section.badge]. Renaming one means changing the section table too.
 */
export interface SectionBadges {
  students: number;
  classrooms: number;
  alerts: number;
}

/** The row of six section tiles; a tap pushes the section's route. */
export default function DashboardSections({ t, badges }: { t: TextLookup; badges: SectionBadges }) {
  const router = useRouter();
  // A section without a labelKey, or whose lookup comes back empty, shows its fallback text. One
  // without a badge key gets 0, which the tile treats as no badge.
  return (
    <View style={styles.row}>
      {DASHBOARD_SECTIONS.map((section) => (
        <SectionTile
          key={section.key}
          section={section}
          label={(section.labelKey && t(section.labelKey)) || section.fallback}
          badge={section.badge ? badges[section.badge] : 0}
          onPress={() => router.push(section.route as Href)}
        />
      ))}
    </View>
  );
}

function SectionTile({
  section,
  label,
  badge,
  onPress,
}: {
  section: DashboardSection;
  label: string;
  badge: number;
  onPress: () => void;
}) {
  // Labels may contain a line break for the two-line tile. It becomes a space here, so "My\nClass"
  // with a badge of 3 is labelled "My Class, 3"; replace with a string pattern changes the first
  // break only.
  const spoken = label.replace('\n', ' ');
  // The tint is a separate layer behind the icon because opacity also fades a view's children: set
  // on the icon box itself, it would wash out the icon and the badge.
  return (
    <AppPressable
      testID={`section-${section.key}`}
      label={badge > 0 ? `${spoken}, ${badge}` : spoken}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.icon}>
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: section.colour }]} />
        <MaterialIcons name={section.icon} size={24} color={section.colour} />
        {badge > 0 ? (
          <View
            testID={`section-${section.key}-badge`}
            style={[styles.badge, { backgroundColor: section.colour }]}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </AppPressable>
  );
}

/**
 * The badge grows sideways from its minimum width of 18 for longer numbers, while its fixed height
 * and radius of 9 keep the ends round. The negative offsets let it overhang the icon's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACING.sm, paddingTop: SPACING.sm },
  tile: { flex: 1, alignItems: 'center', minHeight: 44, paddingVertical: SPACING.xs },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tint: { borderRadius: 12, opacity: 0.14 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 10, fontWeight: 'bold' },
  label: { marginTop: SPACING.xs, fontSize: 11, color: COLORS.text, textAlign: 'center' },
});
