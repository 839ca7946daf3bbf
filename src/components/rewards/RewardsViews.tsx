// The rewards screen's views around the main one: loading, the family member's view and the plain
// view shown when the points could not be added.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import type { TextLookup } from '@/src/i18n/textKeys';

type T = TextLookup;

/**
 * Each text here and in the views below is a lookup followed by an English fallback, so an empty
 * answer from `t` still shows words. This view has no button and takes no callback, so only the
 * parent can move the screen on from it.
 */
export function RewardsLoadingView({ t }: { t: T }) {
  return (
    <View style={styles.centre} testID="rewards-loading">
      <Text style={styles.bigEmoji}>🥚</Text>
      <EmotionColourLoader visible size={56} />
      <Text style={styles.loadingText}>{t('loading_creature') || 'Loading your creature...'}</Text>
    </View>
  );
}

/**
 * An absent name and an empty one both give null, so the line disappears and no bare string ends
 * up inside the View, which React Native allows only within Text. The tick is added outside the
 * lookup, so a translation of `done` supplies the word alone.
 */
export function RewardsFamilyView({ t, name, onDone }: { t: T; name?: string; onDone: () => void }) {
  return (
    <View style={styles.centre} testID="rewards-family">
      <Text style={styles.bigEmoji}>🎉</Text>
      <Text style={styles.title}>{t('great_job_title') || 'Amazing Work!'}</Text>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <AppPressable testID="rewards-family-done" onPress={onDone} style={styles.fullButton}>
        <Text style={styles.buttonText}>{`${t('done') || 'Done'} ✓`}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * It takes no points result, so it can be shown when there is none, and it makes no claim about
 * points earned. What follows the press is left wholly to `onContinue`.
 */
export function RewardsWellDoneView({ t, onContinue }: { t: T; onContinue: () => void }) {
  return (
    <View style={styles.centre} testID="rewards-well-done">
      <Text style={styles.bigEmoji}>🌟</Text>
      <Text style={styles.title}>{t('well_done') || 'Well done!'}</Text>
      <AppPressable testID="rewards-continue" onPress={onContinue} style={styles.fullButton}>
        <Text style={styles.buttonText}>{t('continue') || 'Continue'}</Text>
        <MaterialIcons name="arrow-forward" size={22} color={COLORS.white} />
      </AppPressable>
    </View>
  );
}

/**
 * The button fills the padded width up to 480: a 400 wide screen leaves 400 - 2 * 24 = 352, while
 * an 800 wide one is capped at 480.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.background,
  },
  bigEmoji: { fontSize: 80, marginBottom: 16 },
  loadingText: { fontSize: 16, color: COLORS.textMuted, marginTop: 16 },
  title: { fontSize: 28, fontWeight: '800', color: COLORS.text, textAlign: 'center' },
  name: { fontSize: 20, color: COLORS.textSoft, marginTop: 8 },
  fullButton: {
    marginTop: 32,
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.accent,
    paddingVertical: 16,
    borderRadius: 16,
  },
  buttonText: { color: COLORS.white, fontSize: 18, fontWeight: '800' },
});
