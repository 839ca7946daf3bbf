// One classroom of the classroom screen: its name, teacher and student count, and four labelled
// icon buttons (check-in, members, strategy, delete) in a row.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { Classroom } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { studentCountText } from './classroomsModel';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails type checking
 * instead of showing a missing glyph at run time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface ClassroomCardProps {
  classroom: Classroom;
  /**
   * Counted by the caller; the card just turns the number into text through studentCountText.
   */
  studentCount: number;
  /**
   * Like the three callbacks below, it is handed the whole classroom, so the parent can pass one
   * function to a whole list instead of a closure per card.
   */
  onCheckin: (classroom: Classroom) => void;
  onEdit: (classroom: Classroom) => void;
  onStrategy: (classroom: Classroom) => void;
  onDelete: (classroom: Classroom) => void;
}

function ClassroomCardView({
  classroom,
  studentCount,
  onCheckin,
  onEdit,
  onStrategy,
  onDelete,
}: ClassroomCardProps) {
  const t = useT();
  const id = classroom.id;
  // The teacher line uses a ternary with null because teacher_name may be empty: with && an empty
  // string would become a bare child of a View, and React Native wants strings inside a Text.
  return (
    <View style={styles.card} testID={`classroom-card-${id}`}>
      <MaterialIcons name="school" size={32} color={COLORS.accent} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {classroom.name}
        </Text>
        {classroom.teacher_name ? (
          <Text style={styles.teacher} numberOfLines={1}>
            {classroom.teacher_name}
          </Text>
        ) : null}
        <Text style={styles.count} testID={`classroom-count-${id}`}>
          {studentCountText(studentCount)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Action
          testID={`classroom-checkin-${id}`}
          icon="how-to-reg"
          label={t('checkin_btn') || 'Check-in'}
          name={classroom.name}
          tile
          onPress={() => onCheckin(classroom)}
        />
        <Action
          testID={`classroom-edit-${id}`}
          icon="edit"
          label={t('edit') || 'Edit'}
          name={classroom.name}
          onPress={() => onEdit(classroom)}
        />
        <Action
          testID={`classroom-strategy-${id}`}
          icon="lightbulb"
          label={t('strategy_btn') || 'Strategy'}
          name={classroom.name}
          onPress={() => onStrategy(classroom)}
        />
        <Action
          testID={`classroom-delete-${id}`}
          icon="delete"
          label={t('delete_btn') || 'Delete'}
          name={classroom.name}
          danger
          onPress={() => onDelete(classroom)}
        />
      </View>
    </View>
  );
}

/**
 * The visible caption is the bare label, while the pressable's label adds the classroom, e.g.
 * "Edit, Room 3A", so that the same button on two cards can be told apart.
 */
function Action({
  testID,
  icon,
  label,
  name,
  tile,
  danger,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  name: string;
  tile?: boolean;
  danger?: boolean;
  onPress: () => void;
}) {
  // tile is tested before danger and wins if both are set. So check-in is white on its filled box,
  // delete takes the danger colour, and edit and strategy, with neither flag, fall through to the
  // accent.
  const colour = tile ? COLORS.white : danger ? COLORS.danger : COLORS.accent;
  return (
    <AppPressable testID={testID} label={`${label}, ${name}`} onPress={onPress} style={styles.action}>
      <View style={[styles.iconBox, tile && styles.tile]}>
        <MaterialIcons name={icon} size={20} color={colour} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </AppPressable>
  );
}

/**
 * memo compares props shallowly, so a card skips re-rendering while its classroom object, count
 * and four callbacks stay identical. A parent that builds new callbacks on every render loses
 * this, and a classroom changed in place would not show.
 */
export const ClassroomCard = React.memo(ClassroomCardView);

export default ClassroomCard;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    marginHorizontal: SPACING.lg,
    marginBottom: SPACING.md,
    borderRadius: RADII.large,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  texts: { flex: 1 },
  name: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text },
  teacher: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: 2 },
  count: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 2 },
  action: { alignItems: 'center', minWidth: 48, minHeight: 48, paddingVertical: 2 },
  iconBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.small,
  },
  tile: { backgroundColor: COLORS.greenDark },
  actionLabel: { fontSize: FONT_SIZES.tiny, color: COLORS.textSoft, marginTop: 2 },
});
