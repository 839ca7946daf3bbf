// The pieces both profile forms are built from: a titled section, the name field, the avatar choice
// (photo buttons, the photo card and the characters) and the classroom choice.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { AvatarType, Classroom } from '@/src/context/types';
import type { PhotoSource } from '@/src/utils/photoPicker';
import { AppPressable } from '../common/AppPressable';
import { Avatar } from '../common/Avatar';
import { LabelledField } from '../common/LabelledField';
import { NAME_MAX_LENGTH, type ProfileCharacter } from './profileModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The choices below pass the same title here and to their radio group, so the heading seen and the
 * name read aloud agree.
 */
export function ProfileSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Does not use `ProfileSection`: the heading is the field's own label, given the section title's
 * style so that it looks like the others. Typing stops at `NAME_MAX_LENGTH`, 30 characters. The
 * text is passed on exactly as typed, and spaces at the ends go only when `buildProfileRequest`
 * trims them, so " Mia " stays in the field but is sent as "Mia".
 */
export function ProfileNameField({ value, onChange }: { value: string; onChange: (name: string) => void }) {
  return (
    <View style={styles.section}>
      {/* English only */}
      <LabelledField
        id="profile-name"
        label="Name"
        labelStyle={styles.sectionTitle}
        testID="profile-name"
        value={value}
        onChangeText={onChange}
        placeholder="Enter name..."
        placeholderTextColor={COLORS.placeholder}
        maxLength={NAME_MAX_LENGTH}
        style={styles.input}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * The parent owns every value here and changes it through the callbacks. `avatarType` decides
 * which of `preset` and `photo` counts; both may hold a value at the same time.
 */
export interface AvatarChoiceProps {
  title: string;
  characters: readonly ProfileCharacter[];
  /**
   * Null selects nothing: neither the photo card nor a character is marked until the user chooses
   * one.
   */
  avatarType: AvatarType | null;
  /**
   * The id of a character, compared with `ProfileCharacter.id`. It is kept while a photo is
   * selected, but is not marked then.
   */
  preset: string;
  /**
   * Null or empty hides the photo card, leaving the characters as the only radio options.
   */
  photo: string | null;
  onChoosePreset: (id: string) => void;
  /**
   * Selects the photo already held, without opening a picker.
   */
  onChoosePhoto: () => void;
  /**
   * Asks for a new photo from the given source; the parent does the picking and passes the result
   * back as `photo`.
   */
  onPickPhoto: (source: PhotoSource) => void;
}

/**
 * Keeps no state, so a tap shows only after the parent sends new props. The photo card and the
 * characters sit in one radio group, since they are alternatives; the two photo buttons stand
 * outside it because they start an action and select nothing by themselves.
 */
export function AvatarChoice({
  title,
  characters,
  avatarType,
  preset,
  photo,
  onChoosePreset,
  onChoosePhoto,
  onPickPhoto,
}: AvatarChoiceProps) {
  const t = useT();
  // Also false for a null type, so a stored photo can be on show without being marked as the
  // choice.
  const photoChosen = avatarType === 'custom';
  const photoLabel = t('photo') || 'Your Photo';
  return (
    <ProfileSection title={title}>
      <View style={styles.photoButtons}>
        <PhotoButton
          testID="profile-gallery"
          icon="photo-library"
          label={t('upload_photo') || 'Gallery'}
          onPress={() => onPickPhoto('library')}
        />
        <PhotoButton
          testID="profile-camera"
          icon="photo-camera"
          label={t('change_photo') || 'Camera'}
          onPress={() => onPickPhoto('camera')}
        />
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {photo ? (
          <AppPressable
            testID="profile-photo-card"
            role="radio"
            checked={photoChosen}
            label={photoLabel}
            onPress={onChoosePhoto}
            style={[styles.photoCard, photoChosen && styles.marked]}
          >
            <View>
              <Avatar type="custom" custom={photo} size={72} testID="profile-photo" />
              {photoChosen ? (
                <View style={styles.check} testID="profile-photo-check">
                  <MaterialIcons name="check" size={14} color={COLORS.white} />
                </View>
              ) : null}
            </View>
            <Text style={styles.photoLabel}>{photoLabel}</Text>
          </AppPressable>
        ) : null}
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.hint}>
          Or choose a character:
        </Text>
        <View style={styles.grid}>
          {characters.map((item) => {
            // Both tests are needed. With type 'custom' and preset 'cat', the cat matches by id
            // but must stay unmarked, because the photo is the choice; with type 'preset' and the
            // same id, the cat is marked and the photo card is not.
            const marked = avatarType === 'preset' && preset === item.id;
            return (
              <AppPressable
                key={item.id}
                testID={`profile-character-${item.id}`}
                role="radio"
                checked={marked}
                label={item.label}
                onPress={() => onChoosePreset(item.id)}
                style={[styles.tile, marked && styles.marked]}
              >
                <Text style={styles.emoji}>{item.emoji}</Text>
                <Text style={styles.tileLabel}>{item.label}</Text>
              </AppPressable>
            );
          })}
        </View>
      </View>
    </ProfileSection>
  );
}

/**
 * Draws one of the two equal halves of the photo row; its style's `flex: 1` shares the width
 * between them.
 */
function PhotoButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  /**
   * Taken from the icon component's own props, so a name that is not in the icon set fails type
   * checking.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} onPress={onPress} style={styles.photoButton}>
      <MaterialIcons name={icon} size={22} color={COLORS.accent} />
      <Text style={styles.photoButtonText}>{label}</Text>
    </AppPressable>
  );
}

/**
 * Offers the classrooms as one radio group with an extra first option for none. It holds no state
 * of its own: the mark follows `chosenId`, and `onChoose` reports the tapped option's id.
 */
export function ClassroomChoice({
  title,
  classrooms,
  chosenId,
  onChoose,
}: {
  title: string;
  classrooms: readonly Classroom[];
  /**
   * Null stands for no classroom and marks the first option. An id that matches none of the
   * classrooms leaves every option unmarked.
   */
  chosenId: string | null;
  onChoose: (id: string | null) => void;
}) {
  const t = useT();
  // With no classrooms the lone "none" option would offer no choice, so the whole section goes,
  // title included. The hook above must still come before this return.
  if (classrooms.length === 0) return null;
  // Ids are turned into text because the mark is found by strict comparison with `chosenId`, which
  // is text: an id of 7 becomes '7' and matches '7', while the number would not. The null id stays
  // null, so it cannot be confused with a classroom's id.
  const options: { id: string | null; name: string }[] = [
    { id: null, name: t('no_classroom') || 'No Classroom' },
    ...classrooms.map((c) => ({ id: String(c.id), name: c.name })),
  ];
  return (
    <ProfileSection title={title}>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => {
          // Null equals null here, so the first option is marked by the same test as the others.
          // Having no id to use, that option takes '-' as its key and 'none' in its test id.
          const marked = option.id === chosenId;
          return (
            <AppPressable
              key={option.id ?? '-'}
              testID={`profile-classroom-${option.id ?? 'none'}`}
              role="radio"
              checked={marked}
              onPress={() => onChoose(option.id)}
              style={[styles.option, marked && styles.marked]}
            >
              <MaterialIcons
                name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={20}
                color={marked ? COLORS.accent : COLORS.iconGrey}
              />
              <Text style={styles.optionText}>{option.name}</Text>
            </AppPressable>
          );
        })}
      </View>
    </ProfileSection>
  );
}

/** The form's main button; dimmed and deaf while busy. */
export function ProfileSubmitButton({
  testID,
  label,
  busyLabel,
  busy,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Replaces `label` while `busy` is true, so the wording itself shows that work is going on.
   */
  busyLabel: string;
  /**
   * Reaches the button only with a render, so a parent that must stop two quick taps needs its own
   * guard too, as `EditProfileScreen` has in `busyRef`.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable
      testID={testID}
      disabled={busy}
      busy={busy}
      onPress={onPress}
      style={[styles.submit, busy && styles.dimmed]}
    >
      <Text style={styles.submitText}>{busy ? busyLabel : label}</Text>
    </AppPressable>
  );
}

/**
 * Exported for the screens around these pieces, unlike `styles` below, so a change here shows
 * outside the form parts.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  notFound: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted },
});

/**
 * The photo card, character tiles and classroom options have a 2-point border even when unmarked,
 * so `marked` changes colours only and nothing shifts on selection. It has to come last in the
 * style arrays, because later entries override earlier ones. The check badge is round because its
 * radius, 11, is half its 22-point size, and the -2 offsets let it hang slightly over the photo's
 * corner.
 */
const styles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  sectionTitle: {
    fontSize: FONT_SIZES.medium,
    fontWeight: '700',
    color: COLORS.text,
    marginBottom: SPACING.sm,
  },
  input: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    fontSize: FONT_SIZES.medium,
    color: COLORS.text,
  },
  photoButtons: { flexDirection: 'row', gap: SPACING.md, marginBottom: SPACING.md },
  photoButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    borderRadius: RADII.medium,
    borderWidth: 1,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.accentLight,
  },
  photoButtonText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.accent },
  photoCard: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    padding: SPACING.md,
    marginBottom: SPACING.md,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  photoLabel: { marginTop: SPACING.xs, fontSize: FONT_SIZES.small, color: COLORS.text },
  check: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  hint: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, marginBottom: SPACING.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  tile: {
    width: 84,
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  emoji: { fontSize: 32 },
  tileLabel: { marginTop: SPACING.xs, fontSize: FONT_SIZES.small, color: COLORS.text },
  marked: { borderColor: COLORS.accent, backgroundColor: COLORS.accentLight },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  optionText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  submit: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
    marginTop: SPACING.sm,
  },
  dimmed: { opacity: 0.6 },
  submitText: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.white },
});
