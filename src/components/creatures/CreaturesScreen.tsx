/*
 * Shows the current student's creature collection, folded by zone, with retry on failure and a
 * detail dialog for the chosen creature. Each load is named by a request string made from student
 * and retry count, and the outcome is stored under that name. Loading and error are not stored but
 * derived by comparing the two, so a change of student or a retry shows the loader in the same
 * render. Answers flow from the API through the load hook into `data`, and from there into the
 * zone sections. Which sections are open and which creature is selected is kept here as well.
 */
import { useRouter } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPressable } from '../common/AppPressable';
import { StatusLine } from '../common/StatusLine';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import TranslatedHeader from '../common/TranslatedHeader';
import { CreatureDetailModal } from './CreatureDetailModal';
import { CreatureZoneSection } from './CreatureZoneSection';
import { COLLECTION_SECTIONS, LOAD_ERROR, collectionStudentId, entriesOf } from './collectionModel';
import type { MyCreatureEntry, MyCreatures } from '@/src/utils/api/creatureRecords';
import type { Zone } from '../zones';
import { COLORS } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import { useLatestLoad } from '@/src/hooks';
import { creaturesApi } from '@/src/utils/api';

export function CreaturesScreen() {
  const t = useT();
  const { currentStudent } = useLists();
  const router = useRouter();
  const studentId = collectionStudentId(currentStudent);

  // Holds the last good answer. A failed load leaves it alone, and the render below decides
  // whether it may be shown.
  const [data, setData] = useState<{ colours: NonNullable<MyCreatures['colours']>; collected: number }>({
    colours: {},
    collected: 0,
  });
  // Says which request ended and how. With student "s1", the first request is "s1#0"; after a
  // failure, a retry makes it "s1#1" while this still says "s1#0", so the error gives way to the
  // loader at once.
  const [outcome, setOutcome] = useState<{ request: string; failed: boolean } | null>(null);
  // Kept in the screen because the sections are unmounted while loading or on an error; the open
  // zones are still open afterwards.
  const [expanded, setExpanded] = useState<Partial<Record<Zone, boolean>>>({});
  const [selected, setSelected] = useState<MyCreatureEntry | null>(null);
  const [selectedColour, setSelectedColour] = useState<Zone>('blue');
  // Counts up on each retry and is not reset for another student. It only has to make the request
  // string differ, which reruns the effect.
  const [retries, setRetries] = useState(0);

  // Loads on opening, on a change of student and on retry, never on regaining focus. An answer
  // for a student who is no longer the current one is dropped.
  const request = studentId ? `${studentId}#${retries}` : null;
  const latest = useLatestLoad();
  useEffect(() => {
    // With no student there is no newer load to replace one still under way, so it is cancelled
    // explicitly.
    if (!studentId || !request) {
      latest.cancel();
      return;
    }
    void latest
      .run(() => creaturesApi.getMyCreatures(studentId))
      .then((result) => {
        // Must come before anything is stored. If an outdated answer set the outcome, its name
        // would no longer match the current request, and the loader would stay on screen.
        if (result.status === 'stale') return;
        if (result.status === 'done') {
          const answer = result.value;
          // The shape is checked at run time: colours that are missing or not an object become an
          // empty collection, and a total that is not a number becomes 0, so a partial answer
          // still counts as loaded.
          const byColour = answer?.colours;
          setData({
            colours: byColour && typeof byColour === 'object' ? byColour : {},
            collected: typeof answer?.total_collected === 'number' ? answer.total_collected : 0,
          });
        }
        // Set for success and failure alike, since this is what ends loading. On success the data
        // is set first.
        setOutcome({ request, failed: result.status === 'failed' });
      });
  }, [latest, studentId, request]);

  // Without a student nothing is asked and the sections are empty; a failure keeps the last list.
  const loading = request !== null && outcome?.request !== request;
  // An error counts only for the request now current; one left from an earlier request is ignored.
  const error = request !== null && outcome?.request === request && outcome.failed ? LOAD_ERROR : null;
  const colours = request ? data.colours : {};
  const collected = request ? data.collected : 0;

  // A zone not yet in the record reads as undefined, so its first press opens it. Zones are
  // independent and several can be open. The updater form builds on the latest state.
  const toggle = (zone: Zone) => setExpanded((open) => ({ ...open, [zone]: !open[zone] }));
  // The entry arrives without its section, so the zone is stored next to it for the dialog.
  // Closing clears the entry and leaves the zone, and the next selection replaces both.
  const select = (entry: MyCreatureEntry, zone: Zone) => {
    setSelectedColour(zone);
    setSelected(entry);
  };

  // The two buttons stay usable in all states. Below them stands the loader, the error with its
  // retry, or the sections; the count is shown with the sections only, so that an old number does
  // not appear beside a loader or an error.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <TranslatedHeader title={t('my_creatures') || 'My Creatures'} showHome />
      <ScrollView contentContainerStyle={styles.content}>
        {!loading && !error ? (
          <Text style={styles.count} testID="collected-count">
            {`🏆 ${collected} ${t('creatures_collected') || 'creatures collected'}`}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <AppPressable
            testID="submit-creature"
            onPress={() => router.push('/student/submit-creature')}
            style={[styles.button, styles.submit]}
          >
            <Text style={styles.buttonText}>{`🎨 ${t('submit_creature') || 'Submit a Creature'}`}</Text>
          </AppPressable>
          <AppPressable
            testID="find-creature"
            onPress={() => router.push('/student/world-creatures')}
            style={[styles.button, styles.find]}
          >
            <Text style={styles.buttonText}>{t('find_new_creature') || '🔍 Find a New Creature'}</Text>
          </AppPressable>
        </View>
        {loading ? (
          <View style={styles.loader}>
            <EmotionColourLoader visible />
          </View>
        ) : error ? (
          <View style={styles.error} testID="creatures-error">
            <StatusLine style={styles.errorText}>{error}</StatusLine>
            <AppPressable
              testID="creatures-retry"
              onPress={() => setRetries((n) => n + 1)}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{t('try_again') || 'Try Again'}</Text>
            </AppPressable>
          </View>
        ) : (
          COLLECTION_SECTIONS.map(({ zone }) => (
            <CreatureZoneSection
              key={zone}
              zone={zone}
              entries={entriesOf(colours, zone)}
              expanded={expanded[zone] === true}
              onToggle={() => toggle(zone)}
              onSelect={(entry) => select(entry, zone)}
              t={t}
            />
          ))
        )}
      </ScrollView>
      <CreatureDetailModal
        visible={selected !== null}
        entry={selected}
        colour={selectedColour}
        studentId={studentId}
        onClose={() => setSelected(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, paddingBottom: 32 },
  count: { fontSize: 18, fontWeight: '800', color: COLORS.text, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: COLORS.accent },
  find: { backgroundColor: COLORS.primaryDark },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  loader: { paddingVertical: 32, alignItems: 'center' },
  error: { alignItems: 'center', paddingVertical: 24 },
  errorText: { color: COLORS.errorText, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: COLORS.white, fontWeight: '700' },
});
