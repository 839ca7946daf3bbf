// The sheet that creates a classroom; it rises with the keyboard (Android resizes the sheet's window
// itself) and keeps what was typed when it closes without a create.
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';

/**
 * The parent owns the form: both texts, the busy flag and the visibility come in as props, and the
 * sheet reports edits and presses without storing anything itself.
 */
export interface CreateClassroomSheetProps {
  visible: boolean;
  /**
   * Must be updated by the parent in onChangeName; the field is controlled, so text that is not
   * passed back does not stay in it.
   */
  name: string;
  teacherName: string;
  /**
   * True while a create is running. It disables the button, which keeps a second tap from starting
   * another create, and it swaps the caption and dims the button.
   */
  creating: boolean;
  onChangeName: (text: string) => void;
  onChangeTeacherName: (text: string) => void;
  /**
   * Takes no arguments, because the parent already holds both texts. The sheet does not close
   * itself afterwards; that happens when the parent changes visible.
   */
  onCreate: () => void;
  /**
   * Shared by the sheet and the close button, and not blocked while creating, so the parent has to
   * expect a close during a running create.
   */
  onClose: () => void;
}

/**
 * The star in the first label is plain text, and the button depends on creating alone. What
 * happens with an empty name is therefore decided in the parent's onCreate, not here.
 */
export default function CreateClassroomSheet({
  visible,
  name,
  teacherName,
  creating,
  onChangeName,
  onChangeTeacherName,
  onCreate,
  onClose,
}: CreateClassroomSheetProps) {
  const t = useT();
  // Serves as the visible heading and as the sheet's accessibility label, so the two cannot drift
  // apart.
  const title = t('create_classroom') || 'Create Classroom';
  // On iOS the padding behaviour lifts the form above the keyboard; elsewhere undefined leaves the
  // view passive, so that the form is not moved twice. In the button caption || binds tighter than
  // the ternary, which gives the busy and the idle text a fallback of their own.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="create-classroom-sheet"
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <CloseButton testID="create-classroom-close" onPress={onClose} />
          </View>
          <LabelledField
            id="classroom-name"
            testID="classroom-name"
            label={`${t('classroom_name') || 'Classroom Name'} *`}
            placeholder={t('classroom_name_placeholder') || 'e.g. Room 3A'}
            placeholderTextColor={COLORS.placeholder}
            value={name}
            onChangeText={onChangeName}
            style={styles.input}
            containerStyle={styles.field}
          />
          <LabelledField
            id="classroom-teacher"
            testID="classroom-teacher"
            label={t('teacher_name_optional') || 'Teacher Name (Optional)'}
            placeholder={t('teacher_name_placeholder') || 'e.g. Ms Johnson'}
            placeholderTextColor={COLORS.placeholder}
            value={teacherName}
            onChangeText={onChangeTeacherName}
            style={styles.input}
            containerStyle={styles.field}
          />
          <AppPressable
            testID="classroom-create"
            disabled={creating}
            busy={creating}
            onPress={onCreate}
            style={[styles.button, creating && styles.buttonBusy]}
          >
            <Text style={styles.buttonText}>
              {creating ? t('creating') || 'Creating...' : t('create_classroom') || 'Create Classroom'}
            </Text>
          </AppPressable>
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The button keeps its minimum height of 52 in both states, as the busy style changes nothing but
 * opacity.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING.lg, paddingBottom: SPACING.xl },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  field: { marginBottom: SPACING.md },
  input: {
    minHeight: 48,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceMuted,
    fontSize: FONT_SIZES.medium,
    color: COLORS.text,
  },
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
