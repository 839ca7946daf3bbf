// The four dots and the number pad of the app's PIN locks (`<prefix>-key-1` … `<prefix>-delete`,
// `<prefix>-dot-<i>-filled|empty`). On the web the pad also takes digits and Backspace typed on a keyboard
// while its screen is the one in front.
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from 'expo-router';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { AppPressable } from './AppPressable';

const KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', '⌫'],
] as const;

export function PinDots({ idPrefix, filled, length }: { idPrefix: string; filled: number; length: number }) {
  return (
    <View
      testID={`${idPrefix}-dots`}
      style={styles.dots}
      accessible
      role="img"
      /* English only */ accessibilityLabel={`${filled} of ${length} digits`}
    >
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`${idPrefix}-dot-${i}-${i < filled ? 'filled' : 'empty'}`}
          style={[styles.dot, i < filled && styles.dotFilled]}
        />
      ))}
    </View>
  );
}

export function PinKeypad({
  idPrefix,
  deleteLabel,
  onDigit,
  onDelete,
}: {
  idPrefix: string;
  deleteLabel: string;
  onDigit: (digit: string) => void;
  onDelete: () => void;
}) {
  // A pad left mounted under another screen of the stack stays deaf to the keyboard.
  useTypedKeys(onDigit, onDelete, useIsFocused());
  return (
    <View style={styles.keypad}>
      {KEYS.map((keys, r) => (
        <View key={r} style={styles.keyRow}>
          {keys.map((key, c) =>
            key === '' ? (
              // An empty place that takes no tap.
              <View key={c} style={[styles.key, styles.keyBlank]} />
            ) : (
              <AppPressable
                key={c}
                testID={key === '⌫' ? `${idPrefix}-delete` : `${idPrefix}-key-${key}`}
                label={key === '⌫' ? deleteLabel : key}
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
  );
}

/** What a key typed on a keyboard does on the pad: a digit, the delete, or nothing. */
export function padKeyFor(key: string): string | 'delete' | null {
  if (/^[0-9]$/.test(key)) return key;
  return key === 'Backspace' ? 'delete' : null;
}

type TypedKey = { key: string; ctrlKey: boolean; metaKey: boolean; altKey: boolean; target: unknown };

function typingElsewhere(event: TypedKey): boolean {
  const target = event.target as { tagName?: string; isContentEditable?: boolean } | null;
  const field = target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA' || !!target?.isContentEditable;
  // an open dialog leaves the page below inert: its keys are the dialog's
  const covered = !!document.getElementById('root')?.hasAttribute('inert');
  return field || covered || event.ctrlKey || event.metaKey || event.altKey;
}

function useTypedKeys(onDigit: (digit: string) => void, onDelete: () => void, inFront: boolean) {
  const latest = useRef({ onDigit, onDelete });
  useEffect(() => {
    latest.current = { onDigit, onDelete };
  });
  useEffect(() => {
    if (!inFront || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      const action = padKeyFor(event.key);
      if (!action || typingElsewhere(event)) return;
      event.preventDefault();
      if (action === 'delete') latest.current.onDelete();
      else latest.current.onDigit(action);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [inFront]);
}

const KEY_SIZE = 72;

const styles = StyleSheet.create({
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
});
