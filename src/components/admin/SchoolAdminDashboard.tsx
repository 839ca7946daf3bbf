/*
 * Lays out statistics that the parent passes in as four section cards, under a period chooser and
 * a report button. The component fetches no figures itself: a period choice goes up through
 * setStatsPeriod and comes back as statsPeriod, which marks the chosen button and also sets the
 * report's range. The one piece of local state is the busy flag, which covers a report request
 * from press to settlement. Titles and subtitles come from the translator with an English
 * fallback, while the row labels and the failure message are fixed English.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { User } from '@/src/context/types';
import { useT } from '@/src/context/AppContext';
import { useIsMounted } from '@/src/hooks';
import type { AdminStats } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { openReportLink } from '@/src/utils/reportLink';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { ownSchoolTarget } from './analyticsModel';
import { PeriodButtons } from './PeriodButtons';
import { ReportButton } from './ReportButton';
import { SectionCard } from './SectionCard';
import { StatRow } from './StatRow';
import { StatRows, type StatRowDef } from './StatRows';
import { ZoneBars } from './ZoneBars';

/**
 * The parent owns the figures and the period. stats may be null, for instance before a first load,
 * and the cards are still drawn then. statsPeriod is a number of days, and the same value feeds
 * the buttons and the report.
 */
export interface SchoolAdminDashboardProps {
  stats: AdminStats | null;
  statsLoading: boolean;
  statsPeriod: number;
  setStatsPeriod: (days: number) => void;
  user: User | null;
}

// English only
const REPORT_FAILED = 'Could not generate report right now.';

/**
 * Declared outside the component, so the same array is handed to StatRows on each render.
 */
const OVERVIEW_ROWS: readonly StatRowDef[] = [
  { key: 'total_students', label: 'Students', icon: 'child-care' },
  { key: 'total_teachers', label: 'Teachers', icon: 'school' },
  { key: 'checkins_today', label: 'Check-ins today', icon: 'favorite' },
  { key: 'home_checkins_total', label: 'Home check-ins', icon: 'home' },
];

const ENGAGEMENT_ROWS: readonly StatRowDef[] = [
  { key: 'top_strategy', label: 'Most used student strategy', icon: 'lightbulb' },
  { key: 'streak_students', label: 'Students with 7+ day streak', icon: 'local-fire-department' },
  { key: 'total_creatures', label: 'Total creatures collected', icon: 'pets' },
];

function PrivacyNote({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <MaterialIcons name="lock" size={14} color={COLORS.textMuted} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/** A school administrator's analytics: their school's figures (the service scopes them) and its report. */
export function SchoolAdminDashboard({
  stats,
  statsLoading,
  statsPeriod,
  setStatsPeriod,
  user,
}: SchoolAdminDashboardProps) {
  const t = useT();
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  // With null stats an empty object stands in, so reads such as s.zone_counts and
  // s.support_requests give undefined instead of throwing.
  const s = stats ?? {};

  // Builds the report target from the current period and the user's school name, waits for the
  // outcome, and shows one message for both ways of failing: an outcome other than 'opened', or a
  // thrown error.
  const downloadSchoolPDF = async () => {
    // A press while a report is pending ends here, before a second link is requested.
    if (busy) return;
    setBusy(true);
    try {
      // With no user the school name is passed as undefined, and ownSchoolTarget works from the
      // period alone.
      const outcome = await openReportLink(ownSchoolTarget(statsPeriod, user?.school_name), { probe: true });
      // The wait may outlast the screen, so the dialog is held back once the component has
      // unmounted.
      if (outcome !== 'opened' && isMounted()) showDialog('Error', REPORT_FAILED);
    } catch {
      // Never the failure's own text: it could hold the link.
      if (isMounted()) showDialog('Error', REPORT_FAILED);
    } finally {
      // Runs after success, a refused outcome and a throw alike, so the button can't stay busy on
      // a mounted screen.
      if (isMounted()) setBusy(false);
    }
  };

  // The loader sits above the cards and does not replace them, so figures already held stay
  // readable while a new period loads. In the teachers card the key teacher_checkin_private is
  // looked up twice, with a different English fallback for the subtitle than for the note.
  return (
    <View testID="school-admin-dashboard">
      <PeriodButtons period={statsPeriod} onChoose={setStatsPeriod} />
      <ReportButton
        testID="own-school-report"
        label="Download School Report (PDF)"
        busy={busy}
        onPress={downloadSchoolPDF}
      />
      {statsLoading ? <EmotionColourLoader visible size={28} testID="stats-loader" /> : null}

      <SectionCard
        testID="card-school-overview"
        title={t('your_school_overview') || 'Your School Overview'}
        subtitle={t('anonymised_data') || "Your school's data"}
        icon="account-balance"
        color={CONSOLE_COLORS.accent}
        defaultOpen
      >
        <StatRows stats={s} rows={OVERVIEW_ROWS} color={COLORS.accent} />
      </SectionCard>

      <SectionCard
        testID="card-zones"
        title={t('student_emotion_distribution') || 'Student Emotion Distribution'}
        subtitle={t('no_names_shown') || 'No names shown'}
        icon="donut-large"
        color={CONSOLE_COLORS.export}
      >
        <ZoneBars testID="student-bar" counts={s.zone_counts} />
        <PrivacyNote
          testID="note-students"
          text={t('individual_data_never_shown') || 'Individual student data is never shown here.'}
        />
      </SectionCard>

      <SectionCard
        testID="card-teachers"
        title={t('teacher_wellbeing') || 'Teacher Wellbeing'}
        subtitle={t('teacher_checkin_private') || 'Anonymised data'}
        icon="spa"
        color={COLORS.success}
      >
        <StatRow
          testID="stat-support_requests"
          label="Support requests"
          value={s.support_requests}
          icon="notifications-active"
          color={COLORS.accent}
        />
        <PrivacyNote
          testID="note-teachers"
          text={t('teacher_checkin_private') || 'Teacher check-ins are private.'}
        />
      </SectionCard>

      <SectionCard
        testID="card-engagement"
        title={t('engagement') || 'Engagement'}
        subtitle={t('how_school_using') || 'App usage'}
        icon="trending-up"
        color={COLORS.orangeDark}
      >
        <StatRows stats={s} rows={ENGAGEMENT_ROWS} color={COLORS.accent} />
      </SectionCard>
    </View>
  );
}

/**
 * The note is a row of icon and text; flex: 1 gives the text the remaining width, so a long
 * translation wraps beside the lock.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.surfaceGrey,
    borderRadius: RADII.small,
    padding: SPACING.sm,
    marginTop: SPACING.sm,
  },
  noteText: { color: COLORS.textMuted, fontSize: FONT_SIZES.small, flex: 1 },
});
