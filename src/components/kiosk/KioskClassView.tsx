/*
 * Lays out the shared class screen of the kiosk: a heading bar with refresh, a pulsing prompt, the
 * student area and a footer with reset. Data and callbacks arrive as props, and nothing is fetched
 * here. The student area shows one of four states (loading, failed, empty or the grid), and in the
 * grid each student is paired with a log by id and drawn by KioskCard. Taps, refresh and reset go
 * straight back to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Student } from '@/src/context/types';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { KioskPresetAvatar } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { StatusLine } from '../common/StatusLine';
import { useDocumentTitle } from '../common/documentTitle';
import { classLine, type LatestLog } from './kioskModel';
import { KioskCard } from './KioskCard';
import { KioskFooter } from './KioskFooter';
import { CLASS_LOAD_FAILED } from './useKiosk';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

type Translate = TextLookup;

/**
 * Length of one half of the pulse: growing takes 1500 ms and shrinking another 1500, so a full
 * cycle lasts 3 seconds.
 */
const PULSE_MS = 1500;
/**
 * Width held back from the three columns. The grid pads both sides with SPACING.lg, so check this
 * value whenever that padding changes, or the columns may no longer fit.
 */
const GRID_MARGIN = 48;

export interface KioskClassViewProps {
  t: Translate;
  students: Student[];
  presets: readonly KioskPresetAvatar[];
  /**
   * Keyed by the student's id as a string; a student without an entry is allowed.
   */
  logs: Record<string, LatestLog>;
  /** When the marks were read: the eight hours and the times count from it. */
  now: number;
  /**
   * Wins over the other states, so students already held are hidden while it is true.
   */
  loading: boolean;
  /**
   * May be true while `students` is filled; the error then appears above the grid instead of
   * replacing it.
   */
  loadFailed: boolean;
  classroomName: string;
  teacherName: string;
  /**
   * Shared by the refresh button in the bar and the retry button under the error message.
   */
  onRefresh: () => void;
  onReset: () => void;
  onStudentPress: (student: Student) => void;
}

function PulsingPrompt({ t }: { t: Translate }) {
  // The initialiser function makes the animated value once and keeps it across renders; a new
  // value on each render would restart the effect and make the pulse jump.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The web has no native animation driver, so the pulse runs in JavaScript there and on the
    // native side elsewhere.
    const native = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.05, duration: PULSE_MS, useNativeDriver: native }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: native }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the prompt has left the screen.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.prompt, { transform: [{ scale }] }]}>
      <Text style={styles.promptTitle}>{t('how_are_you_feeling') || 'How are you feeling today?'}</Text>
      <Text style={styles.promptHint}>{`${t('kiosk_tap_name_hint') || 'Tap your name to check in'} 👇`}</Text>
    </Animated.View>
  );
}

export function KioskClassView(props: KioskClassViewProps) {
  const { t, students, presets, logs, now, loading, loadFailed, classroomName, teacherName } = props;
  const { onRefresh, onReset, onStudentPress } = props;
  const { width } = useWindowDimensions();
  // Rounded down so that three cards never add up to more than the space left: a 400-wide window
  // gives (400 - 48) / 3 = 117.33, so 117 each and 351 in all. The value follows the window, so
  // rotating the device resizes the cards.
  const cardWidth = Math.floor((width - GRID_MARGIN) / 3);
  const line = classLine(classroomName, teacherName);
  // the bar's heading is the product's name; the page is named by the class shown
  useDocumentTitle(classroomName || null);
  const tapText = t('tap_to_check_in') || 'Tap to check in';

  // FlatList compares its props shallowly and gets no extraData here, so a new identity of this
  // callback is what redraws the cards when logs or the clock change but `students` is still the
  // same array. A value used inside but left out of the dependencies would leave old marks on
  // screen.
  const renderKioskCard = useCallback(
    ({ item }: { item: Student }) => (
      <KioskCard
        student={item}
        latest={logs[String(item.id)]}
        presets={presets}
        width={cardWidth}
        now={now}
        tapText={tapText}
        onPress={onStudentPress}
      />
    ),
    [logs, presets, cardWidth, now, tapText, onStudentPress],
  );

  // Built once and placed in one of two spots below: centred when there are no students, or as the
  // grid's header when there are.
  const failure = loadFailed ? (
    <View style={styles.failure}>
      <StatusLine style={styles.failureText} testID="kiosk-load-error">
        {CLASS_LOAD_FAILED}
      </StatusLine>
      <AppPressable onPress={onRefresh} style={styles.retry} testID="kiosk-retry">
        <Text style={styles.retryText}>{t('try_again') || 'Try Again'}</Text>
      </AppPressable>
    </View>
  ) : null;

  let body: React.ReactNode;
  // The order of these tests matters. With no students, a failed load has to be caught before the
  // empty case, or the screen would tell the class to ask for students when the list simply
  // couldn't be read.
  if (loading) {
    body = (
      <View style={styles.centre} testID="kiosk-loading">
        <EmotionColourLoader visible size={56} />
      </View>
    );
  } else if (students.length === 0 && loadFailed) {
    body = <View style={styles.centre}>{failure}</View>;
  } else if (students.length === 0) {
    body = (
      <View style={styles.centre} testID="kiosk-empty">
        <Text style={styles.emptyFace}>🏫</Text>
        <Text style={styles.emptyTitle}>{t('no_students_found') || 'No students found'}</Text>
        <Text style={styles.emptyHint}>
          {t('kiosk_no_students_hint') || 'Ask your teacher to add students to the class'}
        </Text>
      </View>
    );
  } else {
    // A failed refresh keeps the earlier students tappable, with the error and retry scrolling
    // along as the header. The column count is fixed because FlatList can't change it while
    // mounted, and the card width above divides by the same 3.
    body = (
      <FlatList
        testID="kiosk-grid"
        data={students}
        key="grid"
        numColumns={3}
        keyExtractor={(student) => String(student.id)}
        renderItem={renderKioskCard}
        ListHeaderComponent={failure}
        contentContainerStyle={styles.grid}
        initialNumToRender={12}
        windowSize={5}
      />
    );
  }

  // The bar, prompt and footer stand outside `body`, so refresh and reset stay within reach in all
  // four states.
  return (
    <View style={styles.container} testID="kiosk-class">
      <View style={styles.bar}>
        <Text style={styles.barFace}>😊</Text>
        <View style={styles.barText}>
          {/* English only */}
          <Text
            {...ENGLISH_ONLY}
            role="heading"
            accessibilityRole="header"
            aria-level={1}
            style={styles.barName}
          >
            Ploverly
          </Text>
          {line ? (
            <Text style={styles.barLine} testID="kiosk-class-line">
              {line}
            </Text>
          ) : null}
        </View>
        <AppPressable label={t('refresh') || 'Refresh'} onPress={onRefresh} testID="kiosk-refresh">
          <MaterialIcons name="refresh" size={28} color={COLORS.accent} />
        </AppPressable>
      </View>
      <PulsingPrompt t={t} />
      <View style={styles.body}>{body}</View>
      <KioskFooter onReset={onReset} resetLabel={t('kiosk_reset') || 'Reset this kiosk'} />
    </View>
  );
}

/**
 * `body` and `centre` both take flex: 1, which gives the grid the height left between prompt and
 * footer to scroll in, and centres the loader and messages in that same space.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  barFace: { fontSize: 32, marginRight: SPACING.sm },
  barText: { flex: 1 },
  barName: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  barLine: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  prompt: { alignItems: 'center', paddingVertical: SPACING.lg },
  promptTitle: { fontSize: FONT_SIZES.title, fontWeight: '700', color: COLORS.text, textAlign: 'center' },
  promptHint: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted, marginTop: SPACING.xs },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyFace: { fontSize: 56 },
  emptyTitle: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text, marginTop: SPACING.sm },
  emptyHint: {
    fontSize: FONT_SIZES.body,
    color: COLORS.textMuted,
    textAlign: 'center',
    marginTop: SPACING.xs,
  },
  grid: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.lg },
  failure: { alignItems: 'center', paddingVertical: SPACING.sm },
  failureText: { color: COLORS.errorText, fontSize: FONT_SIZES.body, textAlign: 'center' },
  retry: {
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accent,
  },
  retryText: { color: COLORS.white, fontWeight: '600' },
});
