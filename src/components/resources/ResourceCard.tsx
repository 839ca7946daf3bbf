// A card of the teacher resource list; its delete link is a sibling laid over the card's row.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, RESOURCE_COLORS, SHADOW, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import { cardRatingText } from './resourceModel';
import { Stars } from './Stars';
import type { ShownResource } from './teacherResourcesModel';

export interface ResourceCardProps {
  resource: ShownResource;
  onOpen: () => void;
  /**
   * Called straight from the tap on the link. The card asks for no confirmation, so a question to
   * the user belongs in the handler.
   */
  onDelete: () => void;
}

/**
 * Draws one record and keeps no state. uploaded_by_me is tested twice, once for the spacer inside
 * the row and once for the link on top of it; the two tests must stay the same, or the link would
 * cover the author line or leave an empty gap.
 */
export function ResourceCard({ resource, onOpen, onDelete }: ResourceCardProps) {
  const t = useT();
  const id = String(resource.id);
  // The || skips an empty name as well as a missing one. With created_by_name '' and is_global
  // true the line ends in "PLV App Admin" in English; with is_global false or missing it ends in
  // "Teacher".
  const author =
    resource.created_by_name ||
    (resource.is_global ? t('plv_app_admin') || 'PLV App Admin' : t('teacher') || 'Teacher');
  return (
    <View style={styles.card}>
      <AppPressable
        testID={`resource-card-${id}`}
        label={resource.title ?? ''}
        onPress={onOpen}
        style={styles.row}
      >
        <MaterialIcons name="picture-as-pdf" size={36} color={RESOURCE_COLORS.pdf} />
        <View style={styles.body}>
          <Text style={styles.title}>{resource.title}</Text>
          {resource.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {resource.description}
            </Text>
          ) : null}
          <View style={styles.ratingRow}>
            <Stars value={resource.average_rating} />
            <Text testID={`resource-rating-${id}`} style={styles.ratingText}>
              {cardRatingText(resource)}
            </Text>
          </View>
          <Text style={styles.author}>{`${t('by') || 'By'} ${author}`}</Text>
          {/* Room for the delete link laid over the card. */}
          {resource.uploaded_by_me ? <View style={styles.deleteRoom} /> : null}
        </View>
        <MaterialIcons name="chevron-right" size={24} color={COLORS.iconGrey} />
      </AppPressable>
      {resource.uploaded_by_me ? (
        <AppPressable testID={`resource-delete-${id}`} onPress={onDelete} style={styles.delete}>
          <Text style={styles.deleteText}>{`\u{1F5D1}\u{FE0F} ${t('delete') || 'Delete'}`}</Text>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The link's left offset repeats the row's layout: left padding, the 36 wide icon, then the gap,
 * which is where the text column starts. A change to the icon size, padding or gap needs the same
 * change there. Likewise deleteRoom's height of 32 matches the link's minHeight.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADII.medium, backgroundColor: COLORS.surface, ...SHADOW },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, padding: SPACING.md },
  body: { flex: 1, gap: SPACING.xs },
  title: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  ratingText: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  author: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  deleteRoom: { height: 32 },
  delete: {
    position: 'absolute',
    left: 36 + SPACING.md * 2,
    bottom: SPACING.sm,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
  },
  deleteText: { fontSize: FONT_SIZES.small, color: COLORS.errorText, fontWeight: '600' },
});
