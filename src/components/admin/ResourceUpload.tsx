// The console's resources tab: adding link resources, every teacher resource by category, opening a
// resource's download link in the browser, and deleting resources.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, RESOURCE_COLORS, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useLoad, useWriteKey } from '@/src/hooks';
import {
  addConsoleResource,
  createRepeatableWrite,
  deleteConsoleResource,
  fetchConsoleResources,
  type TeacherResource,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { openReportLink } from '@/src/utils/reportLink';
import { AppPressable } from '../common/AppPressable';
import { LabelledField } from '../common/LabelledField';
import { LoadState } from '../common/LoadState';
import {
  audienceLabel,
  CONSOLE_AUDIENCES,
  downloadTarget,
  groupKey,
  RESOURCE_CATEGORIES,
  resourceCountText,
  type ConsoleAudience,
} from './resourceUploadModel';
import { SectionCard } from './SectionCard';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

// A delete tried again after a lost answer that finds the thing gone is done (ids are unique).
const deletes = createRepeatableWrite();

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string.
 * The image stands in categories that have no resources.
 */
const LOGO = require('@/assets/images/logo_plv.png');

export interface ResourceUploadProps {
  /**
   * Goes into the list request, the add and delete calls and the download link. The list is loaded
   * again when it changes.
   */
  authToken: string | null;
}

/**
 * Two parts share this component: the form, whose save reloads the list, and the category cards,
 * whose deletes only hide a row locally. The cards draw shownList, which is the loaded list
 * without the deleted ids, so a deletion shows without another request.
 */
export function ResourceUpload({ authToken }: ResourceUploadProps) {
  const t = useT();
  const [title, setTitle] = useState('');
  const [address, setAddress] = useState('');
  // Audience and category start with a choice and the chips can only change it, so save needs to
  // check nothing but the two text fields.
  const [audience, setAudience] = useState<ConsoleAudience>('teacher');
  const [category, setCategory] = useState('general');
  // True while an add is on its way; it disables the button, so a second press cannot send the
  // form twice.
  const [adding, setAdding] = useState(false);
  // Loaded when the tab is built; the console builds it anew on each visit.
  const list = useLoad(() => fetchConsoleResources(authToken), [authToken]);
  // Deleted since the last load: gone from the list at once.
  const [removed, setRemoved] = useState<readonly string[]>([]);
  // Taken out by itself so that save depends on the reload function and not on the whole list
  // object.
  const { reload: load } = list;
  // Keeps the other fields of the load state and replaces only data. While data is undefined it
  // stays undefined, so LoadState can still tell "not loaded" from "empty". Ids are compared as
  // strings, so a record with id 7 matches a stored "7". Nothing empties removed, so a deleted id
  // stays hidden even if a later reload still contains it.
  const shownList = useMemo(
    () => ({
      ...list,
      data: list.data?.filter((record) => !removed.includes(String(record.id))),
    }),
    [list, removed],
  );
  // The same resource sent again after a lost answer is stored once.
  const addKey = useWriteKey();

  // Checks, sends, then clears and reloads. After a failure the fields keep their text, so the
  // admin can press the button again without retyping.
  const save = useCallback(async () => {
    // Trimming serves this test only: a title of three blanks counts as missing, while an accepted
    // title or address is sent as typed.
    if (title.trim() === '' || address.trim() === '') {
      // English only
      showDialog('Title and URL required');
      // Leaves before adding is set, so the button stays usable.
      return;
    }
    setAdding(true);
    try {
      // Three inputs are sent under more than one name: the address as url and content, the
      // audience as audience and target_audience, the category as topic and category. Each pair
      // has to keep the same value when the form changes.
      const body = {
        title,
        url: address,
        content: address,
        audience,
        target_audience: audience,
        topic: category,
        category,
      };
      // The key is asked for with the very object that is sent, so anything added to the request
      // belongs in body and not beside it.
      await addConsoleResource(authToken, body, addKey.for(body));
      // Reached only after the add has succeeded. Resetting earlier would give a retry after a
      // failure a new key, and the resource could then be stored twice.
      addKey.reset();
      // Only the texts are emptied; audience and category stay chosen, which helps when several
      // links are added in a row.
      setTitle('');
      setAddress('');
      // Not awaited: the message and the release of the button do not wait for the new list, and a
      // failed reload is not reported as a failed add.
      void load();
      // English only
      showDialog('✅ Added');
    } catch {
      // English only
      showDialog('Error', 'Could not add resource.');
    } finally {
      setAdding(false);
    }
  }, [title, address, audience, category, authToken, load, addKey]);

  // Asks first and sends nothing on cancel. The write helper lives outside the component, so what
  // it remembers of a delete outlasts leaving the tab and coming back.
  const del = useCallback(
    (id: TeacherResource['id']) => {
      // English only
      showDialog('Delete', 'Remove this resource?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // The dialog ignores the promise, so the error has to be caught in here.
            void (async () => {
              try {
                // The bare id is enough as a key, because this helper is used for nothing but
                // deleting resources.
                await deletes.run(String(id), () => deleteConsoleResource(authToken, id));
                // Added only after the delete has succeeded, so a failure leaves the row in place.
                // The updater form matters when two deletes overlap: each adds to the newest
                // array, so with 4 and 7 both ids end up hidden.
                setRemoved((ids) => [...ids, String(id)]);
              } catch {
                // English only
                showDialog('Error');
              }
            })();
          },
        },
      ]);
    },
    [authToken],
  );

  // Takes the whole record but uses only its id, together with the token, to build the link.
  const handleDownload = useCallback(
    async (record: TeacherResource) => {
      // Building the target is inside the try as well, so an error thrown there gives the same
      // dialog as a link that does not open.
      try {
        // The link holds the token: built now, opened, never kept or logged.
        await openReportLink(downloadTarget(record.id, authToken));
      } catch (error) {
        // The module has emptied a message that held the link or the token.
        const message = error instanceof Error ? error.message : '';
        // English only
        showDialog('Error', `Could not open resource: ${message || 'unknown'}`);
      }
    },
    [authToken],
  );

  // The form stands outside LoadState, so resources can be added while the list is loading or has
  // failed. Only the cards below depend on the loaded data.
  return (
    <View style={styles.tab} testID="resource-upload">
      <SectionCard
        title={t('add_resource') || 'Add Resource'}
        subtitle={t('share_pdfs') || 'Share PDFs or links'}
        icon="add-circle"
        color={COLORS.accent}
        defaultOpen
        testID="resource-add-card"
      >
        <LabelledField
          id="console-resource-title"
          testID="console-resource-title"
          hideLabel
          /* English only */ label="Title"
          /* English only */ placeholder="Title"
          placeholderTextColor={COLORS.placeholder}
          value={title}
          onChangeText={setTitle}
          style={styles.input}
        />
        <LabelledField
          id="console-resource-url"
          testID="console-resource-url"
          hideLabel
          /* English only */ label="URL or PDF link"
          /* English only */ placeholder="URL or PDF link"
          placeholderTextColor={COLORS.placeholder}
          value={address}
          onChangeText={setAddress}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.label}>
          Category
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="radiogroup"
          /* English only */ accessibilityLabel="Category"
        >
          {RESOURCE_CATEGORIES.map((entry) => (
            <Chip
              key={entry.id}
              testID={`console-category-${entry.id}`}
              label={entry.name}
              on={entry.id === category}
              onPress={() => setCategory(entry.id)}
            />
          ))}
        </ScrollView>
        <Text style={styles.label}>{t('audience') || 'Audience'}</Text>
        <View
          style={styles.chipsWrap}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('audience') || 'Audience'}
        >
          {CONSOLE_AUDIENCES.map((entry) => (
            <Chip
              key={entry.value}
              testID={`console-audience-${entry.value}`}
              label={entry.label}
              on={entry.value === audience}
              onPress={() => setAudience(entry.value)}
            />
          ))}
        </View>
        <AppPressable
          testID="console-resource-add"
          disabled={adding}
          busy={adding}
          onPress={save}
          style={[styles.addButton, adding && styles.busy]}
        >
          <MaterialIcons name="add" size={20} color={COLORS.white} />
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.addText}>
            {adding ? 'Adding...' : 'Add Resource'}
          </Text>
        </AppPressable>
      </SectionCard>

      <LoadState<TeacherResource[]>
        state={shownList}
        testID="console-resources"
        errorText={t('resources_load_failed') || 'Could not load the resources.'}
      >
        {(resources) => (
          <>
            {RESOURCE_CATEGORIES.map((entry) => {
              // groupKey decides the card, not the record's raw category. With three records
              // grouped as general, general and another category, the general card counts 2. A
              // category without records still gets its card, with a count of 0 and the logo.
              const records = resources.filter((record) => groupKey(record) === entry.id);
              // The row key joins id and index, so a repeated id would not give two rows the same
              // React key. With no resources at all, each category shows its empty card and the
              // extra "Current Resources" card follows them.
              return (
                <SectionCard
                  key={entry.id}
                  title={entry.name}
                  subtitle={resourceCountText(records.length)}
                  icon="folder"
                  color={RESOURCE_COLORS.folder}
                  defaultOpen
                  testID={`console-category-card-${entry.id}`}
                >
                  {records.length === 0 ? (
                    <View style={styles.empty}>
                      <Image source={LOGO} style={styles.emptyLogo} resizeMode="contain" />
                      {/* English only */}
                      <Text {...ENGLISH_ONLY} style={styles.comingSoon}>
                        Coming soon
                      </Text>
                    </View>
                  ) : (
                    records.map((record, index) => (
                      <View
                        key={`${String(record.id)}-${index}`}
                        style={styles.row}
                        testID={`console-resource-${String(record.id)}`}
                      >
                        <MaterialIcons name="description" size={22} color={COLORS.accent} />
                        <View style={styles.rowText}>
                          <Text style={styles.rowTitle}>{record.title}</Text>
                          <Text
                            style={styles.rowAudience}
                            testID={`console-resource-audience-${String(record.id)}`}
                          >
                            {audienceLabel(record)}
                          </Text>
                        </View>
                        <AppPressable
                          testID={`console-resource-open-${String(record.id)}`}
                          label={`${t('view') || 'View'} ${record.title ?? ''}`}
                          onPress={() => void handleDownload(record)}
                        >
                          <MaterialIcons name="visibility" size={22} color={COLORS.accent} />
                        </AppPressable>
                        <AppPressable
                          testID={`console-resource-delete-${String(record.id)}`}
                          label={`${t('delete') || 'Delete'} ${record.title ?? ''}`}
                          onPress={() => del(record.id)}
                        >
                          <MaterialIcons name="delete" size={22} color={COLORS.danger} />
                        </AppPressable>
                      </View>
                    ))
                  )}
                </SectionCard>
              );
            })}

            {resources.length === 0 ? (
              <SectionCard
                title={t('current_resources') || 'Current Resources'}
                subtitle={resourceCountText(0)}
                icon="folder"
                color={RESOURCE_COLORS.folder}
                defaultOpen
                testID="console-current-resources"
              >
                <Text style={styles.muted}>{t('no_resources_added') || 'No resources yet.'}</Text>
              </SectionCard>
            ) : null}
          </>
        )}
      </LoadState>
    </View>
  );
}

/**
 * Used for categories and audiences, where exactly one choice holds. The radio role with checked
 * tells a screen reader so, and matches the radiogroup role of the containers around the chips.
 */
function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Worked out by the parent from the chosen value; pressing a chip that is already on sets the
   * same value again and does not switch it off.
   */
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppPressable
      testID={testID}
      role="radio"
      checked={on}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </AppPressable>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default ResourceUpload;

/**
 * Stands below the components that use it. That works because they read it only while rendering,
 * after the whole module has been evaluated; code running at the top of the module could not use
 * it yet.
 */
const styles = StyleSheet.create({
  tab: { gap: SPACING.md },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
    marginBottom: SPACING.sm,
  },
  label: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text, marginTop: SPACING.xs },
  chips: { gap: SPACING.sm, paddingVertical: SPACING.xs },
  chipsWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, paddingVertical: SPACING.xs },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  chipTextOn: { color: COLORS.white, fontWeight: 'bold' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    marginTop: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  busy: { opacity: 0.6 },
  addText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.md },
  emptyLogo: { width: 64, height: 64, opacity: 0.3 },
  comingSoon: { fontStyle: 'italic', color: COLORS.textSubtle, fontSize: FONT_SIZES.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.divider,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  rowAudience: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  muted: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
});
