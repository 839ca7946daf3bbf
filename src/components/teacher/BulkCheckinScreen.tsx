// The quick class check-in: one zone per student of a classroom, saved as one batch that awards no
// points. Opened without a classroom, it first offers the teacher's classrooms.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import { useTimers } from '@/src/hooks';
import { postBulkCheckins, postSingleCheckin } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { firstParam } from '@/src/utils/params';
import { AppPressable } from '../common/AppPressable';
import HeaderIconButton from '../common/HeaderIconButton';
import { ZONES, type Zone } from '../zones';
import { BulkStudentRow, ZoneDot } from './BulkStudentRow';
import { ZONE_NAMES } from '../shared/detailModel';
import {
  buildBulkLogs,
  chosenCount,
  clearAll,
  confirmMessage,
  createSaveKeys,
  getDayLabel,
  pickerCountText,
  saveBulkCheckins,
  selectAll,
  setZone,
  submitButtonText,
  successTitle,
  type BulkSaveApi,
  type Choices,
} from './bulkCheckinModel';
import { getClassroomStudents } from './classroomsModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Shows one of three views in turn: a classroom picker, the list of students with their zone
 * buttons, and a success message. The classroom comes from the route or from a tap in the picker,
 * and the students are narrowed down to it. Taps change a map from student id to zone, which the
 * quick bar, the rows and both save buttons share. Saving goes through a confirmation, builds the
 * logs from that map and sends them. Full success leaves the screen after the delay declared here,
 * in milliseconds; otherwise the list stays, ready for another try.
 */
export const SUCCESS_BACK_MS = 1500;
const SAVE_FAILED = 'Could not save check-ins. Please try again.';
/**
 * A single shared empty map, so that having no choices gives the same object on each render and
 * does not look like a change to the submit callback or the list. It must not be written into: a
 * change has to return a new object, or its entries would turn up after later resets.
 */
const NONE: Choices = {};

/**
 * Kept outside the component so that the default has a stable identity; an object built during
 * rendering would recreate submit each time. Passing another api swaps both the batch and the
 * single call.
 */
const liveApi: BulkSaveApi = { postBatch: postBulkCheckins, postOne: postSingleCheckin };

export default function BulkCheckinScreen({ api = liveApi }: { api?: BulkSaveApi }) {
  const { students, classrooms, presetAvatars, language, t } = useApp();
  const router = useRouter();
  const params = useLocalSearchParams<{
    /**
     * A query parameter that occurs twice arrives as an array, hence the two types; firstParam
     * brings it down to one value.
     */
    classroomId?: string | string[];
    classroomName?: string | string[];
  }>();
  // An empty parameter counts as missing, so the screen then opens with the picker.
  const classroomIdParam = firstParam(params.classroomId) || undefined;
  const classroomNameParam = firstParam(params.classroomName) ?? '';

  // Set by a tap in the picker and never set back to null. The back button therefore leaves the
  // screen rather than returning to the picker.
  const [picked, setPicked] = useState<{ id: string; name: string } | null>(null);
  // The picked classroom wins over the one from the route.
  const classroomId = picked?.id ?? classroomIdParam;
  // Every choice is cleared when the classroom parameter or the number of students changes.
  const resetKey = `${classroomIdParam ?? ''}|${students.length}`;
  // The choices are stored together with the key they were made under, which lets a change of key
  // be noticed while rendering, without an effect. The number in the key covers all students in
  // the app context, not just this classroom: with classroom c1, going from 24 to 25 students
  // turns c1|24 into c1|25, and the choices held under the old key no longer apply.
  const [held, setHeld] = useState<{ key: string; choices: Choices }>({ key: resetKey, choices: NONE });
  // Choices held under another key read as empty in the very render where the key changes, so old
  // zones are not drawn even for one frame.
  const choices = held.key === resetKey ? held.choices : NONE;
  // The change receives the choices as they are when the update runs, so two quick taps before a
  // render both count. It repeats the key test because the held state may still carry the old key;
  // the first change after a reset then starts from the empty map and stores the new key.
  const setChoices = useCallback(
    (change: (current: Choices) => Choices) =>
      setHeld((state) => ({ key: resetKey, choices: change(state.key === resetKey ? state.choices : NONE) })),
    [resetKey],
  );
  const [saving, setSaving] = useState(false);
  // Null until a batch is saved completely. Any number, once set, switches the screen to the
  // success view, so the test further down is against null and not for truthiness.
  const [savedCount, setSavedCount] = useState<number | null>(null);
  // Built once by the lazy initialiser and handed to each save, so another try after a failure
  // works with the same object as the first one. Calling createSaveKeys directly during rendering
  // would give each attempt a different one.
  const [keys] = useState(() => createSaveKeys());
  const timers = useTimers();
  // Empty until a classroom is known. The memo keeps the same array between renders, which in turn
  // keeps submit and the list data stable while zones are being tapped.
  const listed = useMemo(
    () => (classroomId ? getClassroomStudents(students, classroomId) : []),
    [students, classroomId],
  );
  // The save buttons, the confirmation text and the enabled state all take their number from here,
  // so they agree with each other.
  const count = chosenCount(choices, listed);

  const goBack = useCallback(() => router.back(), [router]);

  const submit = useCallback(async () => {
    // Set before the first await, so both save buttons go busy right away and handleSubmit turns
    // down further presses while the request runs.
    setSaving(true);
    try {
      // The time is read once for the whole batch, at the moment of sending rather than when the
      // zones were tapped.
      const logs = buildBulkLogs(listed, choices, new Date());
      const outcome = await saveBulkCheckins(api, logs, keys);
      if (outcome.kind === 'saved') {
        setSavedCount(logs.length);
        // The same goBack as the back button, 1500 ms later, which leaves time to read the success
        // view. The return skips the failure dialog below, but the finally block still runs.
        timers.after(SUCCESS_BACK_MS, goBack);
        return;
      }
      // Some students were saved and some were not. Removing the saved ones leaves only the rest
      // chosen, so the next try does not send them again: of 20 chosen with 12 saved, 8 stay
      // marked and the buttons show 8.
      if (outcome.kind === 'partial') {
        const saved = new Set(outcome.savedStudentIds);
        setChoices((current) => {
          // Entries are deleted from a copy, because React compares state by identity and the
          // current map may be the shared empty one.
          const next = { ...current };
          for (const id of saved) delete next[id];
          return next;
        });
      }
      // Reached by each outcome other than a full save, so a partial save also shows this message,
      // after its saved students have been unmarked.
      showDialog(t('error') || 'Error', SAVE_FAILED);
    } finally {
      // Runs after the early return and after a throw too, so the buttons cannot stay busy.
      setSaving(false);
    }
  }, [api, keys, listed, choices, setChoices, timers, goBack, t]);

  // Shared by the header button and the one below the list. Nothing is sent from here: it asks
  // first, and only the Check In answer starts submit. The guard repeats the disabled state of the
  // buttons, so the rule holds even if a press still gets through.
  const handleSubmit = () => {
    if (count === 0 || saving) return;
    // English only.
    showDialog('Check In Class', confirmMessage(count), [
      { text: t('cancel') || 'Cancel', style: 'cancel' },
      { text: 'Check In', onPress: () => void submit() },
    ]);
  };

  // Built once here because both the picker and the student list place it in their bars.
  const backButton = (
    <HeaderIconButton
      testID="bulk-back"
      icon="arrow-back"
      labelKey="back"
      /* English only */ fallbackLabel="Back"
      onPress={goBack}
    />
  );

  // This return has to stay below all the hooks above. React matches hooks by call order, and
  // picking a classroom moves the same mounted screen from this branch to the next.
  if (!classroomId) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="bulk-picker">
        <View style={styles.bar}>
          {backButton}
          <View style={styles.titles}>
            <Text style={styles.title} accessibilityRole="header">
              {t('classroom_widget') || 'Class Check-In'}
            </Text>
            <Text style={styles.subtitle}>{t('assign_classroom') || 'Assign Classroom'}</Text>
          </View>
        </View>
        <FlatList
          data={classrooms}
          keyExtractor={(c) => c.id}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <MaterialIcons name="school" size={56} color={COLORS.greyLight} />
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.emptyText}>
                No classrooms yet — create one first
              </Text>
            </View>
          }
          renderItem={({ item }) => (
            <AppPressable
              testID={`bulk-pick-${item.id}`}
              onPress={() => setPicked({ id: item.id, name: item.name })}
              style={styles.pickRow}
            >
              <MaterialIcons name="school" size={26} color={COLORS.accent} />
              <View style={styles.titles}>
                <Text style={styles.pickName}>{item.name}</Text>
                <Text style={styles.subtitle}>
                  {pickerCountText(getClassroomStudents(students, item.id).length)}
                </Text>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={COLORS.textMuted} />
            </AppPressable>
          )}
        />
      </SafeAreaView>
    );
  }

  const dayLabel = getDayLabel(new Date(), language);
  // Replaces the whole list, save buttons included, so the batch cannot be sent a second time
  // while the timer runs. There is no button here; the timer started in submit leads back.
  if (savedCount !== null) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="bulk-success">
        <MaterialIcons name="check-circle" size={96} color={COLORS.success} />
        <Text style={styles.successTitle} accessibilityRole="header" testID="bulk-success-title">
          {successTitle(savedCount)}
        </Text>
        <Text style={styles.subtitle}>{dayLabel}</Text>
      </SafeAreaView>
    );
  }

  // The first non-empty name wins: the picked classroom, the route parameter, the translation,
  // then the English word. A link that carries an id but no name therefore shows the general word.
  const title = picked?.name || classroomNameParam || t('classrooms') || 'Classroom';
  const canSave = count > 0 && !saving;
  // The rows read their zone from the choices, which are not part of the list data. FlatList skips
  // rendering when its props are unchanged, so extraData has to carry the choices or a tapped row
  // would not redraw. The quick bar changes the choices for the listed students only, as each of
  // its handlers passes that list along. The lower save button is a footer that appears only when
  // there are students.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="bulk-checkin">
      <View style={styles.bar}>
        {backButton}
        <HeaderIconButton
          testID="bulk-home"
          icon="home"
          labelKey="home"
          /* English only */ fallbackLabel="Home"
          // The dashboard below is reused, so a trip home never stacks a second one.
          onPress={() => router.dismissTo('/teacher/dashboard')}
        />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="bulk-title">
            {title}
          </Text>
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.subtitle} testID="bulk-subtitle">
            {`${dayLabel} · ${listed.length} students · tap colour to select, tap again to clear`}
          </Text>
        </View>
        <AppPressable
          testID="bulk-save-header"
          label={submitButtonText(count)}
          disabled={!canSave}
          busy={saving}
          onPress={handleSubmit}
          style={[styles.headerSave, !canSave && styles.saveOff]}
        >
          {saving ? (
            <ActivityIndicator color={COLORS.white} />
          ) : (
            <Text style={styles.saveText}>{`✓ ${count}`}</Text>
          )}
        </AppPressable>
      </View>
      <View style={styles.quickBar}>
        <Text style={styles.quickLabel}>{t('all_arrow') || 'All →'}</Text>
        {ZONES.map((zone) => (
          <ZoneDot
            key={zone}
            zone={zone}
            testID={`bulk-all-${zone}`}
            label={`${t('all_arrow') || 'All →'} ${ZONE_NAMES[zone]}`}
            onPress={() => setChoices((current) => selectAll(current, listed, zone))}
          />
        ))}
        <AppPressable
          testID="bulk-clear"
          label={t('clear') || 'Clear'}
          onPress={() => setChoices((current) => clearAll(current, listed))}
          style={styles.clear}
        >
          <MaterialIcons name="clear" size={22} color={COLORS.textMuted} />
        </AppPressable>
      </View>
      <FlatList
        data={listed}
        extraData={choices}
        keyExtractor={(s) => s.id}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialIcons name="people-outline" size={56} color={COLORS.greyLight} />
            <Text style={styles.emptyText}>{t('no_students_yet') || 'No students yet'}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <BulkStudentRow
            student={item}
            chosen={choices[item.id]}
            presetAvatars={presetAvatars}
            onChoose={(zone: Zone) => setChoices((current) => setZone(current, item.id, zone))}
          />
        )}
        ListFooterComponent={
          listed.length > 0 ? (
            <AppPressable
              testID="bulk-save"
              disabled={!canSave}
              busy={saving}
              onPress={handleSubmit}
              style={[styles.bottomSave, !canSave && styles.saveOff]}
            >
              {saving ? (
                <ActivityIndicator color={COLORS.white} />
              ) : (
                <Text style={styles.bottomSaveText}>{submitButtonText(count)}</Text>
              )}
            </AppPressable>
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * The saveOff style only sets a background, and it must come after the button style in the array
 * for its grey to replace the accent colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centred: { alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  headerSave: {
    minWidth: 56,
    minHeight: 40,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  saveOff: { backgroundColor: COLORS.grey },
  saveText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
  quickBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surfaceMuted,
  },
  quickLabel: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text, marginRight: SPACING.xs },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { padding: SPACING.md, paddingBottom: SPACING.xxl },
  empty: { alignItems: 'center', padding: SPACING.xxl, gap: SPACING.sm },
  emptyText: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.lg,
    marginBottom: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  pickName: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text },
  bottomSave: {
    marginTop: SPACING.lg,
    minHeight: 52,
    borderRadius: RADII.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  bottomSaveText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
  successTitle: { fontSize: FONT_SIZES.heading, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
});
