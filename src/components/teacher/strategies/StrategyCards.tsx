// The cards of a student's strategies screen: the teacher's own (with edit and delete), the
// family's shared ones and the zone's defaults.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING, TEACHER_COLORS } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import { AppPressable } from '@/src/components/common/AppPressable';
import { shownDescription, shownName, type ShownStrategy } from './strategiesModel';

/**
 * Draws one strategy as a row: a round icon or photo, its texts, and extras that depend on the
 * kind of card. The kind decides the circle's colour, whether a photo may be shown, and whether a
 * sync note, a badge or the edit and delete buttons appear. The card holds no state: name and
 * description are worked out from the strategy on each drawing, and presses go straight back to
 * the parent.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];
/**
 * Set by the parent according to the list a strategy came from; it is not read from the strategy
 * itself.
 */
type Kind = 'custom' | 'shared' | 'default';

export interface StrategyCardProps {
  strategy: ShownStrategy;
  kind: Kind;
  /**
   * Fills the circle on custom and default cards; a shared card uses the family colour instead.
   */
  zoneColour: string;
  t: Translate;
  /**
   * Optional, as is onDelete, because the buttons that call them are drawn on custom cards only.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  testID: string;
}

export function StrategyCard({ strategy, kind, zoneColour, t, onEdit, onDelete, testID }: StrategyCardProps) {
  // Also spoken in the labels of the edit and delete buttons, so that a screen reader can tell one
  // card's buttons from another's.
  const name = shownName(strategy, t);
  const description = shownDescription(strategy, t);
  // A photo needs both a custom card and the image type 'custom'. A shared strategy with that type
  // still shows its icon, or the star if it has none, and so does a custom one whose photo is
  // empty.
  const photo = kind === 'custom' && strategy.image_type === 'custom' ? strategy.custom_image : null;
  const circle = kind === 'shared' ? TEACHER_COLORS.family : zoneColour;
  return (
    <View
      testID={testID}
      style={[styles.card, kind === 'shared' && styles.sharedCard, kind === 'default' && styles.faded]}
    >
      <View style={[styles.circle, { backgroundColor: circle }]}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID={`${testID}-photo`} />
        ) : (
          <MaterialIcons name={(strategy.icon || 'star') as IconName} size={24} color={COLORS.white} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {kind === 'shared' ? (
          <View style={styles.synced}>
            <MaterialIcons name="sync" size={14} color={TEACHER_COLORS.family} />
            <Text style={styles.syncedText}>{t('synced')}</Text>
          </View>
        ) : null}
      </View>
      {kind === 'default' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('default_badge') || 'Default'}</Text>
        </View>
      ) : null}
      {kind === 'custom' ? (
        <>
          <AppPressable testID={`${testID}-edit`} label={`${t('edit') || 'Edit'} ${name}`} onPress={onEdit}>
            <MaterialIcons name="edit" size={22} color={COLORS.accent} />
          </AppPressable>
          <AppPressable
            testID={`${testID}-delete`}
            label={`${t('delete') || 'Delete'} ${name}`}
            onPress={onDelete}
          >
            <MaterialIcons name="delete" size={22} color={COLORS.danger} />
          </AppPressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The circle is 44 wide with a radius of 22, half its side, which makes it round. Its hidden
 * overflow cuts the square 44 by 44 photo to that shape.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    marginBottom: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  sharedCard: { borderLeftWidth: 4, borderLeftColor: TEACHER_COLORS.family },
  faded: { opacity: 0.8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 44, height: 44 },
  body: { flex: 1 },
  name: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: FONT_SIZES.small, color: COLORS.textBody, marginTop: 2 },
  synced: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.xs },
  syncedText: { fontSize: FONT_SIZES.small, color: TEACHER_COLORS.family },
  badge: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surfaceGrey,
  },
  // dark enough to read at 4.5:1 while the default card is drawn faded
  badgeText: { fontSize: FONT_SIZES.tiny, color: COLORS.text, fontWeight: '600' },
});
