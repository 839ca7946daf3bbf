// Animated view of a built-in creature: stage emoji in its coloured circle, growth effects and progress.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/src/context/AppContext';
import type { CreatureDefinition } from '@/src/utils/api/creatureRecords';
import {
  EFFECT_OFFSETS,
  GLOW_TRACK,
  baseDuration,
  barFillPercent,
  borderWidth,
  effectTracks,
  emojiSize,
  getCreatureAnimationConfig,
  growthFraction,
  growthLine,
  growthPulseTrack,
  hasNextStage,
  movementTracks,
  showsGlow,
  sizeSpec,
  sparklePlacements,
  stageBase,
  stageEmoji,
  stageRecord,
  starOpacities,
  tint,
  wobbleTrack,
  type DisplaySize,
} from './creatureGrowthModel';
import { NATIVE_DRIVER, trackAnimation } from './animationTracks';
import { COLORS } from '@/src/constants/theme';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

export interface CreatureDisplayProps {
  creature: CreatureDefinition;
  stage: number;
  currentPoints: number;
  /**
   * May be absent or null. When `hasNextStage` turns it down, the stars, the growth line and the
   * progress bar are all left out, whatever the two show flags say.
   */
  pointsForNext?: number | null;
  size?: DisplaySize;
  showProgress?: boolean;
  /**
   * When false, the loops are not started and the animated values are put at rest; the
   * growth-dependent sizes, border and sparkles still follow the points.
   */
  animated?: boolean;
  showGrowthIndicator?: boolean;
}

/**
 * Turns points into one growth fraction and derives most of the look from it: border width, emoji
 * size, sparkles, stars, glow and the pulse. Zone and stage choose the style of movement and the
 * floating effect. Static parts are computed on each render, while the moving parts live in
 * animated values driven by the effect below, so a frame of animation needs no render.
 */
export function CreatureDisplay({
  creature,
  stage,
  currentPoints,
  pointsForNext,
  size = 'medium',
  showProgress = true,
  animated = true,
  showGrowthIndicator = true,
}: CreatureDisplayProps) {
  const t = useT();
  const dims = sizeSpec(size);
  const colour = creature?.color || COLORS.accent;
  const record = stageRecord(creature, stage);
  // Reduces absent and rejected targets to undefined, so the code below has a single test for
  // "there is a next stage".
  const next = hasNextStage(pointsForNext) ? pointsForNext : undefined;
  // Growth is measured with the base of the current stage as well as the target, so it can differ
  // from the fill of the progress bar, which is not given that base.
  const p = growthFraction(currentPoints, next, stageBase(creature, stage));
  const config = getCreatureAnimationConfig(creature?.zone, stage);
  // The shared time unit for movement, wobble and the floating effect. The growth pulse is timed
  // from `p` instead, and the glow has a fixed track.
  const D = baseDuration(config.speedMultiplier);
  const glow = showsGlow(p);
  const sparkles = sparklePlacements(p);

  // The initialiser form creates each value once and keeps the same instance for the life of the
  // component. A value made directly in the render would be replaced on the next one, leaving the
  // running loops attached to the old object. Scale rests at 1 and the others at 0.
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [wobble] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [rise] = useState(() => new Animated.Value(0));
  const [effectOpacity] = useState(() => new Animated.Value(0));
  const [glowOpacity] = useState(() => new Animated.Value(0));

  // Taken out as plain values for the dependency list. Together with the other single fields of
  // `config` listed there, they restart the loops when a setting changes, not when the config
  // object is merely a new one.
  const H = config.horizontalMovement;
  const V = config.verticalMovement;
  useEffect(() => {
    // Loops of an earlier run have been stopped by its cleanup before this point, so nothing
    // overwrites these resting values. Setting `effectOpacity` to 0 matters most: the floating
    // emoji are still rendered and would otherwise stay visible halfway up.
    if (!animated) {
      [x, y, wobble, rise, effectOpacity, glowOpacity].forEach((v) => v.setValue(0));
      scale.setValue(1);
      return undefined;
    }
    const tracks = movementTracks(config.animStyle, H, V, D);
    // A movement style may have no sideways track; x is then left out of the parallel group. The
    // two tracks share one loop, so a new pass begins once the longer one has ended.
    const movement = [
      tracks.x.length ? trackAnimation(x, tracks.x) : null,
      trackAnimation(y, tracks.y),
    ].filter((a): a is Animated.CompositeAnimation => a !== null);
    const effects = effectTracks(D);
    // Each group has its own loop, so the different periods do not wait for one another. In the
    // last one, rise and opacity play together, and then a timing of zero length puts `rise` back
    // at 0, so the emoji jump down to their starting place instead of sliding there.
    const loops = [
      Animated.loop(Animated.parallel(movement)),
      Animated.loop(trackAnimation(wobble, wobbleTrack(D))),
      Animated.loop(trackAnimation(scale, growthPulseTrack(p))),
      Animated.loop(
        Animated.sequence([
          Animated.parallel([
            trackAnimation(rise, effects.rise),
            trackAnimation(effectOpacity, effects.opacity),
          ]),
          Animated.timing(rise, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
        ]),
      ),
    ];
    // Uses the same flag that decides whether the glow view is rendered, so no loop runs for a
    // view that is not there.
    if (glow) loops.push(Animated.loop(trackAnimation(glowOpacity, GLOW_TRACK)));
    loops.forEach((loop) => loop.start());
    // Runs before each restart and on unmount. Without it, old and new loops would drive the same
    // values.
    return () => loops.forEach((loop) => loop.stop());
    // Restarted when the growth or the style of movement changes; values carry on from where they are.
  }, [
    animated,
    p,
    glow,
    config.animStyle,
    config.speedMultiplier,
    H,
    V,
    D,
    x,
    y,
    wobble,
    scale,
    rise,
    effectOpacity,
    glowOpacity,
  ]);

  const amplitude = config.rotationAmplitude;
  // Wobble runs in units of the amplitude: with an amplitude of 6, a value of 0.5 turns the emoji
  // by 3 degrees, and -1 by -6.
  const rotate = wobble.interpolate({
    inputRange: [-1, 1],
    outputRange: [`${-amplitude}deg`, `${amplitude}deg`],
  });
  // Screen y grows downwards, so the sign is flipped: a rise of 10 moves the effect emoji by -10,
  // that is, up.
  const riseY = rise.interpolate({ inputRange: [0, 40], outputRange: [0, -40] });
  // The diameter. Half of it rounds the view into a circle and marks the centre from which the
  // effect offsets are counted.
  const d = dims.circle;
  // Takes the points and the target, the same two numbers as the "pts" text under the bar. Without
  // a next stage the result is not used, as the bar is not rendered.
  const fill = barFillPercent(currentPoints, next);
  const stars = starOpacities(p);

  // The emoji's translations stand before its rotation and scale, so the path of movement is
  // neither turned nor enlarged by them. Whatever leaves the circle is clipped. Points that are
  // not finite are printed as 0. The badge looks at the stage alone, from 3 upwards, and so does
  // not depend on whether a next target was given.
  return (
    <View style={styles.container} testID="creature-display">
      <View
        testID="creature-circle"
        style={[
          styles.circle,
          {
            width: d,
            height: d,
            borderRadius: d / 2,
            backgroundColor: tint(colour, '20'),
            borderColor: colour,
            borderWidth: borderWidth(p),
          },
        ]}
      >
        {glow ? (
          <Animated.View
            testID="creature-glow"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colour, borderRadius: d / 2, opacity: glowOpacity },
            ]}
          />
        ) : null}
        {config.effectType !== 'none'
          ? EFFECT_OFFSETS.map((offset) => (
              <Animated.Text
                key={offset}
                testID="creature-effect"
                style={[
                  styles.effect,
                  { left: d / 2 + offset, opacity: effectOpacity, transform: [{ translateY: riseY }] },
                ]}
              >
                {config.effectEmoji}
              </Animated.Text>
            ))
          : null}
        <Animated.Text
          testID="creature-emoji"
          style={{
            fontSize: emojiSize(size, p),
            lineHeight: emojiSize(size, p) * 1.2,
            transform: [{ translateY: y }, { translateX: x }, { rotate }, { scale }],
          }}
        >
          {stageEmoji(creature, stage)}
        </Animated.Text>
        {sparkles.map((s, i) => (
          <Text
            key={i}
            testID="creature-sparkle"
            style={[
              styles.sparkle,
              { top: `${s.topPercent}%`, left: `${s.leftPercent}%`, opacity: s.opacity },
            ]}
          >
            ✨
          </Text>
        ))}
      </View>
      {record?.name ? (
        <Text style={[styles.name, { color: colour, fontSize: dims.text + 2 }]}>{record.name}</Text>
      ) : null}
      {record?.description ? (
        <Text style={[styles.description, { fontSize: dims.text - 2 }]}>{record.description}</Text>
      ) : null}
      {showGrowthIndicator && next !== undefined ? (
        <View style={styles.growth}>
          <View style={styles.stars}>
            {stars.map((opacity, i) => (
              <Text key={i} testID="growth-star" style={[styles.star, { opacity }]}>
                ⭐
              </Text>
            ))}
          </View>
          <Text style={styles.growthLine}>{growthLine(p)}</Text>
        </View>
      ) : null}
      {showProgress && next !== undefined ? (
        <View style={styles.progress}>
          <View style={styles.track}>
            <View
              testID="progress-fill"
              style={[styles.fill, { width: `${fill}%`, backgroundColor: colour }]}
            />
            {[25, 50, 75].map((mark) => (
              <View key={mark} style={[styles.mark, { left: `${mark}%` }]} />
            ))}
          </View>
          {/* English only */}
          <Text
            {...ENGLISH_ONLY}
            style={styles.progressText}
          >{`${Number.isFinite(currentPoints) ? currentPoints : 0} / ${next} pts`}</Text>
        </View>
      ) : null}
      {stage >= 3 ? (
        <View testID="fully-evolved-badge" style={[styles.badge, { backgroundColor: colour }]}>
          <Text style={styles.badgeText}>{t('fully_evolved') || '🏆 Fully evolved!'}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default CreatureDisplay;

/**
 * The bar takes the full width between 160 and 200. Its fill and quarter marks are placed
 * absolutely, and the marks are rendered after the fill, so they stay visible on the filled part.
 * The clipping on `track` keeps both inside the rounded ends.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  effect: { position: 'absolute', top: '20%', fontSize: 16 },
  sparkle: { position: 'absolute', fontSize: 14 },
  name: { fontWeight: '700', marginTop: 10, textAlign: 'center' },
  description: { color: COLORS.textSubtle, maxWidth: 200, textAlign: 'center', marginTop: 4 },
  growth: { alignItems: 'center', marginTop: 8 },
  stars: { flexDirection: 'row' },
  star: { fontSize: 18, marginHorizontal: 1 },
  growthLine: { fontSize: 13, color: COLORS.textSoft, marginTop: 2 },
  progress: { alignItems: 'center', marginTop: 8, width: '100%' },
  track: {
    height: 10,
    width: '100%',
    maxWidth: 200,
    minWidth: 160,
    backgroundColor: COLORS.track,
    borderRadius: 5,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 5 },
  mark: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: COLORS.whiteMark },
  progressText: { fontSize: 12, color: COLORS.textMuted, marginTop: 4 },
  badge: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 5, borderRadius: 999 },
  badgeText: { color: COLORS.white, fontWeight: '700' },
});
