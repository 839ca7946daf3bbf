// The teacher's register of students: search, the class and linked filters, select mode with the
// bulk classroom assignment, and the ways to a student's detail, the editor and a new profile.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Href, useRouter } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, PILL_COLORS, RADII, SPACING } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { useIsMounted } from '@/src/hooks';
import { createRepeatableWrite, studentsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { createRequestPool, settleAll } from '../shared/requestPoolModel';
import { AppPressable } from '../common/AppPressable';
import HeaderIconButton from '../common/HeaderIconButton';
import { LabelledField } from '../common/LabelledField';
import { LoadErrorLine } from '../common/LoadState';
import { ScreenTitle } from '../common/ScreenTitle';
import { leaveProfileScreen } from '../shared/leaveProfile';
import { toggled } from '../shared/alertsModel';
import AssignClassroomSheet from './AssignClassroomSheet';
import Pill from '../shared/Pill';
import { StudentListCard } from './StudentListCard';
import {
  classroomAssignment,
  getClassroomName,
  linkedCount,
  selectAllReadsDeselect,
  studentsShown,
} from './studentListModel';

// A delete tried again after a lost answer that finds the thing gone is done (ids are unique).
const deletes = createRepeatableWrite();

/**
 * One shared set for every reset. Setting it when it is already the state is the same reference,
 * so React sees no change; the read-only type keeps callers from adding to it.
 */
const EMPTY: ReadonlySet<string> = new Set();

/**
 * The context's students pass through the search and the two filters into the rows shown, while
 * the selection is a separate set of ids laid over them. Single deletes and bulk updates go to the
 * API and then reload the students, so the rows never run ahead of what the last reload brought.
 */
export default function ManageStudentsScreen() {
  const { students, classrooms, presetAvatars, refreshStudents, listStatus, t } = useApp();
  // Until the list has come once, an empty list is not known to be empty.
  const studentsKnown = listStatus.students === 'ready' || students.length > 0;
  const router = useRouter();
  // Needed by the bulk assignment, which can run long enough for the teacher to leave before it
  // ends.
  const isMounted = useIsMounted();
  // A school's worth of updates at once would be refused by the browser: a few at a time.
  const [schedule] = useState(() => createRequestPool());

  const [search, setSearch] = useState('');
  // Null means no class filter. It also supplies the class for a new profile started from this
  // screen.
  const [classFilter, setClassFilter] = useState<string | null>(null);
  const [linkedOnly, setLinkedOnly] = useState(false);
  const [selectMode, setSelectMode] = useState(false);
  // Holds ids, not rows, and changing the search or a chip does not touch it. Two students picked
  // under one class stay picked, and are still counted as 2, after switching to another class.
  const [selection, setSelection] = useState<ReadonlySet<string>>(EMPTY);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The single source for the rows and for "Select All", so that button can only pick students the
  // current search and filters let through.
  const shown = useMemo(
    () => studentsShown(students, { search, classroomId: classFilter, linkedOnly }),
    [students, search, classFilter, linkedOnly],
  );
  // Counted over all students, not those shown, so the number on the chip stays put while the
  // teacher types or switches class.
  const linked = useMemo(() => linkedCount(students), [students]);
  // Worked out once per render and given to every row. As a string it compares by value, so it
  // does not rebuild the row renderer unless the text itself changes.
  const noClassroom = t('no_classroom') || 'No Classroom';

  // Leaving the mode also drops the selection; otherwise the old picks would reappear the next
  // time it is switched on.
  const toggleSelectionMode = () => {
    if (selectMode) {
      setSelection(EMPTY);
      setSelectMode(false);
    } else {
      setSelectMode(true);
    }
  };
  // Works from the current set passed in by React, not from the one of this render. Quick taps
  // therefore build on each other, and the callback needs no dependency and keeps its identity.
  const toggleStudentSelection = useCallback((id: string) => {
    setSelection((current) => toggled(current, id));
  }, []);
  // Replaces the selection and does not add to it: with 2 picked under another filter and 5 rows
  // shown, the result is exactly those 5.
  const selectAll = () => setSelection(new Set(shown.map((s) => s.id)));
  const deselectAll = () => setSelection(EMPTY);
  // Decided from the two counts alone. The same flag chooses both the button's text and its
  // action, so the two cannot disagree.
  const readsDeselect = selectAllReadsDeselect(selection.size, shown.length);

  // One press has two meanings: in select mode it ticks or unticks the row, otherwise it opens the
  // student's detail.
  const handleCardPress = useCallback(
    (id: string) => {
      if (selectMode) toggleStudentSelection(id);
      else router.push({ pathname: '/teacher/student-detail', params: { studentId: id } } as Href);
    },
    [selectMode, toggleStudentSelection, router],
  );
  const handleLongPress = useCallback(
    (id: string) => {
      // Without this, a long press during selection would throw away every earlier pick and leave
      // only the held row.
      if (selectMode) return;
      setSelectMode(true);
      // The held student is the first pick, so the bar opens at 1 selected and the assign button
      // is there at once.
      setSelection(new Set([id]));
    },
    [selectMode],
  );
  const handleEdit = useCallback(
    (id: string) => router.push({ pathname: '/profiles/edit', params: { studentId: id } } as Href),
    [router],
  );

  // Shows the question first; the request is only sent from the destructive button. The whole
  // student is passed in because the question needs the name and the request the id.
  const handleDeleteStudent = useCallback(
    (student: Student) => {
      const remove = async () => {
        try {
          // The student's id is the key of the write, so a second try for the same student is
          // matched with the first one and not with another student's delete.
          await deletes.run(String(student.id), () => studentsApi.delete(student.id));
        } catch {
          // English only; the error's own text is never shown.
          showDialog(t('error') || 'Error', 'Failed to delete student.');
          // No reload after a failure, so the row stays and the teacher can press delete again.
          return;
        }
        await refreshStudents();
      };
      // English only
      showDialog(
        t('delete_student'),
        `Are you sure you want to delete ${student.name}? This will also delete all their data.`,
        [
          { text: t('cancel') || 'Cancel', style: 'cancel' },
          { text: t('delete') || 'Delete', style: 'destructive', onPress: () => void remove() },
        ],
      );
    },
    [t, refreshStudents],
  );

  // Sends one update per picked student, since the API call takes a single id. A null class
  // removes the picked students from their classes. The order matters: all updates settle, the
  // list reloads, and only then is the outcome judged and shown.
  const bulkAssignClassroom = async (classroomId: string | null) => {
    // A copy taken at the start. The updates and the number in the success message both use it, so
    // they agree even if the selection changes while the requests run.
    const ids = [...selection];
    // With nothing picked there would be no results, and every() on an empty array is true, so a
    // success message for 0 students would appear.
    if (ids.length === 0) return;
    // The same for all ids, so it is built once, outside the loop.
    const body = classroomAssignment(classroomId);
    // Every update ends, whatever the others did; then the list shows what the service holds.
    const results = await settleAll(schedule, ids, (id) => studentsApi.update(id, body));
    // Comes before the mounted check on purpose: the list belongs to the context, so it is brought
    // up to date even if this screen is gone. It also runs after failures, because some of the
    // updates may have gone through.
    await refreshStudents();
    // From here on only this screen's state and messages are concerned, so there is nothing left
    // to do once it is closed.
    if (!isMounted()) return;
    // One rejection is enough for the failure branch. With 30 picked, 29 updated and 1 refused,
    // the error shows and the 29 appear in their new class after the reload. The sheet and all 30
    // picks stay, so the same assignment can be sent again; repeating it for the 29 sets the class
    // they already have.
    if (results.every((r) => r.status === 'fulfilled')) {
      setSheetOpen(false);
      setSelection(EMPTY);
      setSelectMode(false);
      // English only
      showDialog(t('success') || 'Success', `${ids.length} student(s) updated successfully!`);
    } else {
      // English only
      showDialog(t('error') || 'Error', 'Failed to update students.');
    }
  };

  // A profile started while a class chip is active carries that class along; with no class filter
  // the parameter is an empty string.
  const openCreate = () =>
    router.push({ pathname: '/profiles/create', params: { classroomId: classFilter ?? '' } } as Href);

  // Every value read inside must be in the dependency list, or rows would be drawn with old picks,
  // labels or handlers. The handlers take the id or the student as an argument, so one set of them
  // serves all rows.
  const renderItem = useCallback(
    ({ item }: { item: Student }) => (
      <StudentListCard
        student={item}
        classroomLine={getClassroomName(item.classroom_id, classrooms, noClassroom)}
        selectMode={selectMode}
        selected={selection.has(item.id)}
        presetAvatars={presetAvatars}
        editLabel={t('edit') || 'Edit'}
        deleteLabel={t('delete') || 'Delete'}
        onPress={handleCardPress}
        onLongPress={handleLongPress}
        onEdit={handleEdit}
        onDelete={handleDeleteStudent}
      />
    ),
    [
      classrooms,
      noClassroom,
      selectMode,
      selection,
      presetAvatars,
      t,
      handleCardPress,
      handleLongPress,
      handleEdit,
      handleDeleteStudent,
    ],
  );

  // Tests the raw text, so a single space already brings up the clear button. It also picks the
  // wording of the empty list: one pair of texts for a search without a match, another when the
  // field is blank.
  const searching = search !== '';
  // The list's empty part shows a spinner only during a first load, nothing if that load has not
  // succeeded, and the empty texts once the students are known. The list header with the add
  // button is taken away in select mode, so the rows being picked are not mixed with another
  // action.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <HeaderIconButton
          testID="students-back"
          icon="arrow-back"
          labelKey="back"
          /* English only */ fallbackLabel="Back"
          onPress={() => leaveProfileScreen(router)}
        />
        <View style={styles.titleRow}>
          <Image source={require('@/assets/images/logo_plv.png')} style={styles.logo} resizeMode="contain" />
          <ScreenTitle style={styles.title}>{t('students') || 'Students'}</ScreenTitle>
        </View>
        <HeaderIconButton
          testID="students-home"
          icon="home"
          labelKey="home"
          /* English only */ fallbackLabel="Home"
          // The dashboard already on the stack, not a second one (a replace when none is below).
          onPress={() => router.dismissTo('/teacher/dashboard')}
        />
      </View>

      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={COLORS.iconGrey} />
          <LabelledField
            id="students-search"
            testID="students-search"
            hideLabel
            label={t('search_students') || 'Search students'}
            placeholder={t('search_students')}
            placeholderTextColor={COLORS.placeholder}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            containerStyle={styles.searchField}
            style={styles.searchInput}
          />
          {searching ? (
            <AppPressable
              testID="students-search-clear"
              label={t('clear') || 'Clear'}
              onPress={() => setSearch('')}
            >
              <MaterialIcons name="close" size={20} color={COLORS.iconGrey} />
            </AppPressable>
          ) : null}
        </View>
        <AppPressable
          testID="students-select-mode"
          role="togglebutton"
          selected={selectMode}
          label={t('select') || 'Select'}
          onPress={toggleSelectionMode}
          style={[styles.modeButton, selectMode && styles.modeButtonOn]}
        >
          <MaterialIcons
            name={selectMode ? 'close' : 'checklist'}
            size={22}
            color={selectMode ? COLORS.white : COLORS.accent}
          />
        </AppPressable>
      </View>

      {selectMode ? (
        <View style={styles.bulkBar} testID="students-bulk-bar">
          <AppPressable
            testID="students-select-all"
            onPress={readsDeselect ? deselectAll : selectAll}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              {readsDeselect ? t('deselect_all') || 'Deselect All' : t('select_all') || 'Select All'}
            </Text>
          </AppPressable>
          <Text style={styles.count} testID="students-selected-count">
            {`${selection.size} ${t('selected') || 'selected'}`}
          </Text>
          {selection.size > 0 ? (
            <AppPressable testID="students-assign" onPress={() => setSheetOpen(true)} style={styles.assign}>
              <MaterialIcons name="school" size={18} color={COLORS.white} />
              <Text style={styles.assignText}>{t('assign_classroom') || 'Assign Classroom'}</Text>
            </AppPressable>
          ) : null}
        </View>
      ) : null}

      {classrooms.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            <Pill
              testID="students-chip-all"
              label={t('all') || 'All'}
              active={classFilter === null && !linkedOnly}
              onPress={() => {
                // This chip reads as active only when both filters are off, so a tap has to clear
                // both. The search text is left as it is.
                setClassFilter(null);
                setLinkedOnly(false);
              }}
            />
            {classrooms.map((c) => (
              <Pill
                key={c.id}
                testID={`students-chip-${c.id}`}
                label={c.name}
                active={classFilter === c.id}
                onPress={() => setClassFilter(c.id)}
              />
            ))}
            <Pill
              testID="students-chip-linked"
              icon="link"
              label={
                studentsKnown
                  ? `${t('linked_students_filter') || 'Linked'} (${linked})`
                  : t('linked_students_filter') || 'Linked'
              }
              active={linkedOnly}
              onPress={() => {
                // The tap flips the linked filter and, on or off, clears the class. A class chip
                // does not clear this one in return: tapping "Linked" and then a class leaves both
                // on, and the list has to satisfy both.
                setLinkedOnly((on) => !on);
                setClassFilter(null);
              }}
            />
          </ScrollView>
        </View>
      ) : null}

      {listStatus.students === 'failed' ? (
        <LoadErrorLine
          testID="students-load"
          message={t('students_load_failed') || 'Could not load the students.'}
          onRetry={() => void refreshStudents()}
          style={styles.loadError}
        />
      ) : null}
      <FlatList
        testID="students-list"
        data={shown}
        keyExtractor={(s) => s.id}
        renderItem={renderItem}
        extraData={selection}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          selectMode ? null : (
            <AppPressable testID="students-add" onPress={openCreate} style={styles.add}>
              <MaterialIcons name="person-add" size={22} color={COLORS.white} />
              <Text style={styles.addText}>{t('add_new_student') || ''}</Text>
            </AppPressable>
          )
        }
        ListEmptyComponent={
          listStatus.students === 'loading' && !studentsKnown ? (
            <ActivityIndicator style={styles.loading} color={COLORS.primary} />
          ) : !studentsKnown ? null : (
            <View style={styles.empty} testID="students-empty">
              <MaterialIcons name="people" size={56} color={COLORS.greyLight} />
              <Text style={styles.emptyTitle}>
                {searching ? t('no_students_found') : t('no_students_yet')}
              </Text>
              <Text style={styles.emptyText}>
                {searching ? t('try_different_search') : t('add_first_student')}
              </Text>
            </View>
          )
        }
      />

      <AssignClassroomSheet
        visible={sheetOpen}
        selectedCount={selection.size}
        classrooms={classrooms}
        onClose={() => setSheetOpen(false)}
        onAssign={(id) => void bulkAssignClassroom(id)}
        onCreateClassroom={() => {
          // Closed first so it does not cover this screen on the way back. The picks and select
          // mode are kept, so after creating a class the teacher can open the sheet again for the
          // same students.
          setSheetOpen(false);
          router.push('/teacher/classrooms' as Href);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Most touch targets get a minimum height of 44 or more here, and not a fixed one, so larger text
 * can make them grow. The count's flex of 1 takes the free width of the bulk bar and pushes the
 * assign button to its far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  loadError: { marginHorizontal: SPACING.lg },
  loading: { marginTop: SPACING.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  logo: { width: 28, height: 28 },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    minHeight: 48,
    borderRadius: RADII.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  searchField: { flex: 1 },
  searchInput: { fontSize: FONT_SIZES.medium, color: COLORS.text, paddingVertical: SPACING.sm },
  modeButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    borderWidth: 1,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.surface,
  },
  modeButtonOn: { backgroundColor: PILL_COLORS.selectMode, borderColor: PILL_COLORS.selectMode },
  bulkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: COLORS.accent, fontWeight: '700', fontSize: FONT_SIZES.body },
  count: { flex: 1, color: COLORS.textSubtle, fontSize: FONT_SIZES.body },
  assign: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  assignText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  // Room above and below for the chips' 44-point touch areas, which the row would clip.
  chips: { paddingHorizontal: SPACING.lg, paddingVertical: SPACING.sm, alignItems: 'center' },
  listContent: { paddingBottom: SPACING.xxl },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    margin: SPACING.lg,
    marginTop: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.greenDark,
  },
  addText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  empty: { alignItems: 'center', padding: SPACING.xxl, gap: SPACING.sm },
  emptyTitle: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  emptyText: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
});
