/*
 * Shows the creatures a child can choose from, as pages of cards swiped sideways, with a scope
 * choice, a colour filter and a country board. One load fetches the list and then the child's
 * active creatures; changing the scope or starting a creature writes to the service and runs that
 * load again. The colour filter works on the loaded list alone, without a request. The country
 * board has its own load and its own failure state, so trouble there leaves the cards untouched.
 */
import React, { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadErrorLine, LoadState } from '../common/LoadState';
import TranslatedHeader from '../common/TranslatedHeader';
import { CountryBoard } from './CountryBoard';
import { CreatureCard } from './WorldCreatureCard';
import {
  SCOPE_PREFERENCES,
  type EligibleCreature,
  type ScopePreference,
} from '@/src/utils/api/creatureRecords';
import {
  CARD_GAP,
  PAGE_PADDING,
  ROW_GAP,
  activeFor,
  cardWidthFor,
  eligibleFrom,
  pagesOf,
  worldStudentId,
  type ActiveCreatures,
  type CountryLeaderboardRow,
} from './worldCreaturesModel';
import { ZONE_COLORS, type Zone } from '../zones';
import { COLORS, WORLD_CREATURE_COLORS } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import { useIsMounted, useLoad, useWriteKey } from '@/src/hooks';
import { creaturesApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { useDataGridColumns } from '@/src/utils/responsive';

/**
 * `all` is no zone; it stands for no filtering and needs its own chip colour.
 */
type Filter = 'all' | Zone;

// This screen's own order and faces.
const COLOUR_CHIPS: { value: Filter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'green', label: '😊 Green' },
  { value: 'blue', label: '😔 Blue' },
  { value: 'yellow', label: '😬 Yellow' },
  { value: 'red', label: '😤 Red' },
];

/**
 * The `classroom` scope is worded as the family for a child without a classroom; the value sent to
 * the service is the same in both cases.
 */
const scopeLabel = (scope: ScopePreference, hasClassroom: boolean) =>
  ({
    any: 'Any',
    classroom: hasClassroom ? 'My Classroom' : 'My Family',
    school: 'My School',
    global: 'Global',
  })[scope];

/**
 * Anything thrown that is not an `Error`, or an `Error` with an empty message, gets the fixed
 * sentence, so the dialog is not left blank.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message
    ? error.message
    : 'Could not set this creature as active right now.';

/**
 * Works without a chosen child too: the list still loads, but the scope chips are not drawn and no
 * card may start.
 */
export function WorldCreaturesScreen() {
  const t = useT();
  const { currentStudent } = useLists();
  const studentId = worldStudentId(currentStudent);
  // Asked after each wait, before setting state, because an answer can arrive after the screen has
  // closed.
  const alive = useIsMounted();
  const { width } = useWindowDimensions();
  const columns = useDataGridColumns();

  // Kept apart from the list, so a failed request for it does not cost the user the cards.
  const [active, setActive] = useState<ActiveCreatures>({});
  // Tells a pull from other loads, so that the first load does not bring up the pull spinner by
  // itself.
  const [pulled, setPulled] = useState(false);
  const [filter, setFilter] = useState<Filter>('all');
  // The id of the creature being started, or null; the card with the same id shows the spinner.
  const [startingId, setStartingId] = useState<EligibleCreature['id'] | null>(null);
  // A scope chosen and being saved, against the load it was chosen over.
  const [scopeChoice, setScopeChoice] = useState<{ value: ScopePreference; over: unknown } | null>(null);
  const [scopeBusy, setScopeBusy] = useState(false);
  const [boardOpen, setBoardOpen] = useState(false);
  // Null means not loaded yet, while an empty array is a real answer with no rows.
  // `toggleCountryBoard` relies on the difference to avoid asking again.
  const [board, setBoard] = useState<CountryLeaderboardRow[] | null>(null);
  const [boardLoading, setBoardLoading] = useState(false);
  const [boardFailed, setBoardFailed] = useState(false);

  // A failed load keeps what the screen showed; before a first answer nothing is known of the
  // child's classroom, so no scope chip is drawn.
  const eligible = useLoad(
    async (signal) => {
      // A null child becomes undefined here, and the request still goes out.
      const answer = await creaturesApi.getEligible(studentId ?? undefined);
      const found = eligibleFrom(answer);
      // The second request is skipped without a child, after unmounting, or when this load has
      // been aborted.
      if (studentId && alive() && !signal?.aborted) {
        try {
          // Awaited before the list is returned, so on a first load the cards do not appear ahead
          // of their active state. The inner `try` keeps a failure here from failing the whole
          // load.
          const next = await creaturesApi.getActiveCreatures(studentId);
          // An empty answer clears the map, unlike a failed request, which leaves it alone.
          if (alive()) setActive(next ?? {});
        } catch {
          // the cards keep the active state they had
        }
      }
      return found;
    },
    [studentId],
  );
  const { reload: load } = eligible;
  const shown = eligible.data;
  const creatures = shown?.creatures ?? [];
  // A saved choice counts only while the very load it was made over is on screen. Choose `school`
  // over load A and the chip shows `school`; once load B replaces A, the comparison fails and B's
  // own scope is shown.
  const scope = scopeChoice && scopeChoice.over === shown ? scopeChoice.value : (shown?.scope ?? 'any');
  // Both parts are needed: `pulled` stays true after the load ends, and the status ends the
  // spinner.
  const refreshing = pulled && eligible.status === 'loading';

  const handleScopeChange = async (next: ScopePreference) => {
    // Pressing the chip that is already on sends nothing.
    if (!studentId || next === scope) return;
    // Disables all scope chips until the save settles, so two saves cannot overlap and finish in
    // the wrong order.
    setScopeBusy(true);
    // Shows the new chip at once, before the service has answered. It is tied to `shown` so that
    // the next load can overrule it.
    setScopeChoice({ value: next, over: shown });
    try {
      await creaturesApi.setScopePref(studentId, next);
      // Not awaited, so the chips become usable again once the preference is saved, while the list
      // is still loading.
      void load();
    } catch {
      // A preference that was not saved never shows as chosen.
      if (alive()) setScopeChoice(null);
    } finally {
      if (alive()) setScopeBusy(false);
    }
  };

  // A start tried again after a lost answer keeps its key, so the service starts it once.
  const startKey = useWriteKey();
  const handleSetActive = async (item: EligibleCreature) => {
    // The id is compared with undefined rather than tested for truth, so an id of 0 would still
    // start.
    if (!studentId || item.id === undefined) return;
    setStartingId(item.id);
    try {
      // The write key is looked up and dropped by this same pair, so creature and child must be in
      // the same order in both calls.
      const body = [item.id, studentId];
      const answer = await creaturesApi.startCreature(item.id, studentId, startKey.for(body));
      // Reached only when the start did not throw; after a failure the key stays for the next try.
      startKey.forget(body);
      // English only
      showDialog(
        t('unlocked') || 'Started!',
        answer?.message || `${item.creature_name ?? ''} is now your active creature!`,
        [{ text: t('ok') || 'OK' }],
      );
      // Fetches the list and the active map again, which is how the card turns from start to
      // active; nothing is changed locally.
      void load();
    } catch (error) {
      showDialog(t('error') || 'Error', messageOf(error), [{ text: t('ok') || 'OK' }]);
    } finally {
      if (alive()) setStartingId(null);
    }
  };

  // Shared by the first opening and by the retry button, so it sets the loading and failure flags
  // itself.
  const loadBoard = async () => {
    setBoardLoading(true);
    // Cleared before the request, so a retry replaces the error line with the loading board.
    setBoardFailed(false);
    try {
      const answer = await creaturesApi.getCountryLeaderboard();
      // Returning here still runs `finally`, which makes its own check before setting state.
      if (!alive()) return;
      // Null is accepted as an empty board, but any other answer must carry an array. `{
      // leaderboard: [] }` gives an empty board, while `{}` throws and ends in the error line.
      if (answer !== null && !Array.isArray(answer?.leaderboard)) throw new Error('No leaderboard');
      setBoard(answer?.leaderboard ?? []);
    } catch {
      // Not "No country data yet": the board says it could not load.
      if (alive()) setBoardFailed(true);
    } finally {
      if (alive()) setBoardLoading(false);
    }
  };

  // Opens or closes the board and loads it on the first opening. Later openings reuse the rows,
  // and a pull to refresh does not fetch them again.
  const toggleCountryBoard = async () => {
    const opening = !boardOpen;
    setBoardOpen(opening);
    // A failed board is asked again only by its Try again.
    if (!opening || board !== null || boardLoading || boardFailed) return;
    await loadBoard();
  };

  // Filters before paging, so the pages close up: matches from several pages move together and the
  // page count below falls with them.
  const filtered = filter === 'all' ? creatures : creatures.filter((c) => c.emotion_colour === filter);
  const pages = pagesOf(filtered, columns);
  // Uses the same column count as the paging, so that the width of a card and the number on a page
  // stay in step.
  const cardWidth = cardWidthFor(width, columns);

  // Each page is exactly as wide as the window, which lets the paging list stop on whole pages.
  const renderPage = ({ item: page }: { item: EligibleCreature[] }) => (
    <View style={[styles.page, { width }]}>
      {page.map((creature) => {
        // `activeFor` compares the creature with the active map and yields its active flag, its
        // right to start and its progress.
        const props = activeFor(creature, active);
        return (
          <CreatureCard
            key={String(creature.id)}
            item={creature}
            isActive={props.isActive}
            canStart={Boolean(studentId) && props.canStart}
            starting={startingId !== null && startingId === creature.id}
            onStart={() => void handleSetActive(creature)}
            cardWidth={cardWidth}
            progressPercent={props.progressPercent}
            t={t}
          />
        );
      })}
    </View>
  );

  // Marks the load as pulled first, so the spinner of the pull stays visible while it runs.
  const refresh = () => {
    setPulled(true);
    load();
  };
  // Takes the place of `reload` in what `LoadState` receives. Clearing the mark keeps an earlier
  // pull from showing the pull spinner during a retry.
  const retry = () => {
    setPulled(false);
    return load();
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <TranslatedHeader title={t('world_creatures') || 'World Creatures'} showHome />
      {/* English only */}
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <Text style={styles.subtitle}>
          {t('find_next_creature_subtitle') || 'Find your next creature to grow'}
        </Text>
        {(shown?.countriesJoined ?? 0) > 0 ? (
          <AppPressable
            testID="countries-teaser"
            expanded={boardOpen}
            onPress={() => void toggleCountryBoard()}
            style={styles.teaser}
          >
            <Text style={styles.teaserText}>
              {`🌍 ${(
                t('countries_joined_teaser') ||
                '{count} countries have joined — keep submitting to unlock the map!'
              ).replace('{count}', String(shown?.countriesJoined ?? 0))} ${boardOpen ? '▲' : '▼'}`}
            </Text>
          </AppPressable>
        ) : null}
        {boardOpen && boardFailed && !boardLoading ? (
          <LoadErrorLine
            testID="country-board"
            message={t('creatures_load_failed') || 'Could not load the creatures.'}
            onRetry={() => void loadBoard()}
          />
        ) : boardOpen ? (
          <CountryBoard loading={boardLoading} rows={board ?? []} />
        ) : null}
        {studentId && shown ? (
          <View style={styles.scopeRow} accessibilityRole="radiogroup">
            {SCOPE_PREFERENCES.map((value) => {
              // Compares with the worked-out scope, not the loaded one, so a choice still being
              // saved already shows as selected.
              const on = value === scope;
              return (
                <AppPressable
                  key={value}
                  testID={`scope-${value}`}
                  role="radio"
                  selected={on}
                  disabled={scopeBusy}
                  onPress={() => void handleScopeChange(value)}
                  style={[styles.scopeChip, on ? styles.scopeOn : null]}
                >
                  <Text style={[styles.scopeText, on ? styles.chipTextOn : null]} numberOfLines={1}>
                    {scopeLabel(value, shown.hasClassroom)}
                  </Text>
                </AppPressable>
              );
            })}
          </View>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.colourRow}
          accessibilityRole="radiogroup"
        >
          {COLOUR_CHIPS.map(({ value, label }) => {
            const on = value === filter;
            // The fill is applied only to the selected chip. On yellow the label turns dark, on
            // the other fills white.
            const fill = value === 'all' ? WORLD_CREATURE_COLORS.allChip : ZONE_COLORS[value];
            return (
              <AppPressable
                key={value}
                testID={`colour-${value}`}
                role="radio"
                selected={on}
                onPress={() => setFilter(value)}
                style={[styles.colourChip, on ? { backgroundColor: fill } : null]}
              >
                <Text
                  style={[
                    styles.colourText,
                    on ? (value === 'yellow' ? styles.chipTextDark : styles.chipTextOn) : null,
                  ]}
                >
                  {label}
                </Text>
              </AppPressable>
            );
          })}
        </ScrollView>
        <LoadState
          state={{ ...eligible, reload: retry }}
          testID="world"
          errorText={t('creatures_load_failed') || 'Could not load the creatures.'}
          isEmpty={() => filtered.length === 0}
          loading={
            <View style={styles.loader}>
              <EmotionColourLoader visible size={64} />
            </View>
          }
          empty={
            <Text style={styles.empty} testID="world-empty">
              No creatures available to you yet — be the first to submit one! 🦕
            </Text>
          }
        >
          {() => (
            <>
              <FlatList
                testID="world-pages"
                data={pages}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                keyExtractor={(_, i) => `page-${i}`}
                renderItem={renderPage}
                removeClippedSubviews
              />
              {pages.length > 1 ? (
                <Text style={styles.swipe} testID="world-swipe">
                  {`👉 ${(t('more_creatures_swipe') || 'Swipe for more ({count} pages)').replace(
                    '{count}',
                    String(pages.length),
                  )}`}
                </Text>
              ) : null}
            </>
          )}
        </LoadState>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page takes its padding and gaps from the model that also works out the card width. Change
 * them there, not here, or the cards may no longer fit their columns.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.background },
  subtitle: { textAlign: 'center', color: COLORS.textSubtle, marginVertical: 8, paddingHorizontal: 12 },
  teaser: { marginHorizontal: 12, marginBottom: 8, paddingVertical: 8 },
  teaserText: { textAlign: 'center', color: COLORS.accent, fontWeight: '600' },
  scopeRow: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 8, gap: 6 },
  scopeChip: {
    flex: 1,
    borderRadius: 16,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: WORLD_CREATURE_COLORS.chipIdle,
  },
  scopeOn: { backgroundColor: COLORS.accent },
  scopeText: { fontSize: 12, fontWeight: '600', color: WORLD_CREATURE_COLORS.chipIdleText },
  colourRow: { paddingHorizontal: 12, gap: 8, marginBottom: 8 },
  colourChip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: WORLD_CREATURE_COLORS.chipIdle,
  },
  colourText: { fontSize: 13, fontWeight: '600', color: WORLD_CREATURE_COLORS.chipIdleText },
  chipTextOn: { color: COLORS.white },
  chipTextDark: { color: COLORS.textStrong },
  loader: { alignItems: 'center', paddingVertical: 40 },
  empty: { textAlign: 'center', color: COLORS.textSubtle, padding: 24 },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: PAGE_PADDING,
    columnGap: CARD_GAP,
    rowGap: ROW_GAP,
  },
  swipe: { textAlign: 'center', color: COLORS.textSubtle, marginVertical: 10 },
});
