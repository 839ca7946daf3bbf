// A student's row of the quick class check-in, and the lettered zone button it shares with the
// quick bar.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { PresetAvatar, Student } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { Avatar } from '../common/Avatar';
import { ZONE_COLORS, ZONES, type Zone } from '../zones';
import { ZONE_NAMES } from '../shared/detailModel';

/**
 * Draws a student with an avatar, a name and one lettered button per zone, and reports taps
 * without keeping any state. The row compares the chosen zone with each button's zone and passes
 * the result down as selected, faded and enlarged. The button on its own only turns these flags
 * into styles, so it also works outside a row. Typing the letters by zone makes a zone without a
 * letter a compile error.
 */
const LETTERS: Readonly<Record<Zone, string>> = { blue: 'B', green: 'G', yellow: 'Y', red: 'R' };

export function ZoneDot({
  zone,
  onPress,
  label,
  testID,
  selected,
  faded = false,
  enlarged = false,
}: {
  zone: Zone;
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Left out by the quick bar, whose buttons set a zone for many students and have no selected
   * state. With the defaults below they show in full colour and normal size.
   */
  selected?: boolean;
  faded?: boolean;
  enlarged?: boolean;
}) {
  return (
    <AppPressable
      testID={testID}
      label={label}
      selected={selected}
      onPress={onPress}
      style={[
        styles.dot,
        { backgroundColor: ZONE_COLORS[zone] },
        faded && styles.faded,
        enlarged && styles.enlarged,
      ]}
    >
      <Text style={styles.letter}>{LETTERS[zone]}</Text>
    </AppPressable>
  );
}

export const BulkStudentRow = React.memo(function BulkStudentRow({
  student,
  chosen,
  presetAvatars,
  onChoose,
}: {
  student: Student;
  /**
   * Undefined means no zone yet: all the buttons are then faded and the left edge stays
   * transparent.
   */
  chosen: Zone | undefined;
  presetAvatars: readonly PresetAvatar[];
  /**
   * Called with the tapped zone even when it is already the chosen one; clearing on a second tap
   * is left to the receiver.
   */
  onChoose: (zone: Zone) => void;
}) {
  return (
    <View
      testID={`bulk-row-${student.id}`}
      style={[styles.row, chosen && { borderLeftColor: ZONE_COLORS[chosen] }]}
    >
      <Avatar
        type={student.avatar_type ?? 'preset'}
        preset={student.avatar_preset}
        custom={student.avatar_custom}
        presetAvatars={presetAvatars}
        size={40}
      />
      <Text style={styles.name} numberOfLines={1}>
        {student.name}
      </Text>
      <View style={styles.dots}>
        {ZONES.map((zone) => (
          <ZoneDot
            key={zone}
            zone={zone}
            testID={`bulk-${student.id}-${zone}`}
            label={`${student.name}: ${ZONE_NAMES[zone]}`}
            selected={chosen === zone}
            faded={chosen !== zone}
            enlarged={chosen === zone}
            onPress={() => onChoose(zone)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The left border is 5 wide even without a choice, so choosing a zone colours it without shifting
 * the content. Enlarging uses a transform, which leaves the layout alone: a 40 wide button is
 * drawn 44 wide while its neighbours stay in place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    marginBottom: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
    borderLeftWidth: 5,
    borderLeftColor: COLORS.transparent,
  },
  name: { flex: 1, fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text },
  dots: { flexDirection: 'row', gap: SPACING.xs },
  dot: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.25 },
  enlarged: { transform: [{ scale: 1.1 }] },
  letter: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
});
