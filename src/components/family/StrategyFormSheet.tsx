// The sheet that adds or edits one of the family's own strategies. Cancel leaves the fields as typed.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, PILL_COLORS, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { AppSwitch } from '../common/AppSwitch';
import { BottomSheet } from '../common/BottomSheet';
import { LabelledField } from '../common/LabelledField';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { ZONE_COLORS } from '../zones';
import type { StrategyForm } from './ownStrategiesModel';
import { FORM_ZONES, zoneWord } from './libraryModel';
import { sheetStyles } from './sheetStyles';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Draws a controlled form inside a bottom sheet: the owner holds the draft, the open flag and the
 * saving flag, and the sheet keeps no state of its own. Each edit is merged over the current draft
 * and sent up whole through onChange, and the new draft comes back as a prop on the next render.
 * The zone and the assignee are single-choice rows compared with that draft. Saving passes no
 * data, so the owner must save the draft it already holds.
 */
type T = TextLookup;

/**
 * An owner that ignores onChange gets fields that keep showing the old draft, because nothing
 * typed is stored here.
 */
export interface StrategyFormSheetProps {
  visible: boolean;
  /**
   * Changes the title alone; the fields, the Save label and the callbacks are the same for a new
   * strategy and an existing one.
   */
  editing: boolean;
  form: StrategyForm;
  /**
   * Ids may be numbers or strings. The chips turn them into strings, so 7 and '7' would count as
   * the same member.
   */
  members: readonly { id: string | number; name: string }[];
  /** The members could not be read: the line with Try again shows over the chips read before. */
  membersFailed?: boolean;
  /**
   * Has a do-nothing default, so an owner that can set membersFailed must pass it or Try again has
   * no effect.
   */
  onRetryMembers?: () => void;
  /**
   * Disables and relabels the Save button. Cancel, the fields and the chips still respond
   * meanwhile.
   */
  saving: boolean;
  t: T;
  /**
   * Receives the complete next draft, not just the changed field, so the owner can store it as it
   * is.
   */
  onChange: (form: StrategyForm) => void;
  onSave: () => void;
  /**
   * Handed to both the bottom sheet and the Cancel button. The sheet goes away when the owner
   * turns visible off, not through anything done here.
   */
  onClose: () => void;
}

/**
 * Does not check the draft: Save can be pressed with an empty name, so a rule about required
 * fields belongs in the owner's onSave.
 */
export default function StrategyFormSheet({
  visible,
  editing,
  form,
  members,
  membersFailed = false,
  onRetryMembers = () => undefined,
  saving,
  t,
  onChange,
  onSave,
  onClose,
}: StrategyFormSheetProps) {
  // A lookup that gives nothing falls through to the English text. The title doubles as the
  // sheet's accessibility label, so both change together.
  const title = editing
    ? t('edit_family_strategy') || 'Edit Strategy'
    : t('add_family_strategy') || 'Add Family Strategy';
  // Spreads the draft first and the change second, so the change wins and fields without a control
  // here survive. With zone 'blue' and isShared false, set({ isShared: true }) sends up zone
  // 'blue' and isShared true. The base is the draft of this render, so fields that change together
  // must go in one call; a second call would start again from the old draft.
  const set = (fields: Partial<StrategyForm>) => onChange({ ...form, ...fields });
  // 'all' takes the place of a member id in assignedTo, so no member may have that id. With no
  // members read, the row still offers Everyone.
  const chips = [
    { value: 'all', label: t('everyone') || 'Everyone' },
    ...members.map((m) => ({ value: String(m.id), label: m.name })),
  ];
  // The padding behaviour is applied on iOS alone. Taps are set to 'handled' so that a chip or
  // button reacts to the first touch while the keyboard is open; otherwise that touch would just
  // close the keyboard. The load error line is drawn above the assign chips and not in place of
  // them, so a choice can still be made after a failed read.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="strategy-form" accessibilityLabel={title}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={sheetStyles.body} keyboardShouldPersistTaps="handled">
          <Text style={[sheetStyles.title, styles.titleGap]} accessibilityRole="header">
            {title}
          </Text>
          {/* "Name *" and both placeholders are English only. */}
          <LabelledField
            id="family-strategy-name"
            testID="strategy-name"
            label="Name *"
            placeholder="e.g. Breathing together"
            placeholderTextColor={COLORS.placeholder}
            value={form.name}
            onChangeText={(name) => set({ name })}
            style={sheetStyles.input}
            labelStyle={sheetStyles.label}
            containerStyle={sheetStyles.field}
          />
          <LabelledField
            id="family-strategy-description"
            testID="strategy-description"
            label={t('description_label') || 'Description'}
            /* English only */ placeholder="What does this strategy involve?"
            placeholderTextColor={COLORS.placeholder}
            value={form.description}
            onChangeText={(description) => set({ description })}
            multiline
            style={[sheetStyles.input, sheetStyles.multiline]}
            labelStyle={sheetStyles.label}
            containerStyle={sheetStyles.field}
          />
          <Text style={sheetStyles.label}>{t('emotion_colour') || 'Emotion colour'}</Text>
          <View
            style={styles.zones}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('emotion_colour') || 'Emotion colour'}
          >
            {FORM_ZONES.map((zone) => {
              // The draft holds one zone, so choosing another clears the first by itself. Pressing
              // the chosen zone sets it again and does not clear it. The border has the zone's
              // colour in both states; the fill is added when chosen.
              const on = form.zone === zone;
              return (
                <AppPressable
                  key={zone}
                  testID={`form-zone-${zone}`}
                  role="radio"
                  checked={on}
                  onPress={() => set({ zone })}
                  style={[
                    styles.zone,
                    { borderColor: ZONE_COLORS[zone] },
                    on && { backgroundColor: ZONE_COLORS[zone] },
                  ]}
                >
                  <Text style={[styles.zoneText, on && styles.zoneTextOn]}>{zoneWord(zone)}</Text>
                </AppPressable>
              );
            })}
          </View>
          <Text style={sheetStyles.label}>{t('assign_to') || 'Assign to'}</Text>
          {membersFailed ? (
            <LoadErrorLine
              testID="strategy-members"
              message={t('family_load_failed') || 'Could not load your family.'}
              onRetry={onRetryMembers}
            />
          ) : null}
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('assign_to') || 'Assign to'}
          >
            {chips.map((chip) => {
              // A strict comparison of strings: member 7 has the chip value '7' and matches an
              // assignedTo of '7', not the number 7. If the draft names a member who is not in the
              // list, no chip is checked.
              const on = form.assignedTo === chip.value;
              return (
                <AppPressable
                  key={chip.value}
                  testID={`assign-${chip.value}`}
                  role="radio"
                  checked={on}
                  onPress={() => set({ assignedTo: chip.value })}
                  style={[styles.chip, on ? styles.chipOn : styles.chipIdle]}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
                </AppPressable>
              );
            })}
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{t('share_with_teacher') || 'Share with teacher'}</Text>
            <AppSwitch
              testID="strategy-share"
              label={t('share_with_teacher') || 'Share with teacher'}
              value={form.isShared}
              onValueChange={(isShared) => set({ isShared })}
            />
          </View>
          <View style={styles.buttons}>
            <AppPressable testID="strategy-cancel" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{t('go_back') || 'Cancel'}</Text>
            </AppPressable>
            <AppPressable
              testID="strategy-save"
              disabled={saving}
              busy={saving}
              onPress={onSave}
              style={[styles.button, styles.save, saving && sheetStyles.busy]}
            >
              <Text style={styles.saveText}>
                {saving ? t('saving') || 'Saving...' : t('save_changes') || 'Save Changes'}
              </Text>
            </AppPressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The "On" text styles hold just the colour and are listed after their base style, since the later
 * entry wins. chipIdle and chipOn exclude each other and carry the fill that chip itself lacks.
 * flex: 1 gives the zones, and likewise the two buttons, equal widths, while the member chips wrap
 * because their number and length vary.
 */
const styles = StyleSheet.create({
  titleGap: { marginBottom: SPACING.md },
  zones: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.md },
  zone: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: RADII.small,
  },
  zoneText: { fontWeight: '600', color: COLORS.text },
  zoneTextOn: { color: COLORS.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginBottom: SPACING.md },
  chip: { minHeight: 36, justifyContent: 'center', paddingHorizontal: SPACING.md, borderRadius: RADII.pill },
  chipIdle: { backgroundColor: PILL_COLORS.inactiveFill },
  chipOn: { backgroundColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: PILL_COLORS.inactiveText },
  chipTextOn: { color: COLORS.white },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.lg,
  },
  switchLabel: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.textBody },
  buttons: { flexDirection: 'row', gap: SPACING.md },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
  },
  cancel: { backgroundColor: COLORS.surfaceGrey },
  cancelText: { fontWeight: '600', color: COLORS.textBody, fontSize: FONT_SIZES.medium },
  save: { backgroundColor: COLORS.accent },
  saveText: { fontWeight: '700', color: COLORS.white, fontSize: FONT_SIZES.medium },
});
