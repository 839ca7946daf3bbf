// The classroom widget's header, emotion card, support card and student tile.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { Student } from '@/src/context/types';
import type { ZoneCounts } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import HeaderIconButton from '@/src/components/common/HeaderIconButton';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { ZONE_COLORS, type Zone } from '@/src/components/zones/zoneModel';
import {
  BAR_ZONES,
  type BarSegment,
  firstName,
  NO_CHECKIN_FACE,
  NO_TIME,
  type SupportRow,
  supportTitle,
  WIDGET_ZONE_EMOJI,
} from './widgetModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export interface WidgetHeaderProps {
  t: Translate;
  /** Null while the check-ins are not known (then no count shows). */
  present: number | null;
  /**
   * Denominator of the count: with 7 present and 20 shown the subtitle starts with "7/20". Both
   * must be taken over the same list of students, as classCounts does by walking only the shown
   * ones, or the fraction means nothing.
   */
  shown: number;
  /**
   * Number on the red badge; at 0 the badge is not rendered, so onAlerts cannot be reached from
   * the header then.
   */
  pending: number;
  onBack: () => void;
  onAlerts: () => void;
  onRefresh: () => void;
}

/**
 * present is compared with null rather than tested for truth, because 0 is a real answer that has
 * to show as "0/20". The translated texts fall back to English when t gives an empty or missing
 * result.
 */
export function WidgetHeader({ t, present, shown, pending, onBack, onAlerts, onRefresh }: WidgetHeaderProps) {
  return (
    <View style={styles.header}>
      <HeaderIconButton
        testID="widget-back"
        icon="arrow-back"
        labelKey="back"
        /* English only */ fallbackLabel="Back"
        onPress={onBack}
      />
      <View style={styles.headerText}>
        <ScreenTitle style={styles.title} numberOfLines={1}>
          {`😊 ${t('classroom_widget') || 'Classroom Widget'}`}
        </ScreenTitle>
        {present === null ? null : (
          <Text testID="widget-count" style={styles.subtitle}>
            {`${present}/${shown} ${t('check_ins') || 'checked in today'}`}
          </Text>
        )}
      </View>
      {pending > 0 ? (
        <AppPressable
          testID="widget-badge"
          /* English only */ label={`${pending} alerts`}
          onPress={onAlerts}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{pending}</Text>
          <MaterialIcons name="notifications-active" size={16} color={COLORS.white} />
        </AppPressable>
      ) : null}
      <HeaderIconButton
        testID="widget-refresh"
        icon="refresh"
        labelKey="refresh"
        /* English only */ fallbackLabel="Refresh"
        onPress={onRefresh}
      />
    </View>
  );
}

export interface EmotionCardProps {
  t: Translate;
  zones: ZoneCounts;
  /**
   * Bar widths in percent of the students shown, in drawing order. barSegments leaves out zones
   * with no students and returns an empty list when nobody is shown, which leaves just the grey
   * track.
   */
  segments: readonly BarSegment[];
  /**
   * Passed in rather than derived from zones: classCounts counts a check-in with an unrecognised
   * zone as present but in no zone, so the shown total minus the zone counts could come out too
   * high.
   */
  notCheckedIn: number;
}

export function EmotionCard({ t, zones, segments, notCheckedIn }: EmotionCardProps) {
  // With 12 students shown, 3 green and 1 red, the segments are 25% and about 8.33% wide and the
  // remaining two thirds stay track-coloured. Rounding applies to the testID alone (bar-green-25,
  // bar-red-8); rounded widths could add up to more than 100.
  return (
    <View style={styles.card} testID="emotion-card">
      <Text style={styles.cardTitle}>{t('emotion_distribution') || 'Emotion Distribution'}</Text>
      <View style={styles.bar}>
        {segments.map(({ zone, percent }) => (
          <View
            key={zone}
            testID={`bar-${zone}-${Math.round(percent)}`}
            style={{ width: `${percent}%`, backgroundColor: ZONE_COLORS[zone] }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {BAR_ZONES.filter((zone) => zones[zone] > 0).map((zone) => (
          <Text
            key={zone}
            testID={`legend-${zone}`}
            style={[styles.legendItem, { color: ZONE_COLORS[zone] }]}
          >
            {`${WIDGET_ZONE_EMOJI[zone]} ${zones[zone]}`}
          </Text>
        ))}
        <Text testID="legend-missing" style={styles.legendRest}>
          {`${notCheckedIn} ${t('no_checkin_yet') || 'No check-ins yet — tap the card to start!'}`}
        </Text>
      </View>
    </View>
  );
}

export interface SupportCardProps {
  t: Translate;
  /**
   * The number for the title, separate from rows.length: supportRows stops at three, so five
   * pending alerts can put a 5 above three rows.
   */
  count: number;
  rows: readonly (SupportRow & { ago: string })[];
  onAll: () => void;
}

/**
 * For a count of 2 the English title ends in "2 Support Requests", for 1 in "1 Support Request",
 * because supportTitle adds the s only above one. React keys come from row.key, which supportRows
 * fills with the alert's id or else its position; the testID uses the position in either case.
 */
export function SupportCard({ t, count, rows, onAll }: SupportCardProps) {
  return (
    <View style={[styles.card, styles.support]} testID="support-card">
      <Text style={styles.cardTitle} testID="support-title">
        {supportTitle(count, t('request_support') || 'Support Request')}
      </Text>
      {rows.map((row, i) => (
        <View key={row.key} style={styles.supportRow} testID={`support-row-${i}`}>
          <MaterialIcons name="notifications-active" size={18} color={COLORS.danger} />
          <Text style={styles.supportText}>{row.text}</Text>
          <Text style={styles.supportTime}>{row.ago}</Text>
        </View>
      ))}
      <AppPressable testID="support-all" onPress={onAll} style={styles.link}>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.linkText}>
          View all alerts →
        </Text>
      </AppPressable>
    </View>
  );
}

export interface StudentTileProps {
  student: Student;
  /**
   * Null can mean no check-in or one whose zone is not recognised; present tells the two apart.
   */
  zone: Zone | null;
  present: boolean;
  ago: string;
  alert: boolean;
  width: number;
  onPress: () => void;
}

/**
 * Border and face follow zone, the time follows present and the mark follows alert, independently
 * of one another. A check-in without a known zone therefore shows NO_CHECKIN_FACE and a grey
 * border, but still its time, in the default text colour.
 */
export function StudentTile({ student, zone, present, ago, alert, width, onPress }: StudentTileProps) {
  const colour = zone ? ZONE_COLORS[zone] : COLORS.border;
  // A missing name gives an empty string here. The label handed to AppPressable keeps the full
  // name, since two students may share the short one.
  const name = firstName(student.name);
  return (
    <AppPressable
      testID={`tile-${student.id}`}
      label={student.name}
      onPress={onPress}
      style={[styles.tile, { width, borderColor: colour }]}
    >
      <Text style={styles.tileFace}>{zone ? WIDGET_ZONE_EMOJI[zone] : NO_CHECKIN_FACE}</Text>
      <Text style={styles.tileName} numberOfLines={1}>
        {name}
      </Text>
      <Text
        testID={`tile-time-${student.id}`}
        style={[styles.tileTime, present && zone ? { color: colour } : null]}
      >
        {present ? ago : NO_TIME}
      </Text>
      {alert ? (
        <View style={styles.dot} testID={`tile-alert-${student.id}`}>
          <Text style={styles.dotText}>!</Text>
        </View>
      ) : null}
    </AppPressable>
  );
}

/**
 * The bar's hidden overflow clips the square-cornered segments to its rounded ends. The tile must
 * not get the same setting: its alert dot sits 6 points outside the top and right edges and would
 * be cut off. In the header, flex: 1 on headerText takes the free width and so pushes the badge
 * and the refresh button to the far side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  headerText: { flex: 1 },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: COLORS.danger,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  badgeText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.small },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginTop: SPACING.md,
  },
  cardTitle: {
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.text,
    marginBottom: SPACING.sm,
  },
  bar: {
    flexDirection: 'row',
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.track,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING.md,
    marginTop: SPACING.sm,
  },
  legendItem: { fontSize: FONT_SIZES.body, fontWeight: 'bold' },
  legendRest: { marginLeft: 'auto', fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  support: { borderLeftWidth: 4, borderLeftColor: COLORS.danger },
  supportRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  supportText: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  supportTime: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  link: { marginTop: SPACING.xs, paddingVertical: SPACING.xs },
  linkText: { color: COLORS.danger, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  tile: {
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderWidth: 2,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  tileFace: { fontSize: 28 },
  tileName: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.text, maxWidth: '90%' },
  tileTime: { fontSize: FONT_SIZES.tiny, color: COLORS.textSubtle },
  dot: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: COLORS.white, fontSize: FONT_SIZES.tiny, fontWeight: 'bold' },
});
