// A profile card of the picker, and the last card (add a profile, or ask an adult).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppPressable } from '../common/AppPressable';

import { Avatar } from '../common/Avatar';
import { StudentCreatureIcons } from '../shared/StudentCreatureIcons';
import type { PresetAvatar, Student } from '@/src/context/types';
import type { ActiveCommunityCreature, StudentCreatureSummary } from '../shared/pickerCreaturesModel';
import { COLORS } from '@/src/constants/theme';
import { ZONE_LIGHT_COLORS } from '../zones';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/** Memoised: a load's update redraws only the cards whose data changed; handlers take the student. */
export const StudentCard = React.memo(function StudentCard({
  student,
  width,
  selected,
  presetAvatars,
  summary,
  community,
  evolvable,
  myCreaturesLabel,
  onPress,
  onViewCreatures,
}: {
  /**
   * React.memo compares props by reference, so a new object with equal contents still redraws the
   * card. The same object goes back to both handlers.
   */
  student: Student;
  /**
   * The slot adds a 1% margin on either side, so a width of '48%' takes up 50% of the parent and
   * two such cards fill a row.
   */
  width: DimensionValue;
  selected: boolean;
  /**
   * Handed on to Avatar. Keep one array between renders; an array rebuilt by the parent each time
   * would redraw every card despite the memo.
   */
  presetAvatars: readonly PresetAvatar[];
  /**
   * This and the next two props go to StudentCreatureIcons without being read here, and each may
   * be left undefined, for instance while nothing has been loaded for the student.
   */
  summary?: StudentCreatureSummary;
  community?: readonly ActiveCommunityCreature[];
  evolvable?: number;
  /**
   * Drawn twice, in the unseen copy and in the real button. Both must show the same text, since
   * the copy's size is what keeps the room free for the button.
   */
  myCreaturesLabel: string;
  /**
   * Because the student comes as an argument, the parent can give one stable function to all
   * cards. A fresh arrow function per card would change this prop on each render and undo the
   * memo.
   */
  onPress: (student: Student) => void;
  /**
   * Runs without onPress: the button is a sibling of the card's control and not its child, so a
   * press on it doesn't reach the card.
   */
  onViewCreatures: (student: Student) => void;
}) {
  // "My Creatures" may not sit inside the card's control: the card keeps its room (an unseen copy, hidden
  // from assistive technology and touches) and the real button is a sibling laid over the card's foot.
  const creaturesLook = (
    <>
      <MaterialIcons name="pets" size={14} color={COLORS.accent} />
      <Text style={styles.creaturesText}>{myCreaturesLabel}</Text>
    </>
  );
  // The order of the two children matters: the foot comes after the card and is therefore painted
  // over it. The foot spans the full width, but its box-none setting lets touches beside the
  // button through to the card. When a row stretches the slot, the card's contents stay at the top
  // while the button stays at the bottom edge, so the extra height opens between them and the
  // button doesn't slide up over the creature icons.
  return (
    <View style={[styles.slot, { width }]}>
      <AppPressable
        onPress={() => onPress(student)}
        android_ripple={{ color: `${COLORS.green}33` }}
        label={student.name}
        selected={selected}
        testID={`student-card-${student.id}`}
        style={({ pressed }) => [
          styles.card,
          styles.fill,
          selected && styles.selected,
          pressed && styles.pressed,
        ]}
      >
        {student.is_linked ? (
          <View style={styles.link} testID="linked-badge">
            <MaterialIcons name="link" size={12} color={COLORS.green} />
          </View>
        ) : null}
        <View>
          <Avatar
            type={student.avatar_type}
            preset={student.avatar_preset}
            custom={student.avatar_custom}
            size={60}
            presetAvatars={presetAvatars}
          />
          {selected ? (
            <View style={styles.check} testID="selected-check">
              <MaterialIcons name="check" size={14} color={COLORS.white} />
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {student.name}
        </Text>
        {student.is_family_member ? (
          <View style={styles.family}>
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.familyText}>
              🏠 Family
            </Text>
          </View>
        ) : null}
        <StudentCreatureIcons summary={summary} community={community} evolvable={evolvable} />
        <View
          style={[styles.creatures, styles.room]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {creaturesLook}
        </View>
      </AppPressable>
      <View style={styles.foot} pointerEvents="box-none">
        <AppPressable
          style={[styles.creatures, styles.creaturesOver]}
          onPress={() => onViewCreatures(student)}
          testID={`my-creatures-${student.id}`}
        >
          {creaturesLook}
        </AppPressable>
      </View>
    </View>
  );
});

/**
 * Has no sibling laid over it, so the slot's margin and the width go straight on the pressable
 * instead of on a wrapper. It isn't memoised, and onPress takes no argument because there is no
 * student yet.
 */
export function AddProfileCard({ width, onPress }: { width: DimensionValue; onPress: () => void }) {
  // Later styles win, so the order counts: dashed must follow card to remove its shadow and white
  // background, and the inline borderColor comes last because card's own border is transparent and
  // the dashes would otherwise be invisible.
  return (
    <AppPressable
      style={[styles.card, styles.slot, styles.dashed, { width, borderColor: COLORS.green }]}
      onPress={onPress}
      testID="add-profile-card"
    >
      <MaterialIcons name="add-circle-outline" size={44} color={COLORS.green} />
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={[styles.name, { color: COLORS.green }]}>
        Add Profile
      </Text>
    </AppPressable>
  );
}

/**
 * A plain View with no press handler, so touching it does nothing. The choice between this card
 * and AddProfileCard is left to the caller. The sentence is split over three Text elements to fix
 * where its lines break, so a change of wording has to be spread over all three.
 */
export function AskAdultCard({ width }: { width: DimensionValue }) {
  // Layers its styles as AddProfileCard does, with a muted border colour in place of the green
  // one.
  return (
    <View
      style={[styles.card, styles.slot, styles.dashed, { width, borderColor: COLORS.borderMuted }]}
      testID="ask-adult-card"
    >
      <MaterialIcons name="people" size={40} color={COLORS.grey} />
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.askText}>
        Ask your teacher
      </Text>
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.askText}>
        or parent to
      </Text>
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.askText}>
        add a profile
      </Text>
    </View>
  );
}

/**
 * The card carries a transparent 2-wide border even when unselected, so selecting it only changes
 * colours and nothing moves. The foot's bottom offset of 16 is the sum of that border and the
 * vertical padding of 14: raise the padding to 20 and the foot needs 22 to stay in line with the
 * unseen copy.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 12, marginHorizontal: '1%' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    minHeight: 150,
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.07,
    shadowRadius: 4,
    elevation: 2,
  },
  selected: { borderColor: COLORS.green, backgroundColor: ZONE_LIGHT_COLORS.green },
  pressed: { backgroundColor: COLORS.divider, transform: [{ scale: 0.98 }] },
  dashed: { borderStyle: 'dashed', shadowOpacity: 0, elevation: 0, backgroundColor: COLORS.surfaceMuted },
  link: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: ZONE_LIGHT_COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: COLORS.text, marginTop: 6, textAlign: 'center' },
  family: {
    backgroundColor: ZONE_LIGHT_COLORS.green,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 3,
  },
  familyText: { fontSize: 10, color: COLORS.greenDark, fontWeight: 'bold' },
  creatures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.accentLight,
  },
  // As tall as the highest card of its row, so that the foot laid over it stays on it; the faces of
  // a row line up at the top.
  fill: { flexGrow: 1, justifyContent: 'flex-start' },
  room: { opacity: 0 },
  // the card's border and bottom padding
  foot: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  creaturesOver: { marginTop: 0 },
  creaturesText: { marginLeft: 4, fontSize: 12, color: COLORS.accent, fontWeight: '600' },
  askText: { fontSize: 12, color: COLORS.textSubtle, textAlign: 'center' },
});
