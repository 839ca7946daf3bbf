// The members of one classroom: its students with a remove button each, the students in no class
// with an add button each, and the way to a new profile for the class. Virtualised: a school may
// have hundreds of students without a class.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { Classroom, Student } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';

export interface ClassroomMembersSheetProps {
  visible: boolean;
  /**
   * May be null, for example while no classroom is picked; the title then has no name and an add
   * would pass null as the target.
   */
  classroom: Classroom | null;
  members: readonly Student[];
  /**
   * Students who are in no class. The sheet trusts this split and does not check it against
   * members.
   */
  unassigned: readonly Student[];
  onClose: () => void;
  /**
   * One callback for both directions: a classroom id puts the student into that class, null takes
   * the student out of a class.
   */
  onMove: (studentId: string, classroomId: string | null) => void;
  onCreateStudent: () => void;
}

/**
 * The key does double duty: SectionList uses it to identify the section, and the render functions
 * branch on it to tell a member row from an unassigned one.
 */
interface MemberSection {
  key: 'members' | 'unassigned';
  title: string;
  data: readonly Student[];
}

/**
 * Keeps no copy of the two lists. A press on a row calls onMove and leaves the sheet open, so the
 * student changes section once the parent passes updated lists, and several students can be moved
 * in a row.
 */
export default function ClassroomMembersSheet({
  visible,
  classroom,
  members,
  unassigned,
  onClose,
  onMove,
  onCreateStudent,
}: ClassroomMembersSheetProps) {
  const t = useT();
  // The escapes spell a pencil emoji; the second one asks for its colour form. The same string
  // serves as heading and as the sheet's accessibility label.
  const title = `\u270F\uFE0F ${classroom?.name ?? ''}`;
  // The members section is present even with no members, since its header shows the count, e.g.
  // "(0)", and its footer carries the hint for an empty class. A section without items still
  // renders both.
  const sections: MemberSection[] = [
    {
      key: 'members',
      title: `${t('students_in_class') || 'Students in This Class'} (${members.length})`,
      data: members,
    },
  ];
  // Left out entirely when nobody is unassigned, so no heading stands over an empty list.
  if (unassigned.length > 0) {
    sections.push({ key: 'unassigned', title: t('add_new_student') || 'Or create new', data: unassigned });
  }
  // Looked up once per render, outside renderItem, and then reused by the rows.
  const removeLabel = t('remove') || 'Remove';
  const addLabel = t('add') || 'Add';
  // The create button is the list's footer, so it scrolls with the rows and comes after the last
  // student rather than staying fixed at the bottom. The title and close button sit outside the
  // list and stay in view.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      maxHeightRatio={0.85}
      testID="members-sheet"
      accessibilityLabel={title}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1} testID="members-title">
          {title}
        </Text>
        <CloseButton testID="members-close" onPress={onClose} />
      </View>
      <SectionList<Student, MemberSection>
        sections={sections}
        keyExtractor={(s) => s.id}
        contentContainerStyle={styles.body}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.label} testID={`members-label-${section.key}`}>
            {section.title}
          </Text>
        )}
        /* English only */ renderSectionFooter={({ section }) =>
          section.key === 'members' && section.data.length === 0 ? (
            <Text style={styles.none} testID="members-none">
              No students yet — add from below
            </Text>
          ) : null
        }
        renderItem={({ item, section }) => {
          // The section decides everything about the row. For student "s1" and classroom "c1", a
          // member row calls onMove("s1", null) and an unassigned row calls onMove("s1", "c1");
          // testID, label, icon and colour follow the same flag.
          const member = section.key === 'members';
          return (
            <View style={styles.row} testID={`${member ? 'member' : 'unassigned'}-${item.id}`}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <AppPressable
                testID={`${member ? 'member-remove' : 'member-add'}-${item.id}`}
                label={`${member ? removeLabel : addLabel} ${item.name}`}
                onPress={() => onMove(item.id, member ? null : (classroom?.id ?? null))}
                style={styles.rowButton}
              >
                <MaterialIcons
                  name={member ? 'remove-circle' : 'add-circle'}
                  size={26}
                  color={member ? COLORS.danger : COLORS.greenDark}
                />
              </AppPressable>
            </View>
          );
        }}
        ListFooterComponent={
          <AppPressable testID="members-create-student" onPress={onCreateStudent} style={styles.create}>
            <MaterialIcons name="person-add" size={22} color={COLORS.white} />
            <Text style={styles.createText}>{t('create_new_student') || 'Create New Student'}</Text>
          </AppPressable>
        }
      />
    </BottomSheet>
  );
}

/**
 * The name takes the free width with flex 1 and is cut to one line, so a long name cannot push the
 * 48 by 48 button out of its row.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  title: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  body: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  label: {
    fontSize: FONT_SIZES.body,
    fontWeight: '700',
    color: COLORS.text,
    marginTop: SPACING.md,
    marginBottom: SPACING.sm,
  },
  none: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, marginBottom: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: SPACING.md,
    marginBottom: SPACING.xs,
    borderRadius: RADII.small,
    backgroundColor: COLORS.surfaceGrey,
  },
  name: { flex: 1, fontSize: FONT_SIZES.medium, color: COLORS.text },
  rowButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    marginTop: SPACING.lg,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  createText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
