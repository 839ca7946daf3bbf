// The linked child screen's sheets: adding a family strategy and a parent's check-in for the child.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { AppSwitch } from '../common/AppSwitch';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import type { TextLookup } from '../shared/strategyNamesModel';
import type { Zone } from '../zones';
import { ZONE_OPTIONS } from './linkedChildModel';
import {
  FAMILY_STRATEGY_ICON_CHOICES,
  canAddStrategy,
  commentInput,
  type StrategyForm,
} from './linkedChildActionsModel';
import type { LinkedChildActions } from './useLinkedChildActions';

/**
 * Draws the zones as a controlled radio group: it keeps no state, reports a tap through onChange,
 * and marks the chosen option only once the parent passes the new value back. Both sheets use it,
 * the strategy form as a row of bare emoji dots and the check-in as a grid of labelled cards.
 */
function ZoneChoice({
  value,
  onChange,
  withLabels,
}: {
  /**
   * Null equals no option's zone, so the group starts with nothing checked.
   */
  value: Zone | null;
  /**
   * It is handed an option's zone and never null, so a tap can change the choice but cannot clear
   * it.
   */
  onChange: (zone: Zone) => void;
  /**
   * Besides the layout, this picks the test ID prefix: true gives "checkin-zone-…", false gives
   * "strategy-zone-…". Without the visible text the option's label still reaches AppPressable, so
   * the emoji-only dots keep a name for screen readers.
   */
  withLabels: boolean;
}) {
  return (
    <View style={withLabels ? styles.zoneGrid : styles.zoneRow} accessibilityRole="radiogroup">
      {ZONE_OPTIONS.map((option) => {
        // The border has the option's colour in either state; being chosen adds the same colour as
        // a fill, and on the cards turns the label white so that it reads against that fill.
        const chosen = option.zone === value;
        return (
          <AppPressable
            key={option.zone}
            testID={`${withLabels ? 'checkin' : 'strategy'}-zone-${option.zone}`}
            role="radio"
            checked={chosen}
            label={option.label}
            onPress={() => onChange(option.zone)}
            style={[
              withLabels ? styles.zoneCard : styles.zoneDot,
              { borderColor: option.color },
              chosen && { backgroundColor: option.color },
            ]}
          >
            <Text style={styles.zoneEmoji}>{option.emoji}</Text>
            {withLabels ? (
              <Text style={[styles.zoneLabel, chosen && styles.white]}>{option.label}</Text>
            ) : null}
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The form's state lives in actions, not here. Each field sends a one-key patch through set, the
 * changed form comes back on the next render, and the save button is judged again from it. The
 * header's close button, the cancel button and the BottomSheet's own onClose share
 * closeStrategySheet, so whatever closing involves belongs in that one function. Saving passes no
 * arguments, so addStrategy has to take the form from the state it shares with this sheet.
 */
export function AddStrategySheet({
  actions,
  isSchool,
  t,
}: {
  actions: LinkedChildActions;
  /**
   * Only decides whether the sharing row is drawn. Hiding the row leaves form.shareWithTeacher as
   * it was, so the switch's absence must not be read as a false value.
   */
  isSchool: boolean;
  t: TextLookup;
}) {
  const { form, setForm } = actions;
  // Merges the patch into the latest form instead of the one captured by this render, so two
  // patches made before a re-render both survive: { name } followed by { zone } ends with both
  // set. The merge is shallow, and keys missing from the patch keep their values.
  const set = (patch: Partial<StrategyForm>) => setForm((current) => ({ ...current, ...patch }));
  // Worked out on every render and not stored, so it can't lag behind the fields. It drives both
  // the button's disabled state and its dimming, which therefore always agree.
  const enabled = canAddStrategy(form);
  // The fallback uses ||, so an empty translation gives the English text as well as a missing one.
  // The same string names the sheet for screen readers, heads it and labels the save button.
  const title = t('add_strategy') || 'Add Strategy';
  return (
    <BottomSheet
      visible={actions.strategySheet}
      onClose={actions.closeStrategySheet}
      testID="add-strategy-sheet"
      accessibilityLabel={title}
      style={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {title}
          </Text>
          <CloseButton testID="add-strategy-close" onPress={actions.closeStrategySheet} />
        </View>
        <LabelledField
          id="strategy-name"
          testID="strategy-name"
          /* English only */ label="Strategy Name *"
          /* English only */ placeholder="e.g. Deep breathing"
          value={form.name}
          onChangeText={(name) => set({ name })}
        />
        <LabelledField
          id="strategy-description"
          testID="strategy-description"
          label={t('description_label') || 'Description'}
          /* English only */ placeholder="How to use this..."
          multiline
          value={form.description}
          onChangeText={(description) => set({ description })}
        />
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.fieldLabel}>
          Zone
        </Text>
        <ZoneChoice value={form.zone} onChange={(zone) => set({ zone })} withLabels={false} />
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.fieldLabel}>
          Icon
        </Text>
        <View style={styles.icons} accessibilityRole="radiogroup">
          {FAMILY_STRATEGY_ICON_CHOICES.map((icon) => {
            // The icon's name serves as the stored value, the React key, the test ID suffix and
            // the spoken label, so the entries of the choice list have to be unique.
            const chosen = icon === form.icon;
            return (
              <AppPressable
                key={icon}
                testID={`strategy-icon-${icon}`}
                role="radio"
                checked={chosen}
                label={icon}
                onPress={() => set({ icon })}
                style={[styles.iconChoice, chosen && styles.iconChosen]}
              >
                <MaterialIcons name={icon} size={22} color={chosen ? COLORS.white : COLORS.textMuted} />
              </AppPressable>
            );
          })}
        </View>
        {isSchool ? (
          <View style={styles.shareRow}>
            <View style={styles.sharingTexts}>
              <Text style={styles.strategyName}>{t('share_with_teacher') || 'Share with teacher'}</Text>
              <Text style={styles.muted}>{t('teacher_can_see_strategy') || 'Teacher can see this'}</Text>
            </View>
            <AppSwitch
              testID="strategy-share-switch"
              label={t('share_with_teacher') || 'Share with teacher'}
              value={form.shareWithTeacher}
              onValueChange={(shareWithTeacher) => set({ shareWithTeacher })}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <AppPressable
            testID="add-strategy-cancel"
            onPress={actions.closeStrategySheet}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{t('go_back') || 'Cancel'}</Text>
          </AppPressable>
          <AppPressable
            testID="add-strategy-save"
            disabled={!enabled}
            onPress={() => void actions.addStrategy()}
            style={[styles.save, !enabled && styles.dimmed]}
          >
            <Text style={styles.saveText}>{title}</Text>
          </AppPressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Unlike the strategy sheet there is no form object: zone, comment and saving are separate fields
 * of actions. The comment is limited by the field's maxLength of 100 and also goes through
 * commentInput before it is stored, so the stored text is that function's result and not the raw
 * input. As in the other sheet, checkIn gets no arguments and works from the shared state.
 */
export function CheckInSheet({
  actions,
  name,
  t,
}: {
  actions: LinkedChildActions;
  name: string;
  t: TextLookup;
}) {
  // A check-in needs a zone, while the comment may stay empty. With no zone this is true; with a
  // zone and saving false it is false; once saving starts it is true again, which blocks a second
  // press. The dimming further down looks at the zone alone, so during a save the button keeps its
  // full colour behind the spinner.
  const disabled = !actions.zone || actions.saving;
  // Used both as the visible heading and as the sheet's accessible name, so the two can't drift
  // apart. The child's name is inserted as given: "Sam" yields "Check-in — Sam".
  const title = `Check-in — ${name}`;
  return (
    <BottomSheet
      visible={actions.checkinSheet}
      onClose={actions.closeCheckinSheet}
      testID="checkin-sheet"
      accessibilityLabel={title}
      style={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {title}
          </Text>
          <CloseButton testID="checkin-close" onPress={actions.closeCheckinSheet} />
        </View>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.fieldLabel}>{`How is ${name} feeling?`}</Text>
        <ZoneChoice value={actions.zone} onChange={actions.setZone} withLabels />
        <LabelledField
          id="checkin-comment"
          testID="checkin-comment"
          /* English only */ label="Comment (optional)"
          /* English only */ placeholder="Add a comment..."
          multiline
          maxLength={100}
          value={actions.comment}
          onChangeText={(text) => actions.setComment(commentInput(text))}
        />
        <View style={styles.buttons}>
          <AppPressable testID="checkin-cancel" onPress={actions.closeCheckinSheet} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('go_back') || 'Cancel'}</Text>
          </AppPressable>
          {/* English only */}
          <AppPressable
            testID="checkin-save"
            disabled={disabled}
            busy={actions.saving}
            onPress={() => void actions.checkIn()}
            style={[styles.save, !actions.zone && styles.dimmed]}
          >
            {actions.saving ? (
              <ActivityIndicator color={COLORS.white} testID="checkin-saving" />
            ) : (
              <Text style={styles.saveText}>Save Check-in</Text>
            )}
          </AppPressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * One set of styles serves both sheets. The zone cards are 47% wide so that two fit on a row,
 * leaving 6% for the gap between them, and a third wraps. The round choices depend on a radius of
 * half their side, 24 for 48 and 22 for 44, so change the two together. Save has flex 2 against
 * cancel's 1 and so takes two thirds of the width left after the gap.
 */
const styles = StyleSheet.create({
  sharingTexts: { flex: 1, gap: 2 },
  muted: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  strategyName: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  sheet: { padding: SPACING.lg, backgroundColor: COLORS.surface },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  sheetTitle: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  fieldLabel: {
    marginTop: SPACING.md,
    marginBottom: SPACING.xs,
    fontSize: FONT_SIZES.body,
    fontWeight: '600',
    color: COLORS.text,
  },
  zoneRow: { flexDirection: 'row', gap: SPACING.sm },
  zoneGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  zoneDot: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoneCard: {
    width: '47%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADII.medium,
    borderWidth: 2,
  },
  zoneEmoji: { fontSize: 24 },
  zoneLabel: { fontSize: FONT_SIZES.small, fontWeight: '600', color: COLORS.text },
  white: { color: COLORS.white },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  iconChoice: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceGrey,
  },
  iconChosen: { backgroundColor: COLORS.greenDark },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginTop: SPACING.md },
  buttons: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  cancel: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surfaceGrey,
  },
  cancelText: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  save: {
    flex: 2,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
  },
  saveText: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.white },
  dimmed: { opacity: 0.5 },
});
