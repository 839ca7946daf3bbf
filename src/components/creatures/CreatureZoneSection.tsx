// One colour zone of the collection: a header that folds the zone's cards in and out.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { gridCardWidth, useDataGridColumns } from '@/src/utils/responsive';
import { ZONE_COLORS, type Zone } from '../zones';
import { CreatureGridCard } from './CreatureGridCard';
import { entryKey, sectionTitle } from './collectionModel';
import type { MyCreatureEntry } from '@/src/utils/api/creatureRecords';
import type { TextLookup } from '@/src/i18n/textKeys';

type Translate = TextLookup;

export interface CreatureZoneSectionProps {
  zone: Zone;
  entries: MyCreatureEntry[];
  /**
   * Owned by the parent, which also flips it in `onToggle`; the section keeps no copy.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Hands over the entry without its zone; a parent that needs the zone has to add it in the
   * callback, as it knows which section it rendered.
   */
  onSelect: (entry: MyCreatureEntry) => void;
  t: Translate;
}

/**
 * The header is always present and shows its title even when there are no entries. The cards exist
 * only while the section is expanded: folding unmounts them, so state held inside a card does not
 * survive it.
 */
export function CreatureZoneSection({
  zone,
  entries,
  expanded,
  onToggle,
  onSelect,
  t,
}: CreatureZoneSectionProps) {
  // Worked out once here and given to each card, so the cards of a section are equally wide. The
  // hook has to run on each render, folded or not.
  const width = gridCardWidth(useDataGridColumns());
  const colour = ZONE_COLORS[zone];
  // Used as the visible heading and as the pressable's label, so the two cannot drift apart.
  const title = sectionTitle(zone, entries);
  // `entryKey` supplies both the React key and the test id of a card, so it has to differ between
  // the entries of one zone.
  return (
    <View style={styles.section} testID={`zone-section-${zone}`}>
      <AppPressable
        onPress={onToggle}
        label={title}
        expanded={expanded}
        style={styles.header}
        testID={`zone-header-${zone}`}
      >
        <View style={[styles.stripe, { backgroundColor: colour }]} />
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={26} color={COLORS.textSoft} />
      </AppPressable>
      {expanded ? (
        <View style={styles.grid} testID={`zone-cards-${zone}`}>
          {entries.map((entry) => (
            <CreatureGridCard
              key={entryKey(entry)}
              testID={`creature-card-${entryKey(entry)}`}
              entry={entry}
              zone={zone}
              width={width}
              onPress={() => onSelect(entry)}
              t={t}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default CreatureZoneSection;

/**
 * The header clips its children so that the square stripe follows the rounded left corners. Cards
 * wrap onto new lines with a gap of 10, which the card width has to leave room for.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    overflow: 'hidden',
    paddingRight: 10,
  },
  stripe: { width: 6, alignSelf: 'stretch', marginRight: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: COLORS.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
});
