// Today's class at a glance: who checked in and how, the class's emotions, the pending support
// requests, and the ways into the kiosk, the alerts, a student's page and the teacher's own check-in.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PRODUCT_WEB_ADDRESS } from '@/src/constants/config';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import { useIsMounted, useLoad } from '@/src/hooks';
import type { Alert } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import { EmotionColourLoader } from '@/src/components/common/EmotionColourLoader';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { knownZoneOf, timestampOf } from '@/src/components/shared/zoneLogModel';
import { loadWidgetAlerts, loadWidgetLogs } from './widgetLoad';
import { EmotionCard, StudentTile, SupportCard, WidgetHeader } from './WidgetParts';
import {
  barSegments,
  classCounts,
  latestPerStudent,
  shownStudents,
  studentsWithAlerts,
  supportRows,
  timeAgo,
} from './widgetModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

const TILE_GAP = 10;
/**
 * One constant array, so `alerts` keeps its identity until the first answer. A literal [] in the
 * component would be new on each render and defeat the memo that depends on it.
 */
const NO_ALERTS: Alert[] = [];

/**
 * Two independent loads feed the page. The check-ins give the latest one per student, which is
 * counted over the students of the chosen class; the alerts give the header's pending number, the
 * support card and the marks on the tiles. Either may fail while the other is still shown.
 */
export default function ClassroomWidgetScreen() {
  const t = useT();
  const router = useRouter();
  const { students, classrooms } = useLists();
  const { width } = useWindowDimensions();
  const isMounted = useIsMounted();

  // Null stands for all classes, and is also the id of the "All" chip.
  const [classroomId, setClassroomId] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Once: no timer, poll or reload on focus. A failed list keeps what it showed.
  const logLoad = useLoad(loadWidgetLogs, []);
  // Kept apart from the check-ins, so each has its own status and can be reloaded alone.
  const alertLoad = useLoad(loadWidgetAlerts, []);
  const logs = logLoad.data?.logs;
  const alerts = alertLoad.data ?? NO_ALERTS;
  // Read once in the initializer, so the fallback time does not move from render to render.
  const [openedAt] = useState(() => Date.now());
  // The time that came with the check-ins, so each "ago" is measured from the load and stays put
  // until the next one. Before the first load it is the time the page was opened. The footer's
  // year comes from it too.
  const now = logLoad.data?.at ?? openedAt;
  // True only while there is nothing to show yet: during a refresh the tiles stay and the loader
  // does not replace them.
  const loading = logLoad.status === 'loading' && !logs;
  const failed = logLoad.status === 'failed' || alertLoad.status === 'failed';

  const { reload: reloadLogs } = logLoad;
  const { reload: reloadAlerts } = alertLoad;
  // Used by both the header's button and the pull gesture. The reloads run side by side, and the
  // spinner stays until both are done.
  const onRefresh = () => {
    setRefreshing(true);
    void Promise.all([reloadLogs(), reloadAlerts()]).finally(() => {
      // The teacher may leave before the reloads end, so the state is set only while the page is
      // mounted.
      if (isMounted()) setRefreshing(false);
    });
  };
  // Reloads just what failed: if the check-ins came and the alerts did not, only the alerts are
  // asked for again.
  const retry = () => {
    if (logLoad.status === 'failed') void reloadLogs();
    if (alertLoad.status === 'failed') void reloadAlerts();
  };

  // Keyed by the student's id as a string, so lookups must convert the id with String() as well.
  // Depends on the check-ins alone, so changing class does not rebuild it.
  const latest = useMemo(() => latestPerStudent(logs ?? []), [logs]);
  const shown = useMemo(() => shownStudents(students, classroomId), [students, classroomId]);
  // Counted over the shown students, so the chosen class changes the header's numbers and the
  // emotion card. The alerts are not narrowed this way: the pending number and the support card
  // cover all of them.
  const { present, zones } = useMemo(() => classCounts(shown, latest), [shown, latest]);
  const withAlerts = useMemo(() => studentsWithAlerts(alerts), [alerts]);
  const justNow = t('just_now') || 'Just now';
  // Names are looked up in the full student list, not the shown one, because the alerts are not
  // limited to the chosen class.
  const rows = supportRows(alerts, students).map((row) => ({
    ...row,
    ago: timeAgo(row.createdAt, now, justNow),
  }));
  // Four tiles to a row. In a window 400 wide each is (400 − 48) / 4 = 88, so four with three gaps
  // of 10 take 382. Read from the window on each render, so it follows a rotation.
  const tileWidth = (width - 48) / 4;
  const openAlerts = () => router.push('/teacher/alerts');

  // The student section has three states: the loader during a first load, nothing when that load
  // failed (the error line stands in its place), and the tiles once there are check-ins. An error
  // line can appear together with tiles, when a refresh failed or only the alerts did. If both
  // loads failed, the line names the check-ins. The class chips appear only with two or more
  // classes, and the emotion card once a shown student has checked in.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
      <WidgetHeader
        t={t}
        // Until the check-ins have come, how many checked in is not known.
        present={logs ? present : null}
        shown={shown.length}
        pending={alerts.length}
        onBack={() => (router.canGoBack() ? router.back() : router.replace('/teacher/dashboard'))}
        onAlerts={openAlerts}
        onRefresh={onRefresh}
      />
      <ScrollView
        testID="widget-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {classrooms.length > 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {[{ id: null, name: t('zone_all') || 'All' }, ...classrooms].map((c) => {
              // At the start both sides are null, which makes "All" the active chip.
              const active = c.id === classroomId;
              return (
                <AppPressable
                  key={c.id ?? 'all'}
                  testID={`widget-chip-${c.id ?? 'all'}`}
                  selected={active}
                  onPress={() => setClassroomId(c.id)}
                  style={[styles.chip, active && styles.chipActive]}
                >
                  <Text style={[styles.chipText, active && styles.chipTextActive]}>{c.name}</Text>
                </AppPressable>
              );
            })}
          </ScrollView>
        ) : null}

        {present > 0 ? (
          <EmotionCard
            t={t}
            zones={zones}
            segments={barSegments(zones, shown.length)}
            notCheckedIn={shown.length - present}
          />
        ) : null}

        {alerts.length > 0 ? (
          <SupportCard t={t} count={alerts.length} rows={rows} onAll={openAlerts} />
        ) : null}

        {failed ? (
          <LoadErrorLine
            testID="widget-load"
            message={
              logLoad.status === 'failed'
                ? t('widget_load_failed') || "Could not load today's check-ins."
                : t('alerts_load_failed') || 'Could not load the alerts.'
            }
            onRetry={retry}
          />
        ) : null}
        {loading ? (
          <View style={styles.loader}>
            <EmotionColourLoader visible size={56} testID="widget-loader" />
          </View>
        ) : !logs ? null : (
          <View>
            <Text style={styles.sectionTitle}>{t('students_in_class') || 'Students'}</Text>
            <View style={styles.tiles}>
              {shown.map((student) => {
                // Undefined for a student with no check-in in the loaded list. The tile is still
                // drawn, with no zone, marked as not present and with an empty time, so the whole
                // class stays visible.
                const log = latest.get(String(student.id));
                return (
                  <StudentTile
                    key={student.id}
                    student={student}
                    zone={log ? knownZoneOf(log) : null}
                    present={!!log}
                    ago={log ? timeAgo(timestampOf(log), now, justNow) : ''}
                    alert={withAlerts.has(String(student.id))}
                    width={tileWidth}
                    onPress={() =>
                      router.push({ pathname: '/teacher/student-detail', params: { studentId: student.id } })
                    }
                  />
                );
              })}
            </View>
          </View>
        )}

        <View style={[styles.card, styles.kiosk]}>
          <View style={styles.kioskText}>
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.cardTitle}>
              📱 Classroom Kiosk
            </Text>
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.muted}>
              Let students check in from this shared device
            </Text>
          </View>
          <AppPressable testID="widget-kiosk" onPress={() => router.push('/kiosk')} style={styles.launch}>
            <Text style={styles.launchText}>{t('checkin_btn') || 'Launch'}</Text>
            <MaterialIcons name="open-in-new" size={16} color={COLORS.white} />
          </AppPressable>
        </View>

        <AppPressable
          testID="widget-wellbeing"
          onPress={() => router.push('/teacher/checkin')}
          style={[styles.card, styles.wellbeing]}
        >
          <MaterialIcons name="spa" size={22} color={COLORS.teal} />
          <Text style={styles.wellbeingText}>{t('teacher_checkin') || 'Check in on my own wellbeing'}</Text>
          <MaterialIcons name="chevron-right" size={22} color={COLORS.textMuted} />
        </AppPressable>

        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.footer} testID="widget-footer">
          {`😊 Ploverly · ${PRODUCT_WEB_ADDRESS} · ${new Date(now).getFullYear()}`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tile width is not here, since it depends on the window and is passed to each tile by the
 * component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  chips: { gap: SPACING.sm, paddingBottom: SPACING.xs },
  chip: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipActive: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  chipTextActive: { color: COLORS.white, fontWeight: 'bold' },
  loader: { alignItems: 'center', paddingVertical: SPACING.xl },
  sectionTitle: {
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.text,
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  // The tiles take (window − 48) / 4 each with 10 between: the row reaches past the padding a little.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, marginHorizontal: -SPACING.sm },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginTop: SPACING.md,
  },
  cardTitle: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  muted: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginTop: 2 },
  kiosk: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  kioskText: { flex: 1 },
  launch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.accent,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  launchText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  wellbeing: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  wellbeingText: { flex: 1, fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  footer: {
    marginTop: SPACING.xl,
    textAlign: 'center',
    fontSize: FONT_SIZES.small,
    color: COLORS.textSubtle,
  },
});
