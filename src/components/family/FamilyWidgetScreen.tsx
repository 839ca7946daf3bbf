// The family at a glance: who checked in within a day, the family's zones, open support requests
// and a card per member that starts that member's check-in.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Href, useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FAMILY_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useLists, useT } from '@/src/context/AppContext';
import type { FamilyMember } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { widgetAvatarEmoji } from '../common/avatarModel';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadErrorLine } from '../common/LoadState';
import HeaderIconButton from '../common/HeaderIconButton';
import { ScreenTitle } from '../common/ScreenTitle';
import { CHILD_CHECKIN, checkinStudent, isChild } from './familyModel';
import { StatusCard, SupportCard, WidgetMemberCard } from './FamilyWidgetParts';
import { useFamilyWidget } from './useFamilyWidget';
import { hasAlertDot, supportText, widgetCounts } from './widgetModel';

/**
 * Man, woman and girl are joined by zero-width joiners (U+200D), which lets platforms that support
 * the sequence draw one family emoji. Dropping a joiner would split it into separate figures.
 */
const FAMILY_EMOJI = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

/**
 * All data comes from useFamilyWidget; the screen derives the counts and the two groups from it
 * and chooses what to show. The header button, the pull gesture and the retry on the error line
 * all call the same refresh.
 */
export default function FamilyWidgetScreen() {
  const t = useT();
  const router = useRouter();
  // The current student is shared app state, and setting it is how a child's check-in learns who
  // it is for.
  const { presetAvatars, setCurrentStudent } = useLists();
  const { width } = useWindowDimensions();
  const data = useFamilyWidget();
  // The hook's now feeds both the counts and the member cards, so the summary and the "ago" texts
  // are based on the same time.
  const { members, latest, alerts, loading, now } = data;
  // Counting is repeated only when the members, their latest logs or the reference time change,
  // not on every redraw such as a change of the refreshing flag.
  const counts = useMemo(() => widgetCounts(members, latest, now), [members, latest, now]);
  // The two filters use the same test and its negation, so each member lands in exactly one group,
  // and both groups keep the order of the members list.
  const children = members.filter(isChild);
  const adults = members.filter((m) => !isChild(m));
  // Three cards share a row. On a window 392 wide, (392 - 56) / 3 gives 112 per card. The 56 has
  // to cover the body's side padding and the two gaps between cards; if SPACING.lg or SPACING.sm
  // grows beyond that, the third card wraps to the next line.
  const cardWidth = (width - 56) / 3;
  // While loading, the header reads 0/0 instead of counting lists that may be only partly filled.
  // The same flag zeroes the total below, so the two numbers always belong to the same state.
  const recent = loading ? 0 : counts.recent;
  const total = loading ? 0 : members.length;

  // Children and adults take different routes: a child is handed over through shared state, an
  // adult through route parameters.
  const startCheckin = (member: FamilyMember) => {
    if (isChild(member)) {
      // This has to happen before the push, because the child route is opened without parameters
      // and depends on the student already being set. The linked children are passed along so that
      // checkinStudent can take them into account when building the student from the member.
      setCurrentStudent(checkinStudent(member, data.linkedChildren));
      router.push(CHILD_CHECKIN as Href);
    } else {
      // Route parameters travel as text, so the ID is converted to a string explicitly.
      router.push({
        pathname: '/parent/checkin',
        params: { memberId: String(member.id), memberName: member.name },
      } as Href);
    }
  };

  // Both groups are drawn by this one helper, so children and adults get the same card and
  // spacing. The latest logs are keyed by the ID as a string, hence the conversion; a member
  // without an entry yields undefined, and the card then shows its tap hint.
  const cards = (list: FamilyMember[]) => (
    <View style={styles.grid}>
      {list.map((m) => (
        <WidgetMemberCard
          key={m.id}
          t={t}
          member={m}
          emoji={widgetAvatarEmoji(m.avatar_preset, isChild(m), presetAvatars)}
          latest={latest[String(m.id)]}
          alertDot={hasAlertDot(m, alerts)}
          width={cardWidth}
          now={now}
          onPress={() => startCheckin(m)}
        />
      ))}
    </View>
  );

  // The order of the branches matters. Loading comes first, so an unfinished load never looks like
  // an empty family. Next, nothingLoaded shows no content, leaving the error line alone when
  // loadFailed is set instead of inviting the user to add members who may already exist. Only then
  // does an empty list mean there is no family yet. With members present, the status card needs at
  // least one recent check-in: of 4 members with 3 recent, it reports 1 not checked in, while with
  // 0 recent the card is left out.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <HeaderIconButton
          testID="widget-back"
          icon="arrow-back"
          labelKey="back"
          fallbackLabel="Back"
          onPress={() => router.back()}
        />
        <View style={styles.headerMiddle}>
          <ScreenTitle style={styles.title}>😊 {t('family_widget') || 'Family Widget'}</ScreenTitle>
          {data.nothingLoaded ? null : (
            <Text testID="widget-checked-in" style={styles.subtitle}>
              {recent}/{total} {t('check_ins') || 'checked in today'}
            </Text>
          )}
        </View>
        {alerts.length > 0 ? (
          <View
            testID="widget-alert-badge"
            style={styles.badge}
            accessible
            accessibilityLabel={`${alerts.length}`}
          >
            <MaterialIcons name="notifications" size={14} color={COLORS.white} />
            <Text style={styles.badgeText}>{alerts.length}</Text>
          </View>
        ) : null}
        <HeaderIconButton
          testID="widget-refresh"
          icon="refresh"
          labelKey="refresh"
          fallbackLabel="Refresh"
          onPress={data.refresh}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.refresh} />}
      >
        {data.loadFailed ? (
          <LoadErrorLine
            testID="widget-load"
            message={t('family_widget_load_failed') || "Could not load your family's check-ins."}
            onRetry={data.refresh}
          />
        ) : null}
        {loading ? (
          <View style={styles.loader}>
            <EmotionColourLoader visible size={56} />
          </View>
        ) : data.nothingLoaded ? null : members.length === 0 ? (
          <View testID="widget-empty" style={styles.empty}>
            <Text style={styles.emptyEmoji}>{FAMILY_EMOJI}</Text>
            <Text style={styles.emptyText}>
              {t('add_family_to_track') || 'Add family members to track wellbeing'}
            </Text>
            <AppPressable
              testID="widget-add-member"
              onPress={() => router.push('/parent/dashboard')}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('add_family_member') || 'Add Family Member'}</Text>
            </AppPressable>
          </View>
        ) : (
          <View>
            {counts.recent > 0 ? (
              <StatusCard
                t={t}
                zones={counts.zones}
                memberCount={members.length}
                notCheckedIn={members.length - counts.recent}
              />
            ) : null}
            {alerts.length > 0 ? (
              <SupportCard
                text={supportText(alerts.length, t)}
                onView={() => router.push('/parent/alerts')}
              />
            ) : null}
            {children.length > 0 ? (
              <>
                <Text style={styles.heading}>👧 {t('family') || 'Children'}</Text>
                {cards(children)}
              </>
            ) : null}
            {adults.length > 0 ? (
              <>
                {/* English only. */}
                <Text style={styles.heading}>😊 Adults</Text>
                {cards(adults)}
              </>
            ) : null}
            <AppPressable
              testID="widget-dashboard"
              onPress={() => router.push('/parent/dashboard')}
              style={styles.dashboard}
            >
              <MaterialIcons name="dashboard" size={22} color={COLORS.accent} />
              <Text style={styles.dashboardText}>{t('family_dashboard') || 'Open Family Dashboard'}</Text>
              <MaterialIcons name="chevron-right" size={22} color={COLORS.accent} />
            </AppPressable>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header's middle part takes the free width, which keeps the alert badge and refresh button at
 * the right edge whether or not the badge is there. The grid wraps, and its gap is part of the
 * space that the card width calculation has to leave free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
    gap: SPACING.sm,
  },
  headerMiddle: { flex: 1 },
  title: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: FAMILY_COLORS.child,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  badgeText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.small },
  body: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  loader: { alignItems: 'center', paddingTop: SPACING.xxl },
  empty: { alignItems: 'center', paddingTop: SPACING.xxl, gap: SPACING.md },
  emptyEmoji: { fontSize: 56 },
  emptyText: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted, textAlign: 'center' },
  button: {
    backgroundColor: COLORS.accent,
    borderRadius: RADII.large,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
  },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  heading: {
    fontSize: FONT_SIZES.medium,
    fontWeight: '700',
    color: COLORS.text,
    marginTop: SPACING.md,
    marginBottom: SPACING.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  dashboard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.xl,
    backgroundColor: COLORS.accentLight,
    borderRadius: RADII.large,
    padding: SPACING.lg,
  },
  dashboardText: { flex: 1, color: COLORS.accent, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
