// The teacher check-in's lock: padlock, title, the mode's line, four dots and the keypad. English only.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '../../../constants/theme';
import { AppPressable } from '../../common/AppPressable';
import HeaderIconButton from '../../common/HeaderIconButton';
import { ScreenTitle } from '../../common/ScreenTitle';
import { StatusLine } from '../../common/StatusLine';
import { type PadState, shownEntry, TEACHER_PIN_LENGTH } from './pinPad';

const SUBTITLES = {
  setup: 'Create a private PIN to protect your wellbeing data',
  confirm: 'Confirm your PIN',
  enter: 'Enter your PIN',
} as const;

export const WRITE_FAILED_TEXT = 'Could not save your PIN. Please try again.';

const KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', '⌫'],
] as const;

export interface PinPadViewProps {
  pad: PadState;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onForgot: () => void;
  onBack: () => void;
}

export default function PinPadView({ pad, onDigit, onDelete, onForgot, onBack }: PinPadViewProps) {
  const filled = shownEntry(pad).length;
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
        <View
          testID="pin-dots"
          style={styles.dots}
          accessible
          accessibilityLabel={`${filled} of ${TEACHER_PIN_LENGTH} digits`}
        >
          {Array.from({ length: TEACHER_PIN_LENGTH }, (_, i) => (
            <View
              key={i}
              testID={`pin-dot-${i}-${i < filled ? 'filled' : 'empty'}`}
              style={[styles.dot, i < filled && styles.dotFilled]}
            />
          ))}
        </View>
        <StatusLine testID="pin-error" style={styles.error}>
          {pad.notice === 'write-failed' ? WRITE_FAILED_TEXT : ''}
        </StatusLine>
        <View style={styles.keypad}>
          {KEYS.map((keys, r) => (
            <View key={r} style={styles.keyRow}>
              {keys.map((key, c) =>
                key === '' ? (
                  <View key={c} style={[styles.key, styles.keyBlank]} />
                ) : (
                  <AppPressable
                    key={c}
                    testID={key === '⌫' ? 'pin-delete' : `pin-key-${key}`}
                    label={key === '⌫' ? 'Delete' : key}
                    onPress={() => (key === '⌫' ? onDelete() : onDigit(key))}
                    style={styles.key}
                  >
                    <Text style={styles.keyText}>{key}</Text>
                  </AppPressable>
                ),
              )}
            </View>
          ))}
        </View>
        {pad.mode === 'enter' ? (
          <AppPressable testID="pin-forgot" onPress={onForgot} style={styles.forgot}>
            <Text style={styles.forgotText}>Forgot PIN?</Text>
          </AppPressable>
        ) : null}
      </View>
    </View>
  );
}

const KEY_SIZE = 72;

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
  dots: { flexDirection: 'row', gap: SPACING.lg, marginVertical: SPACING.xl },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.surface,
  },
  dotFilled: { backgroundColor: COLORS.accent },
  error: {
    color: COLORS.errorText,
    fontSize: FONT_SIZES.body,
    marginBottom: SPACING.md,
    textAlign: 'center',
  },
  keypad: { gap: SPACING.md },
  keyRow: { flexDirection: 'row', gap: SPACING.lg },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  keyBlank: { opacity: 0, borderWidth: 0 },
  keyText: { fontSize: FONT_SIZES.heading, color: COLORS.text },
  forgot: {
    marginTop: SPACING.xl,
    minHeight: 44,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderRadius: RADII.small,
  },
  forgotText: { color: COLORS.accent, fontSize: FONT_SIZES.medium, fontWeight: '600' },
});
