// The library's tab bar, and the block of the parent and child tabs: subtitle, note, zone chips, the
// chosen zone's card and the zone sections with their cards.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FAMILY_ZONE_TINTS, FONT_SIZES, PILL_COLORS, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { ZONE_COLORS, type Zone } from '../zones';
import { LIBRARY_ZONES, itemTexts, zoneItems, zoneTexts, type LibraryTab } from './libraryModel';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Renders the tab switch of the strategy library and the read-only list below it, both driven by
 * props with no state of their own. The owner keeps the tab, the chosen zone, the collapsed zones
 * and the open card, and changes them when a callback reports a press. LibraryBlock picks which
 * zones to show and passes its own props on to one ZoneSection per zone, which looks up that
 * zone's items for the tab. A chosen zone switches off collapsing, so the two ways of narrowing
 * the list never act at once.
 */
type T = TextLookup;

/**
 * The array order is the order on screen. Each key is looked up first, and the fallback shows when
 * the lookup gives nothing, so a new tab needs both as well as a LibraryTab value.
 */
const TABS: { tab: LibraryTab; key: string; fallback: string }[] = [
  { tab: 'parent', key: 'tab_parent_strategies', fallback: '👨‍👩‍👧 Parent Strategies' },
  { tab: 'child', key: 'tab_child_strategies', fallback: '🧒 Child Strategies' },
  { tab: 'custom', key: 'tab_my_strategies', fallback: '⭐ My Strategies' },
];

/**
 * Reports the pressed tab and leaves the switch to the owner. Pressing the active tab calls
 * onChange too, so the owner must accept a repeat of the current value.
 */
export function LibraryTabs({
  tab,
  onChange,
  t,
}: {
  /**
   * Compared with each entry of TABS to find the active one; LibraryTab limits it to known values.
   */
  tab: LibraryTab;
  onChange: (tab: LibraryTab) => void;
  t: T;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((item) => {
        // Drives both the look and the selected state given to the button, so what is seen and
        // what is announced cannot differ.
        const active = item.tab === tab;
        // Labels may take two lines and then shrink to fit, because the tabs share the row's width
        // equally and a longer translation cannot widen its tab.
        return (
          <AppPressable
            key={item.tab}
            testID={`tab-${item.tab}`}
            role="tab"
            selected={active}
            onPress={() => onChange(item.tab)}
            style={[styles.tab, active && styles.tabActive]}
          >
            <Text
              style={[styles.tabText, active && styles.tabTextActive]}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {t(item.key) || item.fallback}
            </Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The owner's state and the callbacks that change it. ZoneSection takes the same props plus a
 * zone, so a prop added here reaches the sections through the spread without further wiring.
 */
export interface LibraryBlockProps {
  /**
   * The 'custom' tab is ruled out by the type, so the owner has to draw something else for it and
   * must not render this block there.
   */
  tab: Exclude<LibraryTab, 'custom'>;
  /**
   * Null means that no filter is set and each library zone gets a section; a value leaves that one
   * section.
   */
  chosenZone: Zone | null;
  /**
   * Lists the closed zones, not the open ones, so an empty set shows the sections unfolded. It has
   * no effect while a zone is chosen.
   */
  collapsed: ReadonlySet<Zone>;
  /**
   * One card id or null. As a single value it lets at most one card be open in the whole list.
   */
  openCard: string | null;
  t: T;
  /**
   * Receives null for "All Zones" and also when the chosen chip is pressed again.
   */
  onChooseZone: (zone: Zone | null) => void;
  /**
   * Asks for a flip of one zone; the owner must pass a new set, because this code only reads the
   * one it was given.
   */
  onToggleZone: (zone: Zone) => void;
  /**
   * Receives the pressed card's id whether that card is open or closed, so the owner decides
   * between opening and closing by comparing it with openCard.
   */
  onToggleCard: (card: string) => void;
}

/** A card's identity: its zone and its place in that zone's section, so it carries across tabs. */
export const cardId = (zone: Zone, index: number) => `${zone}-${index}`;

/**
 * Takes the props whole instead of unpacking them in the signature, because they are passed on as
 * one object to each ZoneSection. The fields it does not use itself, such as collapsed and
 * openCard, travel that way.
 */
export function LibraryBlock(props: LibraryBlockProps) {
  const { tab, chosenZone, t, onChooseZone } = props;
  // The zone card and the section headers stand in for each other: with a zone chosen the card
  // above gives its title and description, and the section drops its header. The last list is
  // built from either the chosen zone or LIBRARY_ZONES, so the same section code serves both
  // views.
  return (
    <View>
      {/* The parent tab's subtitle is English only. */}
      <Text style={styles.subtitle}>
        {tab === 'parent'
          ? 'Evidence-based co-regulation strategies for parents. Tap any card to read more.'
          : t('emotion_strategies_children') ||
            'Emotion strategies for children — the same ones used at school.'}
      </Text>
      <View style={styles.note}>
        <MaterialIcons name="info" size={16} color={COLORS.accent} />
        <Text style={styles.noteText}>
          {t('for_educational_purposes') ||
            'For educational purposes only. Not a substitute for professional advice. See disclaimer below.'}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <AppPressable
          testID="zone-chip-all"
          selected={chosenZone === null}
          onPress={() => onChooseZone(null)}
          style={[styles.chip, chosenZone === null ? styles.chipAll : styles.chipIdle]}
        >
          <Text style={[styles.chipText, chosenZone === null && styles.chipTextOn]}>
            {t('all_zones') || 'All Zones'}
          </Text>
        </AppPressable>
        {LIBRARY_ZONES.map((zone) => {
          // Makes the chip a toggle. With 'green' chosen, pressing green sends null and returns to
          // the full list, while pressing blue sends 'blue' and moves the filter straight over.
          const on = chosenZone === zone;
          return (
            <AppPressable
              key={zone}
              testID={`zone-chip-${zone}`}
              selected={on}
              onPress={() => onChooseZone(on ? null : zone)}
              style={[styles.chip, on ? { backgroundColor: ZONE_COLORS[zone] } : styles.chipIdle]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{zoneTexts(zone, t).chip}</Text>
            </AppPressable>
          );
        })}
      </ScrollView>
      {chosenZone ? (
        <View
          testID="zone-card"
          style={[
            styles.zoneCard,
            { borderLeftColor: ZONE_COLORS[chosenZone], backgroundColor: FAMILY_ZONE_TINTS[chosenZone] },
          ]}
        >
          <Text style={[styles.zoneCardTitle, { color: ZONE_COLORS[chosenZone] }]}>
            {zoneTexts(chosenZone, t).title}
          </Text>
          <Text style={styles.zoneCardDesc}>{zoneTexts(chosenZone, t).description}</Text>
        </View>
      ) : null}
      {tab === 'child' ? (
        <Text style={styles.childNote}>
          {t('child_strategies_note') ||
            'These are the same strategies children use at school. They are shown here so families can reinforce them at home.'}
        </Text>
      ) : null}
      {(chosenZone ? [chosenZone] : LIBRARY_ZONES).map((zone) => (
        <ZoneSection key={zone} zone={zone} {...props} />
      ))}
    </View>
  );
}

/**
 * Draws one zone's header and cards. It holds no state, so folding and opening survive a redraw or
 * a change of filter for as long as the owner keeps them.
 */
function ZoneSection({
  zone,
  tab,
  chosenZone,
  collapsed,
  openCard,
  t,
  onToggleZone,
  onToggleCard,
}: LibraryBlockProps & { zone: Zone }) {
  // The items depend on the tab as well as the zone, so the same position can hold a different
  // strategy after a tab change.
  const items = zoneItems(tab, zone);
  // Leaves out the whole section, header included, so that a zone without strategies for this tab
  // does not show an empty heading.
  if (items.length === 0) return null;
  const colour = ZONE_COLORS[zone];
  // The set holds closed zones, hence the negation.
  const expanded = !collapsed.has(zone);
  const texts = zoneTexts(zone, t);
  // The cards show when the section is expanded or a zone is chosen. The second test matters: if
  // blue was collapsed earlier and is then chosen, its header is gone, and without the test the
  // cards would be hidden with nothing to press to bring them back.
  return (
    <View testID={`zone-section-${zone}`} style={styles.section}>
      {chosenZone === null ? (
        <AppPressable
          testID={`zone-header-${zone}`}
          expanded={expanded}
          onPress={() => onToggleZone(zone)}
          style={[styles.header, { backgroundColor: colour }]}
        >
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle}>{texts.title}</Text>
            {expanded ? <Text style={styles.headerDesc}>{texts.description}</Text> : null}
          </View>
          <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={COLORS.white} />
        </AppPressable>
      ) : null}
      {expanded || chosenZone !== null
        ? items.map((item, index) => {
            // The index is the place in zoneItems' result, so the third green card is 'green-2'.
            // Reordering the items moves an open state to another strategy, because the id does
            // not follow the content.
            const id = cardId(zone, index);
            // Ids differ by zone or by index, so one match at most is possible within a list.
            const open = openCard === id;
            const { name, description } = itemTexts(item, t);
            // The whole card is the press target, including its opened text, so a press on the
            // description closes it again. The description and the research badge are mounted only
            // while open, and an item without research gets no badge.
            return (
              <AppPressable
                key={id}
                testID={`strategy-card-${id}`}
                expanded={open}
                onPress={() => onToggleCard(id)}
                style={[styles.card, { borderLeftColor: colour }]}
              >
                <View style={styles.cardRow}>
                  <View style={[styles.iconTile, { backgroundColor: FAMILY_ZONE_TINTS[zone] }]}>
                    <MaterialIcons name={item.icon} size={22} color={colour} />
                  </View>
                  <Text style={styles.cardName}>{name}</Text>
                  <MaterialIcons
                    name={open ? 'expand-less' : 'expand-more'}
                    size={22}
                    color={COLORS.iconGrey}
                  />
                </View>
                {open ? (
                  <View testID={`strategy-open-${id}`}>
                    <Text style={styles.cardDesc}>{description}</Text>
                    {item.research ? (
                      <View style={styles.badge}>
                        <MaterialIcons name="science" size={14} color={COLORS.accent} />
                        <Text style={styles.badgeText}>{item.research}</Text>
                      </View>
                    ) : null}
                  </View>
                ) : null}
              </AppPressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * Serves the tab bar, the block and the sections alike. Zone colours are missing here because they
 * depend on the zone and are added inline after the base style, as with borderLeftColor on a card;
 * the base gives just the border's width. The flex: 1 on headerTexts and cardName lets long text
 * wrap and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: COLORS.surfaceGrey,
    borderRadius: RADII.medium,
    padding: SPACING.xs,
    marginBottom: SPACING.md,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
    borderRadius: RADII.small,
  },
  tabActive: { backgroundColor: COLORS.white },
  tabText: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, textAlign: 'center' },
  tabTextActive: { fontWeight: 'bold', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, marginBottom: SPACING.sm },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADII.small,
    backgroundColor: COLORS.accentLight,
    marginBottom: SPACING.md,
  },
  noteText: { flex: 1, fontSize: FONT_SIZES.small, color: COLORS.textBody },
  chips: { gap: SPACING.sm, paddingBottom: SPACING.md },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
  },
  chipIdle: { backgroundColor: PILL_COLORS.inactiveFill },
  chipAll: { backgroundColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: PILL_COLORS.inactiveText },
  chipTextOn: { color: COLORS.white },
  zoneCard: {
    borderLeftWidth: 5,
    borderRadius: RADII.small,
    padding: SPACING.md,
    marginBottom: SPACING.md,
  },
  zoneCardTitle: { fontSize: FONT_SIZES.medium, fontWeight: 'bold' },
  zoneCardDesc: { fontSize: FONT_SIZES.body, color: COLORS.textBody, marginTop: SPACING.xs },
  childNote: {
    fontSize: FONT_SIZES.small,
    color: COLORS.textMuted,
    fontStyle: 'italic',
    marginBottom: SPACING.md,
  },
  section: { marginBottom: SPACING.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.md,
    borderRadius: RADII.medium,
    marginBottom: SPACING.sm,
  },
  headerTexts: { flex: 1 },
  headerTitle: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
  headerDesc: { color: COLORS.white, fontSize: FONT_SIZES.small, marginTop: 2 },
  card: {
    backgroundColor: COLORS.surface,
    borderLeftWidth: 4,
    borderRadius: RADII.small,
    padding: SPACING.md,
    marginBottom: SPACING.sm,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardName: { flex: 1, fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  cardDesc: { fontSize: FONT_SIZES.body, color: COLORS.textBody, marginTop: SPACING.sm, lineHeight: 20 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xs,
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accentLight,
  },
  badgeText: { fontSize: FONT_SIZES.tiny, color: COLORS.accent, fontWeight: '600' },
});
