// The teacher check-in's lock: padlock, title, the mode's line, four dots and the keypad. English only.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '@/src/components/common/AppPressable';
import { PinDots, PinKeypad } from '@/src/components/common/PinKeypad';
import HeaderIconButton from '@/src/components/common/HeaderIconButton';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { StatusLine } from '@/src/components/common/StatusLine';
import { type PadState, shownEntry, TEACHER_PIN_LENGTH } from '@/src/components/shared/pinPadModel';

/**
 * One line per pad mode. Because it is indexed with pad.mode, a new mode in PadState fails type
 * checking here until it has a text.
 */
const SUBTITLES = {
  setup: 'Create a private PIN to protect your wellbeing data',
  confirm: 'Confirm your PIN',
  enter: 'Enter your PIN',
} as const;

/**
 * Shown when pad.notice is 'write-failed'; exported so that other modules can refer to the same
 * wording.
 */
export const WRITE_FAILED_TEXT = 'Could not save your PIN. Please try again.';

export interface PinPadViewProps {
  /**
   * The source of everything that varies: mode picks the subtitle and the forgot link, notice the
   * error line, and the entry the filled dots.
   */
  pad: PadState;
  /**
   * Digits travel as strings, so a leading '0' counts like any other key.
   */
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /**
   * Offered in 'enter' mode alone; during setup and confirm the link isn't rendered.
   */
  onForgot: () => void;
  onBack: () => void;
}

/**
 * Keeps no entry itself. A key press goes out through onDigit or onDelete, and the dots follow
 * when the parent passes a new pad.
 */
export default function PinPadView({ pad, onDigit, onDelete, onForgot, onBack }: PinPadViewProps) {
  // Just the length goes on to the dots, never the digits: an entry of two digits fills two of
  // TEACHER_PIN_LENGTH.
  const filled = shownEntry(pad).length;
  // The error line stays mounted with an empty text when there is nothing to report, so a message
  // is a change of text and not a new element. The padlock is decoration and needs two props to be
  // hidden from screen readers, one for iOS and one for Android.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <HeaderIconButton
          testID="pin-back"
          icon="arrow-back"
          labelKey="back"
          fallbackLabel="Back"
          onPress={onBack}
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.lock} accessibilityElementsHidden importantForAccessibility="no">
          🔒
        </Text>
        <ScreenTitle style={styles.title}>Teacher Check-in</ScreenTitle>
        <Text testID="pin-subtitle" style={styles.subtitle}>
          {SUBTITLES[pad.mode]}
        </Text>
        <PinDots idPrefix="pin" filled={filled} length={TEACHER_PIN_LENGTH} />
        <StatusLine testID="pin-error" style={styles.error}>
          {pad.notice === 'write-failed' ? WRITE_FAILED_TEXT : ''}
        </StatusLine>
        <PinKeypad idPrefix="pin" deleteLabel="Delete" onDigit={onDigit} onDelete={onDelete} />
        {pad.mode === 'enter' ? (
          <AppPressable testID="pin-forgot" onPress={onForgot} style={styles.forgot}>
            <Text style={styles.forgotText}>Forgot PIN?</Text>
          </AppPressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * minHeight 44 gives the forgot link a press area well above the height of its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  top: { flexDirection: 'row', padding: SPACING.md },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING.xl },
  lock: { fontSize: 56, marginTop: SPACING.lg },
  title: {
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    color: COLORS.text,
    marginTop: SPACING.md,
  },
  subtitle: {
    fontSize: FONT_SIZES.medium,
    color: COLORS.textMuted,
    textAlign: 'center',
    marginTop: SPACING.sm,
  },
  error: {
    color: COLORS.errorText,
    fontSize: FONT_SIZES.body,
    marginBottom: SPACING.md,
    textAlign: 'center',
  },
  forgot: {
    marginTop: SPACING.xl,
    minHeight: 44,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderRadius: RADII.small,
  },
  forgotText: { color: COLORS.accent, fontSize: FONT_SIZES.medium, fontWeight: '600' },
});
