/*
 * Draws one check-in as a pressable row and keeps no state of its own. The log is read through the
 * shared zone-log helpers, which give the strategy ids, the time stamp and the zone. Student,
 * class and names are looked up by the caller and handed in, so the row fetches nothing and leaves
 * out the parts it has no data for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, RADII, SPACING, TEACHER_COLORS } from '@/src/constants/theme';
import type { Classroom, PresetAvatar, Student } from '@/src/context/types';
import { formatTime, shortDate } from '@/src/utils/dates';
import { strategiesOf, timestampOf, zoneOf, type ZoneLog } from '../shared/zoneLogModel';
import { Avatar } from '../common/Avatar';
import { strategyLine, zoneDotColour } from './dashboardModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Looked-up records may be undefined, but the name to show is always required.
 */
export interface RecentCheckinRowProps {
  log: ZoneLog;
  /**
   * When undefined, the avatar falls back to the 'preset' type without a chosen picture, and the
   * rest of the row still draws.
   */
  student: Student | undefined;
  /**
   * Separate from the student so that a row without a student record still has a text; it also
   * serves as the row's label.
   */
  studentName: string;
  /**
   * Undefined leaves out the class line altogether.
   */
  classroom: Classroom | undefined;
  presetAvatars: readonly PresetAvatar[];
  /**
   * Turns a strategy id into its display name; the row only passes it on to the line builder.
   */
  nameOf: (id: string) => string;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: "row-1" gives "row-1-avatar" and "row-1-zone". Without it the
   * inner parts get none.
   */
  testID?: string;
}

/** One check-in: who, where, which strategies, the zone and when. */
export default function RecentCheckinRow({
  log,
  student,
  studentName,
  classroom,
  presetAvatars,
  nameOf,
  onPress,
  testID,
}: RecentCheckinRowProps) {
  // An empty result drops the strategies line, so no blank line is left in the middle column.
  const ids = strategiesOf(log);
  // Read once, so the time and the date below it come from the same moment.
  const stamp = timestampOf(log);
  return (
    <AppPressable testID={testID} label={studentName} onPress={onPress} style={styles.row}>
      <Avatar
        testID={testID ? `${testID}-avatar` : undefined}
        type={student?.avatar_type ?? 'preset'}
        preset={student?.avatar_preset}
        custom={student?.avatar_custom}
        size={38}
        presetAvatars={presetAvatars}
      />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {studentName}
          </Text>
          {log.location === 'home' ? (
            <View style={styles.home}>
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.homeText}>
                🏠 HOME
              </Text>
            </View>
          ) : null}
        </View>
        {classroom ? <Text style={styles.classroom}>{classroom.name}</Text> : null}
        {ids.length > 0 ? (
          <Text style={styles.strategies} numberOfLines={1} ellipsizeMode="tail">
            {strategyLine(ids, nameOf)}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <View
          testID={testID ? `${testID}-zone` : undefined}
          style={[styles.zoneDot, { backgroundColor: zoneDotColour(zoneOf(log)) }]}
        />
        <Text style={styles.time}>{formatTime(stamp)}</Text>
        <Text style={styles.date}>{shortDate(stamp)}</Text>
      </View>
    </AppPressable>
  );
}

/**
 * The middle column takes the free width, which keeps the dot and the times at the right edge. The
 * name may shrink, so a long one is cut to one line and leaves room for the home badge. The dot's
 * radius of 7 is half its 14-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    marginTop: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  middle: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  name: { flexShrink: 1, fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  home: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: RADII.small,
    backgroundColor: TEACHER_COLORS.homeBackground,
  },
  homeText: { fontSize: 10, fontWeight: 'bold', color: COLORS.green },
  classroom: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  strategies: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  right: { alignItems: 'flex-end', gap: 2 },
  zoneDot: { width: 14, height: 14, borderRadius: 7 },
  time: { fontSize: FONT_SIZES.small, color: COLORS.text },
  date: { fontSize: 11, color: COLORS.textSubtle },
});
