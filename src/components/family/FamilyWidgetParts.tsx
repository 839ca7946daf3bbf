// Pieces of the family widget: the status card, the support card and a member's card.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  FAMILY_COLORS,
  FONT_SIZES,
  RADII,
  SHADOW,
  SPACING,
  ZONE_COLORS,
  ZONE_LIGHT_COLORS,
} from '@/src/constants/theme';
import type { FamilyMember } from '@/src/context/types';
import type { ZoneLog } from '@/src/utils/api';
import { knownZoneOf } from '../shared/zoneLogModel';
import { AppPressable } from '../common/AppPressable';
import type { Zone } from '../zones';
import { getRelationshipColor } from './familyModel';
import { NO_CHECKIN_FACE, WIDGET_FACES, checkinTime, statusSegments, timeAgo } from './widgetModel';

/**
 * Call sites here combine the result with ||, so an empty string counts as no translation and the
 * English text is shown instead.
 */
type Translate = (key: string) => string;

/**
 * The card draws the zone counts twice, as a proportional bar and as a legend of faces with
 * numbers. The note about members who have not checked in appears only above zero, so a family
 * that has fully checked in sees no "0".
 */
export function StatusCard({
  t,
  zones,
  memberCount,
  notCheckedIn,
}: {
  t: Translate;
  zones: Record<Zone, number>;
  memberCount: number;
  notCheckedIn: number;
}) {
  // Bar and legend map over this same array, which keeps their order and colours in step. Each
  // percent becomes a segment's width; if the percentages add up to less than 100, the track
  // colour shows in the remainder.
  const segments = statusSegments(zones, memberCount);
  return (
    <View testID="widget-status" style={styles.card}>
      <Text style={styles.cardTitle}>{t('family_emotional_status') || 'Family Emotional Status'}</Text>
      <View style={styles.bar}>
        {segments.map((s) => (
          <View
            key={s.zone}
            testID={`widget-segment-${s.zone}`}
            style={{ width: `${s.percent}%`, backgroundColor: ZONE_COLORS[s.zone] }}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {segments.map((s) => (
          <Text key={s.zone} style={[styles.legendItem, { color: ZONE_COLORS[s.zone] }]}>
            {WIDGET_FACES[s.zone]} {s.count}
          </Text>
        ))}
        <View style={styles.flex} />
        {notCheckedIn > 0 ? (
          <Text testID="widget-not-checked-in" style={styles.muted}>
            {notCheckedIn} {t('not_checked_in_count') || 'not checked in'}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text arrives finished and the card does no counting of its own. FamilyWidgetScreen mounts it
 * only when there is at least one alert.
 */
export function SupportCard({ text, onView }: { text: string; onView: () => void }) {
  return (
    <View testID="widget-support" style={[styles.card, styles.support]}>
      <Text style={styles.cardTitle}>{text}</Text>
      <AppPressable testID="widget-view-alerts" onPress={onView} style={styles.link}>
        {/* English only. */}
        <Text style={styles.linkText}>View alerts →</Text>
      </AppPressable>
    </View>
  );
}

/**
 * A card has three states. Without a log it shows the neutral face and the invitation to tap. With
 * a log of a known zone it takes that zone's face and colours. With a log whose zone is not
 * recognised it keeps the neutral face and colours but still shows the time line, since a check-in
 * did happen.
 */
export function WidgetMemberCard({
  t,
  member,
  emoji,
  latest,
  alertDot,
  width,
  now,
  onPress,
}: {
  t: Translate;
  member: FamilyMember;
  emoji: string;
  /**
   * Undefined means there is no log for this member, which is the only case that brings up the tap
   * hint.
   */
  latest: ZoneLog | undefined;
  alertDot: boolean;
  width: number;
  /**
   * Passed in rather than read here, so that cards given the same value measure their "ago" texts
   * from the same moment.
   */
  now: number;
  onPress: () => void;
}) {
  // The avatar's background is this string with an alpha suffix appended, so the colour must be in
  // six-digit hex form. For example, "#336699" followed by "80" would give "#33669980", about half
  // opaque. A named or rgb() colour would break the concatenation.
  const ring = getRelationshipColor(member.relationship);
  // Null covers both a missing log and an unknown zone, and every colour choice below falls back
  // to the base style on null. That avoids looking up a zone that the colour tables do not have.
  const zone = latest ? knownZoneOf(latest) : null;
  // Null here leaves the time line blank rather than switching to the tap hint, which would
  // wrongly suggest that no check-in exists.
  const time = latest ? checkinTime(latest) : null;
  // The width sits on an outer wrapper so that the alert dot can be a sibling of the pressable,
  // drawn after it and overlapping its corner. The dot ignores pointer events, so a tap on it
  // still reaches the card.
  return (
    <View style={{ width }}>
      <AppPressable
        testID={`widget-member-${member.id}`}
        label={member.name}
        onPress={onPress}
        style={[
          styles.member,
          zone ? { borderColor: ZONE_COLORS[zone], backgroundColor: ZONE_LIGHT_COLORS[zone] } : null,
        ]}
      >
        <View
          style={[
            styles.avatar,
            { borderColor: ring, backgroundColor: `${ring}${FAMILY_COLORS.avatarAlpha}` },
          ]}
        >
          <Text style={styles.avatarEmoji}>{emoji}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.face}>{zone ? WIDGET_FACES[zone] : NO_CHECKIN_FACE}</Text>
        {latest ? (
          <Text
            testID={`widget-ago-${member.id}`}
            style={[styles.ago, zone ? { color: ZONE_COLORS[zone] } : null]}
          >
            {time === null ? '' : timeAgo(time, now, t)}
          </Text>
        ) : (
          <Text style={styles.tap}>{t('tap_to_check_in') || 'Tap to check in'}</Text>
        )}
      </AppPressable>
      {alertDot ? (
        <View testID={`widget-alert-dot-${member.id}`} style={styles.dot} pointerEvents="none">
          <MaterialIcons name="priority-high" size={12} color={COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar clips its content, which gives the square segments rounded outer ends. The member style
 * carries the default border and background; the zone colours come later in the style array and
 * override both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.large,
    padding: SPACING.lg,
    marginBottom: SPACING.md,
    ...SHADOW,
  },
  cardTitle: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text },
  bar: {
    flexDirection: 'row',
    height: 14,
    borderRadius: RADII.pill,
    overflow: 'hidden',
    backgroundColor: COLORS.track,
    marginTop: SPACING.md,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginTop: SPACING.sm },
  legendItem: { fontSize: FONT_SIZES.body, fontWeight: '700' },
  muted: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  support: { borderLeftWidth: 4, borderLeftColor: FAMILY_COLORS.child },
  link: { marginTop: SPACING.sm, alignSelf: 'flex-start', paddingVertical: SPACING.xs },
  linkText: { color: COLORS.accent, fontWeight: '700', fontSize: FONT_SIZES.body },
  member: {
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.xs,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarEmoji: { fontSize: 26 },
  name: { fontSize: FONT_SIZES.body, fontWeight: '700', color: COLORS.text, marginTop: SPACING.xs },
  face: { fontSize: FONT_SIZES.title, marginTop: SPACING.xs },
  ago: { fontSize: FONT_SIZES.small, fontWeight: '600', marginTop: 2 },
  tap: { fontSize: FONT_SIZES.tiny, color: COLORS.textMuted, marginTop: 2, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: FAMILY_COLORS.child,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
