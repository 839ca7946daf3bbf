// The student detail's "Home Data" section: both sharing flags, the school's switch, and what the
// family shares (the latest home check-ins and the family's strategies).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING, TEACHER_COLORS } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { CombinedCheckin, HomeData, LinkedFamilyStrategy, SharingStatus } from '@/src/utils/api';
import { shortDateTime } from '@/src/utils/dates';
import { AppPressable } from '@/src/components/common/AppPressable';
import SectionHeader from '@/src/components/common/SectionHeader';
import { getZoneLabel } from '@/src/components/shared/detailModel';
import {
  homeCheckinRows,
  homeFace,
  homeStrategyLine,
  homeZoneColour,
  homeZoneTint,
  sharingStatusLine,
} from './homeLinkModel';

/**
 * Used for the subsection arrow and for the cast on a family strategy's icon, which arrives as
 * data.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The sharing flags and the family's data belong to the caller. This section only displays them
 * and reports a press on the switch, so a new flag shows up once the caller passes a new status.
 */
export interface HomeDataSectionProps {
  /**
   * Carries two separate flags, one set by the home and one by the school; either can be on
   * without the other.
   */
  status: SharingStatus;
  /**
   * May be null, which is read below as two empty lists.
   */
  homeData: HomeData | null;
  /**
   * While true, the sharing switch is disabled and dimmed, which keeps a second press from calling
   * onToggleSharing again.
   */
  switchBusy: boolean;
  onToggleSharing: () => void;
  t: Translate;
}

/**
 * Gives an empty array for null, undefined or anything else that is not an array, so the length
 * and map calls below need no checks of their own. The comma in <T,> is needed in a .tsx file,
 * where a bare <T> would be parsed as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The status line, consent card and switch appear whenever the section is open. The family's data
 * below them also needs the home flag and a non-null homeData; otherwise the lock notice takes its
 * place.
 */
export function HomeDataSection({ status, homeData, switchBusy, onToggleSharing, t }: HomeDataSectionProps) {
  // All three folds start closed. They live here rather than in SubSection, so closing and
  // reopening the whole section brings back the subsections as they were left.
  const [open, setOpen] = useState(false);
  const [checkinsOpen, setCheckinsOpen] = useState(false);
  const [strategiesOpen, setStrategiesOpen] = useState(false);
  // Compared with true, so a missing or null flag counts as not shared. This flag picks the card's
  // colours, icon and texts, and opens the way to the family's data.
  const parentShares = status.home_sharing_enabled === true;
  // Affects only the switch. With home on and school off, for example, the card still reads as
  // active while its button offers to resume sharing.
  const schoolShares = status.school_sharing_enabled === true;
  // Both lists are read even when the home does not share; it is the parentShares test in the
  // markup that keeps them off the screen, so that test must stay around anything that shows them.
  const checkins = listOf(homeData?.home_checkins);
  const strategies = listOf(homeData?.family_strategies);

  // Inside the shared part, each subsection appears only if its list has entries, and the "no home
  // data" notice only if both are empty: 3 check-ins and 0 strategies give one subsection and no
  // notice. Row keys use the record's id and fall back to the position, as in home-0, when the id
  // is null or undefined. The testIDs go by position, so they follow the order shown. The toggles
  // pass a function to the setter, so each flips the latest value rather than the one from this
  // render.
  return (
    <View testID="home-data">
      <SectionHeader
        testID="home-data-header"
        icon="home"
        title={t('home_data') || 'Home Data'}
        open={open}
        onToggle={() => setOpen((value) => !value)}
      />
      {open ? (
        <View style={styles.body}>
          {/* English only. */}
          <Text testID="sharing-status-line" style={styles.statusLine}>
            {sharingStatusLine(status)}
          </Text>
          <View
            testID={parentShares ? 'consent-card-active' : 'consent-card-paused'}
            style={[styles.card, parentShares ? styles.cardActive : styles.cardPaused]}
          >
            <View style={styles.cardTop}>
              <MaterialIcons
                name={parentShares ? 'verified' : 'pause-circle-filled'}
                size={28}
                color={parentShares ? COLORS.greenDark : COLORS.noticeText}
              />
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>
                  {parentShares
                    ? t('mutual_consent') || 'Mutual Consent Active'
                    : t('sharing_paused') || 'Sharing Paused'}
                </Text>
                <Text style={styles.cardDesc}>
                  {parentShares
                    ? t('data_shared_desc') ||
                      "This student's emotional wellbeing data is being shared between school and home."
                    : t('sharing_paused_desc') ||
                      'The parent has not enabled home sharing, so home check-in data cannot be seen.'}
                </Text>
              </View>
            </View>
            <SharingSwitch sharing={schoolShares} busy={switchBusy} onPress={onToggleSharing} t={t} />
          </View>
          {parentShares && homeData ? (
            <>
              {checkins.length > 0 ? (
                <SubSection
                  testID="home-checkins-header"
                  title={t('home_checkins') || 'Home Check-ins'}
                  open={checkinsOpen}
                  onToggle={() => setCheckinsOpen((value) => !value)}
                >
                  {homeCheckinRows(checkins).map((checkin, i) => (
                    <HomeCheckinRow
                      key={checkin.id ?? `home-${i}`}
                      checkin={checkin}
                      t={t}
                      testID={`home-checkin-${i}`}
                    />
                  ))}
                </SubSection>
              ) : null}
              {strategies.length > 0 ? (
                <SubSection
                  testID="family-strategies-header"
                  title={t('family_strategies') || 'Family Strategies'}
                  open={strategiesOpen}
                  onToggle={() => setStrategiesOpen((value) => !value)}
                >
                  {strategies.map((strategy, i) => (
                    <FamilyStrategyRow
                      key={strategy.id ?? `family-${i}`}
                      strategy={strategy}
                      testID={`family-strategy-${i}`}
                    />
                  ))}
                </SubSection>
              ) : null}
              {checkins.length === 0 && strategies.length === 0 ? (
                <View testID="no-home-data" style={styles.notice}>
                  <MaterialIcons name="info-outline" size={24} color={COLORS.iconMuted} />
                  <Text style={styles.noticeText}>{t('no_home_data_yet') || 'No home data yet'}</Text>
                </View>
              ) : null}
            </>
          ) : (
            <View testID="home-data-locked" style={styles.notice}>
              <MaterialIcons name="lock" size={24} color={COLORS.iconMuted} />
              <Text style={styles.noticeText}>
                {t('parent_sharing_disabled') || 'Parent has not enabled home data sharing'}
              </Text>
              <Text style={styles.noticeHint}>
                {t('parent_sharing_hint') || 'The parent can enable sharing from their dashboard'}
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stateless button for the school's own flag. It reports the press and waits for a new sharing
 * value; nothing flips here in advance.
 */
function SharingSwitch({
  sharing,
  busy,
  onPress,
  t,
}: {
  sharing: boolean;
  busy: boolean;
  onPress: () => void;
  t: Translate;
}) {
  // The wording names what a press will do, not the present state: while sharing is on it offers
  // to pause. One string serves as both the accessibility label and the visible text, so the two
  // cannot drift apart.
  const label = sharing
    ? t('pause_sharing_with_parent') || 'Pause Sharing with Parent'
    : t('resume_sharing_with_parent') || 'Resume Sharing with Parent';
  // busy is passed next to disabled, so the button is told it is working as well as that it cannot
  // be pressed. The icon and its colour follow sharing in the same way as the label, red for
  // pausing and green for resuming.
  return (
    <AppPressable
      testID="school-sharing-switch"
      label={label}
      disabled={busy}
      busy={busy}
      onPress={onPress}
      style={[styles.switch, busy && styles.dimmed]}
    >
      <MaterialIcons
        name={sharing ? 'pause-circle-outline' : 'play-circle-outline'}
        size={22}
        color={sharing ? COLORS.danger : COLORS.greenDark}
      />
      <Text style={styles.switchText}>{label}</Text>
    </AppPressable>
  );
}

/**
 * A foldable block whose open state is held by the parent. The caller builds the child elements on
 * every render, even while the block is closed, but they are mounted only when open; any state
 * kept inside a row would therefore be lost on folding.
 */
function SubSection({
  title,
  open,
  onToggle,
  testID,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // The arrow shows where a press leads: up to fold an open block, down to unfold a closed one.
  const arrow: IconName = open ? 'expand-less' : 'expand-more';
  // The open state also goes to the header as expanded, so it is not conveyed by the arrow alone.
  return (
    <View>
      <AppPressable testID={testID} expanded={open} label={title} onPress={onToggle} style={styles.subHeader}>
        <Text style={styles.subTitle}>{title}</Text>
        <MaterialIcons name={arrow} size={22} color={COLORS.textMuted} />
      </AppPressable>
      {open ? children : null}
    </View>
  );
}

/**
 * One home check-in. Face, circle colour and label are all worked out from the same zone, so they
 * agree with each other.
 */
function HomeCheckinRow({ checkin, t, testID }: { checkin: CombinedCheckin; t: Translate; testID: string }) {
  // Worked out once because it is used twice: as the test for showing the line and as its text. An
  // empty result leaves the line out, with no blank gap under the time.
  const line = homeStrategyLine(checkin);
  // The strategies text gets a testID built from the row's, such as home-checkin-0-strategies. The
  // house badge is the same on every row and does not depend on the check-in.
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: homeZoneColour(checkin.zone) }]}>
        <Text style={styles.face}>{homeFace(checkin.zone)}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{getZoneLabel(checkin.zone, t)}</Text>
        <Text style={styles.rowTime}>{shortDateTime(checkin.timestamp)}</Text>
        {line ? (
          <Text testID={`${testID}-strategies`} style={styles.rowDetail}>
            {line}
          </Text>
        ) : null}
      </View>
      <View style={styles.homeBadge}>
        <MaterialIcons name="home" size={16} color={COLORS.greenDark} />
      </View>
    </View>
  );
}

/**
 * One strategy from the family. The description is optional and takes no space when it is missing
 * or empty.
 */
function FamilyStrategyRow({ strategy, testID }: { strategy: LinkedFamilyStrategy; testID: string }) {
  // May be missing: the badge is still drawn, with empty text, and both colour helpers are called
  // with the missing value, so they have to accept it.
  const zone = strategy.zone;
  // The star stands in for a missing or empty icon name. The cast speaks to the type checker only
  // and tests nothing at run time.
  return (
    <View testID={testID} style={styles.row}>
      <MaterialIcons name={(strategy.icon || 'star') as IconName} size={26} color={COLORS.green} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{strategy.strategy_name}</Text>
        {strategy.strategy_description ? (
          <Text style={styles.rowDetail}>{strategy.strategy_description}</Text>
        ) : null}
      </View>
      <View style={[styles.zoneBadge, { backgroundColor: homeZoneTint(zone) }]}>
        <Text style={[styles.zoneBadgeText, { color: homeZoneColour(zone) }]}>{zone ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Some entries work only in combination: card sets the border width while cardActive and
 * cardPaused add just the colours, and dimmed is laid over switch. The circle's radius of 20 is
 * half its side of 40, so resize both together.
 */
const styles = StyleSheet.create({
  body: { marginTop: SPACING.sm, gap: SPACING.sm },
  statusLine: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, paddingHorizontal: SPACING.xs },
  card: { borderRadius: RADII.medium, padding: SPACING.md, gap: SPACING.md, borderWidth: 1 },
  cardActive: { backgroundColor: TEACHER_COLORS.homeBackground, borderColor: COLORS.green },
  cardPaused: { backgroundColor: COLORS.noticeBackground, borderColor: COLORS.warning },
  cardTop: { flexDirection: 'row', gap: SPACING.md, alignItems: 'flex-start' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  cardDesc: { fontSize: FONT_SIZES.small, color: COLORS.textBody, marginTop: SPACING.xs },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.small,
    backgroundColor: COLORS.surface,
  },
  dimmed: { opacity: 0.5 },
  switchText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
  },
  subTitle: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    marginTop: SPACING.xs,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  face: { fontSize: 20 },
  rowBody: { flex: 1 },
  rowTitle: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  rowTime: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  rowDetail: { fontSize: FONT_SIZES.small, color: COLORS.textBody, marginTop: 2 },
  homeBadge: {
    padding: SPACING.xs,
    borderRadius: RADII.pill,
    backgroundColor: TEACHER_COLORS.homeBackground,
  },
  zoneBadge: { paddingHorizontal: SPACING.sm, paddingVertical: 2, borderRadius: RADII.pill },
  zoneBadgeText: { fontSize: FONT_SIZES.small, fontWeight: '600' },
  notice: { alignItems: 'center', padding: SPACING.lg, gap: SPACING.xs },
  noticeText: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, textAlign: 'center' },
  noticeHint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, textAlign: 'center' },
});
