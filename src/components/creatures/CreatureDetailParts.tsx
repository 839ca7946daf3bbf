// The detail sheet's evolution row and bonus item blocks.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { AnimatedCreatureVisual, LOCKED_OPACITY } from './AnimatedCreatureVisual';
import type { BonusBlock, BonusTile, EvolutionBox } from './collectionModel';
import { tint } from './creatureGrowthModel';
import type { BonusCategory } from '@/src/utils/api/creatureRecords';

type Translate = (key: string) => string;

/**
 * Draws one equal-width box for each entry, in the order given. A box falls through three choices:
 * the image when there is a URL, else the emoji, else an empty view of 32 by 32, the size asked of
 * the image, so that the label does not slide up. `lit` feeds the accessibility state, the
 * background and either the visual's `unlocked` flag or the emoji's opacity, so a new look for
 * unlit stages has to cover all of these.
 */
export function EvolutionRow({
  boxes,
  zone,
  colour,
  t,
}: {
  /**
   * `stage` is the React key, the test id and the number shown, so two boxes with the same stage
   * would clash.
   */
  boxes: EvolutionBox[];
  zone: string;
  colour: string;
  t: Translate;
}) {
  // Looked up once for the whole row. An empty translation falls back to English, so the box of
  // stage 2 reads "Stage 2".
  const label = t('stage') || 'Stage';
  return (
    <View style={styles.row} testID="evolution-row">
      {boxes.map((box) => (
        <View
          key={box.stage}
          testID={`evolution-box-${box.stage}`}
          accessibilityState={{ selected: box.lit }}
          style={[styles.box, { backgroundColor: box.lit ? tint(colour, '30') : COLORS.surfaceGrey }]}
        >
          {box.imageUrl ? (
            <AnimatedCreatureVisual
              zone={zone}
              size={32}
              unlocked={box.lit}
              imageUrl={box.imageUrl}
              testID={`evolution-visual-${box.stage}`}
            />
          ) : box.emoji ? (
            <Text style={[styles.boxEmoji, { opacity: box.lit ? 1 : LOCKED_OPACITY }]}>{box.emoji}</Text>
          ) : (
            <View style={styles.noPicture} />
          )}
          <Text style={styles.boxLabel}>{`${label} ${box.stage}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one titled row of tiles for each category. Which tile is highlighted is decided by the
 * parent: a press reports the tile with its category, and the parent passes back the matching
 * `tileKey` string.
 */
export function BonusBlocks({
  blocks,
  colour,
  highlighted,
  onPressItem,
}: {
  blocks: BonusBlock[];
  colour: string;
  /** The key (`tileKey`) of the highlighted item. */
  highlighted: string | null;
  /**
   * Called for unlocked tiles; locked ones are plain views without a press handler. A tile can be
   * unlocked and still have no `item`, so the receiver must cope with that.
   */
  onPressItem: (tile: BonusTile, category: BonusCategory) => void;
}) {
  return (
    <>
      {blocks.map((block) => (
        <View key={block.category} style={styles.block} testID={`bonus-block-${block.category}`}>
          <Text style={styles.blockTitle}>{block.title}</Text>
          <View style={styles.row}>
            {block.tiles.map((tile, i) => {
              // The highlight compares this key without the index, so two tiles of one category
              // with the same item id light up together. The React key adds the index, which keeps
              // such twins, and tiles without an id, distinct among their siblings.
              const key = tileKey(block.category, tile);
              // Both branches fall back to the index for the test id and to empty text when the
              // item is missing. The locked branch also prints the tile's hint.
              return tile.unlocked ? (
                <AppPressable
                  key={`${key}-${i}`}
                  testID={`bonus-item-${String(tile.item?.id ?? i)}`}
                  label={tile.item?.name || undefined}
                  onPress={() => onPressItem(tile, block.category)}
                  style={[
                    styles.item,
                    { borderColor: highlighted === key ? colour : COLORS.border },
                    highlighted === key ? styles.itemHighlighted : null,
                  ]}
                >
                  <Text style={styles.itemEmoji}>{tile.item?.emoji ?? ''}</Text>
                  <Text style={styles.itemName} numberOfLines={2}>
                    {tile.item?.name ?? ''}
                  </Text>
                  <View style={[styles.tick, { backgroundColor: colour }]}>
                    <Text style={styles.tickText}>✓</Text>
                  </View>
                </AppPressable>
              ) : (
                <View
                  key={`${key}-${i}`}
                  testID={`bonus-item-${String(tile.item?.id ?? i)}`}
                  accessibilityState={{ disabled: true }}
                  style={[styles.item, styles.itemLocked]}
                >
                  <Text style={[styles.itemEmoji, styles.lockedEmoji]}>{tile.item?.emoji ?? ''}</Text>
                  <Text style={styles.padlock}>🔒</Text>
                  <Text style={[styles.itemName, styles.lockedName]} numberOfLines={2}>
                    {tile.item?.name ?? ''}
                  </Text>
                  <Text style={styles.hint}>{tile.hint}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Callers that set `highlighted` must build it with this function, since the comparison is on the
 * whole string.
 */
export function tileKey(category: BonusCategory, tile: BonusTile): string {
  // The type of the id is part of the key, so a numeric 7 gives "category:number:7" and the text
  // "7" gives "category:string:7". Without an item the result is "category:undefined:", the same
  // for each such tile of the category.
  return `${category}:${typeof tile.item?.id}:${String(tile.item?.id ?? '')}`;
}

/**
 * The highlighted and locked styles come after `item` in the style arrays, and later entries win:
 * the border grows from 1 to 2.5, and the locked greys replace the surface colour. The tick and
 * the padlock share the top right corner, which works because a tile shows one or the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  box: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 8, minHeight: 72 },
  boxEmoji: { fontSize: 22, lineHeight: 30 },
  noPicture: { width: 32, height: 32 },
  boxLabel: { marginTop: 4, fontSize: 11, color: COLORS.textMuted, fontWeight: '600' },
  block: { alignSelf: 'stretch', marginTop: 12 },
  blockTitle: { fontSize: 14, fontWeight: '700', color: COLORS.text, marginBottom: 6 },
  item: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 8,
    minHeight: 44,
    backgroundColor: COLORS.surface,
  },
  itemHighlighted: { borderWidth: 2.5 },
  itemLocked: { backgroundColor: COLORS.surfaceGrey, borderColor: COLORS.surfaceGrey },
  itemEmoji: { fontSize: 26, lineHeight: 34 },
  lockedEmoji: { opacity: 0.25 },
  padlock: { position: 'absolute', top: 4, right: 4, fontSize: 12 },
  itemName: { marginTop: 2, fontSize: 12, fontWeight: '600', color: COLORS.text, textAlign: 'center' },
  lockedName: { color: COLORS.textMuted },
  hint: { marginTop: 2, fontSize: 11, color: COLORS.textMuted },
  tick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: COLORS.white, fontSize: 11, fontWeight: '800' },
});
