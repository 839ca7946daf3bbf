// The linked child screen's action views: the sharing card, the strategies and the monthly report
// rows. The sheets are in LinkedChildSheets.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING, ZONE_LIGHT_COLORS } from '@/src/constants/theme';
import type { LinkedFamilyStrategy, SchoolStrategyEntry } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { AppSwitch } from '../common/AppSwitch';
import type { TextLookup } from '../shared/strategyNamesModel';
import { reportMonths } from '../shared/historyModel';
import { ZONE_COLORS, isZone } from '../zones';
import { resolveName } from './linkedChildModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Taken from the component's own props, so the accepted names follow the installed icon set
 * without a separate list.
 */
type Icon = React.ComponentProps<typeof MaterialIcons>['name'];
/**
 * Null, undefined and an empty string all become the star. The cast does no check at run time, so
 * any other text goes to MaterialIcons unchanged and has to be one of its names.
 */
const iconOf = (name: string | null | undefined): Icon => (name || 'star') as Icon;

// English only: the sharing card has no text keys.
export function SharingCard({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // The card keeps no state: title, colour, explanation and switch all follow the on prop. The
  // callback is declared without a parameter, so the parent works out the new value itself, and
  // the texts change only once it passes a new on.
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

/**
 * Entries after the eighth are dropped without a hint: of 11 school strategies, the first 8 in the
 * given order appear. The family's own list has no such limit.
 */
const MAX_SCHOOL_ENTRIES = 8;

/**
 * Two lists are drawn one below the other: the school's, which is read-only, and the family's,
 * whose rows can carry a sharing switch. Row keys combine ID and index, so missing or repeated IDs
 * in either list still give distinct keys.
 */
export function StrategiesBody({
  isSchool,
  schoolStrategies,
  familyStrategies,
  onToggleShare,
  readFailed = false,
  t,
}: {
  /**
   * This flag governs three things: whether the school list may appear, whether the second heading
   * says "Family Strategies" or the translated general word, and whether family rows have a
   * sharing switch. When it is false, any school strategies passed in are ignored.
   */
  isSchool: boolean;
  /**
   * An entry without a name is shown under whatever resolveName makes of its ID. The coloured pill
   * appears only if feeling_colour passes isZone, because the value is then used as a key into
   * both colour tables.
   */
  schoolStrategies: readonly SchoolStrategyEntry[];
  familyStrategies: readonly LinkedFamilyStrategy[];
  /** The strategies could not be read: no "none yet" text for a list that may have some. */
  readFailed?: boolean;
  /**
   * Receives only the ID, converted to a string; the parent has to look up the current sharing
   * state and reverse it.
   */
  onToggleShare: (id: string) => void;
  t: TextLookup;
}) {
  // An empty family list has two meanings. After a successful read it shows the hint to add a
  // strategy; after a failed read it shows nothing below the heading. If there are entries, they
  // are listed even when readFailed is set.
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
                      color: ZONE_COLORS[entry.feeling_colour],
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
          // Only an explicit true counts as shared. A missing or null flag shows the crossed-out
          // eye, so the screen does not claim that the teacher can see a strategy without a clear
          // yes.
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

/**
 * The rows come from reportMonths, and each passes its month value, not the visible label, to
 * onDownload. The download itself and its progress are the parent's concern.
 */
export function MonthlyReports({
  downloadingMonth,
  onDownload,
  t,
  now = new Date(),
}: {
  /**
   * Must have the same form as the month values from reportMonths, since it is compared by strict
   * equality. Null means that no download is running.
   */
  downloadingMonth: string | null;
  onDownload: (month: string) => void;
  t: TextLookup;
  /**
   * Left out, it is evaluated anew on each render, so the list follows the calendar. Passing a
   * fixed date gives a repeatable list of months.
   */
  now?: Date;
}) {
  return (
    <View testID="monthly-reports">
      <Text style={styles.muted}>{t('select_month_pdf') || 'Select a month to download a PDF report'}</Text>
      {reportMonths(now).map(({ month, label }) => {
        // At most the row of the current download is disabled and shows a spinner in place of the
        // download icon. The other months stay pressable, so the parent has to cope with a second
        // request arriving meanwhile.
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
            <MaterialIcons name="picture-as-pdf" size={22} color={ZONE_COLORS.red} />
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

/**
 * The pill clips its overflow because a Text background does not reliably follow the rounded
 * corners on its own. The eye button's radius of 22 is half of its 44 size, which makes it a
 * circle, and eyeOn replaces only the background.
 */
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
