// The small picture of a student's creatures and points under a profile card.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  allCreaturesProgress,
  type ActiveCommunityCreature,
  type StudentCreatureSummary,
} from './pickerCreaturesModel';
import { ZONE_COLORS, type Zone } from '../zones';
import type { CollectionCreature, CreatureDefinition } from '@/src/utils/api/creatureRecords';
import { COLORS, ZONE_LIGHT_COLORS } from '@/src/constants/theme';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The cast only satisfies the type checker. An absent or empty name, or one without an entry in
 * ZONE_COLORS, ends at the accent colour.
 */
function communityColour(colour: string | undefined): string {
  return (colour && ZONE_COLORS[colour as Zone]) || COLORS.accent;
}

/**
 * Falls from the stage's own emoji to the creature's general one and then to the egg. Because of
 * `||`, an empty text falls through as well. With two stages and `stage` 3, `stages[3]` is
 * undefined and `creature.emoji` is used.
 */
function stageEmoji(creature: CreatureDefinition, stage: number): string {
  return creature.stages?.[stage]?.emoji || creature.emoji || '🥚';
}

/**
 * Positioned absolutely over the upper right corner of its parent, so it must be a direct child of
 * the disc it marks.
 */
function Tick({ colour }: { colour: string }) {
  return (
    <View style={[styles.tick, { backgroundColor: colour }]}>
      <Text style={styles.tickText}>✓</Text>
    </View>
  );
}

/**
 * Returns a fragment, not a row, so the discs become direct children of the caller's wrapping row.
 * AllCreaturesView relies on this to let them flow on after its own discs.
 */
export function ActiveCommunityIcons({ creatures }: { creatures: readonly ActiveCommunityCreature[] }) {
  return (
    <>
      {creatures.map((c, i) => {
        // Adding `30` to a #RRGGBB colour makes it #RRGGBB30, an alpha of 48/255 or about 19 %,
        // for a pale fill inside the full-strength border. The suffix works only on six-digit hex
        // colours.
        const colour = communityColour(c.colour);
        // The index in the key keeps siblings distinct when the same id occurs twice in the list.
        return (
          <View
            key={`${String(c.id)}-${i}`}
            style={[styles.disc, { backgroundColor: `${colour}30`, borderColor: colour }]}
            testID="community-creature-icon"
          >
            {c.stage_image ? (
              <Image source={{ uri: c.stage_image }} style={styles.picture} />
            ) : (
              <Text style={styles.emoji}>🐾</Text>
            )}
            {c.is_complete === true ? <Tick colour={colour} /> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The view for a summary that carries `allCreatures`. At most four creatures get a disc, while the
 * progress figures are worked out from the whole list. The community discs share the same row and
 * are not limited.
 */
function AllCreaturesView({
  all,
  evolvable,
  community,
}: {
  all: readonly CollectionCreature[];
  evolvable: number;
  community: readonly ActiveCommunityCreature[];
}) {
  // The progress line needs `!complete`, so it never shows together with the completion line. With
  // `needed` at 0 there is no target to write, and the progress line is left out.
  const { needed, earned, complete } = allCreaturesProgress(all);
  return (
    <View style={styles.column}>
      {/* English only */}
      {needed > 0 && !complete ? (
        <Text {...ENGLISH_ONLY} style={styles.progress}>{`⭐ ${earned}/${needed} pts to complete all`}</Text>
      ) : null}
      {/* English only */}
      {complete ? (
        <Text {...ENGLISH_ONLY} style={styles.complete}>
          ✅ All creatures complete!
        </Text>
      ) : null}
      {/* English only */}
      {evolvable > 0 ? (
        <Text {...ENGLISH_ONLY} style={styles.evolve}>
          🌟 New creatures to evolve!
        </Text>
      ) : null}
      <View style={styles.row}>
        {all.slice(0, 4).map((c, i) => {
          // A missing or non-numeric stage or point count becomes 0, so the comparisons below work
          // on real numbers. A stage of 3 or more earns the tick.
          const stage = Number(c.current_stage) || 0;
          const points = Number(c.current_points) || 0;
          const colour = c.color || COLORS.greyLight;
          // Points decide this, not the stage: a creature with 0 points is greyed and faded
          // whatever its stage says. Its emoji is still looked up by stage, and goes straight to
          // the egg without trying the creature's general emoji as stageEmoji does.
          const started = points > 0;
          return (
            <View
              key={`${String(c.id)}-${i}`}
              style={[
                styles.disc,
                started
                  ? { backgroundColor: `${colour}30`, borderColor: colour }
                  : { backgroundColor: COLORS.divider, borderColor: COLORS.borderMuted },
              ]}
              testID="collection-creature-icon"
            >
              <Text style={[styles.emoji, !started && styles.faded]}>{c.stages?.[stage]?.emoji || '🥚'}</Text>
              {stage >= 3 ? <Tick colour={colour} /> : null}
            </View>
          );
        })}
        <ActiveCommunityIcons creatures={community} />
      </View>
    </View>
  );
}

/**
 * The view built around one current creature. Four dots stand for stages 0 to 3 and are filled up
 * to and including the current one: at stage 2, three are coloured and one is empty. The
 * collected, community and points blocks each disappear when they have nothing to show.
 */
function SingleCreatureView({
  summary,
  community,
}: {
  summary: StudentCreatureSummary;
  community: readonly ActiveCommunityCreature[];
}) {
  const creature = summary.currentCreature;
  // Used for both the ring around the creature and its filled dots.
  const colour = creature.color || COLORS.border;
  // Only the first three get a disc and the rest become a number: five collected creatures show
  // three discs and "+2".
  const collected = summary.collectedCreatures;
  return (
    <View style={styles.column}>
      <View style={[styles.current, { borderColor: colour }]}>
        <Text style={styles.currentEmoji}>{stageEmoji(creature, summary.currentStage)}</Text>
      </View>
      <View style={styles.dots} testID="stage-dots">
        {[0, 1, 2, 3].map((stage) => (
          <View
            key={stage}
            style={[
              styles.dot,
              { backgroundColor: stage <= summary.currentStage ? colour : COLORS.dotEmpty },
            ]}
          />
        ))}
      </View>
      {collected.length > 0 ? (
        <View style={styles.row}>
          {collected.slice(0, 3).map((c, i) => {
            // Collected creatures are drawn at stage 3 with a tick, without reading any progress
            // from the record.
            const c2 = c.color || COLORS.greyLight;
            return (
              <View
                key={`${String(c.id)}-${i}`}
                style={[styles.disc, { backgroundColor: `${c2}30`, borderColor: c2 }]}
              >
                <Text style={styles.emoji}>{stageEmoji(c, 3)}</Text>
                <Tick colour={c2} />
              </View>
            );
          })}
          {collected.length > 3 ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>{`+${collected.length - 3}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {community.length > 0 ? (
        <View style={styles.row}>
          <ActiveCommunityIcons creatures={community} />
        </View>
      ) : null}
      {summary.totalPoints > 0 ? (
        <View style={styles.points}>
          <Text style={styles.pointsText}>{`⭐ ${summary.totalPoints}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses the view by whether `allCreatures` is present, not by its length: an empty array is
 * truthy and still opens AllCreaturesView. `evolvable` matters only there, since the single view
 * does not receive it.
 */
export function StudentCreatureIcons({
  summary,
  community = [],
  evolvable = 0,
}: {
  summary?: StudentCreatureSummary;
  community?: readonly ActiveCommunityCreature[];
  evolvable?: number;
}) {
  // Without a summary nothing is drawn, even when `community` has entries.
  if (!summary) return null;
  return summary.allCreatures ? (
    <AllCreaturesView all={summary.allCreatures} evolvable={evolvable} community={community} />
  ) : (
    <SingleCreatureView summary={summary} community={community} />
  );
}

export default StudentCreatureIcons;

/**
 * Each round shape has a radius of at least half its side, such as 13 for the 26-wide disc. Change
 * both together or the circles turn into rounded squares.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
  picture: { width: 20, height: 20, borderRadius: 10 },
  emoji: { fontSize: 14 },
  faded: { opacity: 0.4 },
  tick: {
    position: 'absolute',
    right: -4,
    top: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: COLORS.white, fontSize: 8, fontWeight: 'bold' },
  current: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentEmoji: { fontSize: 22 },
  dots: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 2 },
  more: {
    backgroundColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 6,
    justifyContent: 'center',
    margin: 2,
  },
  moreText: { fontSize: 11, color: COLORS.textSoft, fontWeight: 'bold' },
  points: {
    backgroundColor: ZONE_LIGHT_COLORS.yellow,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  pointsText: { fontSize: 12, color: COLORS.badgeText, fontWeight: 'bold' },
  progress: { fontSize: 10, color: COLORS.textSubtle },
  complete: { fontSize: 10, color: COLORS.greenDark, fontWeight: 'bold' },
  evolve: { fontSize: 10, color: COLORS.purple, fontWeight: 'bold' },
});
