/*
 * Draws the form that links a device to a class: a row of code boxes, an error line and an
 * on-screen keypad. The code itself lives with the caller. A key press goes out through onType or
 * onSubmit, and the result comes back as new code, settingUp and error props, from which the
 * boxes, the spinner and the message are drawn.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { useResponsive } from '@/src/utils/responsive';
import { AppPressable } from '../common/AppPressable';
import { ScreenTitle } from '../common/ScreenTitle';
import { StatusLine } from '../common/StatusLine';
import { codeBoxes, PAD_KEYS, typeKey, type PadKey } from './kioskModel';
import { KioskFooter } from './KioskFooter';
import type { Translate } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export interface KioskSetupViewProps {
  /**
   * Each lookup here is followed by an English text, shown when t gives back an empty result.
   */
  t: Translate;
  /**
   * The plain typed characters. They are never drawn: the boxes show bullets, and the
   * accessibility label gives only their count.
   */
  code: string;
  /**
   * Marks the tick key alone as busy and swaps its sign for a spinner; the digit and delete keys
   * stay live.
   */
  settingUp: boolean;
  /**
   * Null leaves the status line without a message. In useKiosk the next key press or set-up
   * attempt clears it.
   */
  error: string | null;
  /**
   * Takes an updater rather than a finished code, so that quick presses each build on the latest
   * value.
   */
  onType: (next: (previous: string) => string) => void;
  /**
   * May be called with an empty code, since the tick key is not held back here; setupKiosk ignores
   * a blank one.
   */
  onSubmit: () => void;
}

/**
 * Shared by the key style and padOfThree, whose limit is three keys plus the two gaps between
 * them. That makes the twelve keys wrap into four rows of three, ending in ←, 0, ✓. Change the
 * width here only, or the rows break differently.
 */
const KEY_WIDTH = 72;
/**
 * Only the two sign keys need words; for a digit the lookup gives undefined and the key has its
 * own text.
 */
const KEY_LABELS: Partial<Record<PadKey, string>> = { '←': 'Delete', '✓': 'Link this device' };

export function KioskSetupView({ t, code, settingUp, error, onType, onSubmit }: KioskSetupViewProps) {
  // Three typed characters give three filled boxes and five dimmed ones. Ten give ten filled boxes
  // and none dimmed, as typeKey sets no upper length; the row then wraps.
  const boxes = codeBoxes(code);
  // On a tablet the pad has no width limit of its own and wraps where the card ends.
  const { isTablet } = useResponsive();
  // The tick submits and leaves the code alone; other keys edit it. From "12", pressing 3 gives
  // "123", and ← then gives "12" again.
  const press = (key: PadKey) => {
    if (key === '✓') onSubmit();
    else onType((previous) => typeKey(previous, key));
  };
  return (
    <ScrollView contentContainerStyle={styles.container} testID="kiosk-setup">
      <View style={styles.brand}>
        <Text style={styles.brandFace}>😊</Text>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.brandName}>
          Ploverly
        </Text>
        <Text style={styles.tagline}>{t('kiosk_tagline') || 'Emotional Wellbeing for Schools'}</Text>
      </View>
      <View style={styles.card}>
        <ScreenTitle style={styles.title}>{t('kiosk_setup_title') || 'Set Up Classroom Kiosk'}</ScreenTitle>
        <Text style={styles.hint}>
          {t('kiosk_setup_hint') ||
            'Enter your teacher session token to link this device to your classroom. Students can then check in without logging in.'}
        </Text>
        <View
          style={styles.boxes}
          accessible
          accessibilityLabel={
            t('kiosk_code_typed', { count: code.length }) || `${code.length} characters typed`
          }
          testID="kiosk-code-boxes"
        >
          {boxes.map((box, i) => (
            <View key={i} style={[styles.box, box.filled ? styles.boxFilled : styles.boxDimmed]}>
              <Text style={box.filled ? styles.boxText : styles.boxDot}>{box.text}</Text>
            </View>
          ))}
        </View>
        <StatusLine style={styles.error} testID="kiosk-setup-error">
          {error}
        </StatusLine>
        <View style={[styles.pad, !isTablet && styles.padOfThree]}>
          {PAD_KEYS.map((key) => {
            const submit = key === '✓';
            return (
              <AppPressable
                key={key}
                label={KEY_LABELS[key]}
                busy={submit && settingUp}
                onPress={() => press(key)}
                style={[styles.key, submit && styles.submitKey]}
                testID={`kiosk-key-${key}`}
              >
                {submit && settingUp ? (
                  <ActivityIndicator size="small" color={COLORS.white} />
                ) : (
                  <Text style={[styles.keyText, submit && styles.submitText]}>{key}</Text>
                )}
              </AppPressable>
            );
          })}
        </View>
      </View>
      <KioskFooter />
    </ScrollView>
  );
}

/**
 * Filled and dimmed boxes share one size and differ only in colours, so the row does not shift
 * while the first eight characters are typed.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', padding: SPACING.xl, backgroundColor: COLORS.background },
  brand: { alignItems: 'center', marginBottom: SPACING.xl },
  brandFace: { fontSize: 48 },
  brandName: { fontSize: FONT_SIZES.heading, fontWeight: '700', color: COLORS.text },
  tagline: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  card: {
    ...SHADOW,
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: RADII.large,
    padding: SPACING.xl,
    marginBottom: SPACING.lg,
  },
  title: { fontSize: FONT_SIZES.title, fontWeight: '700', color: COLORS.text, textAlign: 'center' },
  hint: {
    fontSize: FONT_SIZES.body,
    color: COLORS.textMuted,
    textAlign: 'center',
    marginTop: SPACING.sm,
    marginBottom: SPACING.lg,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.xs },
  box: {
    width: 32,
    height: 40,
    borderRadius: RADII.small,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: COLORS.accent, backgroundColor: COLORS.accentLight },
  boxDimmed: { borderColor: COLORS.border, backgroundColor: COLORS.surfaceMuted },
  boxText: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  boxDot: { fontSize: FONT_SIZES.large, color: COLORS.textSubtle },
  error: { color: COLORS.errorText, fontSize: FONT_SIZES.body, textAlign: 'center', marginTop: SPACING.sm },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.lg,
  },
  padOfThree: { maxWidth: 3 * KEY_WIDTH + 2 * SPACING.sm },
  key: {
    width: KEY_WIDTH,
    height: 52,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitKey: { backgroundColor: COLORS.accent },
  keyText: { fontSize: FONT_SIZES.title, fontWeight: '600', color: COLORS.text },
  submitText: { color: COLORS.white },
});
