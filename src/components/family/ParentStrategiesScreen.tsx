// A parent's strategies for one child, zone by zone, beside the zone's defaults; without a child, the
// built-in family strategies of the zone. Opened by its path only.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FAMILY_ZONE_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import type { CustomStrategy } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { LoadErrorLine } from '../common/LoadState';
import HeaderIconButton from '../common/HeaderIconButton';
import type { Zone } from '../zones';
import AddStrategySheet from './AddStrategySheet';
import {
  FAMILY_STRATEGY_LIST,
  STRATEGY_TABS,
  screenTitles,
  type FamilyStrategy,
} from './parentStrategiesModel';
import { useParentStrategies } from './useParentStrategies';

/**
 * The icon names MaterialIcons accepts, read from its own props. An icon arriving with a default
 * strategy is cast to this, so the compiler does not check that it exists.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The chosen zone steers the whole page: it picks the colour, the strategies the hook works with
 * and the marked tab. Own strategies appear whenever the hook returns some, with or without a
 * child. Below them come the hook's defaults if a `studentId` was given, or the built-in list if
 * it was not.
 */
export default function ParentStrategiesScreen({ studentId }: { studentId: string | undefined }) {
  const { t, students, language } = useApp();
  const router = useRouter();
  // Each opening starts on blue; the choice is not kept after leaving.
  const [zone, setZone] = useState<Zone>('blue');
  // Called even without a child, since hooks must run in the same order on every render. The hook
  // also owns the add form, the sharing and the deleting, so this component only passes presses on
  // to it.
  const data = useParentStrategies(studentId, zone, language);
  // Shared by the add button and the cards, so they change colour together with the tab.
  const colour = FAMILY_ZONE_COLORS[zone];
  // Stays undefined in two cases: no id was given, or the id is not among the loaded students. In
  // the second case the page still shows the defaults for that id, because that choice looks at
  // `studentId` and not at this record.
  const student = studentId === undefined ? undefined : students.find((s) => s.id === studentId);
  // Gets undefined as the name when no student was found, so the titles must also work without
  // one.
  const { title, subtitle } = screenTitles(student?.name, t('family_strategies') || 'Family Strategies');

  // Opened straight by its path, the screen may have nothing below it to go back to. Replacing it
  // with the root then keeps the button working and does not leave this screen in the history.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  // The padding behaviour is set for iOS only. "handled" lets a tap on a button count while the
  // keyboard is open, instead of only closing the keyboard. The default cards add their index to
  // the key, so two records with id 7 become "7-0" and "7-1" and do not clash; an empty icon
  // becomes "star". The add sheet stands outside the scroll view and is steered by `formOpen`.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="parent-strategies"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={data.refreshing} onRefresh={() => void data.onRefresh()} />
          }
        >
          <View style={styles.topRow}>
            <AppPressable testID="parent-strategies-back" onPress={back} style={styles.back}>
              <MaterialIcons name="arrow-back" size={22} color={COLORS.text} />
              <Text style={styles.backText}>{t('back') || 'Back'}</Text>
            </AppPressable>
            <HeaderIconButton
              testID="parent-strategies-home"
              icon="home"
              labelKey="home"
              /* English only */ fallbackLabel="Home"
              // Back to the dashboard already below, or in this screen's place when there is none.
              onPress={() => router.dismissTo('/parent/dashboard')}
            />
          </View>
          <Text style={styles.title} accessibilityRole="header" testID="parent-strategies-title">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            accessibilityRole="tablist"
          >
            {STRATEGY_TABS.map((tab) => {
              // Marks the tab of the current zone. It drives the spoken `selected` state, the
              // filled background and the white text, so these cannot disagree. An empty catalogue
              // text is turned into an undefined label, so the tab does not get an empty one.
              const on = tab.zone === zone;
              return (
                <AppPressable
                  key={tab.zone}
                  testID={`zone-tab-${tab.zone}`}
                  role="tab"
                  selected={on}
                  label={t(tab.labelKey) || undefined}
                  onPress={() => setZone(tab.zone)}
                  style={[
                    styles.tab,
                    { borderColor: FAMILY_ZONE_COLORS[tab.zone] },
                    on && { backgroundColor: FAMILY_ZONE_COLORS[tab.zone] },
                  ]}
                >
                  {/* Only the catalogue's text: the labels have no English of their own. */}
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{t(tab.labelKey)}</Text>
                </AppPressable>
              );
            })}
          </ScrollView>
          <AppPressable
            testID="add-custom-strategy"
            onPress={data.openForm}
            style={[styles.addButton, { backgroundColor: colour }]}
          >
            <MaterialIcons name="add" size={20} color={COLORS.white} />
            <Text style={styles.addText}>{t('add_custom_strategy') || 'Add Custom Strategy'}</Text>
          </AppPressable>
          {data.loadFailed ? (
            <LoadErrorLine
              testID="strategies-load"
              message={t('parent_strategies_load_failed') || 'Could not load the strategies.'}
              onRetry={data.retry}
            />
          ) : null}
          {data.own.length > 0 ? (
            <View testID="my-strategies">
              <Text style={styles.section}>{t('my_strategies') || 'My Strategies'}</Text>
              {data.own.map((record) => (
                <OwnCard
                  key={String(record.id)}
                  record={record}
                  colour={colour}
                  onToggleShare={() => void data.handleToggleShare(record)}
                  onDelete={() => data.handleDeleteStrategy(record)}
                />
              ))}
            </View>
          ) : null}
          {studentId === undefined ? (
            FAMILY_STRATEGY_LIST[zone].map((item) => (
              <StrategyCard key={item.name} item={item} colour={colour} testID={`family-card-${item.name}`} />
            ))
          ) : (
            <View testID="default-strategies">
              <Text style={styles.section}>{t('default_zone_strategies') || 'Default Strategies'}</Text>
              {data.defaults.map((item, index) => (
                <StrategyCard
                  key={`${String(item.id)}-${index}`}
                  item={{
                    name: item.name,
                    description: item.description ?? '',
                    icon: (item.icon || 'star') as IconName,
                  }}
                  colour={colour}
                  testID={`default-card-${String(item.id)}`}
                />
              ))}
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <AddStrategySheet
        visible={data.formOpen}
        form={data.form}
        adding={data.adding}
        t={t}
        onChange={data.setForm}
        onAdd={() => void data.handleAddStrategy()}
        onClose={data.closeForm}
      />
    </SafeAreaView>
  );
}

/**
 * A read-only card, used for the built-in family strategies and for a child's defaults. The
 * defaults come in another shape, so the caller first turns them into a FamilyStrategy, with an
 * empty description where there is none; the card then leaves that line out.
 */
function StrategyCard({ item, colour, testID }: { item: FamilyStrategy; colour: string; testID: string }) {
  // The tint is made by adding two hex digits to the colour: "#3366CC" becomes "#3366CC20", where
  // 20 is 32 of 255. This needs a six-digit hex colour; a named or three-digit one would give an
  // invalid value. The constant stands further down the module, which works because it is read
  // only when a card is drawn.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.tile, { backgroundColor: `${colour}${TINT_ALPHA}` }]}>
        <MaterialIcons name={item.icon} size={22} color={colour} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardName}>{item.name}</Text>
        {item.description ? <Text style={styles.cardDesc}>{item.description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * A strategy the parent made, with a share switch and a delete button. It keeps no state: the
 * switch turns only when a changed record comes in through the props. Its tile has the full zone
 * colour with a fixed star, which sets it apart from the tinted tiles of the other cards.
 */
function OwnCard({
  record,
  colour,
  onToggleShare,
  onDelete,
}: {
  record: CustomStrategy;
  colour: string;
  /**
   * Both callbacks come without arguments, because the caller has already bound them to this
   * record.
   */
  onToggleShare: () => void;
  onDelete: () => void;
}) {
  // Turned into a string once for all test ids of the card, the same way the caller makes its
  // React key.
  const id = String(record.id);
  // Only a literal true counts as shared. A missing or null field reads as "Not shared", and the
  // switch always gets a real boolean.
  const shared = record.is_shared === true;
  // English only.
  return (
    <View style={styles.card} testID={`own-strategy-${id}`}>
      <View style={[styles.tile, { backgroundColor: colour }]} testID={`own-tile-${id}`}>
        <MaterialIcons name="star" size={22} color={COLORS.white} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardName}>{record.name ?? ''}</Text>
        {record.description ? <Text style={styles.cardDesc}>{record.description}</Text> : null}
        <View style={styles.ownActions}>
          <AppPressable
            testID={`own-share-${id}`}
            role="switch"
            checked={shared}
            onPress={onToggleShare}
            style={styles.share}
          >
            <MaterialIcons name="share" size={16} color={shared ? COLORS.green : COLORS.grey} />
            <Text style={[styles.shareText, shared && styles.shareTextOn]}>
              {shared ? 'Shared with teacher' : 'Not shared'}
            </Text>
          </AppPressable>
          <AppPressable
            testID={`own-remove-${id}`}
            label={`Delete ${record.name ?? ''}`}
            onPress={onDelete}
            style={styles.share}
          >
            <Text style={styles.deleteText}>🗑 Delete</Text>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

// A faint tint of the zone colour behind the icons (about 12 % opacity).
const TINT_ALPHA = '20';

/**
 * The `On` styles hold only what differs and are listed after their base style, so they win. For
 * the chosen tab, the zone colour likewise replaces the surface background, while the border has
 * the zone colour in both states, so the tab keeps its size when chosen. `cardTexts` takes the
 * width left beside the 44-wide tile, which makes long names and descriptions wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, minHeight: 44 },
  backText: { fontSize: FONT_SIZES.medium, color: COLORS.text },
  title: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, marginTop: SPACING.sm },
  subtitle: {
    fontSize: FONT_SIZES.body,
    color: COLORS.textMuted,
    marginTop: SPACING.xs,
    marginBottom: SPACING.md,
  },
  tabs: { gap: SPACING.sm, paddingBottom: SPACING.md },
  tab: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.pill,
    borderWidth: 2,
    backgroundColor: COLORS.surface,
  },
  tabText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  tabTextOn: { color: COLORS.white },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 50,
    borderRadius: RADII.medium,
    marginBottom: SPACING.lg,
  },
  addText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  section: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, marginBottom: SPACING.sm },
  card: {
    flexDirection: 'row',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
    marginBottom: SPACING.sm,
  },
  tile: { width: 44, height: 44, borderRadius: RADII.small, alignItems: 'center', justifyContent: 'center' },
  cardTexts: { flex: 1 },
  cardName: { fontSize: FONT_SIZES.medium, fontWeight: '600', color: COLORS.text },
  cardDesc: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, marginTop: 2 },
  ownActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.sm,
  },
  share: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, minHeight: 32 },
  shareText: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  shareTextOn: { color: COLORS.greenDark },
  deleteText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: COLORS.errorText },
});
