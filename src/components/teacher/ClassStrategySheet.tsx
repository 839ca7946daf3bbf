// The sheet that gives one strategy to many students of a classroom: a zone, a built-in or custom
// strategy, then the students.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { LabelledField } from '../common/LabelledField';
import { SheetHeader } from '../common/SheetHeader';
import { ZONE_COLORS, ZONES } from '../zones';
import { allSelected, strategiesOfZone, strategyDisplayName, zoneChipText } from './classStrategyModel';
import type { ClassStrategyState } from './useClassStrategy';

/**
 * Renders the form from a state object supplied by its owner and passes each tap or keystroke back
 * to that object's functions, keeping nothing itself. The chosen zone decides which built-in
 * strategies are listed and which colour marks them. Below them, a toggle opens the fields for a
 * custom strategy, and the students follow with a select-all button. The final button calls the
 * add function without arguments, so zone, strategy, text and selection must all be in the state
 * by then.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface ClassStrategySheetProps {
  state: ClassStrategyState;
  /**
   * Both the rows and the select-all button work on this list, so it should hold just the students
   * on offer.
   */
  students: readonly Student[];
}

export default function ClassStrategySheet({ state, students }: ClassStrategySheetProps) {
  const t = useT();
  const { zone, chosen, custom, selection, adding } = state;
  const title = t('add_strategy_to_students') || '💡 Add Strategy to Students';
  // The icons, the border of the chosen strategy and its check mark all use this colour, so they
  // change together with the zone.
  const zoneColour = ZONE_COLORS[zone];
  // Gets two counts rather than the ids, so the selection should hold only ids of the students
  // listed. The result merely picks the wording of the select-all button; the toggle itself
  // receives the full list of ids.
  const everyone = allSelected(selection.length, students.length);
  // Taps are set to persist when handled, so a row or button reacts to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The padding behaviour for
  // the keyboard is applied on iOS alone. The zones form a radio group because exactly one is
  // current, while students are checkboxes. The custom fields are removed when switched off, but
  // their text lives in the state, so hiding them does not by itself discard it. The add button is
  // disabled only while adding is under way.
  return (
    <BottomSheet
      visible={state.visible}
      onClose={state.close}
      maxHeightRatio={0.9}
      testID="class-strategy-sheet"
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <SheetHeader title={title} onClose={state.close} closeTestID="class-strategy-close" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t('select_emotion') || 'Select Emotion'}</Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('select_emotion') || 'Select Emotion'}
          >
            {ZONES.map((z) => (
              <AppPressable
                key={z}
                testID={`strategy-zone-${z}`}
                role="radio"
                checked={z === zone}
                onPress={() => state.chooseZone(z)}
                style={[styles.chip, { backgroundColor: ZONE_COLORS[z] }, z !== zone && styles.chipFaded]}
              >
                <Text style={styles.chipText}>{zoneChipText(z, t)}</Text>
              </AppPressable>
            ))}
          </View>

          <Text style={styles.label}>{t('select_strategy') || 'Select a Strategy'}</Text>
          {strategiesOfZone(zone).map((strategy) => {
            // Compared by id and not by object, so the mark survives if the list supplies a new
            // object for the same strategy. The optional access covers the time before anything is
            // chosen, when no row matches.
            const isChosen = chosen?.id === strategy.id;
            // The cast on the icon tells the compiler to accept the strategy's icon as a known
            // name. A wrong name in the strategy data is therefore not caught by type checking.
            return (
              <AppPressable
                key={strategy.id}
                testID={`strategy-row-${strategy.id}`}
                selected={isChosen}
                onPress={() => state.chooseStrategy(strategy)}
                style={[styles.row, isChosen && { borderColor: zoneColour }]}
              >
                <MaterialIcons name={strategy.icon as IconName} size={24} color={zoneColour} />
                <Text style={styles.rowText}>{strategyDisplayName(strategy, t)}</Text>
                {isChosen ? <MaterialIcons name="check-circle" size={22} color={zoneColour} /> : null}
              </AppPressable>
            );
          })}
          <AppPressable
            testID="strategy-custom-toggle"
            expanded={custom.on}
            onPress={state.toggleCustom}
            style={[styles.row, custom.on && styles.rowHighlighted]}
          >
            <MaterialIcons name="add-circle" size={24} color={COLORS.accent} />
            <Text style={styles.rowText}>
              {t('write_custom_strategy') || '✏️ Write a custom strategy...'}
            </Text>
          </AppPressable>
          {custom.on ? (
            <View style={styles.custom}>
              <LabelledField
                id="class-strategy-name"
                testID="strategy-custom-name"
                hideLabel
                label={t('strategy_name_example') || 'Strategy name e.g. Take 3 deep breaths'}
                placeholder={t('strategy_name_example') || 'Strategy name e.g. Take 3 deep breaths'}
                placeholderTextColor={COLORS.placeholder}
                value={custom.name}
                onChangeText={state.setCustomName}
                style={styles.input}
              />
              <LabelledField
                id="class-strategy-description"
                testID="strategy-custom-description"
                hideLabel
                label={t('how_to_do_optional') || 'How to do it (optional)...'}
                placeholder={t('how_to_do_optional') || 'How to do it (optional)...'}
                placeholderTextColor={COLORS.placeholder}
                value={custom.description}
                onChangeText={state.setCustomDescription}
                multiline
                numberOfLines={3}
                style={[styles.input, styles.multiline]}
              />
            </View>
          ) : null}

          <Text style={styles.label} testID="strategy-selected-label">
            {`${t('select_students') || 'Select Students'} (${selection.length} ${t('selected_count') || 'selected'})`}
          </Text>
          <AppPressable
            testID="strategy-select-all"
            onPress={() => state.toggleAll(students.map((s) => s.id))}
            style={styles.selectAll}
          >
            <Text style={styles.selectAllText}>
              {everyone ? t('deselect_all') || 'Deselect All' : t('select_all') || 'Select All'}
            </Text>
          </AppPressable>
          {students.map((student) => {
            // Searches the selection once per row. With 30 students all selected that is at most
            // 30 × 30 = 900 comparisons per render, which is small for a class but grows with the
            // square of the list.
            const isSelected = selection.includes(student.id);
            // The checked state is given to accessibility services through the role and flag, and
            // to the eye through the icon and the highlight. All of them come from the same value,
            // so they cannot disagree.
            return (
              <AppPressable
                key={student.id}
                testID={`strategy-student-${student.id}`}
                role="checkbox"
                checked={isSelected}
                onPress={() => state.toggleStudentSelection(student.id)}
                style={[styles.row, isSelected && styles.rowHighlighted]}
              >
                <Text style={styles.rowText}>{student.name}</Text>
                <MaterialIcons
                  name={isSelected ? 'check-box' : 'check-box-outline-blank'}
                  size={24}
                  color={isSelected ? COLORS.accent : COLORS.iconGrey}
                />
              </AppPressable>
            );
          })}

          <AppPressable
            testID="strategy-add"
            disabled={adding}
            busy={adding}
            onPress={() => void state.handleBulkAddStrategy()}
            style={[styles.add, adding && styles.addBusy]}
          >
            {/* English only. */}
            <Text style={styles.addText}>
              {adding ? 'Adding...' : `Add to ${selection.length} Student(s)`}
            </Text>
          </AppPressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The fill style lets the content shrink to the sheet's height limit, so the scroll view inside
 * scrolls instead of running past the edge. Rows have a border 2 wide in each state and change
 * only its colour, so selecting one does not move the others. In the style arrays the highlighted,
 * faded and busy variants come last because later entries override earlier ones.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  body: { padding: SPACING.lg, paddingBottom: SPACING.xxl, gap: SPACING.sm },
  label: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text, marginTop: SPACING.sm },
  chips: { flexDirection: 'row', gap: SPACING.sm },
  chip: {
    flex: 1,
    minHeight: 44,
    borderRadius: RADII.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipFaded: { opacity: 0.4 },
  chipText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: 48,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.small,
    borderWidth: 2,
    borderColor: COLORS.divider,
    backgroundColor: COLORS.surface,
  },
  rowHighlighted: { backgroundColor: COLORS.accentLight, borderColor: COLORS.accent },
  rowText: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  custom: { gap: SPACING.sm },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  selectAll: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  selectAllText: { color: COLORS.accent, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  add: {
    marginTop: SPACING.md,
    minHeight: 52,
    borderRadius: RADII.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  addBusy: { backgroundColor: COLORS.grey },
  addText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
});
