// The student list's sheet that moves the selection into one classroom or out of any. It closes
// on the back action but not on a tap on the dim.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { Classroom } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';

/**
 * Draws a bottom sheet that keeps no state of its own: visibility, the size of the selection and
 * the classrooms come in as props, and taps go out through callbacks. The first row answers null,
 * meaning no classroom, and each classroom row answers its own id, both through the same handler.
 * When there are no classrooms, a hint and a create button appear below the first row. Assigning
 * does not close the sheet from here, so the owner has to change the visible flag itself.
 */
export interface AssignClassroomSheetProps {
  visible: boolean;
  selectedCount: number;
  classrooms: readonly Classroom[];
  onClose: () => void;
  onAssign: (classroomId: string | null) => void;
  onCreateClassroom: () => void;
}

/**
 * Only the number of selected students is known here, for the sentence above the rows. The owner
 * keeps their ids and applies the answered classroom to them.
 */
export default function AssignClassroomSheet({
  visible,
  selectedCount,
  classrooms,
  onClose,
  onAssign,
  onCreateClassroom,
}: AssignClassroomSheetProps) {
  const t = useT();
  // With || an empty translation falls back to the English text as well as a missing one. The
  // result serves twice, as the visible heading and as the sheet's accessibility label, so the two
  // cannot differ.
  const title = t('assign_classroom') || 'Assign Classroom';
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="assign-sheet" accessibilityLabel={title}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <CloseButton testID="assign-close" onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.line} testID="assign-line">
          {`${t('select_classroom_for') || 'Select classroom for'} ${selectedCount} ${t('students') || 'Students'}`}
        </Text>
        <Option
          testID="assign-none"
          icon="block"
          label={t('no_classroom') || 'No Classroom'}
          onPress={() => onAssign(null)}
        />
        {classrooms.map((c) => (
          <Option
            key={c.id}
            testID={`assign-${c.id}`}
            icon="school"
            label={c.name}
            onPress={() => onAssign(c.id)}
          />
        ))}
        {classrooms.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('no_classrooms_yet') || 'No classrooms yet'}</Text>
            <AppPressable testID="assign-create-classroom" onPress={onCreateClassroom} style={styles.create}>
              <Text style={styles.createText}>{t('create_classroom') || 'Create Classroom'}</Text>
            </AppPressable>
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * One tappable row with an icon and a label, used for both the null choice and the classrooms so
 * that they look and react alike.
 */
function Option({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
   * of showing up at run time.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} onPress={onPress} style={styles.option}>
      <MaterialIcons name={icon} size={22} color={COLORS.accent} />
      <Text style={styles.optionText}>{label}</Text>
    </AppPressable>
  );
}

/**
 * Rows use a minimum height rather than a fixed one, so a long classroom name can wrap and make
 * its row taller.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
  },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  body: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  line: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, marginBottom: SPACING.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: 52,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surfaceGrey,
  },
  optionText: { fontSize: FONT_SIZES.medium, color: COLORS.text, fontWeight: '600' },
  empty: { alignItems: 'center', marginTop: SPACING.md, gap: SPACING.md },
  emptyText: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
  create: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  createText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
