// The add and edit member sheets over the parent dashboard; closing one keeps its form.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { PresetAvatar } from '@/src/context/types';
import type { AvailableStudent } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { avatarPhotoUri } from '../common/avatarModel';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { RELATIONSHIPS, presetEmoji, relationshipIcon, type MemberForm } from './memberFormModel';
import { pickImageWithChoice } from './pickImageWithChoice';
import { sheetStyles } from './sheetStyles';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Lookups of this type are paired with || and a fallback below, so an empty or undefined text
 * still leaves something to show. For the relationship buttons the fallback is the raw value
 * itself.
 */
type T = TextLookup;

/**
 * Props of a controlled form: the caller owns the MemberForm, and the fields show whatever it
 * passes back in after a change.
 */
interface FormProps {
  /**
   * Prefix for the testIDs of the fields. With "add-member" the name field becomes
   * "add-member-name" and a preset button "add-member-preset-" plus the preset's id, so the two
   * sheets never share a field testID.
   */
  id: string;
  form: MemberForm;
  t: T;
  /**
   * Receives a complete replacement form, not a patch, so the caller can store the argument as it
   * is.
   */
  onChange: (form: MemberForm) => void;
  /** The edit sheet shows the chosen preset's emoji on "Use Icon" and the row of presets. */
  presetAvatars?: PresetAvatar[];
}

/**
 * Keeps no state of its own. A press or keystroke spreads the current form into a new object,
 * overrides the fields concerned and hands it to onChange; nothing changes on screen until the
 * caller passes the new form back. Passing presetAvatars switches two things at once: the picture
 * on the icon option and whether the row of presets can appear.
 */
function MemberFormFields({ id, form, t, onChange, presetAvatars }: FormProps) {
  // Worked out from the avatar type together with the stored image. A falsy result leaves the
  // add-a-photo icon on the upload option instead of an Image.
  const photo = avatarPhotoUri(form.avatar_type, form.avatar_custom);
  // The two options are exclusive, so any type other than 'preset' marks the upload option as
  // chosen. Going back to the icon clears avatar_custom, which drops the picked image, but leaves
  // avatar_preset alone, so the earlier preset is still selected when the row of presets returns.
  const isPreset = form.avatar_type === 'preset';
  return (
    <>
      <Text style={sheetStyles.label}>{t('photo') || 'Your Photo'}</Text>
      <View style={styles.row}>
        <AppPressable
          testID={`${id}-use-icon`}
          selected={isPreset}
          onPress={() => onChange({ ...form, avatar_type: 'preset', avatar_custom: '' })}
          style={[styles.option, isPreset && styles.chosen]}
        >
          {presetAvatars ? (
            <Text style={styles.emoji}>{presetEmoji(presetAvatars, form.avatar_preset)}</Text>
          ) : (
            <MaterialIcons name={relationshipIcon(form.relationship)} size={32} color={COLORS.primary} />
          )}
          <Text style={styles.optionText}>{t('use_icon') || 'Use Icon'}</Text>
        </AppPressable>
        <AppPressable
          testID={`${id}-upload-photo`}
          selected={!isPreset}
          onPress={() =>
            pickImageWithChoice((dataUrl) =>
              onChange({ ...form, avatar_type: 'custom', avatar_custom: dataUrl }),
            )
          }
          style={[styles.option, !isPreset && styles.chosen]}
        >
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
          ) : (
            <MaterialIcons name="add-a-photo" size={32} color={COLORS.textSoft} />
          )}
          <Text style={styles.optionText}>{t('upload_photo') || 'Gallery'}</Text>
        </AppPressable>
      </View>
      {presetAvatars && isPreset ? (
        <>
          <Text style={sheetStyles.label}>{t('choose_icon') || 'Choose an Avatar'}</Text>
          <ScrollView horizontal style={styles.presets} keyboardShouldPersistTaps="handled">
            {presetAvatars.map((preset) => (
              <AppPressable
                key={preset.id}
                testID={`${id}-preset-${preset.id}`}
                label={preset.id}
                selected={form.avatar_preset === preset.id}
                onPress={() => onChange({ ...form, avatar_preset: preset.id })}
                style={[styles.preset, form.avatar_preset === preset.id && styles.chosen]}
              >
                <Text style={styles.emoji}>{preset.emoji}</Text>
              </AppPressable>
            ))}
          </ScrollView>
        </>
      ) : null}
      <LabelledField
        id={`${id}-name`}
        testID={`${id}-name`}
        label={t('name') || 'Name'}
        placeholder={t('name') || 'Name'}
        placeholderTextColor={COLORS.placeholder}
        value={form.name}
        onChangeText={(name) => onChange({ ...form, name })}
        style={sheetStyles.input}
        labelStyle={sheetStyles.label}
        containerStyle={sheetStyles.field}
      />
      <Text style={sheetStyles.label}>{t('relationship') || 'Relationship'}</Text>
      <View style={styles.row}>
        {RELATIONSHIPS.map(({ value, icon }) => {
          // Drives the selected state, the border and the icon colour together. In a form without
          // presetAvatars, choosing another relationship also changes the picture on the icon
          // option, because that picture is looked up from form.relationship.
          const chosen = form.relationship === value;
          return (
            <AppPressable
              key={value}
              testID={`${id}-relationship-${value}`}
              selected={chosen}
              onPress={() => onChange({ ...form, relationship: value })}
              style={[styles.option, chosen && styles.chosen]}
            >
              <MaterialIcons name={icon} size={24} color={chosen ? COLORS.primary : COLORS.textSoft} />
              <Text style={styles.optionText}>{t(value) || value}</Text>
            </AppPressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * What both sheets need from their caller, which owns the visibility, the form and the busy flag;
 * the sheets themselves hold no state.
 */
interface SheetProps {
  visible: boolean;
  form: MemberForm;
  /**
   * Disables the submit button and swaps its label while a save is running. The form fields and
   * the close button do not look at it and stay usable.
   */
  busy: boolean;
  t: T;
  onChange: (form: MemberForm) => void;
  /**
   * Called without arguments, so the caller has to submit the form it last received through
   * onChange.
   */
  onSubmit: () => void;
  /**
   * Reached by two routes, the BottomSheet's own closing and the close button. It is a request:
   * the sheet goes away when the caller sets visible to false.
   */
  onClose: () => void;
}

/**
 * The shell shared by both sheets: a titled, scrolling body with a close button. The title is both
 * the visible heading and the accessibility label of the sheet.
 * keyboardShouldPersistTaps="handled" lets a press on a button work while the keyboard is open;
 * otherwise the first tap would just dismiss the keyboard.
 */
function SheetFrame({
  id,
  title,
  visible,
  onClose,
  children,
}: {
  /**
   * testID of the whole sheet, and the prefix of its close button: "add-member-sheet" gives
   * "add-member-sheet-close". It differs from the "add-member" prefix used for the form and the
   * submit button inside.
   */
  id: string;
  title: string;
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={id} accessibilityLabel={title}>
      <ScrollView contentContainerStyle={sheetStyles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text style={sheetStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <CloseButton testID={`${id}-close`} onPress={onClose} />
        </View>
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Being disabled while busy stops a second press from submitting the same form again. The caller
 * supplies the label and so decides the wording for both states.
 */
function SubmitButton({
  id,
  busy,
  label,
  onPress,
}: {
  id: string;
  busy: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <AppPressable
      testID={`${id}-submit`}
      disabled={busy}
      busy={busy}
      onPress={onPress}
      style={[styles.submit, busy && sheetStyles.busy]}
    >
      <Text style={styles.submitText}>{label}</Text>
    </AppPressable>
  );
}

/**
 * Adds a second way to gain a member: picking a listed student goes through onStudent, while the
 * typed form goes through onSubmit.
 */
export interface AddMemberSheetProps extends SheetProps {
  /** The school children still to add; the section is absent when empty. */
  students: AvailableStudent[];
  /** The school children could not be read (those last read stay offered). */
  studentsFailed?: boolean;
  /**
   * Optional; without it the retry on the error line calls an empty function.
   */
  onRetryStudents?: () => void;
  /**
   * Gets the whole student record from the pressed row. The member form is neither read nor
   * changed by that press.
   */
  onStudent: (student: AvailableStudent) => void;
}

/**
 * Stacks the load error, the students and the blank form in one sheet. No presetAvatars are passed
 * to the fields, so the icon option shows the relationship's icon and no row of presets appears.
 */
export function AddMemberSheet({
  students,
  studentsFailed = false,
  onRetryStudents = () => undefined,
  onStudent,
  ...props
}: AddMemberSheetProps) {
  // The shared props stay together in props, and just the two used repeatedly here are pulled out.
  // In the button label below, || binds tighter than ?:, so each state has its own fallback: busy
  // gives the "adding" text or 'Adding...', idle gives the "add_member" text or 'Add'.
  const { t, busy } = props;
  // The error line and the student list are decided separately, so both can be on screen at once,
  // as can neither.
  return (
    <SheetFrame
      id="add-member-sheet"
      title={t('add_family_member') || 'Add family member'}
      visible={props.visible}
      onClose={props.onClose}
    >
      {studentsFailed ? (
        <LoadErrorLine
          testID="available-students"
          message={t('students_load_failed') || 'Could not load the students.'}
          onRetry={onRetryStudents}
        />
      ) : null}
      {renderAvailableStudents(students, onStudent, t)}
      <MemberFormFields id="add-member" form={props.form} t={t} onChange={props.onChange} />
      <SubmitButton
        id="add-member"
        busy={busy}
        label={busy ? t('adding') || 'Adding...' : t('add_member') || 'Add'}
        onPress={props.onSubmit}
      />
    </SheetFrame>
  );
}

/** The school children section of the add sheet. */
export function renderAvailableStudents(
  students: AvailableStudent[],
  onStudent: (student: AvailableStudent) => void,
  t: T,
) {
  // Returning null removes the heading, the divider and the "Or create new" line together, so the
  // form does not follow a divider with nothing above it.
  if (students.length === 0) return null;
  // The list scrolls inside the sheet's own vertical ScrollView, and Android needs
  // nestedScrollEnabled for the inner one to take the gesture. Its height stops at 180 and a row
  // is at least 44 high, so at most four full rows show before it has to scroll.
  return (
    <View testID="available-students">
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.studentsHeading}>
        👧 Add your child to your family dashboard
      </Text>
      <ScrollView style={styles.students} nestedScrollEnabled>
        {students.map((student) => (
          <AppPressable
            key={student.id}
            testID={`available-student-${student.id}`}
            onPress={() => onStudent(student)}
            style={styles.studentRow}
          >
            <MaterialIcons name="person-add" size={22} color={COLORS.primary} />
            <Text style={styles.studentName}>{student.name}</Text>
            <MaterialIcons name="chevron-right" size={22} color={COLORS.textSoft} />
          </AppPressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <Text style={styles.orNew}>{t('add_new_student') || 'Or create new'}</Text>
    </View>
  );
}

export interface EditMemberSheetProps extends SheetProps {
  /**
   * Required here though optional in the form, since its presence is what turns on the emoji and
   * the preset row.
   */
  presetAvatars: PresetAvatar[];
}

/**
 * The same frame, fields and submit button as the add sheet, with presetAvatars taken out of the
 * props and given to the fields. Which member is being edited is not known here; the caller has to
 * tie the form to a member when onSubmit fires.
 */
export function EditMemberSheet({ presetAvatars, ...props }: EditMemberSheetProps) {
  const { t, busy } = props;
  return (
    <SheetFrame
      id="edit-member-sheet"
      title={t('edit_member') || 'Edit Family Member'}
      visible={props.visible}
      onClose={props.onClose}
    >
      <MemberFormFields
        id="edit-member"
        form={props.form}
        t={t}
        onChange={props.onChange}
        presetAvatars={presetAvatars}
      />
      <SubmitButton
        id="edit-member"
        busy={busy}
        label={busy ? t('updating') || 'Updating...' : t('save_changes') || 'Save Changes'}
        onPress={props.onSubmit}
      />
    </SheetFrame>
  );
}

/**
 * An option or preset has its 2-wide border from the start and chosen changes just the colour, so
 * selecting one does not shift the layout. The 44 and 48 minimum heights keep the buttons large
 * enough to press.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  row: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.md },
  option: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceMuted,
  },
  chosen: { borderColor: COLORS.primary },
  optionText: {
    marginTop: SPACING.xs,
    fontSize: FONT_SIZES.small,
    color: COLORS.textBody,
    textAlign: 'center',
  },
  emoji: { fontSize: FONT_SIZES.heading },
  photo: { width: 48, height: 48, borderRadius: 24 },
  presets: { marginBottom: SPACING.md },
  preset: {
    minWidth: 48,
    minHeight: 48,
    marginRight: SPACING.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
  },
  studentsHeading: {
    fontSize: FONT_SIZES.body,
    fontWeight: '600',
    color: COLORS.text,
    marginBottom: SPACING.sm,
  },
  students: { maxHeight: 180 },
  studentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    paddingVertical: SPACING.sm,
  },
  studentName: { flex: 1, fontSize: FONT_SIZES.medium, color: COLORS.text },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: SPACING.md },
  orNew: { fontSize: FONT_SIZES.small, color: COLORS.textSoft, marginBottom: SPACING.md },
  submit: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.primary,
  },
  submitText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
