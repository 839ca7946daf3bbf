// The card "My Family Strategies": the list, select mode with "All" and the bulk delete, and each
// row's edit and delete icons.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { CustomStrategy } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { dotColour, recordKey } from './ownStrategiesModel';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Short local name for the lookup type, used by both the card and its row, so the two take the
 * same `t`.
 */
type T = TextLookup;

/**
 * The list, the mode and the ticked set all belong to the caller. A press on a row or button only
 * reports through a callback, so a tick, a deleted row or a change of mode shows up once the
 * caller passes new props.
 */
export interface OwnStrategiesCardProps {
  strategies: readonly CustomStrategy[];
  /**
   * Draws the error line and also holds back the empty text, so a failed load with no rows does
   * not claim that the family has no strategies. Rows passed in along with it stay visible under
   * the error.
   */
  loadFailed: boolean;
  onRetry: () => void;
  /**
   * Swaps the head's buttons and the shape of the rows together: on gives "All" and "Done" with
   * tickable rows, off gives "Select" and "Add" with edit and delete icons.
   */
  selectMode: boolean;
  /**
   * Holds keys made by `recordKey`, the function that also gives the rows their React key. The
   * "All" box compares sizes only: 3 keys for 3 strategies shows it ticked, 2 for 3 does not. Keys
   * of rows that have left the list must therefore be taken out by the caller, or the count on the
   * delete button and the "All" box no longer match the rows.
   */
  selected: ReadonlySet<string>;
  t: T;
  /**
   * Gets true from "Select" and false from "Done". The card does not touch the ticked set on
   * either press, so clearing it is up to the caller.
   */
  onSelectMode: (on: boolean) => void;
  onAdd: () => void;
  /**
   * Carries no argument: the caller works out from its own set whether the press ticks or clears
   * the rows.
   */
  onToggleAll: () => void;
  /**
   * Can only be pressed in select mode with at least one tick, because the button is not drawn at
   * size 0. No keys are passed and the card asks no question first, so the caller takes the keys
   * from its own set and does any confirming.
   */
  onDeleteSelected: () => void;
  /**
   * The id is the row's `recordKey`, ready to be looked up in or added to `selected`.
   */
  onToggleSelect: (id: string) => void;
  /**
   * Edit and delete hand over the whole record, unlike the toggle, which hands over only its key.
   */
  onEdit: (record: CustomStrategy) => void;
  onDelete: (record: CustomStrategy) => void;
}

/**
 * Puts the heading and one of two button groups on top, then the error line, then either the empty
 * text or one OwnStrategyRow per record. Texts looked up with `t` fall back to the English after
 * `||` when the lookup gives an empty result.
 */
export default function OwnStrategiesCard({
  strategies,
  loadFailed,
  onRetry,
  selectMode,
  selected,
  t,
  onSelectMode,
  onAdd,
  onToggleAll,
  onDeleteSelected,
  onToggleSelect,
  onEdit,
  onDelete,
}: OwnStrategiesCardProps) {
  const [arrowUp, setArrowUp] = React.useState(false);
  // "Add", "All", "Done", the delete button and the empty text are English only.
  const allTicked = selected.size === strategies.length;
  // The error line and the list are decided separately. Loaded with 0 records shows the empty
  // text; failed with 0 shows the error line alone, since mapping an empty list draws nothing;
  // failed with 4 shows the error line and the 4 rows.
  return (
    <View style={styles.card} testID="own-strategies">
      <View style={styles.head}>
        <AppPressable
          testID="own-strategies-title"
          expanded={arrowUp}
          onPress={() => setArrowUp((up) => !up)}
          style={styles.titleRow}
        >
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('my_strategies') || 'My Strategies'}
          </Text>
          <MaterialIcons name={arrowUp ? 'expand-less' : 'expand-more'} size={22} color={COLORS.iconGrey} />
        </AppPressable>
        {selectMode ? (
          <View style={styles.actions}>
            <AppPressable
              testID="select-all"
              role="checkbox"
              checked={allTicked}
              onPress={onToggleAll}
              style={styles.action}
            >
              <MaterialIcons
                name={allTicked ? 'check-box' : 'check-box-outline-blank'}
                size={20}
                color={COLORS.accent}
              />
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.actionText}>
                All
              </Text>
            </AppPressable>
            {selected.size > 0 ? (
              <AppPressable
                testID="delete-selected"
                onPress={onDeleteSelected}
                style={[styles.action, styles.deleteButton]}
              >
                <MaterialIcons name="delete" size={18} color={COLORS.white} />
                {/* English only */}
                <Text {...ENGLISH_ONLY} style={styles.deleteText}>{`Delete (${selected.size})`}</Text>
              </AppPressable>
            ) : null}
            <AppPressable testID="select-done" onPress={() => onSelectMode(false)} style={styles.action}>
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.actionText}>
                Done
              </Text>
            </AppPressable>
          </View>
        ) : (
          <View style={styles.actions}>
            <AppPressable testID="select-mode" onPress={() => onSelectMode(true)} style={styles.action}>
              <Text style={styles.actionText}>{t('select') || 'Select'}</Text>
            </AppPressable>
            <AppPressable testID="add-strategy" onPress={onAdd} style={[styles.action, styles.addButton]}>
              <MaterialIcons name="add" size={18} color={COLORS.white} />
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.addText}>
                Add
              </Text>
            </AppPressable>
          </View>
        )}
      </View>
      {loadFailed ? (
        <LoadErrorLine
          testID="own-strategies-load"
          message={t('own_strategies_load_failed') || 'Could not load your strategies.'}
          onRetry={onRetry}
        />
      ) : null}
      {/* English only */}
      {strategies.length === 0 && !loadFailed ? (
        <Text {...ENGLISH_ONLY} style={styles.empty} testID="own-strategies-empty">
          No custom strategies yet. Tap Add to create one for your family.
        </Text>
      ) : (
        strategies.map((record) => (
          <OwnStrategyRow
            key={recordKey(record)}
            record={record}
            selectMode={selectMode}
            isSelected={selected.has(recordKey(record))}
            t={t}
            onToggleSelect={onToggleSelect}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ))
      )}
    </View>
  );
}

/**
 * One strategy in one of two shapes around the same content. In select mode the whole row is a
 * single checkbox; otherwise the row is a plain view and only its two icons can be pressed.
 * Keeping the shapes apart avoids buttons nested inside a pressable row.
 */
function OwnStrategyRow({
  record,
  selectMode,
  isSelected,
  t,
  onToggleSelect,
  onEdit,
  onDelete,
}: {
  record: CustomStrategy;
  selectMode: boolean;
  /**
   * Worked out by the card from the ticked set, so the row needs no access to the set itself.
   */
  isSelected: boolean;
  t: T;
  onToggleSelect: (id: string) => void;
  onEdit: (record: CustomStrategy) => void;
  onDelete: (record: CustomStrategy) => void;
}) {
  // Must come from the same function as the keys in the ticked set, since this value is what a
  // press reports back.
  const id = recordKey(record);
  // A record may lack a name; the empty string keeps "undefined" out of the spoken labels of the
  // row and its icons.
  const name = record.name ?? '';
  // Built once, before the mode is checked, so both shapes show the same dot, texts and shared
  // line. Only the tick box depends on the mode. The shared line needs `is_shared` to be exactly
  // true, so a record without that field shows none.
  const body = (
    <>
      {selectMode ? (
        <MaterialIcons
          name={isSelected ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={COLORS.accent}
        />
      ) : null}
      <View style={[styles.dot, { backgroundColor: dotColour(record) }]} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{name}</Text>
        {record.description ? <Text style={styles.rowDesc}>{record.description}</Text> : null}
        {record.is_shared === true ? (
          <Text style={styles.shared}>{t('shared_with_teacher_check') || 'Shared with teacher ✅'}</Text>
        ) : null}
      </View>
    </>
  );
  if (selectMode) {
    // The tick is given twice: as the icon inside the body for the eye, and as `checked` for
    // assistive technology. The style array adds the highlight after the base row style, so its
    // background wins.
    return (
      <AppPressable
        testID={`own-row-${id}`}
        role="checkbox"
        checked={isSelected}
        label={name}
        onPress={() => onToggleSelect(id)}
        style={[styles.row, isSelected && styles.rowSelected]}
      >
        {body}
      </AppPressable>
    );
  }
  // The icons carry no text, so each label joins the action and the strategy's name, such as "Edit
  // Deep breaths". Without the name, the buttons of all rows would sound the same.
  return (
    <View testID={`own-row-${id}`} style={styles.row}>
      {body}
      <AppPressable
        testID={`own-edit-${id}`}
        label={`${t('edit') || 'Edit'} ${name}`}
        onPress={() => onEdit(record)}
        style={styles.icon}
      >
        <MaterialIcons name="edit" size={20} color={COLORS.accent} />
      </AppPressable>
      <AppPressable
        testID={`own-delete-${id}`}
        label={`${t('delete') || 'Delete'} ${name}`}
        onPress={() => onDelete(record)}
        style={styles.icon}
      >
        <MaterialIcons name="delete" size={20} color={COLORS.danger} />
      </AppPressable>
    </View>
  );
}

/**
 * `addButton` and `deleteButton` set only a background and are listed after `action` where they
 * are used, which lets them replace its light colour. `rowTexts` takes the free width and so
 * pushes the icons to the row's end. The dot is round because its radius of 6 is half its side of
 * 12.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginVertical: SPACING.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  head: { gap: SPACING.sm, marginBottom: SPACING.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, alignSelf: 'flex-start' },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 36,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accentLight,
  },
  actionText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.accent },
  addButton: { backgroundColor: COLORS.accent },
  addText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.white },
  deleteButton: { backgroundColor: COLORS.danger },
  deleteText: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.white },
  empty: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, paddingVertical: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
    borderTopWidth: 1,
    borderTopColor: COLORS.divider,
  },
  rowSelected: { backgroundColor: COLORS.accentLight },
  dot: { width: 12, height: 12, borderRadius: 6 },
  rowTexts: { flex: 1 },
  rowName: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  rowDesc: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginTop: 2 },
  shared: { fontSize: FONT_SIZES.small, color: COLORS.greenDark, marginTop: 2 },
  icon: { padding: SPACING.sm },
});
