// The linked child screen's folding sections: the check-ins' figures and lists for the period, the
// strategies and the monthly reports.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { LinkedFamilyStrategy, SchoolStrategyEntry } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { LoadErrorLine } from '../common/LoadState';
import SectionHeader from '../common/SectionHeader';
import type { TextLookup } from '../shared/strategyNamesModel';
import type { Zone } from '../zones';
import type { FailedParts } from './fetchLinkedChild';
import {
  getDistCheckins,
  getRecentCheckins,
  type CheckinLists,
  type CheckinSource,
} from './linkedChildModel';
import { MonthlyReports, StrategiesBody } from './LinkedChildActionViews';
import {
  Calendar,
  Comparison,
  Distribution,
  MostUsed,
  RecentList,
  SourceTabs,
  StatsRow,
  ZonePills,
} from './LinkedChildSections';
import type { LinkedChildActions } from './useLinkedChildActions';

/**
 * These names are the keys of the open flags. Adding one here makes the compiler ask for its entry
 * in ALL_CLOSED, because that is a Record over this type.
 */
export type Section =
  'distribution' | 'comparison' | 'mostUsed' | 'recent' | 'calendar' | 'strategies' | 'reports';
/**
 * The starting state of the screen's open flags. The object is shared, so a toggle has to copy it
 * and not write into it.
 */
export const ALL_CLOSED: Record<Section, boolean> = {
  distribution: false,
  comparison: false,
  mostUsed: false,
  recent: false,
  calendar: false,
  strategies: false,
  reports: false,
};

/**
 * The labels of the distribution's source tabs. The tabs above the recent list pass their own set
 * without the emoji, so a change here does not reach them.
 */
const SOURCE_LABELS = { combined: 'All', home: '🏠 Home', school: '🏫 School' };

/**
 * The list keeps no state of its own: each value that can change comes in beside the callback that
 * changes it, and the screen holds both.
 */
export interface LinkedChildSectionListProps {
  isSchool: boolean;
  /**
   * Statistics read all three lists. The comparison, the most used strategies and the calendar
   * read just the combined one, whatever source is chosen in the tabs.
   */
  lists: CheckinLists;
  /** The check-ins may show: they were read for the chosen period. */
  checkinsShown: boolean;
  /**
   * The two flags work apart. A failed check-in read shows its error line at the top, outside the
   * folding sections; a failed strategy read shows its line inside the strategies section, so it
   * is seen once that section is open.
   */
  partsFailed: FailedParts;
  schoolStrategies: readonly SchoolStrategyEntry[];
  familyStrategies: readonly LinkedFamilyStrategy[];
  open: Record<Section, boolean>;
  /**
   * Called while rendering, with the section's name, and gives back the press handler. Passing
   * onToggle itself to a header would only build a handler on a tap and flip nothing.
   */
  onToggle: (section: Section) => () => void;
  /**
   * Has an effect for a school child only; a family member has no tabs and gets the combined list.
   */
  distSource: CheckinSource;
  onDistSource: (source: CheckinSource) => void;
  recentSource: CheckinSource;
  onRecentSource: (source: CheckinSource) => void;
  /**
   * Null stands for no zone filter, the choice of the All pill.
   */
  recentZone: Zone | null;
  onRecentZone: (zone: Zone | null) => void;
  onRetry: () => void;
  actions: LinkedChildActions;
  /**
   * Lookups are followed by || and an English text, so an empty or missing translation still
   * leaves a readable heading.
   */
  t: TextLookup;
}

/**
 * Draws the page from top to bottom in two independent halves. The check-in half appears only when
 * checkinsShown is true; the strategies and the reports appear in either case, so a failed
 * check-in read does not block them. The error line does not depend on checkinsShown, so lists
 * read earlier for the same period can stand below it.
 */
export function LinkedChildSectionList({
  isSchool,
  lists,
  checkinsShown,
  partsFailed,
  schoolStrategies,
  familyStrategies,
  open,
  onToggle,
  distSource,
  onDistSource,
  recentSource,
  onRecentSource,
  recentZone,
  onRecentZone,
  onRetry,
  actions,
  t,
}: LinkedChildSectionListProps) {
  // A closed section's body is not rendered at all, so its counting and sorting cost nothing until
  // it is opened, and anything the body itself remembers is lost on folding. This is why the
  // source and zone choices come in as props: they survive a fold. For a family member the recent
  // list is asked for 'combined' outright, since without tabs a stored 'school' choice could not
  // be undone.
  return (
    <>
      {partsFailed.checkins ? (
        <LoadErrorLine
          testID="linked-checkins"
          message={t('member_stats_load_failed') || 'Could not load the check-ins.'}
          onRetry={onRetry}
        />
      ) : null}
      {checkinsShown ? (
        <>
          <StatsRow all={lists.all} home={lists.home} school={lists.school} showSources={isSchool} t={t} />

          <SectionHeader
            testID="section-distribution"
            icon="pie-chart"
            title={t('emotion_distribution') || 'Emotion Distribution'}
            open={open.distribution}
            onToggle={onToggle('distribution')}
          />
          {open.distribution ? (
            <View style={styles.sectionBody}>
              {isSchool ? (
                <SourceTabs
                  testID="dist-source"
                  value={distSource}
                  onChange={onDistSource}
                  labels={SOURCE_LABELS}
                />
              ) : null}
              <Distribution logs={isSchool ? getDistCheckins(lists, distSource) : lists.all} />
            </View>
          ) : null}

          <SectionHeader
            testID="section-comparison"
            icon="bar-chart"
            title={t('zone_comparison') || 'Emotion Comparison'}
            open={open.comparison}
            onToggle={onToggle('comparison')}
          />
          {open.comparison ? (
            <View style={styles.sectionBody}>
              <Comparison logs={lists.all} t={t} />
            </View>
          ) : null}

          <SectionHeader
            testID="section-most-used"
            icon="star"
            title={t('most_used_strategies') || 'Most Used Strategies'}
            open={open.mostUsed}
            onToggle={onToggle('mostUsed')}
          />
          {open.mostUsed ? (
            <View style={styles.sectionBody}>
              <MostUsed logs={lists.all} t={t} />
            </View>
          ) : null}

          <SectionHeader
            englishOnly
            testID="section-recent"
            icon="history"
            // English only: this heading has no text key.
            title="Recent Check-ins"
            open={open.recent}
            onToggle={onToggle('recent')}
          />
          {open.recent ? (
            <View style={styles.sectionBody}>
              {isSchool ? (
                <SourceTabs
                  testID="recent-source"
                  value={recentSource}
                  onChange={onRecentSource}
                  labels={{ combined: 'All', home: 'Home', school: 'School' }}
                />
              ) : null}
              <ZonePills value={recentZone} onChange={onRecentZone} />
              <RecentList
                logs={getRecentCheckins(lists, isSchool ? recentSource : 'combined', recentZone)}
                showSource={isSchool}
              />
            </View>
          ) : null}

          <SectionHeader
            englishOnly
            testID="section-calendar"
            icon="calendar-today"
            // English only
            title="Check-in Calendar"
            open={open.calendar}
            onToggle={onToggle('calendar')}
          />
          {open.calendar ? (
            <View style={styles.sectionBody}>
              <Calendar logs={lists.all} familyMember={!isSchool} t={t} />
            </View>
          ) : null}
        </>
      ) : null}

      <View style={styles.withAction}>
        <View style={styles.grow}>
          <SectionHeader
            testID="section-strategies"
            icon="lightbulb"
            title={t('strategy_btn') || 'Strategies'}
            open={open.strategies}
            onToggle={onToggle('strategies')}
          />
        </View>
        {/* Beside the header, so a tap opens the sheet without folding the section. */}
        <AppPressable testID="add-strategy" onPress={actions.openStrategySheet} style={styles.addButton}>
          <MaterialIcons name="add" size={18} color={COLORS.white} />
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.addText}>
            Add
          </Text>
        </AppPressable>
      </View>
      {open.strategies ? (
        <View style={styles.sectionBody}>
          {partsFailed.strategies ? (
            <LoadErrorLine
              testID="linked-strategies"
              message={t('parent_strategies_load_failed') || 'Could not load the strategies.'}
              onRetry={onRetry}
            />
          ) : null}
          {/* After a failed read only strategies read before show, never the empty text. */}
          {!partsFailed.strategies || schoolStrategies.length + familyStrategies.length > 0 ? (
            <StrategiesBody
              isSchool={isSchool}
              schoolStrategies={schoolStrategies}
              familyStrategies={familyStrategies}
              onToggleShare={(id) => void actions.toggleShare(id)}
              readFailed={partsFailed.strategies}
              t={t}
            />
          ) : null}
        </View>
      ) : null}
      <SectionHeader
        testID="section-reports"
        icon="picture-as-pdf"
        title={t('download_monthly_reports') || 'Download Monthly Reports'}
        open={open.reports}
        onToggle={onToggle('reports')}
      />
      {open.reports ? (
        <View style={styles.sectionBody}>
          <MonthlyReports
            downloadingMonth={actions.downloadingMonth}
            onDownload={(month) => void actions.downloadReport(month)}
            t={t}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The grow wrapper gives the strategies header all the width that the Add button leaves, and
 * flex-end lines the button up with the header's lower edge. The button's minHeight of 44 keeps it
 * large enough to tap although its icon is just 18.
 */
const styles = StyleSheet.create({
  withAction: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.sm },
  grow: { flex: 1 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  addText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  sectionBody: {
    marginTop: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
});
