/*
 * Shows the student profiles as a grid, with an optional row of classroom chips above it, and
 * passes the tapped student on to the zone picker or the creature collection. The students come
 * from the app context and are filtered and sorted here; creature summaries and the community and
 * evolvable reads arrive later and fill in cards that are already drawn. All those per-student
 * requests share one pool, so they queue together. The chosen student must be in the context
 * before the next screen opens. The screen stays mounted beneath that one, and regaining focus
 * refreshes only the student who was handed on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddProfileCard, AskAdultCard, StudentCard } from './StudentCard';
import { loadSummaries, selectionCopy, type SummaryMap } from './pickerLoader';
import { createRequestPool } from '../shared/requestPoolModel';
import { usePickerReads } from './usePickerReads';
import { cardsPerScreen } from './pickerReadsModel';
import { StatusLine } from '../common/StatusLine';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { canManageProfiles, filterByClassroom, sortStudents } from './studentSortModel';
import TranslatedHeader from '../common/TranslatedHeader';
import { useApp } from '@/src/context/AppContext';
import { useFocusTimers, useIsMounted, useLatestLoad } from '@/src/hooks';
import type { Classroom, Student } from '@/src/context/types';
import { fetchClassrooms, readStoredSessionToken } from '@/src/utils/api';
import { gridCardWidth, useDataGridColumns } from '@/src/utils/responsive';
import { playButtonFeedback, playSelectFeedback, preloadSounds } from '@/src/utils/sounds';
import { firstParam } from '@/src/utils/params';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Time between the tap on a card and the move to the zone picker. The tapped card is drawn as
 * selected meanwhile.
 */
const HAND_OVER_MS = 200;

// The grid's last cell: the Add Profile card, or the one that asks for an adult.
const LAST_CARD = { id: '__last-card' } as const;
/**
 * The extra cell has an `id` like a student, so one key function serves both. The render function
 * tells them apart by comparing with the LAST_CARD object itself.
 */
type GridItem = Student | typeof LAST_CARD;

/**
 * Describes the latest load, not whether there are students to show: the grid draws whatever list
 * the context holds, even while this is `loading` or `failed`.
 */
type ListState = 'loading' | 'ready' | 'failed';

export function SelectScreen() {
  const params = useLocalSearchParams<{ returnTo?: string }>();
  // Passed on to the zone picker as it came. An absent value becomes an empty string, so the next
  // route always gets the parameter.
  const returnTo = firstParam(params.returnTo) ?? '';
  const { students, classrooms, presetAvatars, setCurrentStudent, refreshStudents, t, user } = useApp();
  const router = useRouter();
  const columns = useDataGridColumns();
  const cardWidth = gridCardWidth(columns);
  // Decides by role between the Add Profile card and the one that refers to an adult, and between
  // the two forms of the empty state.
  const manage = canManageProfiles(user?.role);

  // Null stands for the All chip, whose id is null too, so the same comparison marks it as active.
  const [chosenClassroom, setChosenClassroom] = useState<string | null>(null);
  // Classrooms fetched by this screen itself. It stays empty without a session token or after a
  // failed fetch, and the context's classrooms are used then.
  const [chipClassrooms, setChipClassrooms] = useState<Classroom[]>([]);
  // Only for drawing the selected card. The same id is also kept in `selectedRef`, which the focus
  // effect can read without depending on a state that changes with each tap.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [creatureSummaries, setCreatureSummaries] = useState<SummaryMap>({});

  const isMounted = useIsMounted();
  // The hand-over to the zone picker does not outlive the screen's focus.
  const handOverTimers = useFocusTimers();
  // Non-null from the tap until the timer fires or the screen loses focus. As a ref it changes at
  // once, so a second tap in the same frame already sees it; a state value would be seen only
  // after the next render.
  const handOver = useRef<(() => void) | null>(null);
  const creatureLoad = useLatestLoad();

  // The first load after opening decides between the list, the empty state and the load error.
  const [listState, setListState] = useState<ListState>('loading');
  // Used for the opening load and by the Try again button. Setting `loading` first removes the
  // error block, and the loader then shows only if there are no students; otherwise the current
  // cards stay in place. A falsy result from refreshStudents is what leads to `failed`.
  const loadStudents = useCallback(() => {
    setListState('loading');
    void refreshStudents().then((loaded) => {
      if (isMounted()) setListState(loaded ? 'ready' : 'failed');
    });
  }, [refreshStudents, isMounted]);

  useEffect(() => {
    // The opening load; its first step shows the loading state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadStudents();
    void preloadSounds();
    // Runs beside the student load and does not hold it up. The request is made only when a
    // session token is stored, and an error needs no message because the chips have a second
    // source.
    void (async () => {
      try {
        const token = await readStoredSessionToken();
        if (!token) return;
        const list = await fetchClassrooms();
        if (isMounted()) setChipClassrooms(list);
      } catch {
        // the chips then come from the context
      }
    })();
    // Once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A blur clears the pending hand-over, so a later tap starts a new one.
  useFocusEffect(
    useCallback(
      () => () => {
        // Only the marker is cleared here. Stopping the timer itself is left to `handOverTimers`,
        // which is tied to focus. Without this reset the marker of a stopped timer would remain
        // and every later tap on a card would be ignored.
        handOver.current = null;
      },
      [],
    ),
  );

  // One queue for every per-student request of the screen: a few in flight, first listed first.
  const [schedule] = useState(() => createRequestPool());
  // Separate from `creatureLoad` on purpose of effect: with one shared tracker, refreshing a
  // single student would outdate a load of the whole list still under way, and its answers would
  // be dropped.
  const partLoad = useLatestLoad();

  /** Loads the creature summaries of all listed students (`whole`), or of some whose progress moved. */
  const loadSummariesOf = useCallback(
    (ids: readonly string[], whole: boolean) => {
      // Returning before `begin()` means that an empty list does not outdate a load already
      // running.
      if (ids.length === 0) return;
      // Answers for an older list (or after the screen went) are dropped.
      const ticket = (whole ? creatureLoad : partLoad).begin();
      // The loader resolves to a function that builds the next map from the previous one. Applying
      // it inside the state updater makes it work on the latest map, so a whole and a partial load
      // that finish close together do not overwrite each other from an old copy.
      void loadSummaries([...ids], schedule).then((round) => {
        if (ticket.isCurrent()) setCreatureSummaries((previous) => round(previous, whole));
      });
    },
    [creatureLoad, partLoad, schedule],
  );

  // The batch names the students in the list's own order; a list whose students are the same is
  // not loaded again.
  const listIds = useMemo(() => students.map((s) => String(s.id)), [students]);
  // A string compares by value, so a refresh that brings a new array with ids 3 and 7 gives `3,7`
  // again and the effect below stays quiet. Adding, removing or reordering students changes the
  // key and loads the summaries again.
  const listKey = listIds.join(',');
  useEffect(() => {
    loadSummariesOf(listIds, true);
    // The ids decide, not the array that holds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey, loadSummariesOf]);

  // Back from a check-in or a creature collection (the picker stays on the stack): only the student
  // who was just handed on can have new creatures or points.
  const focusedBefore = useRef(false);
  // The student last tapped, either to check in or to view creatures. It is not cleared after a
  // refresh, so each later return to this screen refreshes that student again.
  const selectedRef = useRef<string | null>(null);
  // The filter works on the context's full list and changes only what is shown. Summaries are
  // loaded for `listIds`, the unfiltered list, so switching chips does not start them again.
  const listed = useMemo(
    () => sortStudents(filterByClassroom(students, chosenClassroom)),
    [students, chosenClassroom],
  );
  // Ids in the order in which the cards appear, unlike `listIds`, which keeps the order of the
  // context.
  const shownIds = useMemo(() => listed.map((s) => String(s.id)), [listed]);
  // The community and eligible reads go out for the cards in view and one screen around them.
  const screenHeight = useWindowDimensions().height;
  // Gets the shown ids and the full ids separately, plus an estimate of how many cards fit on a
  // screen. It shares the pool with the summaries, so both kinds of request wait in one queue.
  const reads = usePickerReads(shownIds, listIds, schedule, cardsPerScreen(screenHeight, columns));
  const { readAgain } = reads;
  useFocusEffect(
    useCallback(() => {
      // On the first focus there is nothing to refresh, as the opening load covers it. The effect
      // also runs again while focused if one of its callbacks changes identity, and that would
      // look like a return, so `loadSummariesOf` and `readAgain` should stay stable.
      const back = selectedRef.current;
      if (focusedBefore.current && back) {
        loadSummariesOf([back], false);
        readAgain(back);
      }
      focusedBefore.current = true;
    }, [loadSummariesOf, readAgain]),
  );

  const chips = chipClassrooms.length > 0 ? chipClassrooms : classrooms;
  // A fetched list shows the chips even with a single classroom, while the context's list needs at
  // least two.
  const showChips = chipClassrooms.length > 0 || classrooms.length > 1;

  const handleSelectStudent = useCallback(
    (student: Student) => {
      // A second tap while the hand-over is pending does nothing.
      if (handOver.current) return;
      playSelectFeedback();
      selectedRef.current = String(student.id);
      setSelectedId(String(student.id));
      // The context must hold the student before the route changes, because the check-in screens
      // read the current student from there and not from the route parameters.
      setCurrentStudent(selectionCopy(student));
      // `after` returns a function, and storing it is what marks the hand-over as pending. The
      // callback clears the marker before it navigates.
      handOver.current = handOverTimers.after(HAND_OVER_MS, () => {
        handOver.current = null;
        router.push({ pathname: '/student/zone', params: { returnTo } });
      });
    },
    [handOverTimers, returnTo, router, setCurrentStudent],
  );

  // Navigates at once, without the delay or the selected look. It still records the id in
  // `selectedRef`, so points or creatures changed in the collection are read again on return.
  const handleViewCreatures = useCallback(
    (student: Student) => {
      playButtonFeedback();
      selectedRef.current = String(student.id);
      setCurrentStudent(selectionCopy(student));
      router.push('/student/creatures');
    },
    [router, setCurrentStudent],
  );

  const handleCreateProfile = useCallback(() => {
    playButtonFeedback();
    router.push('/profiles/create');
  }, [router]);

  // The extra card is appended after filtering and sorting, so it stays last and is there even
  // when the chosen classroom has no students.
  const gridItems = useMemo<GridItem[]>(() => [...listed, LAST_CARD], [listed]);
  // The cards are drawn in a transition, which React renders in short slices: the frame of the tap
  // that opened the picker stays short even for a large school.
  const shownItems = useDeferredValue(gridItems, NO_ITEMS);
  const myCreaturesLabel = t('my_creatures') || 'My Creatures';

  const renderCard = useCallback(
    ({ item }: { item: GridItem }) => {
      // Identity is enough here because the list always holds the same module constant. TypeScript
      // does not narrow the union from this comparison, hence the cast below.
      if (item === LAST_CARD) {
        return manage ? (
          <AddProfileCard width={cardWidth} onPress={handleCreateProfile} />
        ) : (
          <AskAdultCard width={cardWidth} />
        );
      }
      const student = item as Student;
      const id = String(student.id);
      // The three maps are keyed by the id as a string, so `id` and not `student.id` must be used.
      // A student whose data has not arrived yet gets undefined for it and the card is drawn all
      // the same. Each new map also gives `renderCard` a new identity, which is how the list
      // learns that it must draw its cells again.
      return (
        <StudentCard
          student={student}
          width={cardWidth}
          selected={selectedId === id}
          presetAvatars={presetAvatars}
          summary={creatureSummaries[id]}
          community={reads.activeCommunity[id]}
          evolvable={reads.evolvableCounts[id]}
          myCreaturesLabel={myCreaturesLabel}
          onPress={handleSelectStudent}
          onViewCreatures={handleViewCreatures}
        />
      );
    },
    [
      manage,
      cardWidth,
      handleCreateProfile,
      selectedId,
      presetAvatars,
      creatureSummaries,
      reads.activeCommunity,
      reads.evolvableCounts,
      myCreaturesLabel,
      handleSelectStudent,
      handleViewCreatures,
    ],
  );

  // FlatList cannot change `numColumns` while mounted, so the key holds the count and going from 2
  // to 3 columns builds a new list. It also rejects `columnWrapperStyle` with a single column,
  // hence the undefined. The loader and the empty state sit in the footer because the data
  // contains the extra card even without students, so an empty-list component would not appear.
  // Both test `students`, not `listed`: a classroom without students does not count as having no
  // profiles.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Stack.Screen options={{ headerShown: false }} />
      <TranslatedHeader title={t('select_profile') || 'Select Your Profile'} backTo="/" />
      <FlatList
        key={`columns-${columns}`}
        data={shownItems}
        renderItem={renderCard}
        keyExtractor={gridKey}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        onViewableItemsChanged={reads.onViewableItemsChanged}
        testID="student-grid"
        ListHeaderComponent={
          <>
            {showChips ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.chips}
                testID="classroom-chips"
              >
                {[{ id: null as string | null, name: t('all') || 'All' }, ...chips].map((room) => {
                  // Compared by id, so the choice survives when the fetched classrooms replace
                  // those from the context.
                  const active = chosenClassroom === room.id;
                  return (
                    <AppPressable
                      key={room.id ?? '__all'}
                      style={[styles.chip, active && styles.chipActive]}
                      onPress={() => setChosenClassroom(room.id)}
                      selected={active}
                      testID={`classroom-chip-${room.id ?? 'all'}`}
                    >
                      <Text style={[styles.chipText, active && styles.chipTextActive]}>{room.name}</Text>
                    </AppPressable>
                  );
                })}
              </ScrollView>
            ) : null}
            {listState === 'failed' ? (
              <View style={styles.loadFailed} testID="students-load-failed">
                {/* English only */}
                <StatusLine {...ENGLISH_ONLY} style={styles.loadFailedText}>
                  {"Couldn't load the profiles. Check your connection and try again."}
                </StatusLine>
                <AppPressable style={styles.retryButton} onPress={loadStudents} testID="students-retry">
                  {/* English only */}
                  <Text {...ENGLISH_ONLY} style={styles.createText}>
                    Try again
                  </Text>
                </AppPressable>
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {listState === 'loading' && students.length === 0 ? (
              <View style={styles.empty} testID="students-loading">
                <EmotionColourLoader visible size={56} />
              </View>
            ) : null}
            {listState === 'ready' && students.length === 0 ? (
              <View style={styles.empty} testID="no-profiles">
                <MaterialIcons name={manage ? 'person-add' : 'people'} size={72} color={COLORS.borderMuted} />
                <Text style={styles.emptyTitle}>{t('no_profiles_yet') || 'No profiles yet'}</Text>
                {manage ? (
                  <AppPressable style={styles.createButton} onPress={handleCreateProfile}>
                    {/* English only */}
                    <Text {...ENGLISH_ONLY} style={styles.createText}>
                      Create First Profile
                    </Text>
                  </AppPressable>
                ) : (
                  <>
                    {/* English only */}
                    <Text {...ENGLISH_ONLY} style={styles.emptyLine}>
                      Ask your teacher or parent
                    </Text>
                    {/* English only */}
                    <Text {...ENGLISH_ONLY} style={styles.emptyLine}>
                      to add a profile for you
                    </Text>
                  </>
                )}
              </View>
            ) : null}
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Outside the component, so its identity never changes. Ids are turned into strings because that
 * is what the list needs as keys.
 */
const gridKey = (item: GridItem) => String(item.id);
/**
 * The value useDeferredValue shows on the first render: the header appears with an empty grid, and
 * the cards follow in a deferred render.
 */
const NO_ITEMS: GridItem[] = [];

/**
 * `flexGrow: 0` keeps the horizontal chip row at the height of its content. `createText` serves
 * both the retry button and the create button, so a change to it affects the two.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12, paddingBottom: 32 },
  chips: { marginBottom: 12, flexGrow: 0 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLORS.divider,
    marginRight: 8,
  },
  chipActive: { backgroundColor: COLORS.accent },
  chipText: { color: COLORS.textSoft, fontWeight: '600' },
  chipTextActive: { color: COLORS.white },
  row: { flexWrap: 'wrap' },
  loadFailed: { alignItems: 'center', paddingVertical: 12 },
  loadFailedText: { color: COLORS.textSoft, textAlign: 'center', marginBottom: 8 },
  retryButton: {
    backgroundColor: COLORS.accent,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: COLORS.textSoft, marginTop: 8 },
  emptyLine: { color: COLORS.textSubtle, marginTop: 4 },
  createButton: {
    marginTop: 14,
    backgroundColor: COLORS.green,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  createText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
