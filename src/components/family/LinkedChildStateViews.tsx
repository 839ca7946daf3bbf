// The linked child screen's views before there is a child to show: loading, a failed load and a
// child that is not there.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { StatusLine } from '../common/StatusLine';
import type { TextLookup } from '../shared/strategyNamesModel';

/**
 * Hides the navigator's header from inside the view through Stack.Screen, as the other two views
 * do, so the header doesn't flash in when one replaces another. The loader's visible prop is
 * constant: the animation ends when the parent renders something else in this view's place.
 */
export function LinkedChildLoading({ t }: { t: TextLookup }) {
  return (
    <SafeAreaView style={[styles.screen, styles.centred]} testID="linked-child-loading">
      <Stack.Screen options={{ headerShown: false }} />
      <EmotionColourLoader visible size={64} />
      <Text style={styles.loadingText}>{t('loading') || 'Loading...'}</Text>
    </SafeAreaView>
  );
}

// A list that failed says so: "not found" would tell the parent the child is gone.
export function LinkedChildLoadFailed({
  onRetry,
  onBack,
  t,
}: {
  /**
   * This view keeps no progress state of its own, so any sign that a retry is running has to come
   * from the parent rendering a different view.
   */
  onRetry: () => void;
  /**
   * The button behind this uses the test ID "not-found-back", the same as in the not-found view,
   * so one lookup finds the way back in either.
   */
  onBack: () => void;
  t: TextLookup;
}) {
  return (
    <SafeAreaView style={[styles.screen, styles.centred]} testID="linked-child-load-failed">
      <Stack.Screen options={{ headerShown: false }} />
      <MaterialIcons name="cloud-off" size={56} color={COLORS.textFaint} />
      {/* The line is the view's heading too: it is all this view says. */}
      <StatusLine style={styles.notFound} accessibilityRole="header" aria-level={1}>
        {t('linked_child_load_failed') || 'Could not load this child. Check your connection and try again.'}
      </StatusLine>
      <AppPressable testID="linked-child-retry" onPress={onRetry} style={styles.backButton}>
        <Text style={styles.backText}>{t('try_again') || 'Try Again'}</Text>
      </AppPressable>
      <AppPressable testID="not-found-back" onPress={onBack} style={styles.backButton}>
        <Text style={styles.backText}>{t('go_back') || 'Go Back'}</Text>
      </AppPressable>
    </SafeAreaView>
  );
}

/**
 * Offers only the way back and no retry, unlike the failed load, and takes its heading from
 * ScreenTitle instead of a status line.
 */
export function LinkedChildNotFound({ onBack, t }: { onBack: () => void; t: TextLookup }) {
  return (
    <SafeAreaView style={[styles.screen, styles.centred]} testID="linked-child-not-found">
      <Stack.Screen options={{ headerShown: false }} />
      <MaterialIcons name="error-outline" size={56} color={COLORS.textFaint} />
      <ScreenTitle style={styles.notFound}>{t('child_not_found') || 'Child not found'}</ScreenTitle>
      <AppPressable testID="not-found-back" onPress={onBack} style={styles.backButton}>
        <Text style={styles.backText}>{t('go_back') || 'Go Back'}</Text>
      </AppPressable>
    </SafeAreaView>
  );
}

/**
 * The retry and back buttons share backButton, so a change to it alters both. The gap in centred
 * is what spaces the stacked items; they carry no margins of their own here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centred: { alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  loadingText: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  notFound: { fontSize: FONT_SIZES.large, color: COLORS.textMuted, textAlign: 'center' },
  backButton: {
    minHeight: 44,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  backText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
});
