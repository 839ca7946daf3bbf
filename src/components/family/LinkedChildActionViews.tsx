// The linked child screen's action views: the sharing card, the strategies, the add-strategy and
// check-in sheets and the monthly report rows.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING, ZONE_LIGHT_COLORS } from '@/src/constants/theme';
import type { LinkedFamilyStrategy, SchoolStrategyEntry } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { AppSwitch } from '../common/AppSwitch';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import type { TextLookup } from '../shared/strategyNamesModel';
import { reportMonths } from '../shared/historyModel';
import { EMOTION_COLOURS, isZone, type Zone } from '../zones';
import { ZONE_OPTIONS, resolveName } from './linkedChildModel';
import {
  FAMILY_STRATEGY_ICON_CHOICES,
  canAddStrategy,
  commentInput,
  type StrategyForm,
} from './linkedChildActionsModel';
import type { LinkedChildActions } from './useLinkedChildActions';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

type Icon = React.ComponentProps<typeof MaterialIcons>['name'];
const iconOf = (name: string | null | undefined): Icon => (name || 'star') as Icon;

// English only: the sharing card has no text keys.
export function SharingCard({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <View style={styles.card} testID="sharing-card">
      <View style={styles.sharingTexts}>
        <Text
          style={[styles.sharingTitle, { color: on ? COLORS.greenDark : COLORS.orangeDark }]}
          testID="sharing-title"
        >
          {on ? '✅ Sharing Active' : '⏸ Sharing Paused'}
        </Text>
        <Text style={styles.muted}>
          {on ? 'Teacher can see home check-ins' : 'Teacher cannot see home data'}
        </Text>
      </View>
      <AppSwitch
        testID="home-sharing-switch"
        label="Share home check-ins with the teacher"
        value={on}
        onValueChange={onToggle}
      />
    </View>
  );
}

const MAX_SCHOOL_ENTRIES = 8;

export function StrategiesBody({
  isSchool,
  schoolStrategies,
  familyStrategies,
  onToggleShare,
  readFailed = false,
  t,
}: {
  isSchool: boolean;
  schoolStrategies: readonly SchoolStrategyEntry[];
  familyStrategies: readonly LinkedFamilyStrategy[];
  /** The strategies could not be read: no "none yet" text for a list that may have some. */
  readFailed?: boolean;
  onToggleShare: (id: string) => void;
  t: TextLookup;
}) {
  return (
    <View testID="strategies-body">
      {isSchool && schoolStrategies.length > 0 ? (
        <>
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.subtitle}>
            🏫 School Strategies
          </Text>
          {schoolStrategies.slice(0, MAX_SCHOOL_ENTRIES).map((entry, i) => (
            <View key={`${String(entry.id)}-${i}`} style={styles.strategyRow} testID="school-strategy">
              <MaterialIcons name={iconOf(entry.icon)} size={22} color={COLORS.accent} />
              <View style={styles.strategyTexts}>
                <Text style={styles.strategyName}>{entry.name || resolveName(String(entry.id ?? ''))}</Text>
                {entry.description ? <Text style={styles.muted}>{entry.description}</Text> : null}
              </View>
              {isZone(entry.feeling_colour) ? (
                <Text
                  style={[
                    styles.zonePill,
                    {
                      color: EMOTION_COLOURS[entry.feeling_colour],
                      backgroundColor: ZONE_LIGHT_COLORS[entry.feeling_colour],
                    },
                  ]}
                >
                  {entry.feeling_colour}
                </Text>
              ) : null}
            </View>
          ))}
        </>
      ) : null}
      {/* English only */}
      <Text
        style={styles.subtitle}
      >{`🏠 ${isSchool ? 'Family Strategies' : t('strategy_btn') || 'Strategies'}`}</Text>
      {/* English only */}
      {familyStrategies.length === 0 ? (
        readFailed ? null : (
          <Text {...ENGLISH_ONLY} style={styles.muted}>
            No strategies yet — tap Add to create one
          </Text>
        )
      ) : (
        familyStrategies.map((s, i) => {
          const shared = s.share_with_teacher === true;
          return (
            <View
              key={`${String(s.id)}-${i}`}
              style={styles.strategyRow}
              testID={`family-strategy-${String(s.id)}`}
            >
              <MaterialIcons name={iconOf(s.icon)} size={22} color={COLORS.accent} />
              <View style={styles.strategyTexts}>
                <Text style={styles.strategyName}>{s.strategy_name}</Text>
                {s.strategy_description ? <Text style={styles.muted}>{s.strategy_description}</Text> : null}
              </View>
              {isSchool ? (
                <AppPressable
                  testID={`share-${String(s.id)}`}
                  role="switch"
                  checked={shared}
                  /* English only */ label={`Share ${s.strategy_name ?? ''} with the teacher`}
                  onPress={() => onToggleShare(String(s.id))}
                  style={[styles.eye, shared && styles.eyeOn]}
                >
                  <MaterialIcons
                    name={shared ? 'visibility' : 'visibility-off'}
                    size={20}
                    color={shared ? COLORS.white : COLORS.textMuted}
                  />
                </AppPressable>
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

function ZoneChoice({
  value,
  onChange,
  withLabels,
}: {
  value: Zone | null;
  onChange: (zone: Zone) => void;
  withLabels: boolean;
}) {
  return (
    <View style={withLabels ? styles.zoneGrid : styles.zoneRow} accessibilityRole="radiogroup">
      {ZONE_OPTIONS.map((option) => {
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

export function AddStrategySheet({
  actions,
  isSchool,
  t,
}: {
  actions: LinkedChildActions;
  isSchool: boolean;
  t: TextLookup;
}) {
  const { form, setForm } = actions;
  const set = (patch: Partial<StrategyForm>) => setForm((current) => ({ ...current, ...patch }));
  const enabled = canAddStrategy(form);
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

export function CheckInSheet({
  actions,
  name,
  t,
}: {
  actions: LinkedChildActions;
  name: string;
  t: TextLookup;
}) {
  const disabled = !actions.zone || actions.saving;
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

export function MonthlyReports({
  downloadingMonth,
  onDownload,
  t,
  now = new Date(),
}: {
  downloadingMonth: string | null;
  onDownload: (month: string) => void;
  t: TextLookup;
  now?: Date;
}) {
  return (
    <View testID="monthly-reports">
      <Text style={styles.muted}>{t('select_month_pdf') || 'Select a month to download a PDF report'}</Text>
      {reportMonths(now).map(({ month, label }) => {
        const busy = month === downloadingMonth;
        return (
          <AppPressable
            key={month}
            testID={`report-${month}`}
            label={label}
            disabled={busy}
            busy={busy}
            onPress={() => onDownload(month)}
            style={styles.reportRow}
          >
            <MaterialIcons name="picture-as-pdf" size={22} color={EMOTION_COLOURS.red} />
            <Text style={styles.reportLabel}>{label}</Text>
            {busy ? (
              <ActivityIndicator testID={`report-${month}-busy`} color={COLORS.accent} />
            ) : (
              <MaterialIcons name="file-download" size={22} color={COLORS.accent} />
            )}
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  sharingTexts: { flex: 1, gap: 2 },
  sharingTitle: { fontSize: FONT_SIZES.body, fontWeight: 'bold' },
  muted: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  subtitle: {
    marginTop: SPACING.sm,
    marginBottom: SPACING.xs,
    fontSize: FONT_SIZES.body,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  strategyRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xs },
  strategyTexts: { flex: 1 },
  strategyName: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  zonePill: {
    paddingHorizontal: SPACING.sm,
    borderRadius: RADII.small,
    overflow: 'hidden',
    fontSize: FONT_SIZES.tiny,
    fontWeight: 'bold',
  },
  eye: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceGrey,
  },
  eyeOn: { backgroundColor: COLORS.greenDark },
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
  reportRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  reportLabel: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
});
