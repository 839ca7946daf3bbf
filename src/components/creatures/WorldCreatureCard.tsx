// One community creature of the world list: its stage photos in turn, origin, dots and status.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, WORLD_CREATURE_COLORS } from '@/src/constants/theme';
import { useTimers } from '@/src/hooks';
import { AppPressable } from '../common/AppPressable';
import { ZONE_COLORS, type Zone } from '../zones';
import { ActiveFrame } from './ActiveFrame';
import { ProgressRing } from './ProgressRing';
import type { EligibleCreature } from '@/src/utils/api/creatureRecords';
import { useZoneMovement } from './useZoneMovement';
import {
  LAST_STAGE,
  STAGE_STEP_MS,
  cardStatus,
  formatExpiry,
  isFullyEvolved,
  ringSize,
  stageAt,
  stagePhoto,
  stagesUnlocked,
} from './worldCreaturesModel';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * What the list hands to one card. The card keeps no record of which creature is active or
 * starting; it only draws what it is told.
 */
export interface CreatureCardProps {
  item: EligibleCreature;
  /**
   * Active alone does not give the hold gesture: a fully evolved creature is left out of it.
   */
  isActive: boolean;
  canStart: boolean;
  /**
   * While true, the start button is disabled and shows a spinner in place of its text.
   */
  starting: boolean;
  onStart: () => void;
  cardWidth: number;
  /**
   * May be left out; the ring then gets 0.
   */
  progressPercent?: number;
  t: Translate;
}

type Translate = TextLookup;

/**
 * The veil comes in faster than it goes out: 120 ms on press, 250 ms on release.
 */
const FADE_IN_MS = 120;
const FADE_OUT_MS = 250;

/**
 * Steps through the creature's stages by counting timer ticks and letting `stageAt` map the count
 * to a stage. A fully evolved creature sets no timer, so its count stands still.
 */
function useStageStep(item: EligibleCreature): number {
  const timers = useTimers();
  const [tick, setTick] = useState(0);
  const evolved = isFullyEvolved(item);
  useEffect(() => {
    if (evolved) return undefined;
    // Holds the cancel function of the newest timer. It starts as a no-op so that the cleanup can
    // call it at any moment.
    let cancel = () => {};
    const step = () => {
      // Each timer sets the next one only when it fires, so one at most is pending per card.
      // `cancel` must be replaced on every round, or the cleanup would stop a timer that has
      // already run.
      cancel = timers.after(STAGE_STEP_MS, () => {
        // The updater form is needed because this effect does not run again on each tick; a plain
        // `tick + 1` would keep using the value from when the effect began.
        setTick((n) => n + 1);
        step();
      });
    };
    step();
    // The arrow reads `cancel` at cleanup time. Returning `cancel` itself would hand React the
    // first timer's function and leave later ones running.
    return () => cancel();
  }, [evolved, timers]);
  // The count only grows and is not reset for another item, so `stageAt` has to bring any tick
  // into the range of stages.
  return stageAt(item, tick);
}

/**
 * Draws the moving picture with its hold-to-see veil above, and the facts, stage dots and one
 * status block below. The status block is the only place a creature can be started from.
 */
export function CreatureCard({
  item,
  isActive,
  canStart,
  starting,
  onStart,
  cardWidth,
  progressPercent,
  t,
}: CreatureCardProps) {
  const zone = item.emotion_colour as Zone;
  // The cast above checks nothing at run time, so an unknown or absent colour lands here and takes
  // the accent colour.
  const colour = ZONE_COLORS[zone] ?? COLORS.accent;
  const evolved = isFullyEvolved(item);
  // Switches the frame, the press area and the veil together. Once the creature is fully evolved
  // all three go, even if it is still the active one.
  const growing = isActive && !evolved;
  const movement = useZoneMovement(zone);
  const stage = useStageStep(item);
  const photo = stagePhoto(item, stage);
  // The lazy initialiser makes one animated value for the life of the card; a new one per render
  // would lose a running fade.
  const [veil] = useState(() => new Animated.Value(0));
  // Set on the first press and not cleared on release, because the veil must stay mounted while it
  // fades out. Afterwards it remains at opacity 0 and lets touches through.
  const [holding, setHolding] = useState(false);
  // Dot `i` is lit when this number is greater than `i`: with 2 unlocked, dots 0 and 1 are lit and
  // the rest stay empty.
  const unlocked = stagesUnlocked(item);
  const expiry = formatExpiry(item.featured_until);
  // Picks one of four endings: evolved, active, start, or otherwise the hint to finish the
  // creature of this colour first.
  const status = cardStatus(item, isActive, canStart);

  // A new fade on the same value takes over from the running one at its present opacity, so a
  // release halfway through the fade-in does not jump.
  const fade = (to: number, duration: number) => {
    Animated.timing(veil, { toValue: to, duration, useNativeDriver: false }).start();
  };
  // Stops a fade that is still running when the card unmounts, as happens when a filter removes
  // it.
  useEffect(() => () => veil.stopAnimation(), [veil]);

  // Built once and placed either inside the press area or bare, so both cases show the same
  // picture. Without a photo the moving frame stays, only empty.
  const picture = (
    <Animated.View style={[styles.picture, { transform: movement.transform as never }]}>
      {photo ? (
        <Image
          testID={`world-photo-${item.id}`}
          source={{ uri: photo }}
          accessibilityLabel={item.creature_name}
          style={styles.photo}
          resizeMode="contain"
        />
      ) : null}
    </Animated.View>
  );

  return (
    <ActiveFrame active={growing} width={cardWidth} testID={`world-card-${item.id}`}>
      <View style={[styles.card, { borderTopColor: colour }]}>
        <View style={styles.pictureArea}>
          {growing ? (
            <Pressable
              testID={`world-hold-${item.id}`}
              accessibilityLabel={t('hold_to_see_progress') || 'Hold the picture to see progress'}
              onPressIn={() => {
                // Mounts the veil, whose opacity is still 0 on a first press, so the fade that
                // follows is seen from its start.
                setHolding(true);
                fade(1, FADE_IN_MS);
              }}
              onPressOut={() => fade(0, FADE_OUT_MS)}
              style={styles.fill}
            >
              {picture}
            </Pressable>
          ) : (
            picture
          )}
          {!evolved ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`👀 ${t('preview') || 'Preview'}`}</Text>
            </View>
          ) : null}
          {growing && holding ? (
            <Animated.View
              testID={`world-veil-${item.id}`}
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}
            >
              <ProgressRing percent={progressPercent ?? 0} size={ringSize(cardWidth)} colour={colour} />
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.veilText}>
                to next stage
              </Text>
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {item.creature_name}
          </Text>
          {item.classroom_name ? <Text style={styles.line}>{`🏫 ${item.classroom_name}`}</Text> : null}
          {item.country ? <Text style={styles.line}>{`🌍 ${item.country}`}</Text> : null}
          {expiry ? (
            <Text style={styles.line}>{`⏳ ${t('available_until') || 'Available until'} ${expiry}`}</Text>
          ) : null}
          <View style={styles.dots} testID={`world-dots-${item.id}`}>
            {Array.from({ length: LAST_STAGE }, (_, i) => (
              <View
                key={i}
                testID={unlocked > i ? 'dot-on' : 'dot-off'}
                style={[styles.dot, { backgroundColor: unlocked > i ? colour : COLORS.dotEmptyLight }]}
              />
            ))}
          </View>
          {status === 'evolved' ? (
            <Text style={styles.evolved}>{`🏆 ${t('fully_evolved') || '🏆 Fully evolved!'}`}</Text>
          ) : status === 'active' ? (
            <View>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{t('active_badge') || '★ Active'}</Text>
              </View>
              <Text style={styles.hint}>{t('active_checkin_hint') || '★ Active — check in to grow!'}</Text>
              <Text style={styles.small}>
                {`👆 ${t('hold_to_see_progress') || 'Hold the picture to see progress'}`}
              </Text>
            </View>
          ) : status === 'start' ? (
            <AppPressable
              testID={`world-start-${item.id}`}
              label={starting ? t('set_as_active') || 'Set as Active' : undefined}
              disabled={starting}
              busy={starting}
              onPress={onStart}
              style={[styles.start, { backgroundColor: colour }]}
            >
              {starting ? (
                <ActivityIndicator size="small" color={COLORS.white} testID={`world-starting-${item.id}`} />
              ) : (
                <Text style={styles.startText}>{t('set_as_active') || 'Set as Active'}</Text>
              )}
            </AppPressable>
          ) : (
            <Text style={styles.hint} numberOfLines={2}>
              {(t('finish_creature_first') || 'Finish your {colour} creature first').replace(
                '{colour}',
                String(item.emotion_colour ?? ''),
              )}
            </Text>
          )}
        </View>
      </View>
    </ActiveFrame>
  );
}

export default CreatureCard;

/**
 * The picture area takes its height from its width: at 1.1, a card 220 wide gets a picture 200
 * high. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    borderTopWidth: 3,
    overflow: 'hidden',
  },
  pictureArea: {
    width: '100%',
    aspectRatio: 1.1,
    backgroundColor: WORLD_CREATURE_COLORS.pictureBackground,
  },
  fill: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '80%', height: '80%' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, color: COLORS.textBody },
  veil: { backgroundColor: WORLD_CREATURE_COLORS.veil, alignItems: 'center', justifyContent: 'center' },
  veilText: { color: COLORS.white, marginTop: 4, fontSize: 12, fontWeight: '600' },
  body: { padding: 8 },
  name: { fontWeight: 'bold', fontSize: 15, color: COLORS.textStrong },
  line: { fontSize: 12, color: COLORS.textSubtle, marginTop: 2 },
  dots: { flexDirection: 'row', marginVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  evolved: { fontSize: 13, fontWeight: '600', color: COLORS.textBody },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.accent,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: COLORS.white, fontSize: 12, fontWeight: '700' },
  hint: { fontSize: 12, color: COLORS.textBody, marginTop: 4 },
  small: { fontSize: 11, color: COLORS.textSubtle, marginTop: 2 },
  start: { borderRadius: 10, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  startText: { color: COLORS.white, fontWeight: '700' },
});
