// The locked wellbeing page: lock sign, name and title, the mode's line, four dots, the hint field at
// set-up, the number pad and "Forgot PIN?"; and the unlocked page's header bar.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import HeaderIconButton from '../common/HeaderIconButton';
import { LabelledField } from '../common/LabelledField';
import { PinDots, PinKeypad } from '../common/PinKeypad';
import { ScreenTitle } from '../common/ScreenTitle';
import { StatusLine } from '../common/StatusLine';
import { WRITE_FAILED_TEXT } from './useWellbeingLock';
import { shownDigits, WELLBEING_PIN_LENGTH, type WellbeingPad } from './wellbeingPadModel';

/**
 * Presents the PIN lock in front of a member's wellbeing page, and the bar shown once it is open.
 * The locked view is driven by the pad object: its ready flag decides whether PIN entry appears at
 * all, and its mode decides which line, hint field and "Forgot PIN?" button go with it. Key
 * presses and hint text go straight to the owner, which works out the next pad and passes it back.
 * Nothing here compares PINs or stores them.
 */
export interface WellbeingLockViewProps {
  memberName: string;
  /**
   * The owner's current entry state; the view reads its mode, ready flag and notice, and gets the
   * digits through shownDigits.
   */
  pad: WellbeingPad;
  /**
   * Kept by the owner apart from the pad. The field is unmounted outside set-up, so text held in
   * the field itself would be lost on the way to the confirm step.
   */
  hintField: string;
  onHintChange: (text: string) => void;
  /**
   * One key press at a time, as text. The view does not count presses or stop at the full length,
   * so the owner has to handle a press too many.
   */
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /**
   * Offered in 'enter' mode alone, since in the other two modes a PIN is still being chosen.
   */
  onForgot: () => void;
  onBack: () => void;
}

/**
 * Moves between set-up, confirm and enter by redrawing with another pad.mode; the keypad keeps its
 * place in the layout throughout.
 */
export function WellbeingLockView({
  memberName,
  pad,
  hintField,
  onHintChange,
  onDigit,
  onDelete,
  onForgot,
  onBack,
}: WellbeingLockViewProps) {
  const t = useT();
  // Just the number of digits goes on to the dots, so the digits themselves are never drawn. Three
  // digits entered means three filled dots.
  const filled = shownDigits(pad).length;
  // Builds the three lines and picks one by mode, so a new mode needs an entry here. The set-up
  // fallback spells out "4-digit" while the dots take their number from WELLBEING_PIN_LENGTH; a
  // change of length needs this text changed too.
  const modeLine = {
    setup: t('wellbeing_pin_setup') || 'Set a 4-digit PIN to keep your wellbeing private',
    confirm: t('wellbeing_pin_confirm') || 'Enter your PIN again to confirm',
    enter: t('wellbeing_pin_enter') || 'Enter your PIN',
  }[pad.mode];
  // Until pad.ready is true, the back button, lock sign, name and title show without a keypad, so
  // no digit can be entered before the mode is known. 'handled' taps let a keypad press count at
  // once while the hint field has the keyboard open. Of the notices, the view tests for
  // 'write-failed' alone. The lock sign is decoration and is hidden from screen readers.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.top}>
        <HeaderIconButton
          testID="wb-back"
          icon="arrow-back"
          labelKey="back"
          /* English only */ fallbackLabel="Back"
          onPress={onBack}
        />
      </View>
      <ScrollView contentContainerStyle={styles.middle} keyboardShouldPersistTaps="handled">
        <Text style={styles.lock} accessibilityElementsHidden importantForAccessibility="no">
          🔒
        </Text>
        <Text style={styles.name}>{memberName}</Text>
        <ScreenTitle style={styles.title}>{t('my_wellbeing') || 'My Wellbeing'}</ScreenTitle>
        {pad.ready ? (
          <>
            <Text testID="wb-mode" style={styles.modeLine}>
              {modeLine}
            </Text>
            {pad.mode === 'setup' ? (
              <Text style={styles.desc}>
                {t('wellbeing_pin_desc') || 'Only you can see your wellbeing data.'}
              </Text>
            ) : null}
            <PinDots idPrefix="wb" filled={filled} length={WELLBEING_PIN_LENGTH} />
            <StatusLine testID="wb-error" style={styles.error}>
              {pad.notice === 'write-failed' ? WRITE_FAILED_TEXT : ''}
            </StatusLine>
            {pad.mode === 'setup' ? (
              <LabelledField
                id="wb-hint"
                testID="wb-hint"
                hideLabel
                label={t('wellbeing_pin_hint_label') || 'PIN hint (optional)'}
                placeholder={t('wellbeing_pin_hint_label') || 'PIN hint (optional)'}
                placeholderTextColor={COLORS.placeholder}
                value={hintField}
                onChangeText={onHintChange}
                style={styles.hint}
                containerStyle={styles.hintBox}
              />
            ) : null}
            <PinKeypad
              idPrefix="wb"
              deleteLabel={t('delete') || 'Delete'}
              onDigit={onDigit}
              onDelete={onDelete}
            />
            {pad.mode === 'enter' ? (
              <AppPressable testID="wb-forgot" onPress={onForgot} style={styles.forgot}>
                <Text style={styles.forgotText}>{t('wellbeing_pin_forgot') || 'Forgot PIN?'}</Text>
              </AppPressable>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Separate from the locked view because it sits above the page's content. It reuses the testID
 * 'wb-back', so the two are meant to be shown in turn and not together.
 */
export function WellbeingBar({
  memberName,
  onBack,
  onLock,
}: {
  memberName: string;
  /**
   * Leaves the page, while onLock is the separate request to lock it.
   */
  onBack: () => void;
  onLock: () => void;
}) {
  const t = useT();
  // The title is held to one line and takes the space between the two buttons, so a long name is
  // cut short and cannot push the lock button off the bar. That button shows an icon alone, so its
  // label is what a screen reader announces.
  return (
    <View style={styles.bar}>
      <HeaderIconButton
        testID="wb-back"
        icon="arrow-back"
        labelKey="back"
        /* English only */ fallbackLabel="Back"
        onPress={onBack}
      />
      <ScreenTitle style={styles.barTitle} numberOfLines={1}>
        {`🔒 ${memberName} — ${t('my_wellbeing') || 'My Wellbeing'}`}
      </ScreenTitle>
      <AppPressable testID="wb-lock" label={t('lock') || 'Lock'} onPress={onLock} style={styles.lockButton}>
        <MaterialIcons name="lock" size={24} color={COLORS.text} />
      </AppPressable>
    </View>
  );
}

/**
 * Shared by the locked view and the bar. The middle column centres its children, so hintBox needs
 * alignSelf: 'stretch' to span the width; without it the hint field would shrink to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  top: { flexDirection: 'row', padding: SPACING.md },
  middle: { alignItems: 'center', paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl },
  lock: { fontSize: 56, marginTop: SPACING.sm },
  name: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted, marginTop: SPACING.sm },
  title: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, marginTop: SPACING.xs },
  modeLine: { fontSize: FONT_SIZES.medium, color: COLORS.text, marginTop: SPACING.lg, textAlign: 'center' },
  desc: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginTop: SPACING.xs },
  error: {
    color: COLORS.errorText,
    fontSize: FONT_SIZES.body,
    marginBottom: SPACING.md,
    textAlign: 'center',
  },
  hintBox: { alignSelf: 'stretch', marginBottom: SPACING.lg },
  hint: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
  },
  forgot: {
    marginTop: SPACING.xl,
    minHeight: 44,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderRadius: RADII.small,
  },
  forgotText: { color: COLORS.accent, fontSize: FONT_SIZES.medium, fontWeight: '600' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
    gap: SPACING.sm,
  },
  barTitle: {
    flex: 1,
    fontSize: FONT_SIZES.large,
    fontWeight: '700',
    color: COLORS.text,
    textAlign: 'center',
  },
  lockButton: { padding: SPACING.sm },
});
