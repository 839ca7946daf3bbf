// The main view of the rewards screen: points, streak, creature, tip, shield and the way on.
import React, { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CreatureDisplay } from '../creatures/CreatureDisplay';
import { CommunityCreatureDisplay } from '../creatures/CommunityCreatureDisplay';
import { EvolutionAnimation } from '../creatures/EvolutionAnimation';
import { BonusItemCelebration } from '../creatures/BonusItemCelebration';
import type { CelebrationItem } from '@/src/utils/api/creatureRecords';
import { ShieldCard } from './ShieldCard';
import { ZoneTip } from './ZoneTip';
import {
  canShowEvolutionDialog,
  celebrationZone,
  continueColour,
  finite,
  headerStreakText,
  isCommunityCreature,
  nextThreshold,
  pointsLine,
  progressHint,
  streakBonusLine,
} from './rewardsModel';
import type { PointsResult, ShieldView } from '@/src/utils/api/rewardsRecords';
import { COLORS, REWARDS_COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ScreenTitle } from '../common/ScreenTitle';
import { announce } from '@/src/utils/announce';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * The view keeps no state of its own: the screen owns the flags, the animated values and the
 * timing, and the view turns them into what is drawn.
 */
export interface RewardsMainViewProps {
  t: TextLookup;
  /**
   * Added to a base padding of 8, so an inset of 47 puts the top buttons 55 below the edge. The
   * bottom bar does the same with 12.
   */
  topInset: number;
  bottomInset: number;
  result: PointsResult;
  /**
   * May be empty, in which case no tip is drawn even while showTip is true. It is also handed to
   * celebrationZone for the colour of the bonus celebration.
   */
  zone: string;
  /**
   * The stage from before this check-in's points. The evolution runs from it to the stage in
   * result, so the two must not come from the same reading.
   */
  startStage: number;
  /**
   * Null, or a record whose has_shield is not exactly true, draws no card.
   */
  shield: ShieldView | null;
  /**
   * Kept apart from the shield itself, so dismissing hides the card without discarding the record.
   */
  shieldDismissed: boolean;
  /**
   * Removes the tip from the tree, while tipOpacity only fades it. The screen lowers this after
   * the fade has ended, otherwise the tip would vanish at once.
   */
  showTip: boolean;
  tipOpacity: Animated.Value;
  /**
   * Progress of the points' beat rather than a scale; pulseScale below turns it into one.
   */
  pulse: Animated.Value;
  /**
   * Used directly as the creature's vertical offset, so negative values lift it. The screen moves
   * it between 0 and -8.
   */
  float: Animated.Value;
  /**
   * While false, a plain "..." box stands where the button will be, so there is nothing to press
   * before the screen allows going on.
   */
  showContinue: boolean;
  /**
   * A request, not the last word: the dialog also needs a creature and the consent of
   * canShowEvolutionDialog.
   */
  showEvolution: boolean;
  /**
   * Passed on as visible. The celebration stays mounted while hidden, unlike the evolution, which
   * is mounted for its run and then removed.
   */
  showBonus: boolean;
  bonusItems: CelebrationItem[];
  onBack: () => void;
  onHome: () => void;
  onDismissTip: () => void;
  onDismissShield: () => void;
  onMyCreatures: () => void;
  onWorldCreatures: () => void;
  onContinue: () => void;
  /**
   * Must be called when the evolution ends, because the screen holds back bonus items until then.
   */
  onEvolutionDone: () => void;
  onBonusClose: () => void;
}

/**
 * Draws the screen from one points result. Lines that come out empty leave no gap, and the
 * translated labels fall back to English when the lookup gives nothing.
 */
export function RewardsMainView(props: RewardsMainViewProps) {
  const { t, result, zone } = props;
  // Without a creature both the picture and the evolution dialog are left out, while the points,
  // tip, shield and buttons still appear.
  const creature = result.current_creature ?? null;
  // A missing or unusable stage counts as 0, so the displays and the evolution's toStage get a
  // number.
  const stage = finite(result.current_stage) ?? 0;
  // An empty line here does more than hide the points: the bonus line is hidden with it and
  // nothing is announced.
  const points = pointsLine(result, t);
  const bonus = streakBonusLine(result, t);
  // The spoken version of the header. Empty parts are filtered out before joining, so a title and
  // points without a bonus are joined by one space and leave none trailing.
  const heard = [t('great_job_title') || 'Amazing Work!', points, bonus].filter(Boolean).join(' ');
  // Depends on the texts, not on result or props. The screen renders again as its timers fire, and
  // without these dependencies each of those renders would announce the same words again.
  useEffect(() => {
    if (points) announce(heard);
  }, [points, heard]);
  const hint = progressHint(result, t);
  // The peak lies halfway: 0 gives 1, 0.25 gives 1.15, 0.5 gives 1.3 and 1 is back at 1. Running
  // from 0 to 1 is thus a full grow and shrink, and the spring back to 0 passes the peak again.
  // Interpolation extends past its range, so an overshoot to -0.1 gives 0.94.
  const pulseScale = props.pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.3, 1] });

  return (
    <View style={styles.screen} testID="rewards-main">
      <View style={[styles.topBar, { paddingTop: props.topInset + 8 }]}>
        <AppPressable testID="rewards-back" label={t('back') || 'Back'} onPress={props.onBack}>
          <MaterialIcons name="arrow-back" size={28} color={COLORS.text} />
        </AppPressable>
        <AppPressable testID="rewards-home" label={t('home') || 'Home'} onPress={props.onHome}>
          <MaterialIcons name="home" size={28} color={COLORS.text} />
        </AppPressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle style={styles.title}>{`🎉 ${t('great_job_title') || 'Amazing Work!'}`}</ScreenTitle>
        <Text style={styles.streak} testID="rewards-streak">
          {headerStreakText(result, t)}
        </Text>
        {creature ? (
          <Animated.View style={[styles.creature, { transform: [{ translateY: props.float }] }]}>
            {isCommunityCreature(result) ? (
              <CommunityCreatureDisplay
                name={creature.name}
                emotionColour={creature.feeling_colour}
                stage1_url={creature.stage1_url}
                stage2_url={creature.stage2_url}
                stage3_url={creature.stage3_url}
                stage4_url={creature.stage4_url}
                stage={stage}
                size="large"
              />
            ) : (
              <CreatureDisplay
                creature={creature}
                stage={stage}
                currentPoints={finite(result.current_points) ?? 0}
                pointsForNext={nextThreshold(result.points_for_next_evolution)}
                size="large"
                showProgress
                animated
              />
            )}
          </Animated.View>
        ) : null}
        {points ? (
          <Animated.Text
            testID="rewards-points"
            style={[styles.points, { transform: [{ scale: pulseScale }] }]}
          >
            {points}
          </Animated.Text>
        ) : null}
        {points && bonus ? <Text style={styles.bonus}>{bonus}</Text> : null}
        {hint ? (
          <Text testID="rewards-hint" style={styles.hint}>
            {hint}
          </Text>
        ) : null}
        {zone && props.showTip ? (
          <ZoneTip zone={zone} opacity={props.tipOpacity} onDismiss={props.onDismissTip} />
        ) : null}
        {props.shield?.has_shield === true && !props.shieldDismissed ? (
          <ShieldCard shield={props.shield} onDismiss={props.onDismissShield} />
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: props.bottomInset + 12 }]}>
        <View style={styles.row}>
          <AppPressable
            testID="rewards-my-creatures"
            onPress={props.onMyCreatures}
            style={[styles.half, styles.creaturesButton]}
          >
            <MaterialIcons name="pets" size={20} color={REWARDS_COLORS.pets} />
            <Text style={styles.halfText}>{t('my_creatures') || 'My Creatures'}</Text>
          </AppPressable>
          <AppPressable
            testID="rewards-world-creatures"
            onPress={props.onWorldCreatures}
            style={[styles.half, styles.worldButton]}
          >
            <Text style={styles.globe}>🌍</Text>
            <Text style={styles.halfText}>{t('find_world_creatures') || 'Find World Creatures'}</Text>
          </AppPressable>
        </View>
        {props.showContinue ? (
          <AppPressable
            testID="rewards-continue"
            onPress={props.onContinue}
            style={[styles.continue, { backgroundColor: continueColour(result) }]}
          >
            <Text style={styles.continueText}>{t('continue') || 'Continue'}</Text>
            <MaterialIcons name="arrow-forward" size={22} color={COLORS.white} />
          </AppPressable>
        ) : (
          <View testID="rewards-continue-placeholder" style={[styles.continue, styles.placeholder]}>
            <Text style={styles.placeholderText}>...</Text>
          </View>
        )}
      </View>
      {props.showEvolution && creature && canShowEvolutionDialog(result, props.startStage) ? (
        <EvolutionAnimation
          visible
          creature={creature}
          fromStage={props.startStage}
          toStage={stage}
          onComplete={props.onEvolutionDone}
        />
      ) : null}
      <BonusItemCelebration
        visible={props.showBonus}
        items={props.bonusItems}
        colour={celebrationZone(result, zone)}
        onClose={props.onBonusClose}
      />
    </View>
  );
}

export default RewardsMainView;

/**
 * The placeholder and the real button share the continue style, so the bottom bar keeps its shape
 * when one replaces the other. The button's colour comes from continueColour and is placed after
 * that style, since later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 4 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: '800', color: COLORS.text, textAlign: 'center' },
  streak: {
    fontSize: 18,
    color: REWARDS_COLORS.streak,
    fontWeight: '700',
    marginTop: 6,
    textAlign: 'center',
  },
  creature: { marginTop: 20, alignItems: 'center' },
  points: { fontSize: 32, fontWeight: '900', color: COLORS.green, marginTop: 16 },
  bonus: { fontSize: 15, color: REWARDS_COLORS.streak, marginTop: 2 },
  hint: { fontSize: 15, color: COLORS.textSoft, marginTop: 10, textAlign: 'center' },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.divider,
  },
  row: { flexDirection: 'row', gap: 10 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 14,
  },
  creaturesButton: { backgroundColor: COLORS.accent },
  worldButton: { backgroundColor: REWARDS_COLORS.world },
  halfText: { color: COLORS.white, fontWeight: '700', fontSize: 15 },
  globe: { fontSize: 18 },
  continue: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 16,
  },
  continueText: { color: COLORS.white, fontSize: 18, fontWeight: '800' },
  placeholder: { backgroundColor: REWARDS_COLORS.placeholder },
  placeholderText: { color: REWARDS_COLORS.placeholderText, fontSize: 18, fontWeight: '800' },
});
