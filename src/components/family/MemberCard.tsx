// One member of the family grid. The card's body starts the check-in; its buttons are siblings of
// the body, so a tap on them never reaches the card.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FAMILY_COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import type { FamilyMember, PresetAvatar } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { avatarPhotoUri } from '../common/avatarModel';
import { ActiveCommunityIcons } from '../shared/StudentCreatureIcons';
import { getRelationshipColor, type CreatureBox } from './familyModel';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * The width used when the parent passes none. Margins lie outside it, so a card takes up 156 plus
 * twice CARD_MARGIN across its column.
 */
export const CARD_WIDTH = 156;
/** The card's margin on each side, inside its column of the strip. */
export const CARD_MARGIN = SPACING.xs;

/**
 * The callbacks receive the member or its place as an argument, so a parent can hand the same
 * functions to every card instead of building closures for each one. The memo at the end of the
 * file depends on that to skip renders.
 */
export interface MemberCardProps {
  member: FamilyMember;
  /**
   * Zero-based position in the strip: with a count of 3 the places are 0, 1 and 2, and the arrows
   * turn grey at 0 on the left and at 2 on the right.
   */
  place: number;
  count: number;
  /**
   * Swaps the edit button for the two move arrows and switches off the check-in on the card's
   * body. The link badge, delete and the buttons below the body keep working.
   */
  reorderMode: boolean;
  /**
   * Shows the link badge, whereas schoolLinked adds a line under the name. Either of them turns
   * the home icon on a child's stats button into a school.
   */
  linked: boolean;
  schoolLinked: boolean;
  /**
   * Read only for a child. Null leaves the box with its caption alone, and the box can still be
   * pressed.
   */
  creatures: CreatureBox | null;
  presetAvatars: readonly PresetAvatar[];
  t: TextLookup;
  onCheckin: (member: FamilyMember) => void;
  onEdit: (member: FamilyMember) => void;
  /**
   * A step of -1 moves left and 1 moves right. The arrows at the ends are greyed but not disabled,
   * so the handler has to cope with (0, -1) and (count - 1, 1).
   */
  onMove: (place: number, step: -1 | 1) => void;
  onDelete: (member: FamilyMember) => void;
  onLinkBadge: (member: FamilyMember) => void;
  onWellbeing: (member: FamilyMember) => void;
  onStats: (member: FamilyMember) => void;
  onCreatures: (member: FamilyMember) => void;
  /** The card's width; the strip sizes its columns to the screen. */
  width?: number;
}

/**
 * Picks the avatar in order of preference: own photo, then preset emoji, then a default. Exactly
 * one of photo and emoji is filled, and the card relies on this by testing photo and otherwise
 * drawing the emoji.
 */
function avatarOf(member: FamilyMember, presetAvatars: readonly PresetAvatar[]) {
  const photo = avatarPhotoUri(member.avatar_type, member.avatar_custom);
  if (photo) return { photo, emoji: null };
  // An avatar_preset that matches no entry gives undefined here instead of throwing, and falls
  // through to the default on the next line.
  const preset = presetAvatars.find((a) => a.id === member.avatar_preset)?.emoji;
  // A child with an unknown preset gets 👧 and anyone else gets ⭐. Because of the ||, a preset
  // whose emoji is empty is treated the same way.
  return { photo: null, emoji: preset || (member.relationship === 'child' ? '👧' : '⭐') };
}

/**
 * The button shows nothing but an icon, so label is required: it is the only text a screen reader
 * can get. Callers add the member's name to it, which tells apart the same button on neighbouring
 * cards.
 */
function IconButton({
  testID,
  label,
  icon,
  colour,
  onPress,
}: {
  testID: string;
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  colour: string;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} label={label} onPress={onPress} style={styles.iconButton}>
      <MaterialIcons name={icon} size={16} color={colour} />
    </AppPressable>
  );
}

/**
 * Narrows the box by its kind: a list draws each emoji small, and the other kind draws its single
 * emoji large. The index is the key because the same emoji may occur twice, and the tiles hold no
 * state that a shifted key could mix up. The community icons follow in both cases.
 */
function CreatureTiles({ box }: { box: CreatureBox }) {
  return (
    <View style={styles.creatureRow}>
      {box.kind === 'list' ? (
        box.emojis.map((emoji, i) => (
          <Text key={i} style={styles.creatureSmall}>
            {emoji}
          </Text>
        ))
      ) : (
        <Text style={styles.creatureLarge}>{box.emoji}</Text>
      )}
      <ActiveCommunityIcons creatures={box.community} />
    </View>
  );
}

/**
 * Renders purely from props and keeps no state. The relationship decides the lower part: a child
 * gets stats and creatures, anyone else a wellbeing button.
 */
function MemberCardView({
  member,
  place,
  count,
  reorderMode,
  linked,
  schoolLinked,
  creatures,
  presetAvatars,
  t,
  onCheckin,
  onEdit,
  onMove,
  onDelete,
  onLinkBadge,
  onWellbeing,
  onStats,
  onCreatures,
  width = CARD_WIDTH,
}: MemberCardProps) {
  // Alpha suffixes are appended to this string for the border and the avatar's background, so it
  // must be a colour that accepts one, such as #RRGGBB: "#336699" with a suffix of "40" becomes
  // "#33669940". A named colour would give an invalid value.
  const colour = getRelationshipColor(member.relationship);
  const child = member.relationship === 'child';
  const avatar = avatarOf(member, presetAvatars);
  // Ends every test ID on the card, so id 7 gives "edit-7" and "delete-7", and the buttons of
  // different members stay distinct.
  const id = String(member.id);
  return (
    <View
      testID={`member-card-${id}`}
      style={[styles.card, { width, borderColor: `${colour}${FAMILY_COLORS.borderAlpha}` }]}
    >
      <View style={styles.actions}>
        {reorderMode ? (
          <>
            <IconButton
              testID={`move-left-${id}`}
              label={`${t('move_left') || 'Move left'}: ${member.name}`}
              icon="chevron-left"
              colour={place === 0 ? COLORS.greyLight : COLORS.textMuted}
              onPress={() => onMove(place, -1)}
            />
            <IconButton
              testID={`move-right-${id}`}
              label={`${t('move_right') || 'Move right'}: ${member.name}`}
              icon="chevron-right"
              colour={place === count - 1 ? COLORS.greyLight : COLORS.textMuted}
              onPress={() => onMove(place, 1)}
            />
          </>
        ) : (
          <IconButton
            testID={`edit-${id}`}
            label={`${t('edit') || 'Edit'}: ${member.name}`}
            icon="edit"
            colour={COLORS.textMuted}
            onPress={() => onEdit(member)}
          />
        )}
        {linked ? (
          <IconButton
            testID={`link-badge-${id}`}
            label={`${t('linked_child') || 'Linked child'}: ${member.name}`}
            icon="link"
            colour={COLORS.green}
            onPress={() => onLinkBadge(member)}
          />
        ) : null}
        <View style={styles.spacer} />
        <IconButton
          testID={`delete-${id}`}
          label={`${t('delete') || 'Delete'}: ${member.name}`}
          icon="close"
          colour={FAMILY_COLORS.child}
          onPress={() => onDelete(member)}
        />
      </View>

      <AppPressable
        testID={`member-checkin-${id}`}
        label={`${t('check_in') || 'Check In'}: ${member.name}`}
        onPress={() => {
          // Repeats the condition of the disabled prop, so that a press which still arrives while
          // reordering doesn't start a check-in.
          if (!reorderMode) onCheckin(member);
        }}
        disabled={reorderMode}
        style={styles.body}
      >
        <View style={[styles.avatar, { backgroundColor: `${colour}${FAMILY_COLORS.avatarAlpha}` }]}>
          {avatar.photo ? (
            <Image source={{ uri: avatar.photo }} style={styles.photo} />
          ) : (
            <Text style={styles.avatarEmoji}>{avatar.emoji}</Text>
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
        {schoolLinked ? (
          <Text style={styles.schoolLabel}>{t('children_school') || 'School Linked'}</Text>
        ) : null}
      </AppPressable>

      {child ? (
        <>
          <AppPressable testID={`stats-${id}`} onPress={() => onStats(member)} style={styles.pill}>
            <MaterialIcons
              name={linked || schoolLinked ? 'school' : 'home'}
              size={14}
              color={FAMILY_COLORS.other}
            />
            <Text style={styles.pillText}>{t('stats') || 'Stats'}</Text>
            <MaterialIcons name="chevron-right" size={14} color={FAMILY_COLORS.other} />
          </AppPressable>
          <AppPressable
            testID={`creatures-${id}`}
            label={`${t('my_creatures') || 'My Creatures'}: ${member.name}`}
            onPress={() => onCreatures(member)}
            style={styles.creatureBox}
          >
            <Text style={styles.creatureCaption}>{t('my_creatures') || 'My Creatures'}</Text>
            {creatures ? <CreatureTiles box={creatures} /> : null}
          </AppPressable>
        </>
      ) : (
        <AppPressable testID={`wellbeing-${id}`} onPress={() => onWellbeing(member)} style={styles.pill}>
          <MaterialIcons name="spa" size={14} color={FAMILY_COLORS.other} />
          <Text style={styles.pillText}>{t('wellbeing') || 'Wellbeing'}</Text>
        </AppPressable>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly. A new function or creatures object on each parent render defeats
 * it, and a member changed in place keeps its old card on screen, so updates have to arrive as new
 * objects.
 */
export const MemberCard = memo(MemberCardView);
export default MemberCard;

/**
 * The photo is a 56 by 56 square; the avatar's overflow: 'hidden' and radius of 28 crop it to a
 * circle. The spacer takes the free width of the top row and so keeps delete at the right edge
 * however many buttons come before it. The card's border colour is missing here because it is set
 * inline for each relationship.
 */
const styles = StyleSheet.create({
  card: {
    margin: CARD_MARGIN,
    padding: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  spacer: { flex: 1 },
  iconButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceGrey,
  },
  body: { alignItems: 'center', paddingVertical: SPACING.xs },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 56, height: 56 },
  avatarEmoji: { fontSize: 30 },
  name: { marginTop: SPACING.xs, fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  schoolLabel: { fontSize: FONT_SIZES.tiny, color: COLORS.greenDark, fontWeight: '600' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    minHeight: 32,
    marginTop: SPACING.xs,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accentLight,
  },
  pillText: { fontSize: FONT_SIZES.small, color: COLORS.accent, fontWeight: '600' },
  creatureBox: {
    marginTop: SPACING.xs,
    padding: SPACING.xs,
    borderRadius: RADII.small,
    backgroundColor: COLORS.surfaceMuted,
    alignItems: 'center',
  },
  creatureCaption: { fontSize: FONT_SIZES.tiny, color: COLORS.textSubtle },
  creatureRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  creatureSmall: { fontSize: 16, margin: 1 },
  creatureLarge: { fontSize: 26 },
});
