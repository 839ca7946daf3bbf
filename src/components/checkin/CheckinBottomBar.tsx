/*
 * Draws the bottom bar of the check-in: a Skip button, a Done button showing how many items are
 * chosen and, after a failed save, a row offering another try. It holds no state; the parent
 * supplies the flags and handlers and does the saving. While busy is set, all the buttons are
 * disabled together, so a skip, a save and a retry cannot be started on top of each other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { StatusLine } from '../common/StatusLine';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

type Translate = TextLookup;

/** Skip and Done under the helpers, and the line that offers a retry when a save failed. */
export function CheckinBottomBar({
  t,
  colour,
  count,
  busy,
  saveFailed,
  onSkip,
  onDone,
  onRetry,
}: {
  t: Translate;
  /**
   * Fills the Done button and outlines the retry button. The retry text keeps the normal text
   * colour, so it stays readable on white whatever colour is passed.
   */
  colour: string;
  /**
   * Shown in brackets after the Done label. Zero hides the brackets but does not disable the
   * button, so finishing with nothing chosen is allowed.
   */
  count: number;
  busy: boolean;
  /**
   * Controls only whether the retry row is shown. If it stays true during a new attempt, the row
   * remains, with its button dimmed and disabled.
   */
  saveFailed: boolean;
  onSkip: () => void;
  onDone: () => void;
  onRetry: () => void;
}) {
  // While busy the loading text replaces the whole label, count included. Otherwise a count of 2
  // gives "Done (2)" and a count of 0 gives just "Done".
  const doneLabel = busy
    ? t('loading') || 'Loading...'
    : `${t('done') || 'Done'}${count > 0 ? ` (${count})` : ''}`;
  return (
    <View style={styles.wrap}>
      {saveFailed ? (
        <View style={styles.error} testID="save-error">
          {/* English only */}
          <StatusLine {...ENGLISH_ONLY} style={styles.errorText}>
            {"Oops! Let's try that again."}
          </StatusLine>
          <AppPressable
            style={[styles.retry, { borderColor: colour }, busy && styles.disabled]}
            onPress={onRetry}
            disabled={busy}
            testID="save-retry"
          >
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={[styles.retryText, { color: COLORS.text }]}>
              Try again
            </Text>
          </AppPressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <AppPressable
          style={[styles.skip, busy && styles.disabled]}
          onPress={onSkip}
          disabled={busy}
          testID="skip-button"
        >
          <Text style={styles.skipText}>{t('skip') || 'Skip'}</Text>
        </AppPressable>
        <AppPressable
          style={[styles.done, { backgroundColor: colour }, busy && styles.disabled]}
          onPress={onDone}
          disabled={busy}
          testID="done-button"
          busy={busy}
        >
          <Text style={styles.doneText}>{doneLabel}</Text>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * Done takes twice the width of Skip. In a bar 360 wide, 24 of padding and a gap of 10 leave 326,
 * so Skip gets about 109 and Done about 217.
 */
const styles = StyleSheet.create({
  wrap: { borderTopWidth: 1, borderTopColor: COLORS.border, backgroundColor: COLORS.white },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.noticeBackground,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  errorText: { flex: 1, color: COLORS.noticeText, fontWeight: '600', fontSize: 15 },
  retry: {
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: COLORS.white,
  },
  retryText: { fontWeight: 'bold' },
  bar: { flexDirection: 'row', padding: 12, gap: 10 },
  skip: {
    flex: 1,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: COLORS.divider,
  },
  skipText: { color: COLORS.textSoft, fontWeight: 'bold', fontSize: 16 },
  done: { flex: 2, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  doneText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.6 },
});
