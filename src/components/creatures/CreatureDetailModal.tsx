// The sheet of one creature: its movement, active mark, evolution row, progress and bonus items.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/src/context/AppContext';
import { COLORS } from '@/src/constants/theme';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { AnimatedCreatureVisual } from './AnimatedCreatureVisual';
import { BonusItemCelebration } from './BonusItemCelebration';
import { BonusBlocks, EvolutionRow } from './CreatureDetailParts';
import { BONUS_AUTO_ADVANCE_MS } from './celebrationModel';
import { bonusBlocks, evolutionRow, isCommunity, progressLine, sheetColour } from './collectionModel';
import { tint } from './creatureGrowthModel';
import { useCreatureDetail } from './useCreatureDetail';
import type { MyCreatureEntry } from '@/src/utils/api/creatureRecords';

export interface CreatureDetailModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null draws nothing at all, not even an empty sheet, whatever the visible flag says.
   */
  entry: MyCreatureEntry | null;
  /**
   * Passed on unchanged as the zone of the moving creature and the evolution row and as the
   * celebration's colour; the sheet's own tints and texts use the value derived from it by
   * sheetColour.
   */
  colour: string;
  studentId: string | number | null;
}

export function CreatureDetailModal({
  visible,
  onClose,
  entry,
  colour,
  studentId,
}: CreatureDetailModalProps) {
  const t = useT();
  // Only entries of type 'default' get the bonus section; for others it is left out entirely,
  // including its loader and hint.
  const builtIn = entry?.type === 'default';
  // Must stay above the early return for a missing entry: hooks have to run on every render, so
  // this one is also called with null. It supplies both the bonus section and the celebration,
  // which keeps the pressed item, the highlight and the panel in step.
  const { loading, bonus, highlighted, celebratedItem, celebration, onPressItem, closeCelebration } =
    useCreatureDetail(visible, entry, studentId);

  if (!entry) return null;
  const sheet = sheetColour(colour);
  // A community creature is shown by its stage image and never by its emoji. If that image is
  // missing, both props are undefined and AnimatedCreatureVisual falls back to the egg.
  const community = isCommunity(entry);

  // The creature is drawn without the unlocked prop, so it takes the default and appears at full
  // opacity and in motion. In the bonus section loading comes first, then the blocks, and the hint
  // stands in when loading is over without a bonus record. The celebration opens while an item is
  // celebrated, but draws nothing if its list is empty; both its timer and its skip button end in
  // closeCelebration, which leaves closing the sheet itself to onClose.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      minHeightRatio={0.6}
      maxHeightRatio={0.9}
      testID="creature-detail"
      accessibilityLabel={entry.name || undefined}
    >
      <View style={[styles.header, { backgroundColor: tint(sheet, '25') }]}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {entry.name ?? ''}
        </Text>
        <CloseButton
          testID="creature-detail-close"
          onPress={onClose}
          style={styles.close}
          glyphStyle={styles.closeGlyph}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.circle, { backgroundColor: tint(sheet, '20') }]}>
          <AnimatedCreatureVisual
            zone={colour}
            size={110}
            emoji={community ? undefined : entry.emoji}
            imageUrl={community ? entry.stage_image || undefined : undefined}
            testID="creature-detail-visual"
          />
        </View>
        {entry.is_active ? (
          <Text style={[styles.active, { color: sheet }]}>{t('active_badge') || '★ Active'}</Text>
        ) : null}
        <Text style={styles.section}>{t('creature_collection') || 'Evolution'}</Text>
        <EvolutionRow boxes={evolutionRow(entry)} zone={colour} colour={sheet} t={t} />
        <Text style={styles.progress}>{progressLine(entry, t)}</Text>
        {builtIn ? (
          <View style={styles.bonus} testID="bonus-section">
            <Text style={styles.section}>{`🎁 ${t('bonus_items') || 'Bonus Items'}`}</Text>
            {loading ? (
              <EmotionColourLoader visible size={40} />
            ) : bonus ? (
              <BonusBlocks
                blocks={bonusBlocks(bonus, t)}
                colour={sheet}
                highlighted={highlighted}
                onPressItem={onPressItem}
              />
            ) : (
              <Text style={styles.hint}>
                {t('grow_creature_hint') || 'Use helpers and share your feelings to evolve your creature!'}
              </Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      <BonusItemCelebration
        visible={celebratedItem !== null}
        items={celebration}
        colour={colour}
        autoAdvanceMs={BONUS_AUTO_ADVANCE_MS}
        onClose={closeCelebration}
      />
    </BottomSheet>
  );
}

export default CreatureDetailModal;

/**
 * The title takes the width left over by the close button, so a long name is cut to one line
 * instead of pushing the button out. The body centres its children, which is why the section
 * headings and the bonus block stretch themselves to the full width. The circle is 150 across for
 * a visual of size 110, leaving 20 on each side of a photo.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '800', color: COLORS.text },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  closeGlyph: { fontSize: 18, fontWeight: '700', color: COLORS.textSoft },
  body: { alignItems: 'center', padding: 16, paddingBottom: 32 },
  circle: { width: 150, height: 150, borderRadius: 75, alignItems: 'center', justifyContent: 'center' },
  active: { marginTop: 8, fontSize: 14, fontWeight: '800' },
  section: {
    alignSelf: 'stretch',
    marginTop: 16,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: '800',
    color: COLORS.text,
  },
  progress: { marginTop: 10, fontSize: 14, fontWeight: '700', color: COLORS.greenDark },
  bonus: { alignSelf: 'stretch' },
  hint: { fontStyle: 'italic', color: COLORS.textMuted, textAlign: 'center', marginTop: 4 },
});
