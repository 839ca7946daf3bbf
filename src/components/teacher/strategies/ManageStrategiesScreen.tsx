// A teacher's strategies for one student, zone by zone: their own (added, edited, deleted here), the
// family's shared ones and the zone's defaults; above them the personal support message.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING, TEACHER_COLORS } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import { useWriteKey } from '@/src/hooks';
import { createRepeatableWrite, customStrategiesApi, strategiesApi, strategySyncApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { firstParam } from '@/src/utils/params';
import { pickPhoto } from '@/src/utils/photoPicker';
import { AppPressable } from '@/src/components/common/AppPressable';
import HeaderIconButton from '@/src/components/common/HeaderIconButton';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { ZONE_CONFIG, ZONES, type Zone } from '@/src/components/zones';
import { StrategyCard } from './StrategyCards';
import { StrategySheet } from './StrategySheet';
import {
  answersOfReads,
  applyAnswers,
  FAILED_READ,
  shownName,
  strategyBody,
  zoneOfRecord,
  type LastLists,
  type Read,
  type ShownStrategy,
  type StrategyDraft,
  type ZoneLists,
} from './strategiesModel';
import { SupportMessageBox } from './SupportMessageBox';

// A delete tried again after a lost answer that finds the thing gone is done (ids are unique).
const deletes = createRepeatableWrite();

const EMPTY_LISTS: ZoneLists = { defaults: [], custom: [], shared: [] };
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');
/**
 * Turns a rejected request into the FAILED_READ value, so one list that fails does not stop the
 * reads after it. The caller can await three of these in a row without a catch of its own.
 */
const readOf = async (request: () => Promise<unknown>): Promise<Read> => {
  try {
    return await request();
  } catch {
    return FAILED_READ;
  }
};

/**
 * The chosen zone drives the screen: a tab tap changes it, the effect loads that zone's lists, and
 * the cards are drawn from them. One sheet serves both adding and editing, with its fields held
 * here as the draft. After a save or a delete the lists are read again instead of being patched by
 * hand, so what is shown comes from the service.
 */
export default function ManageStrategiesScreen() {
  const { students, t } = useApp();
  const router = useRouter();
  // The route parameter may be a string or an array, and firstParam brings it down to one value.
  // An empty one becomes undefined, which the load below takes as having no student.
  const studentId =
    firstParam(useLocalSearchParams<{ studentId?: string | string[] }>().studentId) || undefined;
  // Undefined when the id is not among the held students. The subtitle is then left out and the
  // name is empty, but the strategies are still loaded by the id.
  const student = students.find((s) => s.id === studentId);
  const studentName = student?.name ?? '';

  const [zone, setZone] = useState<Zone>('blue');
  const [lists, setLists] = useState<ZoneLists>(EMPTY_LISTS);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means the sheet adds; a strategy means saving updates that one by its id.
  const [editing, setEditing] = useState<ShownStrategy | null>(null);
  // Placeholder values until the sheet is opened: both ways of opening it replace the whole draft
  // first.
  const [draft, setDraft] = useState<StrategyDraft>({
    name: '',
    description: '',
    zone: 'blue',
    imageType: 'icon',
    icon: 'star',
    photo: null,
    shareWithParent: false,
  });
  const [saving, setSaving] = useState(false);
  // Used for creating only; an update is addressed by the strategy's id and takes no key.
  const addKey = useWriteKey();
  // The selected tab as the latest tap left it, read when a load's answers arrive.
  const selected = useRef<Zone>('blue');
  // Handed to answersOfReads and replaced by what it returns, so it carries over from one load to
  // the next, across tab changes too. It is a ref because changing it need not draw the screen
  // again.
  const lastLists = useRef<LastLists>({ custom: null, shared: null });
  const [loadFailed, setLoadFailed] = useState(false);

  // Loads the three lists for a zone and puts them on screen in one go. It is called by the
  // effect, by the retry button and after a save or delete, and it changes only when the student
  // does.
  const fetchStrategies = useCallback(
    async (forZone: Zone) => {
      // One after another, as the service is asked.
      const defaults = await readOf(() => strategiesApi.getByZone(forZone));
      // With no student there is nobody to ask about, so the list is simply empty and does not
      // count as a failed read. The shared list below follows the same rule.
      const custom = studentId ? await readOf(() => customStrategiesApi.getAll(studentId)) : [];
      const shared = studentId ? await readOf(() => strategySyncApi.getShared(studentId)) : [];
      // A slow answer for an earlier tab never fills the current one.
      if (selected.current !== forZone) return;
      // Placed after the tab check, so a dropped load changes neither the remembered lists nor the
      // error line. For example, if blue is loading and another tab is tapped, blue's answers end
      // at the return above.
      const { answers, last, failed } = answersOfReads({ defaults, custom, shared }, lastLists.current);
      lastLists.current = last;
      setLoadFailed(failed);
      // The custom and shared requests name the student but no zone, so the zone is handed on here
      // with the answers. The held lists go in as well, for applyAnswers to build on.
      setLists((held) => applyAnswers(forZone, answers, held));
    },
    [studentId],
  );

  // Runs on the first showing and whenever the zone or the student changes. Tapping the tab that
  // is already chosen leaves the zone equal, so it loads nothing.
  useEffect(() => {
    void fetchStrategies(zone);
  }, [fetchStrategies, zone]);

  const chooseZone = (next: Zone) => {
    // The ref must move together with the state. If it still named the old tab, the load started
    // for the new one would be dropped when its answers came.
    selected.current = next;
    setZone(next);
  };

  const openAddModal = () => {
    // Clears the strategy of an earlier edit; otherwise saving would update that one instead of
    // creating a new one.
    setEditing(null);
    // Starts from empty fields each time, with the zone of the tab being shown.
    setDraft({
      name: '',
      description: '',
      zone,
      imageType: 'icon',
      icon: 'star',
      photo: null,
      shareWithParent: false,
    });
    setSheetOpen(true);
  };

  // Copies the record into the draft, so typing in the sheet leaves the card unchanged until the
  // save has gone through and the lists are read again.
  const openEditModal = (strategy: ShownStrategy) => {
    setEditing(strategy);
    // The record's own zone is used only when it is one of ZONES; otherwise the current tab stands
    // in. A record with an unknown zone opened from the blue tab gets blue, and saving would then
    // send blue.
    const own = zoneOfRecord(strategy);
    // Missing values get ones the form can show: empty texts, the star icon, no photo. Any image
    // type other than 'custom' is treated as an icon, and sharing is on only for an exact true.
    setDraft({
      name: strategy.name ?? '',
      description: strategy.description ?? '',
      zone: ZONES.includes(own as Zone) ? (own as Zone) : zone,
      imageType: strategy.image_type === 'custom' ? 'custom' : 'icon',
      icon: strategy.icon || 'star',
      photo: strategy.custom_image || null,
      shareWithParent: strategy.share_with_parent === true,
    });
    setSheetOpen(true);
  };

  // A refused permission is explained in a dialog. Any other result without a picture changes
  // nothing, so the draft keeps its earlier photo and image type.
  const pickImage = async () => {
    const result = await pickPhoto('library', { quality: 0.5, base64: true });
    if (result.status === 'denied') {
      // English only
      showDialog('Permission needed', 'Please allow access to your photos.');
      return;
    }
    if (result.status === 'picked' && result.dataUrl) {
      const photo = result.dataUrl;
      // Photo and image type change in the same step, so picking is what turns the draft to a
      // photo. The update works on the draft held now, which keeps text typed before the picker
      // closed.
      setDraft((held) => ({ ...held, photo, imageType: 'custom' }));
    }
  };

  const handleSave = async () => {
    // A name made of spaces alone trims to nothing and is refused here, before the busy state
    // starts or anything is sent.
    if (!draft.name.trim()) {
      // English only
      showDialog('Error', 'Please enter a strategy name');
      return;
    }
    setSaving(true);
    try {
      // Built once, so that the key and the create request below are given the very same body.
      const body = strategyBody(draft, studentId);
      if (editing) await customStrategiesApi.update(editing.id, body);
      else {
        await customStrategiesApi.create(body, addKey.for(body));
        // Reached only when the create succeeded. After a failure the key is not reset, so
        // pressing save again with the same body can be matched to the first try; after a success
        // the next add starts afresh.
        addKey.reset();
      }
      // Closes after the write has succeeded. On a failure the sheet stays open with the draft, so
      // the teacher can try again without typing it anew.
      setSheetOpen(false);
      // Reads the tab from the ref, since this function still holds the zone of the render it was
      // made in. A list that cannot be read becomes FAILED_READ inside, so it does not show up as
      // a failed save.
      await fetchStrategies(selected.current);
      // English only
      showDialog('Success', editing ? 'Strategy updated!' : 'Strategy added!');
    } catch (error) {
      // English only
      showDialog('Error', messageOf(error) || 'Failed to save strategy');
    } finally {
      setSaving(false);
    }
  };

  // Asks first; the inner function sends the delete when the destructive button is pressed.
  const handleDelete = (strategy: ShownStrategy) => {
    const remove = async () => {
      try {
        // The id as text is the key under which a repeated delete is recognised, while the request
        // gets the id as it stands.
        await deletes.run(String(strategy.id), () => customStrategiesApi.delete(strategy.id));
      } catch {
        // English only
        showDialog('Error', 'Failed to delete strategy');
        // Leaves the lists alone after a failure, so the card stays and can be deleted again.
        return;
      }
      await fetchStrategies(selected.current);
    };
    // English only
    showDialog(
      'Delete Strategy',
      `${t('are_you_sure_delete_strategy') || 'Are you sure you want to delete'} "${shownName(strategy, t)}"?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      ],
    );
  };

  // The cards get the colour of the chosen tab, not one worked out from each strategy.
  const colour = ZONE_CONFIG[zone].color;
  // Without a translation the first word of the zone's label is used: a label like "Blue Zone"
  // would give "Blue".
  const zoneWord = t(`${zone}_emotions`) || ZONE_CONFIG[zone].label.split(' ')[0];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <HeaderIconButton
          testID="strategies-back"
          icon="arrow-back"
          labelKey="back"
          /* English only */ fallbackLabel="Back"
          onPress={() => router.back()}
        />
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {t('manage_strategies_title') || 'Manage Strategies'}
          </Text>
          {student ? (
            <Text
              style={styles.subtitle}
              testID="strategies-subtitle"
            >{`${t('for_student') || 'for'} ${student.name}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {ZONES.map((z) => (
          <AppPressable
            key={z}
            testID={`strategies-tab-${z}`}
            role="tab"
            selected={z === zone}
            onPress={() => chooseZone(z)}
            style={[styles.tab, z === zone && { backgroundColor: ZONE_CONFIG[z].color }]}
          >
            <Text style={[styles.tabText, z === zone && styles.tabTextOn]}>
              {t(`${z}_short`) || z[0].toUpperCase() + z.slice(1)}
            </Text>
          </AppPressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="strategies-scroll">
        <SupportMessageBox studentId={studentId} studentName={studentName} t={t} />
        <AppPressable testID="strategies-add" onPress={openAddModal} style={styles.add}>
          <MaterialIcons name="add" size={22} color={COLORS.white} />
          <Text style={styles.addText}>{t('add_custom_strategy') || 'Add Custom Strategy'}</Text>
        </AppPressable>
        {loadFailed ? (
          <LoadErrorLine
            testID="strategies-load"
            message={t('strategies_load_failed') || 'Could not load the strategies.'}
            onRetry={() => void fetchStrategies(selected.current)}
          />
        ) : null}
        {lists.custom.length > 0 ? (
          <View testID="strategies-custom">
            <Text style={styles.section}>
              {`${t('custom_strategies_for') || 'Custom Strategies for'} ${studentName}`}
            </Text>
            {lists.custom.map((s, i) => (
              <StrategyCard
                key={String(s.id ?? i)}
                testID={`custom-${s.id}`}
                strategy={s}
                kind="custom"
                zoneColour={colour}
                t={t}
                onEdit={() => openEditModal(s)}
                onDelete={() => handleDelete(s)}
              />
            ))}
          </View>
        ) : null}
        {lists.shared.length > 0 ? (
          <View testID="strategies-shared">
            <View style={styles.sectionRow}>
              <MaterialIcons name="home" size={18} color={TEACHER_COLORS.family} />
              <Text style={styles.section}>{`${t('shared_strategies')} (${t('parent')})`}</Text>
            </View>
            {lists.shared.map((s, i) => (
              <StrategyCard
                key={String(s.id ?? i)}
                testID={`shared-${s.id}`}
                strategy={s}
                kind="shared"
                zoneColour={colour}
                t={t}
              />
            ))}
          </View>
        ) : null}
        <View testID="strategies-defaults">
          <Text style={styles.section}>
            {`${t('default_zone_strategies') || 'Default'} ${zoneWord} ${t('strategies') || 'Strategies'}`}
          </Text>
          {lists.defaults.map((s, i) => (
            <StrategyCard
              key={String(s.id ?? i)}
              testID={`default-${i}`}
              strategy={s}
              kind="default"
              zoneColour={colour}
              t={t}
            />
          ))}
        </View>
      </ScrollView>
      <StrategySheet
        visible={sheetOpen}
        editing={editing !== null}
        draft={draft}
        saving={saving}
        onChange={(change) => setDraft((held) => ({ ...held, ...change }))}
        onPickPhoto={() => void pickImage()}
        onSave={() => void handleSave()}
        onClose={() => setSheetOpen(false)}
        t={t}
      />
    </SafeAreaView>
  );
}

/**
 * The grey tab background is the resting look. The chosen tab gets its zone colour inline, later
 * in the style list, so it wins over the grey.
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
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  tabs: { flexDirection: 'row', gap: SPACING.xs, padding: SPACING.sm, backgroundColor: COLORS.surface },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceGrey,
  },
  tabText: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.textMuted },
  tabTextOn: { color: COLORS.white },
  content: { padding: SPACING.md, paddingBottom: SPACING.xxl, gap: SPACING.sm },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  addText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  section: {
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.text,
    marginTop: SPACING.md,
    marginBottom: SPACING.sm,
  },
});
