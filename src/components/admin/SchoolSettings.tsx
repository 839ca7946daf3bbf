/*
 * Renders an editable school profile whose data and actions come from the useMySchool hook. Each
 * control reads its value from form and writes through set(key), so the text fields, the flag
 * strip and the chips edit one shared draft. Edits go no further than that draft until the save
 * button at the bottom calls save, which covers the profile and alert cards together. The invite
 * code follows its own path, with its own pending flag, and needs no save press. A failed load
 * adds a retry banner above the cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import {
  inviteButtonText,
  SCHOOL_COUNTRY_FLAGS,
  SCHOOL_CURRICULA,
  SCHOOL_TYPES,
  type SchoolForm,
} from './schoolSettingsModel';
import { SectionCard } from './SectionCard';
import { useMySchool } from './useMySchool';

/**
 * A school administrator's own school: its profile (what the world wall shows), the alert address and
 * the teachers' invite code. Unkeyed texts are English only.
 */
export function SchoolSettings({ authToken }: { authToken: string | null }) {
  // Returns the translated text for a key; the || after each call supplies English when the result
  // is empty.
  const t = useT();
  // set is used in two steps: set(key) gives a handler that takes the new value. Text inputs
  // receive that handler directly, while chips and flags call it at once, as in set('flag')(flag).
  // saving and inviting are separate, so generating a code does not block the save button, nor the
  // reverse.
  const { form, set, loadState, retry, saving, save, inviteCode, inviting, generateInviteCode } =
    useMySchool(authToken);

  // Builds one text field bound to form[key]. A plain function that returns JSX, called during
  // render, not a component: a component defined here would be a new type on each render, and
  // React would remount the input and drop its focus while the user types. The placeholder doubles
  // as the accessibility label, since it vanishes from view once there is text. Capitalisation is
  // off for the email keyboard, because a phone would otherwise raise the first letter of an
  // address; other fields capitalise sentences.
  const input = (
    key: keyof SchoolForm,
    placeholder: string,
    keyboardType: KeyboardTypeOptions = 'default',
  ) => (
    <TextInput
      testID={`my-school-${key}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={COLORS.placeholder}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      value={form[key]}
      onChangeText={set(key)}
      style={styles.input}
    />
  );

  // Builds a single-choice row for one of two form keys. The chip's own text is the stored value,
  // so changing an entry in the value lists also changes what is written to the form.
  const chips = (key: 'school_type' | 'curriculum', values: readonly string[]) => (
    <View style={styles.chips}>
      {values.map((value) => {
        // Exact string comparison: a stored value that is not in the list, or an empty one, leaves
        // every chip in the row unlit.
        const on = form[key] === value;
        // Pressing a lit chip sets the same value again, so a choice can be replaced here but not
        // cleared.
        return (
          <AppPressable
            key={value}
            testID={`${key}-${value}`}
            selected={on}
            onPress={() => set(key)(value)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{value}</Text>
          </AppPressable>
        );
      })}
    </View>
  );

  // Saving waits for loadState 'loaded', so a draft that was never filled from the stored profile
  // can't be sent over it from this button. For example, with loadState 'failed' and saving false
  // the result is true, and the button stays faded until a retry succeeds.
  const saveDisabled = saving || loadState !== 'loaded';

  // The cards are drawn in every load state, and the failure banner is added above them, not put
  // in their place. The invite code box appears once inviteCode is non-empty, and the generate
  // button stays below it for another code. The void before save() and generateInviteCode() marks
  // their promises as deliberately not awaited; the screen follows progress through saving and
  // inviting instead.
  return (
    <View testID="school-settings">
      {loadState === 'failed' ? (
        <View style={styles.loadFailed} testID="my-school-load-failed">
          <Text style={styles.loadFailedText}>Could not load the school profile.</Text>
          <AppPressable testID="my-school-retry" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </AppPressable>
        </View>
      ) : null}

      <SectionCard
        testID="card-profile"
        title={t('school_profile') || 'School Profile'}
        subtitle={t('appears_world_wall') || 'Appears on world wall'}
        icon="account-balance"
        color={CONSOLE_COLORS.accent}
        defaultOpen
      >
        <View style={styles.body}>
          {input('name', 'School name')}
          {input('city', 'City')}
          <Text style={styles.label}>Country</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.flags}>
            {SCHOOL_COUNTRY_FLAGS.map(({ flag, name }) => {
              // The country is held in the form as its flag, and the comparison is made on that
              // flag, not on the name.
              const on = form.flag === flag;
              // Only the flag is written on a press; the name serves as key, testID and spoken
              // label, as an emoji alone is a poor label for a screen reader.
              return (
                <AppPressable
                  key={name}
                  testID={`flag-${name}`}
                  label={name}
                  selected={on}
                  onPress={() => set('flag')(flag)}
                  style={[styles.flag, on && styles.flagOn]}
                >
                  <Text style={styles.flagEmoji}>{flag}</Text>
                  <Text style={[styles.flagName, on && styles.flagNameOn]}>{name}</Text>
                </AppPressable>
              );
            })}
          </ScrollView>
          <Text style={styles.label}>{t('school_type') || 'School Type'}</Text>
          {chips('school_type', SCHOOL_TYPES)}
          <Text style={styles.label}>{t('curriculum') || 'Curriculum'}</Text>
          {chips('curriculum', SCHOOL_CURRICULA)}
          {input('student_count', 'Approximate number of students', 'numeric')}
        </View>
      </SectionCard>

      <SectionCard
        testID="card-alerts"
        title={t('wellbeing_alerts') || 'Wellbeing Alerts'}
        subtitle={t('get_notified') || 'Get notified'}
        icon="notifications-active"
        color={CONSOLE_COLORS.unlink}
      >
        <View style={styles.body}>
          <Text style={styles.hint}>
            {t('wellbeing_alert_desc') || 'Receive email alerts when students or teachers request support.'}
          </Text>
          {input('wellbeing_email', 'Wellbeing alert email', 'email-address')}
        </View>
      </SectionCard>

      <SectionCard
        testID="card-invite"
        title="Invite Teachers"
        subtitle="Link your teachers to this school"
        icon="group-add"
        color={COLORS.success}
      >
        <View style={styles.body}>
          <Text style={styles.hint}>
            Generate a code and share it with your teachers so they link to your school.
          </Text>
          {inviteCode ? (
            <View style={styles.codeBox}>
              <Text testID="invite-code" style={styles.code}>
                {inviteCode}
              </Text>
            </View>
          ) : null}
          <AppPressable
            testID="invite-generate"
            disabled={inviting}
            busy={inviting}
            onPress={() => void generateInviteCode()}
            style={[styles.button, styles.inviteButton, inviting && styles.faded]}
          >
            <MaterialIcons name="qr-code" size={20} color={COLORS.white} />
            <Text style={styles.buttonText}>{inviteButtonText(inviting, inviteCode)}</Text>
          </AppPressable>
        </View>
      </SectionCard>

      <AppPressable
        testID="my-school-save"
        disabled={saveDisabled}
        busy={saving}
        onPress={() => void save()}
        style={[styles.button, saveDisabled && styles.faded]}
      >
        <MaterialIcons name="save" size={20} color={COLORS.white} />
        <Text style={styles.buttonText}>
          {saving ? t('saving') || 'Saving...' : t('save_school_profile') || 'Save School Profile'}
        </Text>
      </AppPressable>
    </View>
  );
}

/**
 * button is the shared base for the save and invite buttons. inviteButton and faded follow it in
 * the style arrays, and later entries win, so the invite button turns green and loses the bottom
 * margin while keeping the rest. Flags carry a minWidth so that short country names still give an
 * even strip.
 */
const styles = StyleSheet.create({
  body: { gap: SPACING.sm },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.white,
  },
  label: { fontSize: FONT_SIZES.small, fontWeight: '700', color: COLORS.textMuted, marginTop: SPACING.xs },
  flags: { gap: SPACING.sm, paddingVertical: SPACING.xs },
  flag: {
    alignItems: 'center',
    borderWidth: 2,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    minWidth: 72,
  },
  flagOn: { borderColor: CONSOLE_COLORS.accent, backgroundColor: COLORS.accentLight },
  flagEmoji: { fontSize: 26 },
  flagName: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  flagNameOn: { color: CONSOLE_COLORS.accent, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    backgroundColor: CONSOLE_COLORS.track,
  },
  chipOn: { backgroundColor: CONSOLE_COLORS.accent },
  chipText: { fontSize: FONT_SIZES.small, color: CONSOLE_COLORS.chipText, fontWeight: '600' },
  chipTextOn: { color: COLORS.white },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  codeBox: {
    backgroundColor: COLORS.accentLight,
    borderRadius: RADII.small,
    padding: SPACING.md,
    alignItems: 'center',
  },
  code: { fontSize: 26, fontWeight: '800', letterSpacing: 2, color: COLORS.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.medium,
    paddingVertical: SPACING.md,
    marginBottom: SPACING.md,
  },
  inviteButton: { backgroundColor: COLORS.success, marginBottom: 0 },
  faded: { opacity: 0.5 },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  loadFailed: {
    backgroundColor: COLORS.surfaceGrey,
    borderRadius: RADII.small,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    gap: SPACING.sm,
    alignItems: 'flex-start',
  },
  loadFailedText: { color: COLORS.text, fontSize: FONT_SIZES.body },
  retry: {
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  retryText: { color: COLORS.white, fontWeight: '700' },
});
