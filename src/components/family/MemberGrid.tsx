// The family's members as a two-row strip that scrolls sideways by whole columns, with the reorder
// and add buttons; an empty family shows one card that opens the add dialog.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FAMILY_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { FamilyMember, PresetAvatar } from '@/src/context/types';
import type { LinkedChild } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import {
  MAX_FAMILY_MEMBERS,
  creatureBoxOf,
  isLinked,
  isSchoolLinked,
  stripColumnWidth,
  stripColumns,
  type MemberCreatureSummary,
} from './familyModel';
import { CARD_MARGIN, MemberCard, type MemberCardProps } from './MemberCard';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Taken from MemberCardProps so that the signatures follow the card. The grid never calls these;
 * it passes them on to the cards.
 */
type Handlers = Pick<
  MemberCardProps,
  'onCheckin' | 'onEdit' | 'onMove' | 'onDelete' | 'onLinkBadge' | 'onWellbeing' | 'onStats' | 'onCreatures'
>;

export interface MemberGridProps extends Handlers {
  /**
   * In display order. It supplies the cards, their places and the total given to each card.
   */
  orderedMembers: readonly FamilyMember[];
  /**
   * Decides which header buttons show and whether the empty card replaces the strip. The cards
   * come from orderedMembers instead, so the caller must keep the two in step.
   */
  memberCount: number;
  linkedChildren: readonly LinkedChild[];
  /**
   * Keyed by the member's id as a string, hence the String(member.id) at the lookup. A member
   * without an entry yields undefined, which is passed on to creatureBoxOf.
   */
  memberCreatures: Readonly<Record<string, MemberCreatureSummary>>;
  linkedCreatures: Readonly<Record<string, string>>;
  presetAvatars: readonly PresetAvatar[];
  /**
   * Owned by the caller. While it is on, the add button is hidden and the toggle shows a check
   * mark to finish.
   */
  reorderMode: boolean;
  /** The family could not be loaded: an empty family is not shown as one. */
  loadFailed: boolean;
  t: TextLookup;
  onToggleReorder: () => void;
  onAdd: () => void;
  /**
   * Separate from onAdd so that the caller can treat the first member differently: this one
   * belongs to the empty card, onAdd to the plus button in the header.
   */
  onAddFirst: () => void;
}

/**
 * Splits the ordered members into columns, works out one column width from the measured space, and
 * draws a card per member. The props not named here are gathered into handlers and spread onto the
 * cards, so a handler added to the Handlers type reaches them without another change in this
 * function.
 */
export default function MemberGrid({
  orderedMembers,
  memberCount,
  linkedChildren,
  memberCreatures,
  linkedCreatures,
  presetAvatars,
  reorderMode,
  loadFailed,
  t,
  onToggleReorder,
  onAdd,
  onAddFirst,
  ...handlers
}: MemberGridProps) {
  // Each column must hold at least one entry, because the place of its first entry is used as the
  // React key. An entry pairs a member with its place in the whole order, not within the column.
  const columns = stripColumns(orderedMembers);
  // The window's width stands in for the grid's until the grid has been measured.
  const { width: windowWidth } = useWindowDimensions();
  // Zero means not measured yet. It is falsy, so the || below picks the window's width for the
  // first drawing; onLayout then stores the real width and the strip is drawn again, as it is
  // after a later change of layout such as a rotation.
  const [gridWidth, setGridWidth] = useState(0);
  // One number serves as the column's width and as the snap interval; if they differed, the strip
  // would come to rest partway through a column. A card is narrower by its margin on both sides: a
  // column of 180 with a margin of 6 would leave a card of 168.
  const columnWidth = stripColumnWidth(gridWidth || windowWidth, columns.length);
  // The toggle needs at least two members, since one alone cannot be reordered. With no members
  // the strip gives way to the add card, or to nothing when loading failed, so a failed load is
  // not mistaken for a family without members.
  return (
    <View testID="member-grid" onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
      <View style={styles.header}>
        {memberCount > 1 ? (
          <AppPressable
            testID="reorder-toggle"
            role="togglebutton"
            checked={reorderMode}
            label={t('reorder') || 'Reorder'}
            onPress={onToggleReorder}
            style={[
              styles.headerButton,
              { backgroundColor: reorderMode ? FAMILY_COLORS.child : COLORS.grey },
            ]}
          >
            <MaterialIcons name={reorderMode ? 'check' : 'swap-horiz'} size={20} color={COLORS.white} />
          </AppPressable>
        ) : null}
        {!reorderMode && memberCount < MAX_FAMILY_MEMBERS ? (
          <AppPressable
            testID="add-member"
            label={t('add_family_member') || 'Add family member'}
            onPress={onAdd}
            style={[styles.headerButton, { backgroundColor: COLORS.accent }]}
          >
            <MaterialIcons name="add" size={20} color={COLORS.white} />
          </AppPressable>
        ) : null}
      </View>
      {memberCount === 0 ? (
        loadFailed ? null : (
          <AppPressable testID="empty-family" onPress={onAddFirst} style={styles.empty}>
            <MaterialIcons name="add-circle-outline" size={40} color={COLORS.accent} />
            <Text style={styles.emptyText}>{t('add_family_to_track') || 'Add a family member'}</Text>
          </AppPressable>
        )
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={columnWidth}
          decelerationRate="fast"
          testID="member-strip"
        >
          {columns.map((column) => (
            <View key={column[0].place} style={[styles.column, { width: columnWidth }]}>
              {column.map(({ place, item: member }) => {
                // Creatures belong to children alone; for any other relationship the card gets
                // null and creatureBoxOf is not called.
                const child = member.relationship === 'child';
                // count is the size of the whole family rather than of the column, so that place
                // and count describe the same sequence when a card is moved.
                return (
                  <MemberCard
                    key={String(member.id)}
                    member={member}
                    place={place}
                    count={orderedMembers.length}
                    reorderMode={reorderMode}
                    linked={isLinked(member, linkedChildren)}
                    schoolLinked={isSchoolLinked(member)}
                    creatures={
                      child
                        ? creatureBoxOf(member, memberCreatures[String(member.id)], linkedCreatures)
                        : null
                    }
                    presetAvatars={presetAvatars}
                    t={t}
                    width={columnWidth - 2 * CARD_MARGIN}
                    {...handlers}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The header buttons are circles because the radius of 22 is half of their 44 width and height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING.sm, marginBottom: SPACING.xs },
  headerButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    padding: SPACING.xl,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  emptyText: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted, fontWeight: '600' },
});
