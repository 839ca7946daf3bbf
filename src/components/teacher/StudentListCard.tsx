// One student of the student list. The card's own control opens (or, in select mode, ticks) the
// student; the edit and delete icons are its siblings, laid beside it, never inside it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import type { PresetAvatar, Student } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { Avatar } from '../common/Avatar';

/**
 * The card holds no state: the parent owns the mode and the selection, and hears of taps through
 * the callbacks.
 */
export interface StudentListCardProps {
  student: Student;
  /**
   * Ready-made text, shown under the name and also read out as part of the card's label.
   */
  classroomLine: string;
  /**
   * Turns the card into a checkbox and takes away the edit and delete icons, so a tap can then
   * only reach the card itself.
   */
  selectMode: boolean;
  /**
   * Has an effect only while selectMode is on; outside it the card looks and reads as a plain
   * button.
   */
  selected: boolean;
  presetAvatars: readonly PresetAvatar[];
  /**
   * Put before the student's name for screen readers, so "Edit" and "Sam" give "Edit Sam" and the
   * icons of different rows can be told apart.
   */
  editLabel: string;
  deleteLabel: string;
  /**
   * Receives the id, so one function can serve each row. The parent decides what a tap means in
   * either mode.
   */
  onPress: (id: string) => void;
  onLongPress: (id: string) => void;
  onEdit: (id: string) => void;
  /**
   * Receives the whole student, unlike the other callbacks, which get the id alone.
   */
  onDelete: (student: Student) => void;
}

/**
 * Lays out a row with the pressable card on the left, taking the spare width, and the icons on the
 * right.
 */
function StudentListCardView({
  student,
  classroomLine,
  selectMode,
  selected,
  presetAvatars,
  editLabel,
  deleteLabel,
  onPress,
  onLongPress,
  onEdit,
  onDelete,
}: StudentListCardProps) {
  // The link mark is part of the visible name and the card's label, while the edit and delete
  // labels use the bare name.
  const name = `${student.name}${student.is_linked ? ' 🔗' : ''}`;
  return (
    <View
      style={[styles.card, selectMode && selected && styles.cardSelected]}
      testID={`student-row-${student.id}`}
    >
      <AppPressable
        testID={`student-card-${student.id}`}
        role={selectMode ? 'checkbox' : 'button'}
        checked={selectMode ? selected : undefined}
        label={`${name}, ${classroomLine}`}
        onPress={() => onPress(student.id)}
        onLongPress={() => onLongPress(student.id)}
        style={styles.main}
      >
        {selectMode ? (
          <MaterialIcons
            testID={`student-check-${student.id}`}
            name={selected ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={selected ? COLORS.accent : COLORS.iconGrey}
          />
        ) : null}
        <Avatar
          type={student.avatar_type}
          preset={student.avatar_preset}
          custom={student.avatar_custom}
          presetAvatars={presetAvatars}
          size={56}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.classroom} numberOfLines={1} testID={`student-class-${student.id}`}>
            {classroomLine}
          </Text>
        </View>
      </AppPressable>
      {selectMode ? null : (
        <View style={styles.actions}>
          <AppPressable
            testID={`student-edit-${student.id}`}
            label={`${editLabel} ${student.name}`}
            onPress={() => onEdit(student.id)}
            style={styles.icon}
          >
            <MaterialIcons name="edit" size={22} color={COLORS.accent} />
          </AppPressable>
          <AppPressable
            testID={`student-delete-${student.id}`}
            label={`${deleteLabel} ${student.name}`}
            onPress={() => onDelete(student)}
            style={styles.icon}
          >
            <MaterialIcons name="delete" size={22} color={COLORS.danger} />
          </AppPressable>
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared by identity, so a row is skipped when nothing it gets has changed. That works
 * only if the parent passes stable callbacks; an inline arrow function there would render the
 * whole list again each time.
 */
export const StudentListCard = React.memo(StudentListCardView);

export default StudentListCard;

/**
 * The card always has a 2 point border, transparent until selected, so ticking it changes colours
 * without shifting the layout. The icons' 44 by 44 boxes give a 22 point glyph a larger area to
 * touch.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.lg,
    marginBottom: SPACING.sm,
    paddingRight: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  cardSelected: { borderColor: COLORS.accent, backgroundColor: COLORS.accentLight },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
  },
  texts: { flex: 1 },
  name: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text },
  classroom: { marginTop: 2, fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  actions: { flexDirection: 'row', gap: SPACING.xs },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
