// The teacher's resource library: topic tabs, the topic's resources with the teacher's own uploads,
// uploading, deleting own uploads, downloading and sharing PDFs, and ratings with reviews.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { orderPrimaryTopicsFirst, type ResourceTopic } from '@/src/constants/resourceTopics';
import { useT } from '@/src/context/AppContext';
import { withReportLink } from '@/src/utils/reportLink';
import { downloadServiceFile, type TeacherResource } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import HeaderIconButton from '../common/HeaderIconButton';
import { LoadState } from '../common/LoadState';
import { ScreenTitle } from '../common/ScreenTitle';
import { countLine, downloadFileName } from './resourceModel';
import { ResourceCard } from './ResourceCard';
import { RatingSheet, ResourceViewSheet } from './ResourceSheets';
import { UploadSheet } from './UploadSheet';
import { useResourceDownload, type DownloadPlan } from './useResourceDownload';
import { useTeacherResources } from './useTeacherResources';

/**
 * Metro resolves require at bundling time, so the path has to stay a literal string. The same
 * image serves the header and, at 0.3 opacity, the empty list.
 */
const LOGO = require('@/assets/images/logo_plv.png');

/**
 * Taken from the icon component's own props, so a misspelt icon in the table below fails the type
 * check instead of showing a missing glyph.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * `id` is what a tab hands to `screen.setTopic` and what is compared with `screen.topic`; it also
 * ends the tab's testID. `key` is the translation key and may differ from it: the topic `general`
 * is looked up as `general_topic`. `name` is the English text used when the lookup gives an empty
 * result. Seven of these ids also appear in FAMILY_TOPICS of parentResourcesModel, so renaming one
 * here would split a topic between the two screens; `teacher_hub` is the one the family chips
 * lack.
 */
const TEACHER_TOPICS: readonly { id: string; key: string; name: string; icon: IconName }[] = [
  { id: 'general', key: 'general_topic', name: 'General', icon: 'apps' },
  { id: 'emotions_program', key: 'emotions_topic', name: 'Emotions Program', icon: 'mood' },
  {
    id: 'healthy_relationships',
    key: 'healthy_relationships',
    name: 'Healthy Relationships',
    icon: 'favorite',
  },
  { id: 'leader_online', key: 'leader_online', name: 'Leader Online', icon: 'computer' },
  {
    id: 'you_are_what_you_eat',
    key: 'you_are_what_you_eat',
    name: 'You Are What You Eat',
    icon: 'restaurant',
  },
  {
    id: 'special_needs_education',
    key: 'special_needs_education',
    name: 'Special Needs',
    icon: 'accessibility',
  },
  { id: 'teacher_hub', key: 'teacher_hub', name: 'Teacher Hub', icon: 'groups' },
  { id: 'parent_hub', key: 'parent_hub', name: 'Parent Hub', icon: 'family-restroom' },
];

/** The file of a teacher resource, downloaded through its report link (the token in the query). */
function teacherFile(resource: TeacherResource): DownloadPlan {
  // The name is made safe before the plan is handed over. A `pdf_filename` of "My plan.pdf"
  // becomes "My_plan.pdf"; with no file name, the title "Week 1: Joy" becomes "Week_1__Joy.pdf",
  // the colon and the space each giving one underscore.
  return {
    fileName: downloadFileName(resource),
    // Building the plan requests nothing: the link is obtained and the file fetched when this
    // function is called. It saves under the name it is called with, which need not be the plan's
    // own `fileName`, so a caller can pass a changed destination name.
    fetchFile: (fileName: string) =>
      withReportLink({ segments: ['teacher-resources', resource.id, 'download'], withLang: false }, (link) =>
        downloadServiceFile(link, fileName),
      ),
    savedMessage: () => 'PDF downloaded successfully to your device',
    errorTitle: 'Download Error',
    // An empty message reads as "Unknown error", so the sentence has no gap after the colon. A
    // message of "timeout" gives "Failed to download PDF: timeout. Please check your internet
    // connection."
    failureMessage: (message) =>
      `Failed to download PDF: ${message || 'Unknown error'}. Please check your internet connection.`,
  };
}

/**
 * Draws what `useTeacherResources` and `useResourceDownload` hold and keeps no state of its own. A
 * tab press changes the topic in the hook, a card opens the view sheet, and that sheet leads on to
 * the download or the rating sheet. The view and rating sheets have no separate visible flag: each
 * shows while its `resource` is not null, so clearing the record is what closes it.
 */
export default function TeacherResourcesScreen() {
  // Also passed to `handleDelete`, which gets its texts from the caller's lookup.
  const t = useT();
  const router = useRouter();
  const screen = useTeacherResources();
  // One `downloading` value for the whole screen, not one per resource; it goes to the view sheet,
  // where downloads are started.
  const { downloading, download } = useResourceDownload();
  // Rebuilt on each render, so the tab names follow the current language. The lookup uses || and
  // not ??, so an empty translation also falls back to the English name. The translation key is
  // dropped here because a ResourceTopic needs just the id, the name and the icon.
  const topics: ResourceTopic[] = orderPrimaryTopicsFirst(
    TEACHER_TOPICS.map(({ id, key, name, icon }) => ({ id, name: t(key) || name, icon })),
  );
  // The heading and the upload sheet read a name from this without a null check. The fallback
  // holds because the table is not empty; if no id matches, they show the first topic in display
  // order.
  const shownTopic = topics.find((topic) => topic.id === screen.topic) ?? topics[0];
  // `resources` feeds the count line, while the cards are drawn from the list that LoadState
  // passes to its child. `loading` picks the plain loading text before LoadState is mounted, which
  // is why LoadState itself gets `loading={null}`.
  const { resources, loading, view, rating, upload } = screen;

  // The horizontal tab list sits in a plain View because a ScrollView grows by default and would
  // otherwise take height from the resource list. The three sheets are placed outside the
  // KeyboardAvoidingView, so its padding or height change does not act on them; the upload sheet
  // brings its own.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.bar}>
          <HeaderIconButton
            testID="resources-back"
            icon="arrow-back"
            labelKey="back"
            /* English only */ fallbackLabel="Back"
            onPress={() => router.back()}
          />
          <View style={styles.titleRow}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
            <ScreenTitle style={styles.title} numberOfLines={1}>
              {t('teacher_resources') || 'Teacher Resources'}
            </ScreenTitle>
          </View>
          <HeaderIconButton
            testID="resources-home"
            icon="home"
            labelKey="home"
            /* English only */ fallbackLabel="Home"
            // The dashboard already on the stack, not a second one (a replace when none is below).
            onPress={() => router.dismissTo('/teacher/dashboard')}
          />
        </View>

        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            accessibilityRole="tablist"
          >
            {topics.map((topic) => {
              // Compared with the hook's topic and not with `shownTopic`: for an id outside the
              // table the heading still has a name, but no tab is marked as selected.
              const on = topic.id === screen.topic;
              // `selected` carries the state for screen readers and the style carries it for the
              // eye; both come from `on` and must change together. The icon name is cast back to
              // IconName because the rows have passed through the shared ResourceTopic type.
              return (
                <AppPressable
                  key={topic.id}
                  testID={`topic-${topic.id}`}
                  role="tab"
                  selected={on}
                  onPress={() => screen.setTopic(topic.id)}
                  style={[styles.tab, on && styles.tabOn]}
                >
                  <MaterialIcons
                    name={topic.icon as IconName}
                    size={18}
                    color={on ? COLORS.white : COLORS.accent}
                  />
                  <Text style={[styles.tabText, on && styles.tabTextOn]} numberOfLines={1}>
                    {topic.name}
                  </Text>
                </AppPressable>
              );
            })}
          </ScrollView>
        </View>

        <View style={styles.listHead}>
          <View style={styles.flex}>
            <Text style={styles.topicName} accessibilityRole="header" aria-level={2}>
              {shownTopic.name}
            </Text>
            {/* A failed load with nothing to show counts nothing. */}
            {screen.listState.data ? (
              <Text testID="resources-count" style={styles.count}>
                {countLine(resources.length)}
              </Text>
            ) : null}
          </View>
          <AppPressable testID="resources-upload" onPress={upload.open} style={styles.uploadButton}>
            <MaterialIcons name="cloud-upload" size={20} color={COLORS.white} />
            <Text style={styles.uploadText}>{t('upload_label') || 'Upload'}</Text>
          </AppPressable>
        </View>

        {/* English only */}
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />}
        >
          {loading ? (
            <Text testID="resources-loading" style={styles.muted}>
              Loading resources...
            </Text>
          ) : (
            <LoadState
              state={screen.listState}
              testID="resources"
              errorText={t('resources_load_failed') || 'Could not load the resources.'}
              isEmpty={(shown) => shown.list.length === 0}
              loading={null}
              empty={
                <View style={styles.empty} testID="resources-empty">
                  <Image source={LOGO} style={styles.emptyLogo} resizeMode="contain" />
                  <Text style={styles.comingSoon}>{t('coming_soon') || 'Coming soon'}</Text>
                </View>
              }
            >
              {(shown) =>
                shown.list.map((resource) => (
                  <ResourceCard
                    key={String(resource.id)}
                    resource={resource}
                    onOpen={() => view.open(resource)}
                    onDelete={() => screen.handleDelete(resource, t)}
                  />
                ))
              }
            </LoadState>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <UploadSheet
        visible={upload.visible}
        form={upload.form}
        topicName={shownTopic.name}
        uploading={upload.uploading}
        onChange={upload.changeForm}
        onPick={upload.handlePickDocument}
        onUpload={upload.handleUpload}
        onClose={upload.close}
      />
      <ResourceViewSheet
        visible={view.resource !== null}
        resource={view.resource}
        downloading={downloading}
        onDownload={() => {
          // The plan is built at the press, from the record open at that moment. The null check
          // also narrows the type, as the sheet stays mounted while nothing is open. `void` marks
          // the promise as deliberately not awaited.
          if (view.resource) void download(view.resource, teacherFile(view.resource));
        }}
        onRate={() => {
          // The record is taken first because the next line closes the view sheet. The order
          // close, then open keeps the two sheets from being asked to show at the same time.
          const resource = view.resource;
          view.close();
          if (resource) void rating.open(resource);
        }}
        onClose={view.close}
      />
      <RatingSheet
        visible={rating.resource !== null}
        resource={rating.resource}
        stars={rating.stars}
        comment={rating.comment}
        reviews={rating.reviews}
        submitting={rating.submitting}
        onStars={rating.setStars}
        onComment={rating.setComment}
        onSubmit={rating.submit}
        onClose={rating.close}
      />
    </SafeAreaView>
  );
}

/**
 * Tabs and the upload button keep a minimum height of 44 as a touch target. `tabOn` changes just
 * the background, since the border already has the accent colour. `flex` is shared by the keyboard
 * wrapper, the list and the text column beside the upload button, so a change to it moves all
 * three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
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
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  logo: { width: 28, height: 28 },
  title: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  tabs: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm, gap: SPACING.sm },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.surface,
  },
  tabOn: { backgroundColor: COLORS.accent },
  tabText: { fontSize: FONT_SIZES.body, color: COLORS.accent, fontWeight: '600' },
  tabTextOn: { color: COLORS.white },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  topicName: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text },
  count: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  uploadText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  list: { padding: SPACING.lg, gap: SPACING.md },
  muted: { textAlign: 'center', color: COLORS.textSubtle, fontSize: FONT_SIZES.body, marginTop: SPACING.xl },
  empty: { alignItems: 'center', gap: SPACING.md, marginTop: SPACING.xl },
  emptyLogo: { width: 96, height: 96, opacity: 0.3 },
  comingSoon: { fontStyle: 'italic', color: COLORS.textSubtle, fontSize: FONT_SIZES.medium },
});
