// The teacher's classrooms: create and delete them, put students into a class or take them out,
// start a profile for a class, open a class's check-in and give a strategy to many of its students.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Href, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import type { Classroom } from '@/src/context/types';
import { useIsMounted } from '@/src/hooks';
import { classroomsApi, studentsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { AppPressable } from '../common/AppPressable';
import { LoadErrorLine } from '../common/LoadState';
import TranslatedHeader from '../common/TranslatedHeader';
import { ClassroomCard } from './ClassroomCard';
import ClassroomMembersSheet from './ClassroomMembersSheet';
import ClassStrategySheet from './ClassStrategySheet';
import {
  buildClassroomRequest,
  deleteClassroomMessage,
  getClassroomStudents,
  getUnassignedStudents,
} from './classroomsModel';
import CreateClassroomSheet from './CreateClassroomSheet';
import { classroomAssignment } from './studentListModel';
import { useClassStrategy } from './useClassStrategy';

/**
 * Lists come from the app context and are never patched here: each create, delete or move goes to
 * the API first, then the matching refresh runs and the new context values redraw the cards and
 * sheets. The three sheets stay in the tree and take their students from the same context list, so
 * one reload updates the card counts and the open sheet together.
 */
export default function ManageClassroomsScreen() {
  const { classrooms, students, refreshClassrooms, refreshStudents, listStatus, t } = useApp();
  // Until the list has come once, an empty list is not known to be empty.
  const classroomsKnown = listStatus.classrooms === 'ready' || classrooms.length > 0;
  // One error line serves both lists, since the cards need the classes for their rows and the
  // students for their counts.
  const loadFailed = listStatus.classrooms === 'failed' || listStatus.students === 'failed';
  const router = useRouter();
  // Read after an await, because the teacher may have left the screen while the request was
  // running.
  const isMounted = useIsMounted();

  const [createOpen, setCreateOpen] = useState(false);
  const [name, setName] = useState('');
  const [teacherName, setTeacherName] = useState('');
  const [creating, setCreating] = useState(false);
  // The state above only draws the busy look. A second tap before the next render would still see
  // the old state value, whereas the ref changes at once and so can act as the lock.
  const creatingRef = useRef(false);
  const [membersOpen, setMembersOpen] = useState(false);
  // Closing the members sheet leaves this set; only the open flag goes false. The id is therefore
  // still there for the new-profile route, and the next opening overwrites it.
  const [chosen, setChosen] = useState<Classroom | null>(null);
  // Kept apart from the class of the members sheet, so opening one sheet never changes whose
  // students the other lists.
  const [strategyFor, setStrategyFor] = useState<Classroom | null>(null);
  const strategy = useClassStrategy();

  // Once, when the screen opens; the lists show as they stand until the reloads land.
  useEffect(() => {
    // Neither reload waits for the other. The promises are dropped on purpose, as the outcome is
    // read from listStatus.
    void refreshClassrooms();
    void refreshStudents();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs in a fixed order: lock, check, send, reload, then close and clear the sheet. On a failure
  // the sheet stays open with both texts kept, so the teacher can try again without typing them
  // anew.
  const handleCreateClassroom = async () => {
    if (creatingRef.current) return;
    // Built before the lock is taken, so the early return for a missing name has nothing to
    // release.
    const body = buildClassroomRequest(name, teacherName);
    // English only, like every alert of this screen.
    if (!body) {
      showDialog('Name Required', 'Please enter a classroom name.');
      return;
    }
    // Must come before the first await; everything up to here runs in one go, so no second call
    // can slip in between the test and this line.
    creatingRef.current = true;
    setCreating(true);
    try {
      await classroomsApi.create(body);
      await refreshClassrooms();
      // The finally block still runs after this return, so the lock is freed even when the screen
      // is gone.
      if (!isMounted()) return;
      setCreateOpen(false);
      setName('');
      setTeacherName('');
    } catch {
      showDialog('Error', 'Failed to create classroom.');
    } finally {
      // The ref is freed in every case, but the state is only touched while the screen is mounted.
      creatingRef.current = false;
      if (isMounted()) setCreating(false);
    }
  };

  // Asks first and deletes only from the destructive button. The callback lists the students as a
  // dependency because the count in the question is taken from them.
  const handleDeleteClassroom = useCallback(
    (classroom: Classroom) => {
      // Counted when the dialog opens: with three students in the class the message is given 3,
      // and a later reload does not change a question already on screen.
      const count = getClassroomStudents(students, classroom.id).length;
      const remove = async () => {
        try {
          await classroomsApi.delete(classroom.id);
        } catch {
          // Returning here skips the reloads, so after a refused delete the card stays as it was.
          showDialog('Error', 'Failed to delete classroom.');
          return;
        }
        // Both lists: no student may keep the deleted class's id.
        await Promise.all([refreshClassrooms(), refreshStudents()]);
      };
      showDialog(t('delete_classroom') || 'Delete Classroom', deleteClassroomMessage(classroom.name, count), [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        { text: t('delete') || 'Delete', style: 'destructive', onPress: () => void remove() },
      ]);
    },
    [students, t, refreshClassrooms, refreshStudents],
  );

  // A null class takes the student out of the class; an id puts the student into it. The members
  // sheet is not closed, so after the reload the student changes sides between its two lists while
  // it is open.
  const handleMoveStudent = async (studentId: string, classroomId: string | null) => {
    try {
      await studentsApi.update(studentId, classroomAssignment(classroomId));
    } catch {
      showDialog('Error', 'Failed to update student.');
      return;
    }
    await refreshStudents();
  };

  const openCheckin = useCallback(
    (classroom: Classroom) =>
      router.push({
        pathname: '/teacher/bulk-checkin',
        params: { classroomId: classroom.id, classroomName: classroom.name },
      } as Href),
    [router],
  );
  // Remembers the class before showing the sheet; both updates land in the same render, so the
  // sheet does not open on the class chosen earlier.
  const openMembers = useCallback((classroom: Classroom) => {
    setChosen(classroom);
    setMembersOpen(true);
  }, []);
  // Pulled out so that the callback below depends on this one function and not on the whole state
  // object of the hook.
  const { openFor: openStrategyFor } = strategy;
  const openStrategy = useCallback(
    (classroom: Classroom) => {
      // Two records are needed: this one selects the students handed to the sheet, the call after
      // it tells the hook which class it works on.
      setStrategyFor(classroom);
      openStrategyFor(classroom);
    },
    [openStrategyFor],
  );

  const createStudent = () => {
    // Closed before leaving, otherwise the sheet would still be open when the teacher comes back
    // to this screen.
    setMembersOpen(false);
    router.push({ pathname: '/profiles/create', params: { classroomId: chosen?.id ?? '' } } as Href);
  };

  // The chosen class as the context now holds it (a reload may have renamed it).
  const chosenNow = chosen ? (classrooms.find((c) => c.id === chosen.id) ?? chosen) : null;

  // An empty list has three looks. Not known and loading shows the spinner, not known otherwise
  // shows nothing, and known shows the "no classrooms" text. So a first load that fails with 0
  // classes gives the error line alone, without claiming that there are none.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TranslatedHeader title={t('classrooms') || 'Classrooms'} />
      {loadFailed ? (
        <LoadErrorLine
          testID="classrooms-load"
          message={t('classrooms_load_failed') || 'Could not load the classrooms.'}
          onRetry={() => {
            // Only what failed is fetched again: with the classrooms 'ready' and the students
            // 'failed', a retry reloads just the students.
            if (listStatus.classrooms === 'failed') void refreshClassrooms();
            if (listStatus.students === 'failed') void refreshStudents();
          }}
          style={styles.loadError}
        />
      ) : null}
      <FlatList
        testID="classrooms-list"
        data={classrooms}
        keyExtractor={(c) => c.id}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ClassroomCard
            classroom={item}
            studentCount={getClassroomStudents(students, item.id).length}
            onCheckin={openCheckin}
            onEdit={openMembers}
            onStrategy={openStrategy}
            onDelete={handleDeleteClassroom}
          />
        )}
        ListHeaderComponent={
          <AppPressable testID="classrooms-create" onPress={() => setCreateOpen(true)} style={styles.create}>
            <MaterialIcons name="add" size={22} color={COLORS.white} />
            <Text style={styles.createText}>{t('create_new_classroom') || 'Create New Classroom'}</Text>
          </AppPressable>
        }
        ListEmptyComponent={
          !classroomsKnown ? (
            listStatus.classrooms === 'loading' ? (
              <ActivityIndicator style={styles.loading} color={COLORS.primary} />
            ) : null
          ) : (
            <View style={styles.empty} testID="classrooms-empty">
              <MaterialIcons name="school" size={56} color={COLORS.greyLight} />
              <Text style={styles.emptyTitle}>{t('no_classrooms_yet') || 'No classrooms yet'}</Text>
              <Text style={styles.emptyText}>
                {t('add_first_student') || 'Create a classroom to get started'}
              </Text>
            </View>
          )
        }
      />

      <CreateClassroomSheet
        visible={createOpen}
        name={name}
        teacherName={teacherName}
        creating={creating}
        onChangeName={setName}
        onChangeTeacherName={setTeacherName}
        onCreate={() => void handleCreateClassroom()}
        onClose={() => setCreateOpen(false)}
      />
      <ClassroomMembersSheet
        visible={membersOpen}
        classroom={chosenNow}
        members={chosenNow ? getClassroomStudents(students, chosenNow.id) : []}
        unassigned={getUnassignedStudents(students)}
        onClose={() => setMembersOpen(false)}
        onMove={(studentId, classroomId) => void handleMoveStudent(studentId, classroomId)}
        onCreateStudent={createStudent}
      />
      <ClassStrategySheet
        state={strategy}
        students={strategyFor ? getClassroomStudents(students, strategyFor.id) : []}
      />
    </SafeAreaView>
  );
}

/**
 * The screen's flex of 1 bounds the height the list scrolls in, and the bottom padding of the
 * content keeps the last card clear of the edge.
 */
const styles = StyleSheet.create({
  loadError: { marginHorizontal: SPACING.md },
  loading: { marginTop: SPACING.xl },
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: SPACING.xxl },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    margin: SPACING.lg,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  createText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  empty: { alignItems: 'center', padding: SPACING.xxl, gap: SPACING.sm },
  emptyTitle: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  emptyText: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
});
