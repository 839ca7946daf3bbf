// The family's resource library: articles and PDFs for families and the teacher resources meant for
// parents, by topic chip; the detail sheet reads, downloads and shares, and rates teacher resources.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, RESOURCE_COLORS, SHADOW, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import {
  generalResourceFileUrl,
  readStoredSessionToken,
  teacherResourceFileUrl,
  type GeneralResource,
  type TeacherResource,
} from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import HeaderIconButton from '../common/HeaderIconButton';
import { LoadState } from '../common/LoadState';
import { ScreenTitle } from '../common/ScreenTitle';
import { ALL_TOPICS, PARENT_TOPIC_CHIPS, visibleResources } from './parentResourcesModel';
import { FamilyRatingDialog, ParentResourceSheet } from './ParentResourceSheet';
import { familyDownloadFileName, isTeacherResource, type AnyResource } from './resourceModel';
import { headerDownload, useResourceDownload, type DownloadPlan } from './useResourceDownload';
import { useParentResources } from './useParentResources';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The path must stay a literal string, because Metro resolves require of an image while bundling.
 * The result is passed as the source of the Image in the panel for a topic that has nothing to
 * show.
 */
const LOGO = require('@/assets/images/logo_plv.png');

/**
 * The union of glyph names that MaterialIcons accepts. The chip icons are cast to it below, so the
 * compiler does not check the names in PARENT_TOPIC_CHIPS; a new chip needs a name that exists in
 * the MaterialIcons set.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The file with the bearer header read now; the address holds no token. */
function familyFile(record: AnyResource, t: (key: string) => string): DownloadPlan {
  // The two kinds of record are served from different addresses, so an id alone does not identify
  // a file. The kind has to be settled here, before the id goes into a URL.
  const url = isTeacherResource(record)
    ? teacherResourceFileUrl(record.id)
    : generalResourceFileUrl(record.id);
  // Building the plan sends no request. Reading the token and fetching the file both sit inside
  // fetchFile, so they run when that function is called, while the address and the texts are fixed
  // from the record and t passed in here.
  return {
    fileName: familyDownloadFileName(record),
    // The file name is a parameter and not taken from the plan's own fileName field, so whoever
    // runs the plan decides the name that reaches headerDownload.
    fetchFile: async (fileName) => {
      // Read on each call, so a second attempt with the same plan picks up the token stored by
      // then. With no stored token the value becomes an empty string and the call still goes on,
      // leaving the answer to the server. If the read itself rejects, fetchFile rejects with the
      // same error.
      const token = (await readStoredSessionToken()) ?? '';
      // headerDownload works in two steps: the first call takes address and headers and gives back
      // a function, the second takes the file name and starts the work. The token travels in the
      // Authorization header, which keeps it out of the URL.
      return headerDownload(url, { Authorization: `Bearer ${token}` })(fileName);
    },
    checkExists: true,
    // This sentence and the failure one are fixed English and do not pass through t, unlike
    // errorTitle.
    savedMessage: (uri) => `PDF saved to: ${uri}`,
    errorTitle: t('download_error') || 'Download Error',
    // The || also catches an empty message, which ?? would let through: '' gives "Failed to
    // download PDF: Unknown error", while 'timeout' gives "Failed to download PDF: timeout".
    failureMessage: (message) => `Failed to download PDF: ${message || 'Unknown error'}`,
  };
}

/**
 * One card of the list, and a single press target: the download badge is plain text inside it, so
 * a tap there also calls onOpen and starts no download. The row keeps no state and derives its
 * icon, colours and badge from the record on each render. A missing title gives an empty
 * accessibility label, and an empty description is left out.
 */
function ResourceRow({ record, onOpen }: { record: AnyResource; onOpen: () => void }) {
  const t = useT();
  // An exact match decides. A record with another content type, or with none, is drawn as an
  // article and gets no download badge.
  const pdf = record.content_type === 'pdf';
  // The strict comparison turns a missing or null flag into false, so such a record carries the
  // "From Teacher" badge.
  const global = record.is_global === true;
  // The tone colours the verified mark and its text in both cases, but the large icon only for
  // articles. A global PDF therefore shows the pdf colour on its icon and the global colour on its
  // badge.
  const tone = global ? RESOURCE_COLORS.global : RESOURCE_COLORS.own;
  return (
    <AppPressable
      testID={`family-resource-${String(record.id)}`}
      label={record.title ?? ''}
      onPress={onOpen}
      style={styles.card}
    >
      <View style={[styles.iconBox, !global && styles.iconBoxOwn]}>
        <MaterialIcons
          name={pdf ? 'picture-as-pdf' : 'article'}
          size={28}
          color={pdf ? RESOURCE_COLORS.pdf : tone}
        />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.badge}>
          <MaterialIcons name="verified" size={14} color={tone} />
          <Text style={[styles.badgeText, { color: tone }]}>
            {global ? t('from_plv_admin') || 'From PLV App Admin' : t('from_teacher') || 'From Teacher'}
          </Text>
        </View>
        <Text style={styles.cardTitle}>{record.title}</Text>
        {record.description ? (
          <Text style={styles.cardDescription} numberOfLines={2}>
            {record.description}
          </Text>
        ) : null}
        <View style={styles.typeRow}>
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.typeText}>
            {pdf ? 'PDF Document' : 'Article'}
          </Text>
          {pdf ? (
            <View style={styles.downloadBadge}>
              <MaterialIcons name="file-download" size={12} color={RESOURCE_COLORS.own} />
              <Text style={styles.downloadBadgeText}>{t('download_report') || 'Download Report'}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={COLORS.iconGrey} />
    </AppPressable>
  );
}

/**
 * Ties two hooks to one list and one sheet. useParentResources supplies the load state, the open
 * record, its ratings and the rating dialog; useResourceDownload supplies the busy flag and the
 * download call. A tap on a row goes to handleViewResource, the sheet draws whatever screen.open
 * holds, and closing goes back through the same hook. The chosen topic is the one piece of state
 * kept here.
 */
export default function ParentResourcesScreen() {
  const t = useT();
  const router = useRouter();
  const screen = useParentResources();
  const { downloading, download } = useResourceDownload();
  // Kept apart from the loaded lists: choosing a chip filters again what is already there and
  // calls no load function, and a pull to refresh leaves the chosen topic as it is.
  const [topic, setTopic] = useState(ALL_TOPICS);
  // Used both for the isEmpty test and for drawing the rows, so the two cannot disagree about what
  // is visible. When it returns an empty array, the topic picks the panel: ALL_TOPICS shows "No
  // resources yet", another topic shows the logo with "Coming soon".
  const shownOf = (lists: { general: GeneralResource[]; parent: TeacherResource[] }) =>
    visibleResources(lists.general, lists.parent, topic);
  // dialog.open drives two props of the sheet below: whether the overlay is mounted and which
  // function onClose receives. Both must follow the same flag, or a back action could close the
  // sheet while the dialog is still showing.
  const { dialog } = screen;

  // The chips and the info note stand outside LoadState, so they stay on screen during loading,
  // after an error and when the list is empty. The chips in particular must remain there, since
  // they are the way out of an empty topic. The sheet is placed outside the ScrollView, so it does
  // not scroll with the list.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <AppPressable testID="family-resources-back" onPress={() => router.back()} style={styles.back}>
          <MaterialIcons name="arrow-back" size={22} color={COLORS.text} />
          <Text style={styles.backText}>{t('back') || 'Back'}</Text>
        </AppPressable>
        <ScreenTitle style={styles.title} numberOfLines={1}>
          {t('resources') || 'Resources'}
        </ScreenTitle>
        <HeaderIconButton
          testID="family-resources-home"
          icon="home"
          labelKey="home"
          /* English only */ fallbackLabel="Home"
          // The dashboard already on the stack, not a second one (a replace when none is below).
          onPress={() => router.dismissTo('/parent/dashboard')}
        />
      </View>
      <ScrollView
        testID="family-resources-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="radiogroup"
        >
          {PARENT_TOPIC_CHIPS.map((chip) => {
            // topic holds a single id, which makes the chips act as a radio group: choosing one
            // releases the previous one. Tapping the selected chip sets the same id again and does
            // not clear the filter.
            const on = chip.id === topic;
            // The id serves as React key, as test id and as the value stored in topic, so it has
            // to be unique among the chips.
            return (
              <AppPressable
                key={chip.id}
                testID={`chip-${chip.id}`}
                role="radio"
                checked={on}
                onPress={() => setTopic(chip.id)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <MaterialIcons
                  name={chip.icon as IconName}
                  size={16}
                  color={on ? COLORS.white : RESOURCE_COLORS.global}
                />
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.name}</Text>
              </AppPressable>
            );
          })}
        </ScrollView>
        <LoadState
          state={screen.lists}
          testID="family-resources"
          errorText={t('resources_load_failed') || 'Could not load the resources.'}
          isEmpty={(lists) => shownOf(lists).length === 0}
          loading={
            <View style={styles.loading} testID="family-resources-loading">
              <EmotionColourLoader visible />
              <Text style={styles.muted}>{t('loading_resources') || 'Loading resources...'}</Text>
            </View>
          }
          empty={
            topic === ALL_TOPICS ? (
              <View style={styles.empty} testID="family-resources-none">
                <MaterialIcons name="folder-open" size={64} color={COLORS.greyLight} />
                <Text style={styles.emptyTitle}>{t('no_resources_yet') || 'No resources yet'}</Text>
                <Text style={styles.muted}>{t('no_resources_yet') || 'No resources yet'}</Text>
              </View>
            ) : (
              <View style={styles.empty} testID="family-resources-soon">
                <Image source={LOGO} style={styles.emptyLogo} resizeMode="contain" />
                <Text style={styles.comingSoon}>{t('coming_soon') || 'Coming soon'}</Text>
              </View>
            )
          }
        >
          {(lists) =>
            shownOf(lists).map((record) => (
              <ResourceRow
                key={String(record.id)}
                record={record}
                onOpen={() => void screen.handleViewResource(record)}
              />
            ))
          }
        </LoadState>
        <View style={styles.info} testID="family-resources-info">
          <MaterialIcons name="info-outline" size={20} color={RESOURCE_COLORS.global} />
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.infoText}>
            These resources are provided to help you support your child&apos;s emotional development at home.
          </Text>
        </View>
      </ScrollView>

      <ParentResourceSheet
        resource={screen.open}
        ratings={screen.ratings}
        downloading={downloading}
        onDownload={() => {
          // screen.open is null while no record is open, hence the check before a plan is built.
          // The plan is made at the moment of the tap, from the record then shown. The promise is
          // deliberately not awaited; progress reaches the sheet through the downloading flag.
          if (screen.open) void download(screen.open, familyFile(screen.open, t));
        }}
        onRate={dialog.handleOpenRatingModal}
        // The back action closes the rating dialog first, then the sheet.
        onClose={dialog.open ? dialog.close : screen.closeResource}
        overlay={
          dialog.open ? (
            <FamilyRatingDialog
              visible={dialog.open}
              stars={dialog.stars}
              comment={dialog.comment}
              submitting={dialog.submitting}
              onStars={dialog.setStars}
              onComment={dialog.setComment}
              onSubmit={dialog.handleSubmitRating}
              onClose={dialog.close}
            />
          ) : undefined
        }
      />
    </SafeAreaView>
  );
}

/**
 * Several entries work as overrides and must come later than their base in a style array: chipOn
 * over chip, chipTextOn over chipText, iconBoxOwn over iconBox. The flex: 1 on title and cardBody
 * lets the text take the width left between its fixed neighbours, so long titles do not push the
 * home button or the chevron off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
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
  back: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, minHeight: 44 },
  backText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  title: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  content: { padding: SPACING.lg, gap: SPACING.md },
  chips: { gap: SPACING.sm, paddingBottom: SPACING.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: RESOURCE_COLORS.global,
    backgroundColor: COLORS.surface,
  },
  chipOn: { backgroundColor: RESOURCE_COLORS.global },
  chipText: { fontSize: FONT_SIZES.body, color: RESOURCE_COLORS.global, fontWeight: '600' },
  chipTextOn: { color: COLORS.white },
  loading: { alignItems: 'center', gap: SPACING.md, marginTop: SPACING.xl },
  muted: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  iconBox: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.small,
    backgroundColor: COLORS.accentLight,
  },
  iconBoxOwn: { backgroundColor: RESOURCE_COLORS.ownTint },
  cardBody: { flex: 1, gap: SPACING.xs },
  badge: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  badgeText: { fontSize: FONT_SIZES.small, fontWeight: '600' },
  cardTitle: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  cardDescription: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  typeText: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  downloadBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: SPACING.xs,
    borderRadius: RADII.small,
    backgroundColor: RESOURCE_COLORS.ownTint,
  },
  downloadBadgeText: { fontSize: FONT_SIZES.tiny, color: COLORS.greenDark, fontWeight: '600' },
  empty: { alignItems: 'center', gap: SPACING.sm, marginTop: SPACING.xl },
  emptyTitle: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  emptyLogo: { width: 96, height: 96, opacity: 0.3 },
  comingSoon: { fontStyle: 'italic', color: COLORS.textSubtle, fontSize: FONT_SIZES.medium },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accentLight,
  },
  infoText: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.textBody },
});
