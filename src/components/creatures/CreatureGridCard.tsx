// One creature of the collection: picture, name, active and limited-edition marks, stage dots, status.
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ZONE_COLORS, type Zone } from '../zones';
import { AnimatedCreatureVisual } from './AnimatedCreatureVisual';
import { ActiveFrame } from './ActiveFrame';
import { cardPicture, cardStatus, limitedEditionLine, stageDots } from './collectionModel';
import { tint } from './creatureGrowthModel';
import type { MyCreatureEntry } from '@/src/utils/api/creatureRecords';
import type { TextLookup } from '@/src/i18n/textKeys';

type Translate = TextLookup;

export interface CreatureGridCardProps {
  entry: MyCreatureEntry;
  zone: Zone;
  /**
   * Goes to the frame around the card, not to the card itself. The picture then takes the card's
   * full inner width and becomes a square through its aspect ratio, so the height follows from
   * this value.
   */
  width: DimensionValue;
  onPress: () => void;
  t: Translate;
  /**
   * Set on the outer frame; the pressable inside has none of its own.
   */
  testID?: string;
}

/**
 * Draws one entry without any state. The model helpers turn the entry into picture, status, dots
 * and limited-edition line, and this component only decides where they go, so changes to the
 * wording or the unlocking rule belong in those helpers.
 */
export function CreatureGridCard({ entry, zone, width, onPress, t, testID }: CreatureGridCardProps) {
  // Compared strictly: a missing flag, or a value such as 1, counts as not active.
  const active = entry?.is_active === true;
  // A zone without a colour of its own is drawn in blue. The zone itself is still passed on
  // unchanged to the visual.
  const colour = ZONE_COLORS[zone] ?? ZONE_COLORS.blue;
  const picture = cardPicture(entry);
  // An empty result leaves the whole line out, so ordinary creatures have no gap under the name.
  const limited = limitedEditionLine(entry, t);
  const status = cardStatus(entry, t);
  // One boolean for each dot, true for filled. The list has a fixed meaning by position, which is
  // why the index can serve as key.
  const dots = stageDots(entry);

  // The frame gets the active flag as well as the pill below, so both marks appear and vanish
  // together.
  return (
    <ActiveFrame active={active} width={width} testID={testID}>
      <AppPressable
        onPress={onPress}
        label={entry?.name || undefined}
        style={[styles.card, { borderColor: colour }]}
      >
        <View style={[styles.picture, { backgroundColor: tint(colour, '25') }]}>
          <AnimatedCreatureVisual
            zone={zone}
            size={64}
            unlocked={picture.unlocked}
            emoji={picture.emoji}
            imageUrl={picture.imageUrl}
          />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {entry?.name ?? ''}
        </Text>
        {active ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('active_badge') || '★ Active'}</Text>
          </View>
        ) : null}
        {limited ? <Text style={styles.limited}>{limited}</Text> : null}
        <View style={styles.dots}>
          {dots.map((filled, i) => (
            <View
              key={i}
              testID="stage-dot"
              accessibilityState={{ checked: filled }}
              style={[styles.dot, { backgroundColor: filled ? colour : COLORS.dotEmpty }]}
            />
          ))}
        </View>
        <Text style={status.complete ? styles.complete : styles.stage}>{status.text}</Text>
      </AppPressable>
    </ActiveFrame>
  );
}

export default CreatureGridCard;

/**
 * `stage` and `complete` are alternatives for the same status line, with the same size and margin,
 * so the card does not change height when a creature is completed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    borderWidth: 1,
    padding: 8,
    alignItems: 'center',
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { marginTop: 6, fontSize: 14, fontWeight: '700', color: COLORS.text, textAlign: 'center' },
  pill: {
    marginTop: 4,
    backgroundColor: COLORS.accent,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: COLORS.white, fontSize: 11, fontWeight: '700' },
  limited: { marginTop: 4, fontSize: 11, fontWeight: '700', color: COLORS.badgeText },
  dots: { flexDirection: 'row', gap: 4, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stage: { marginTop: 4, fontSize: 12, color: COLORS.textMuted },
  complete: { marginTop: 4, fontSize: 12, fontWeight: '700', color: COLORS.greenDark },
});
