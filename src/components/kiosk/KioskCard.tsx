/*
 * Draws one student's tile in the kiosk grid. The latest log and the caller's clock decide between
 * two looks: a checked-in tile with coloured border, badge and elapsed time, or a neutral one with
 * the tap prompt. Both looks stay pressable and hand the whole student back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Student } from '@/src/context/types';
import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import type { KioskPresetAvatar } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { Avatar } from '../common/Avatar';
import { cardMark, isCheckedIn, timeAgo, type LatestLog } from './kioskModel';

export interface KioskCardProps {
  student: Student;
  /**
   * Undefined when the class has no log for this student; the tile then has to show the prompt.
   */
  latest: LatestLog | undefined;
  presets: readonly KioskPresetAvatar[];
  width: number;
  now: number;
  tapText: string;
  onPress: (student: Student) => void;
}

export function KioskCard({ student, latest, presets, width, now, tapText, onPress }: KioskCardProps) {
  // Keep this a const: TypeScript narrows `latest` through it, which is what allows latest.zone
  // and latest.at below without a further check. The same `now` feeds timeAgo, so mark and time
  // are judged at one moment.
  const checked = isCheckedIn(latest, now);
  const mark = checked ? cardMark(latest.zone) : null;
  const line = checked ? timeAgo(latest.at, now) : tapText;
  return (
    <View style={[styles.cell, { width }]}>
      <AppPressable
        label={`${student.name}, ${line}`}
        onPress={() => onPress(student)}
        testID={`kiosk-card-${student.id}`}
        style={[
          styles.card,
          mark && { borderColor: mark.colour, backgroundColor: mark.tint, borderWidth: 3 },
        ]}
      >
        <Avatar
          type={student.avatar_type || 'preset'}
          preset={student.avatar_preset || 'bear'}
          custom={student.avatar_custom}
          size={64}
          presetAvatars={presets}
        />
        <Text style={styles.name} numberOfLines={1}>
          {student.name}
        </Text>
        <Text
          style={[styles.line, mark ? { color: mark.colour } : styles.tap]}
          testID={`kiosk-line-${student.id}`}
        >
          {line}
        </Text>
      </AppPressable>
      {mark ? (
        <View style={[styles.badge, { backgroundColor: mark.colour }]} pointerEvents="none">
          <Text style={styles.badgeText} testID={`kiosk-badge-${student.id}`}>
            {mark.badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The base card already has a transparent 3-wide border, so gaining a coloured one doesn't shift
 * its content. The badge lies over the card's corner and lets touches through to it.
 */
const styles = StyleSheet.create({
  cell: { padding: SPACING.xs },
  card: {
    ...SHADOW,
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: RADII.large,
    borderWidth: 3,
    borderColor: COLORS.transparent,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.sm,
  },
  name: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text, marginTop: SPACING.sm },
  line: { fontSize: FONT_SIZES.small, marginTop: SPACING.xs, fontWeight: '600' },
  tap: { color: COLORS.textSubtle, fontWeight: '400' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FONT_SIZES.medium },
});
