// The sheet that adds a strategy to the chosen zone; closing it keeps what was typed.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FAMILY_ZONE_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import { type AddForm } from './parentStrategiesModel';
import { sheetStyles } from './sheetStyles';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

type T = TextLookup;

/**
 * The sheet holds no state of its own: the owner supplies the form and the flags, and has to store
 * what onChange hands back, or the fields will not show what was typed.
 */
export interface AddStrategySheetProps {
  visible: boolean;
  form: AddForm;
  /**
   * True while saving: the Add button is disabled, dimmed and reads 'Saving...'. The fields, the
   * checkbox and the close button remain usable meanwhile.
   */
  adding: boolean;
  t: T;
  /**
   * Receives the complete form with one field replaced, not just the change, so the owner can
   * store it as it is and the zone is carried along.
   */
  onChange: (form: AddForm) => void;
  /**
   * Called without the form, since the owner already has it. The button is disabled only by
   * `adding`, so an empty name reaches this callback too and has to be handled there.
   */
  onAdd: () => void;
  /**
   * Shared by the sheet's own closing and the close button, so both ways out behave alike.
   */
  onClose: () => void;
}

/**
 * Each edit copies the form from the props of the current render and passes it up; the new text
 * appears once the owner renders again. Taps are 'handled' by the scroll view's children while the
 * keyboard is open, so pressing Add or the checkbox works at the first tap instead of only hiding
 * the keyboard. The keyboard padding is applied on iOS only; elsewhere the behaviour is left
 * undefined.
 */
export default function AddStrategySheet({
  visible,
  form,
  adding,
  t,
  onChange,
  onAdd,
  onClose,
}: AddStrategySheetProps) {
  // Used both as the visible heading and as the sheet's accessibility label, so the two stay the
  // same in every language. An empty translation falls back to English.
  const title = t('add_custom_strategy') || 'Add Custom Strategy';
  // Looked up by the form's zone and used as the Add button's background, which ties the button to
  // the zone the strategy will join.
  const colour = FAMILY_ZONE_COLORS[form.zone];
  const shareLabel = t('share_with_teacher') || 'Share with teacher';
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="add-strategy-sheet" accessibilityLabel={title}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={sheetStyles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <Text style={sheetStyles.title} accessibilityRole="header">
              {title}
            </Text>
            <CloseButton testID="add-strategy-close" onPress={onClose} />
          </View>
          {/* The placeholders, the hint and the button's texts are English only. */}
          <LabelledField
            id="parent-strategy-name"
            testID="parent-strategy-name"
            label={t('strategy_name') || 'Strategy Name'}
            placeholder="e.g., Count backwards"
            placeholderTextColor={COLORS.placeholder}
            value={form.name}
            onChangeText={(name) => onChange({ ...form, name })}
            style={sheetStyles.input}
            labelStyle={sheetStyles.label}
            containerStyle={sheetStyles.field}
          />
          <LabelledField
            id="parent-strategy-description"
            testID="parent-strategy-description"
            label={t('description_label') || 'Description'}
            /* English only */ placeholder="Describe what the child should do..."
            placeholderTextColor={COLORS.placeholder}
            value={form.description}
            onChangeText={(description) => onChange({ ...form, description })}
            multiline
            numberOfLines={3}
            style={[sheetStyles.input, sheetStyles.multiline]}
            labelStyle={sheetStyles.label}
            containerStyle={sheetStyles.field}
          />
          <AppPressable
            testID="parent-strategy-share"
            role="checkbox"
            checked={form.isShared}
            onPress={() => onChange({ ...form, isShared: !form.isShared })}
            style={styles.check}
          >
            <MaterialIcons
              name={form.isShared ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={form.isShared ? COLORS.green : COLORS.iconGrey}
            />
            <Text style={styles.checkText}>{shareLabel}</Text>
          </AppPressable>
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.hint}>
            When shared, your child&apos;s teacher can also see and use this strategy
          </Text>
          <AppPressable
            testID="parent-strategy-add"
            disabled={adding}
            busy={adding}
            onPress={onAdd}
            style={[styles.button, { backgroundColor: colour }, adding && sheetStyles.busy]}
          >
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.buttonText}>
              {adding ? 'Saving...' : 'Add Strategy'}
            </Text>
          </AppPressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * Only what is particular to this sheet is kept here; the title, fields and busy look come from
 * sheetStyles. The checkbox row aligns to the start so that its pressable area is as wide as its
 * content, not the whole sheet. The button has a minimum height instead of a fixed one, so
 * enlarged text can make it grow.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, alignSelf: 'flex-start' },
  checkText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.textBody },
  hint: {
    fontSize: FONT_SIZES.small,
    color: COLORS.textSubtle,
    marginTop: SPACING.xs,
    marginBottom: SPACING.lg,
  },
  button: { minHeight: 50, alignItems: 'center', justifyContent: 'center', borderRadius: RADII.medium },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
