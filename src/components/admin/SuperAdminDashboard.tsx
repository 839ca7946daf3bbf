/*
 * Lays the analytics out as a column of folding cards, fed by a stats record that the parent loads
 * and hands in; a newly chosen period goes back up through setStatsPeriod. The same period feeds
 * useSchoolReport, whose picker is opened by the report button and whose export starts the PDF
 * download. The state held here has to outlive a folded card: the unlink form's email and kind,
 * and the schools last read by the world wall. Unlinking is the one request this component sends
 * itself, while WorldWall does its own loading.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CONSOLE_COLORS, COLORS } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { type AdminStats, unlinkUser, type UnlinkRequest, type WorldWallEntry } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { minutesText } from './analyticsModel';
import { PeriodButtons } from './PeriodButtons';
import { ReportButton } from './ReportButton';
import { SchoolPicker } from './SchoolPicker';
import { SchoolsBreakdown } from './SchoolsBreakdown';
import { SectionCard } from './SectionCard';
import { StatRow } from './StatRow';
import { StatsFailedLine } from './StatsFailedLine';
import { StatRows, type StatRowDef } from './StatRows';
import { UnlinkForm } from './UnlinkForm';
import { useSchoolReport } from './useSchoolReport';
import { WorldWall } from './WorldWall';
import { ZoneBars } from './ZoneBars';

/**
 * The parent owns the stats, their period and their failure; the dashboard displays them and calls
 * back.
 */
export interface SuperAdminDashboardProps {
  authToken: string | null;
  /**
   * Null when there is no record; the cards are drawn all the same, with their values missing.
   */
  stats: AdminStats | null;
  statsLoading: boolean;
  /**
   * In days, as in PERIOD_LABELS, where 30 reads "30 Days". It sets the period buttons and is also
   * passed to the school report.
   */
  statsPeriod: number;
  setStatsPeriod: (days: number) => void;
  /**
   * The period, in days, whose load failed, or null. It is withheld from the failed line while
   * statsLoading is true, so a retry in progress doesn't show the old failure.
   */
  statsFailedPeriod: number | null;
  retryStats: () => void;
}

/**
 * Each key names the field of the stats record that its row shows. The list sits outside the
 * component, so every render passes the same array.
 */
const OVERVIEW_ROWS: readonly StatRowDef[] = [
  { key: 'total_students', label: 'Total students', icon: 'child-care' },
  { key: 'total_teachers', label: 'Total teachers', icon: 'school' },
  { key: 'total_schools', label: 'Total schools', icon: 'account-balance' },
  { key: 'checkins_today', label: 'Check-ins today', icon: 'favorite' },
  { key: 'home_checkins_total', label: 'Home check-ins total', icon: 'home' },
  { key: 'linked_families', label: 'Linked families', icon: 'family-restroom' },
];

const ENGAGEMENT_ROWS: readonly StatRowDef[] = [
  { key: 'total_creatures', label: 'Total creatures collected', icon: 'pets' },
  { key: 'avg_checkins_to_evolve', label: 'Avg check-ins to evolve', icon: 'trending-up' },
  { key: 'streak_students', label: 'Students with 7+ day streak', icon: 'local-fire-department' },
  { key: 'top_strategy', label: 'Most used student strategy', icon: 'lightbulb' },
  { key: 'top_teacher_strategy', label: 'Most used teacher strategy', icon: 'school' },
];

/**
 * Card colours by section. The unlink card has no entry here and takes CONSOLE_COLORS.unlink
 * directly.
 */
const TINTS = {
  overview: CONSOLE_COLORS.accent,
  zones: CONSOLE_COLORS.export,
  teachers: COLORS.success,
  engagement: COLORS.orangeDark,
  breakdown: COLORS.teal,
  world: COLORS.primary,
  info: CONSOLE_COLORS.version,
};

/** The super administrator's analytics. English only, apart from the two keyed card titles. */
export function SuperAdminDashboard({
  authToken,
  stats,
  statsLoading,
  statsPeriod,
  setStatsPeriod,
  statsFailedPeriod,
  retryStats,
}: SuperAdminDashboardProps) {
  const t = useT();
  // An empty record takes the place of null, so the cards need no null checks: each field reads as
  // undefined, zoneBars then gives 0 of 0 for each zone, and minutesText gives "— mins".
  const s = stats ?? {};
  // Called once for the whole dashboard, because the report button and the picker at the bottom
  // must share the same busy flag, school list and picks.
  const report = useSchoolReport(statsPeriod);
  // Kept here and not in UnlinkForm: a card rebuilds its content when unfolded, and a half-typed
  // email would be lost with it.
  const [email, setEmail] = useState('');
  const [kind, setKind] = useState<UnlinkRequest['type']>('teacher');
  // Undefined means that no read has succeeded yet, which is not the same as an empty list, a read
  // that found no schools.
  const [worldWall, setWorldWall] = useState<WorldWallEntry[] | undefined>();

  // No confirmation and no busy state: each tap sends its own request.
  const doUnlink = async () => {
    // The value of the render in which the button was tapped. The message after the await
    // therefore names the text that was submitted, even if the field has changed since.
    const typed = email;
    // Spaces alone count as empty and stop here, before any request is sent.
    if (!typed.trim()) {
      showDialog('Enter email');
      return;
    }
    try {
      // The server gets the email without surrounding spaces. The kind goes along with it and
      // stays chosen afterwards.
      await unlinkUser(authToken, { email: typed.trim(), type: kind });
      showDialog('✅ Unlinked', `${typed} has been unlinked.`);
      // Reached only when the request succeeded; after a failure the field keeps its text, ready
      // to be corrected and sent again.
      setEmail('');
    } catch {
      // Any rejection ends here with the same message, whatever its cause.
      showDialog('Error', 'Could not unlink. Check the email is correct.');
    }
  };

  // The loader and the failed line sit above the cards and don't replace them, so figures already
  // handed in stay readable during a load. The picker is placed outside the cards, so folding one
  // can't remove it.
  return (
    <View testID="super-admin-dashboard">
      <PeriodButtons period={statsPeriod} onChoose={setStatsPeriod} />
      <ReportButton
        testID="school-report"
        label="Download Schools Report (PDF)"
        busy={report.busy}
        onPress={report.openSchoolPicker}
      />
      {statsLoading ? <EmotionColourLoader visible size={28} testID="stats-loader" /> : null}
      <StatsFailedLine days={statsLoading ? null : statsFailedPeriod} onRetry={retryStats} />

      <SectionCard
        testID="card-overview"
        title="Global Overview"
        subtitle="All schools · anonymised"
        icon="bar-chart"
        color={TINTS.overview}
        defaultOpen
      >
        <StatRows stats={s} rows={OVERVIEW_ROWS} color={COLORS.accent} />
      </SectionCard>

      <SectionCard
        testID="card-zones"
        title={t('student_emotion_distribution') || 'Student Emotion Distribution'}
        subtitle="% of all check-ins · no names shown"
        icon="donut-large"
        color={TINTS.zones}
      >
        <ZoneBars testID="student-bar" counts={s.zone_counts} />
      </SectionCard>

      <SectionCard
        testID="card-teachers"
        title={t('teacher_wellbeing') || 'Teacher Wellbeing'}
        subtitle="Teacher self check-in data · anonymised"
        icon="spa"
        color={TINTS.teachers}
      >
        <ZoneBars testID="teacher-bar" counts={s.teacher_zone_counts} />
        <StatRow
          testID="stat-support_requests"
          label="Support requests this month"
          value={s.support_requests}
          icon="notifications-active"
          color={COLORS.accent}
        />
      </SectionCard>

      <SectionCard
        testID="card-engagement"
        title="Engagement & Creatures"
        subtitle="Platform-wide engagement metrics"
        icon="trending-up"
        color={TINTS.engagement}
      >
        <StatRows stats={s} rows={ENGAGEMENT_ROWS} color={COLORS.accent} />
      </SectionCard>

      <SectionCard
        testID="card-breakdown"
        title="Schools Breakdown"
        subtitle="Emotion data per school this week"
        icon="account-balance"
        color={TINTS.breakdown}
      >
        <SchoolsBreakdown entries={s.schools_breakdown} />
      </SectionCard>

      <SectionCard
        testID="card-world"
        title="Schools Around the World"
        subtitle="Every school using Ploverly"
        icon="public"
        color={TINTS.world}
      >
        <WorldWall authToken={authToken} kept={worldWall} onRead={setWorldWall} />
      </SectionCard>

      <SectionCard
        testID="card-info"
        title="App Info"
        subtitle="Version & platform details"
        icon="info"
        color={TINTS.info}
      >
        <StatRow
          testID="stat-version"
          label="Version"
          value="v2.1 — May 2026"
          icon="info"
          color={COLORS.accent}
        />
        <StatRow
          testID="stat-total_users"
          label="Total users"
          value={s.total_users}
          icon="people"
          color={COLORS.accent}
        />
        <StatRow
          testID="stat-avg_student_session"
          label="Avg student session"
          value={minutesText(s.avg_student_session)}
          icon="timer"
          color={COLORS.accent}
        />
        <StatRow
          testID="stat-avg_teacher_session"
          label="Avg teacher session"
          value={minutesText(s.avg_teacher_session)}
          icon="timer"
          color={COLORS.accent}
        />
      </SectionCard>

      <SectionCard
        testID="card-unlink"
        title="Unlink User"
        subtitle="Remove parent-teacher connection · use with care"
        icon="link-off"
        color={CONSOLE_COLORS.unlink}
      >
        <UnlinkForm
          email={email}
          onChangeEmail={setEmail}
          kind={kind}
          onChangeKind={setKind}
          onConfirm={() => void doUnlink()}
        />
      </SectionCard>

      <SchoolPicker
        visible={report.pickerOpen}
        listed={report.listed}
        picked={report.picked}
        onToggle={report.toggleSchoolPick}
        onCancel={report.closePicker}
        onExport={() => void report.downloadAllSchoolsPDF()}
      />
    </View>
  );
}
