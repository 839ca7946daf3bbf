// The evolution dialog: the old stage glows, rattles and swells, a white flash hides the change,
// and the new stage springs back to size until the student continues.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/src/components/common/AppModal';
import type { CreatureDefinition } from '@/src/utils/api/creatureRecords';
import { stageEmoji, stageRecord, tint } from './creatureGrowthModel';
import { evolutionSparkles, evolutionTitle } from './celebrationModel';
import { NATIVE_DRIVER } from './animationTracks';
import { COLORS, REWARDS_COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export interface EvolutionAnimationProps {
  visible: boolean;
  creature: CreatureDefinition;
  fromStage: number;
  toStage: number;
  /**
   * Called by the continue button and by a close request, which can come before the animation has
   * ended. The dialog does not hide itself: the parent has to set `visible` to false.
   */
  onComplete: () => void;
}

/**
 * The swell to 1.5 takes the circle to 240, which is exactly the glow's unscaled size and that of
 * the area reserved for it.
 */
const CIRCLE = 160;
/**
 * Enters the offset below: the space inside the border is 160 - 8 = 152, and (152 - 240) / 2 =
 * -44. The glow then spans -44 to 196, whose middle, 76, is the middle of the 152.
 */
const BORDER = 4;
const GLOW = CIRCLE * 1.5;
// Absolute children sit inside the border: this centres the larger glow on the circle.
const GLOW_OFFSET = (CIRCLE - 2 * BORDER - GLOW) / 2;

/**
 * Plays once for each showing. Two flags divide the show: before `newStageShown` the old stage is
 * drawn, after it the new one, and `buttonShown` follows when the motion has come to rest. Scale,
 * shake, glow and flash are moved by the effect, so React renders again just when a flag or prop
 * changes.
 */
export function EvolutionAnimation({
  visible,
  creature,
  fromStage,
  toStage,
  onComplete,
}: EvolutionAnimationProps) {
  const [newStageShown, setNewStageShown] = useState(false);
  const [buttonShown, setButtonShown] = useState(false);
  // Created once through the initialiser, so the animations and the cleanup work on the same
  // objects in each render.
  const [scale] = useState(() => new Animated.Value(1));
  const [glow] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const [flash] = useState(() => new Animated.Value(0));

  // Starts when `visible` turns true. The stages are not dependencies: changing them during a
  // showing alters what is drawn but does not replay the animation.
  useEffect(() => {
    if (!visible) return undefined;
    let cancelled = false;
    // The second half is created only when the first has finished, so it is kept here for the
    // cleanup to reach.
    let settle: Animated.CompositeAnimation | null = null;
    // Glow and rattle take 1000 ms together, as ten rounds of 2 × 50 ms match the glow's duration.
    // Swelling takes 500 ms while the rattle comes to rest at 0, and the flash then needs 200 ms.
    // The stage is therefore exchanged after about 1.7 seconds.
    const build = Animated.sequence([
      Animated.parallel([
        // The glow's colour is interpolated, which the native driver cannot do.
        Animated.timing(glow, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.loop(
          Animated.sequence([
            Animated.timing(shake, { toValue: 1, duration: 50, useNativeDriver: NATIVE_DRIVER }),
            Animated.timing(shake, { toValue: -1, duration: 50, useNativeDriver: NATIVE_DRIVER }),
          ]),
          { iterations: 10 },
        ),
      ]),
      Animated.parallel([
        Animated.timing(scale, {
          toValue: 1.5,
          duration: 500,
          easing: Easing.out(Easing.back(2)),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(shake, { toValue: 0, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      ]),
      Animated.timing(flash, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]);
    // Stopping an animation also calls this, with `finished` false. Without the check, closing the
    // dialog early would show the new stage and start the second half.
    build.start(({ finished }) => {
      if (!finished || cancelled) return;
      // At this moment the flash is fully opaque and lies over the emoji, so the exchange is not
      // seen. Moving this line before the flash or after its fading would expose it.
      setNewStageShown(true);
      // The flash fades first, so the new stage appears at 1.5 times its size and then shrinks.
      // The low friction makes the spring swing past 1 before it rests.
      settle = Animated.sequence([
        Animated.timing(flash, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(scale, { toValue: 1, friction: 3, tension: 100, useNativeDriver: NATIVE_DRIVER }),
      ]);
      // The spring has no fixed duration, so the button waits for its end and not for a timer.
      settle.start(({ finished: done }) => {
        if (done && !cancelled) setButtonShown(true);
      });
    });
    return () => {
      // Hidden again: the next showing starts afresh.
      cancelled = true;
      // `cancelled` is already set here, because stopping can run the callbacks at once.
      build.stop();
      settle?.stop();
      // Both flags and all four values return to their starting state. A flag left true would open
      // the next showing with the new stage or with the button already there.
      setNewStageShown(false);
      setButtonShown(false);
      scale.setValue(1);
      glow.setValue(0);
      shake.setValue(0);
      flash.setValue(0);
    };
  }, [visible, scale, glow, shake, flash]);

  // Stands after the hooks, which have to run in the same order on each render. The effect can
  // thus still clean up when the dialog is hidden.
  if (!visible) return null;

  const colour = creature?.color || COLORS.accent;
  // Emoji, name and description are all read through this one number, so they change in the same
  // render. The description waits for the new stage.
  const stage = newStageShown ? toStage : fromStage;
  const record = stageRecord(creature, stage);
  // Shake is a factor of 10 degrees: 1 gives 10 degrees, -0.5 gives -5.
  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-10deg', '10deg'] });
  // The same value also sets the glow's opacity. It is used on a view of its own, apart from the
  // circle's transform, because that transform may run on the native driver and this colour may
  // not.
  const glowColour = glow.interpolate({ inputRange: [0, 1], outputRange: [COLORS.transparent, colour] });

  // The title and the dialog's label come from the same function and change with the stage. Inside
  // the circle the order of rendering counts: glow at the back, then the emoji, then the flash
  // over both.
  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onComplete}
      label={evolutionTitle(newStageShown)}
    >
      <View style={styles.overlay}>
        <View style={styles.card} testID="evolution-dialog">
          {evolutionSparkles().map((s, i) => (
            <Text
              key={i}
              style={[
                styles.sparkle,
                { top: `${s.topPercent}%`, left: `${s.leftPercent}%`, fontSize: s.size, opacity: s.opacity },
              ]}
            >
              ✨
            </Text>
          ))}
          <Text style={styles.title}>{evolutionTitle(newStageShown)}</Text>
          <View style={styles.stageArea}>
            <Animated.View
              testID="evolution-circle"
              style={[
                styles.circle,
                {
                  borderColor: colour,
                  backgroundColor: tint(colour, '30'),
                  transform: [{ scale }, { rotate }],
                },
              ]}
            >
              {/* The glow swells and rattles with the circle it sits in. */}
              <Animated.View
                testID="evolution-glow"
                pointerEvents="none"
                style={[styles.glow, { backgroundColor: glowColour, opacity: glow }]}
              />
              <Text testID="evolution-emoji" style={styles.emoji}>
                {stageEmoji(creature, stage)}
              </Text>
              <Animated.View pointerEvents="none" style={[styles.flash, { opacity: flash }]} />
            </Animated.View>
          </View>
          {record?.name ? <Text style={[styles.stageName, { color: colour }]}>{record.name}</Text> : null}
          {newStageShown && record?.description ? (
            <Text style={styles.description}>{record.description}</Text>
          ) : null}
          {buttonShown ? (
            <AppPressable
              testID="evolution-continue"
              onPress={onComplete}
              style={[styles.button, { backgroundColor: colour }]}
            >
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.buttonText}>
                Amazing! Continue →
              </Text>
            </AppPressable>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

export default EvolutionAnimation;

/**
 * `stageArea` keeps a fixed 240 by 240, and transforms do not affect layout, so the texts stay put
 * while the circle swells. The card clips what reaches beyond its edges, such as the enlarged
 * glow.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: COLORS.overlayDark, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 350,
    backgroundColor: REWARDS_COLORS.evolutionCard,
    borderRadius: 24,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  sparkle: { position: 'absolute' },
  // The texts stay readable over the glow while the circle swells.
  title: {
    color: COLORS.white,
    fontSize: 22,
    fontWeight: '800',
    marginBottom: 20,
    textAlign: 'center',
    zIndex: 1,
  },
  stageArea: { width: GLOW, height: GLOW, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    top: GLOW_OFFSET,
    left: GLOW_OFFSET,
    width: GLOW,
    height: GLOW,
    borderRadius: GLOW / 2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 80, lineHeight: 96 },
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.white,
  },
  stageName: { fontSize: 24, fontWeight: '800', marginTop: 12, textAlign: 'center', zIndex: 1 },
  description: {
    color: REWARDS_COLORS.evolutionText,
    fontSize: 15,
    marginTop: 8,
    textAlign: 'center',
    zIndex: 1,
  },
  button: { marginTop: 22, paddingVertical: 14, paddingHorizontal: 26, borderRadius: 28 },
  buttonText: { color: COLORS.white, fontSize: 17, fontWeight: '800' },
});
