import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddProfileCard, AskAdultCard, StudentCard } from '../../src/components/checkin/StudentCard';
import {
  activeCommunityOf,
  collectSettled,
  evolvableCountOf,
  type ActiveCommunityCreature,
} from '../../src/components/checkin/pickerCreatures';
import { loadSummaries, selectionCopy, type SummaryMap } from '../../src/components/checkin/pickerLoader';
import { canManageProfiles, filterByClassroom, sortStudents } from '../../src/components/checkin/studentSort';
import type { EligibleCreatures, MyCreatures } from '../../src/components/creatures/types';
import TranslatedHeader from '../../src/components/common/TranslatedHeader';
import { useApp } from '../../src/context/AppContext';
import { useFocusTimers, useIsMounted, useLatestLoad } from '../../src/hooks';
import type { Classroom, Student } from '../../src/context/types';
import { creaturesApi, fetchClassroomsDirect, readStoredSessionToken } from '../../src/utils/api';
import { gridCardWidth, useDataGridColumns } from '../../src/utils/responsive';
import { playButtonFeedback, playSelectFeedback, preloadSounds } from '../../src/utils/sounds';
import { firstParam } from '../../src/utils/params';
import { COLORS } from '../../src/constants/theme';

const HAND_OVER_MS = 200;

export default function StudentSelectScreen() {
  const params = useLocalSearchParams<{ returnTo?: string }>();
  const returnTo = firstParam(params.returnTo) ?? '';
  const { students, classrooms, presetAvatars, setCurrentStudent, refreshStudents, t, user } = useApp();
  const router = useRouter();
  const columns = useDataGridColumns();
  const cardWidth = gridCardWidth(columns);
  const manage = canManageProfiles(user?.role);

  const [chosenClassroom, setChosenClassroom] = useState<string | null>(null);
  const [chipClassrooms, setChipClassrooms] = useState<Classroom[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [creatureSummaries, setCreatureSummaries] = useState<SummaryMap>({});
  const [activeCommunity, setActiveCommunity] = useState<Record<string, ActiveCommunityCreature[]>>({});
  const [evolvableCounts, setEvolvableCounts] = useState<Record<string, number>>({});

  const isMounted = useIsMounted();
  // The hand-over to the zone picker does not outlive the screen's focus.
  const handOverTimers = useFocusTimers();
  const handOver = useRef<(() => void) | null>(null);
  const creatureLoad = useLatestLoad();

  useEffect(() => {
    void refreshStudents();
    void preloadSounds();
    void (async () => {
      try {
        const token = await readStoredSessionToken();
        if (!token) return;
        const res = await fetchClassroomsDirect();
        if (res.ok && isMounted()) setChipClassrooms(Array.isArray(res.data) ? res.data : []);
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
        handOver.current = null;
      },
      [],
    ),
  );

  const loadCreatures = useCallback(
    (list: readonly Student[]) => {
      if (list.length === 0) return;
      const ids = list.map((s) => String(s.id));
      // Answers for an older list (or after the screen went) are dropped.
      const ticket = creatureLoad.begin();
      void loadSummaries(ids).then((map) => {
        if (ticket.isCurrent()) setCreatureSummaries(map);
      });
      void Promise.allSettled(ids.map((id) => creaturesApi.getMyCreatures(id))).then((results) => {
        if (!ticket.isCurrent()) return;
        setActiveCommunity(
          collectSettled(ids, results, (value) => {
            const list = activeCommunityOf(value as MyCreatures);
            return list.length > 0 ? list : null;
          }),
        );
      });
      void Promise.allSettled(ids.map((id) => creaturesApi.getEligible(id))).then((results) => {
        if (!ticket.isCurrent()) return;
        setEvolvableCounts(
          collectSettled(ids, results, (value) => {
            const count = evolvableCountOf(value as EligibleCreatures);
            return count > 0 ? count : null;
          }),
        );
      });
    },
    [creatureLoad],
  );

  const studentsRef = useRef(students);
  useEffect(() => {
    studentsRef.current = students;
    loadCreatures(students);
  }, [students, loadCreatures]);

  // Coming back after a check-in (the picker stays on the stack) shows the creatures as they are now.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) loadCreatures(studentsRef.current);
      focusedBefore.current = true;
    }, [loadCreatures]),
  );

  const listed = useMemo(
    () => sortStudents(filterByClassroom(students, chosenClassroom)),
    [students, chosenClassroom],
  );

  const chips = chipClassrooms.length > 0 ? chipClassrooms : classrooms;
  const showChips = chipClassrooms.length > 0 || classrooms.length > 1;

  const handleSelectStudent = (student: Student) => {
    // A second tap while the hand-over is pending does nothing.
    if (handOver.current) return;
    playSelectFeedback();
    setSelectedId(String(student.id));
    setCurrentStudent(selectionCopy(student));
    handOver.current = handOverTimers.after(HAND_OVER_MS, () => {
      handOver.current = null;
      router.push({ pathname: '/student/zone', params: { returnTo } });
    });
  };

  const handleViewCreatures = (student: Student) => {
    playButtonFeedback();
    setCurrentStudent(selectionCopy(student));
    router.push('/student/creatures');
  };

  const handleCreateProfile = () => {
    playButtonFeedback();
    router.push('/profiles/create');
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Stack.Screen options={{ headerShown: false }} />
      <TranslatedHeader title={t('select_profile') || 'Select Your Profile'} backTo="/" />
      <ScrollView contentContainerStyle={styles.content}>
        {showChips ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
            testID="classroom-chips"
          >
            {[{ id: null as string | null, name: t('all') || 'All' }, ...chips].map((room) => {
              const active = chosenClassroom === room.id;
              return (
                <TouchableOpacity
                  key={room.id ?? '__all'}
                  style={[styles.chip, active && styles.chipActive]}
                  onPress={() => setChosenClassroom(room.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`classroom-chip-${room.id ?? 'all'}`}
                >
                  <Text style={[styles.chipText, active && styles.chipTextActive]}>{room.name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null}

        <View style={styles.grid}>
          {listed.map((student) => (
            <StudentCard
              key={String(student.id)}
              student={student}
              width={cardWidth}
              selected={selectedId === String(student.id)}
              presetAvatars={presetAvatars}
              summary={creatureSummaries[String(student.id)]}
              community={activeCommunity[String(student.id)]}
              evolvable={evolvableCounts[String(student.id)]}
              myCreaturesLabel={t('my_creatures') || 'My Creatures'}
              onPress={() => handleSelectStudent(student)}
              onViewCreatures={() => handleViewCreatures(student)}
            />
          ))}
          {manage ? (
            <AddProfileCard width={cardWidth} onPress={handleCreateProfile} />
          ) : (
            <AskAdultCard width={cardWidth} />
          )}
        </View>

        {students.length === 0 ? (
          <View style={styles.empty} testID="no-profiles">
            <MaterialIcons name={manage ? 'person-add' : 'people'} size={72} color={COLORS.borderMuted} />
            <Text style={styles.emptyTitle}>{t('no_profiles_yet') || 'No profiles yet'}</Text>
            {manage ? (
              <TouchableOpacity
                style={styles.createButton}
                onPress={handleCreateProfile}
                accessibilityRole="button"
              >
                {/* English only */}
                <Text style={styles.createText}>Create First Profile</Text>
              </TouchableOpacity>
            ) : (
              <>
                {/* English only */}
                <Text style={styles.emptyLine}>Ask your teacher or parent</Text>
                <Text style={styles.emptyLine}>to add a profile for you</Text>
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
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
