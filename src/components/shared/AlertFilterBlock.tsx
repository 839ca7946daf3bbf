/*
 * Lays out the controls above an alert list: period buttons, an optional chip row from the caller,
 * kind chips, and a line with the pending count and the selection buttons. It holds no state of
 * its own. Filters, counts and select mode arrive as props, each press calls a handler, and the
 * new choice shows once the parent passes changed props back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../common/AppPressable';
import { COLORS, FONT_SIZES, PILL_COLORS, RADII, SPACING } from '@/src/constants/theme';
import type { PeriodDays } from '@/src/utils/api';
import { ALERT_PERIODS, KIND_CHIPS, type AlertFilters, type KindFilter } from './alertsModel';
import Pill from './Pill';

export interface AlertFilterBlockProps {
  /**
   * Only these two filters are handled here. A screen's further filter lives in `children`, and
   * its state stays with the screen.
   */
  filters: Pick<AlertFilters, 'period' | 'kind'>;
  /** The chosen period's fill and the kind row's "All" chip. */
  chosenColour?: string;
  onPeriod: (days: PeriodDays) => void;
  onKind: (kind: KindFilter) => void;
  /**
   * Shown as given. The caller has to count after filtering if the number should match the list
   * below.
   */
  pendingCount: number;
  selectMode: boolean;
  /**
   * Appears in the bulk button's text and decides whether that button exists: with 0 selected
   * there is nothing to resolve, so it is hidden even in select mode.
   */
  selectedCount: number;
  onBulkResolve: () => void;
  /**
   * One handler serves both directions. The same button reads "Select" when the mode is off and
   * "Cancel" when it is on.
   */
  onToggleSelectMode: () => void;
  /** The row of chips between the periods and the kinds (classes, children). */
  children?: ReactNode;
}

/** A row of filter chips that scrolls sideways. */
export function ChipRow({ children }: { children: ReactNode }) {
  // Chips keep their natural width and run past the screen edge instead of wrapping, so any number
  // of classes or children takes a single line. Exported so that callers can give their own chips
  // the same layout.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {children}
    </ScrollView>
  );
}

// The labels of this block are English in every language.
export default function AlertFilterBlock({
  filters,
  chosenColour = PILL_COLORS.active,
  onPeriod,
  onKind,
  pendingCount,
  selectMode,
  selectedCount,
  onBulkResolve,
  onToggleSelectMode,
  children,
}: AlertFilterBlockProps) {
  // A button counts as chosen when its `days` equals the period: with period 30, the entry whose
  // `days` is 30 gets the chosen fill and white text. For kinds, null is a real value meaning no
  // restriction. It matches the "All" chip, which takes `chosenColour` instead of a colour of its
  // own and gets the test id `kind-all`.
  return (
    <View style={styles.block}>
      <View style={styles.periods}>
        {ALERT_PERIODS.map(({ label, days }) => (
          <AppPressable
            key={days}
            testID={`period-${days}`}
            selected={filters.period === days}
            onPress={() => onPeriod(days)}
            style={[styles.period, filters.period === days && { backgroundColor: chosenColour }]}
          >
            <Text style={[styles.periodText, filters.period === days && styles.periodTextChosen]}>
              {label}
            </Text>
          </AppPressable>
        ))}
      </View>
      {children}
      <ChipRow>
        {KIND_CHIPS.map(({ label, kind, colour }) => (
          <Pill
            key={label}
            testID={`kind-${kind ?? 'all'}`}
            label={label}
            colour={kind === null ? chosenColour : colour}
            active={filters.kind === kind}
            onPress={() => onKind(kind)}
          />
        ))}
      </ChipRow>
      <View style={styles.countLine}>
        <Text style={styles.count} testID="pending-count">
          {pendingCount} pending
        </Text>
        {selectMode && selectedCount > 0 ? (
          <AppPressable testID="bulk-resolve" onPress={onBulkResolve} style={styles.bulk}>
            <MaterialIcons name="check" size={16} color={COLORS.white} />
            <Text style={styles.bulkText}>Resolve {selectedCount}</Text>
          </AppPressable>
        ) : null}
        <AppPressable
          testID="select-mode"
          onPress={onToggleSelectMode}
          style={[styles.select, selectMode && styles.selectOn]}
        >
          <Text style={[styles.selectText, selectMode && styles.selectTextOn]}>
            {selectMode ? 'Cancel' : 'Select'}
          </Text>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `count` takes the free width and pushes the buttons to the right end. The chosen
 * period's fill is missing here because it comes from a prop and is added inline, whereas
 * `periodTextChosen` is fixed to white and needs a `chosenColour` dark enough to read against.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    paddingBottom: SPACING.sm,
    gap: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  periods: { flexDirection: 'row', gap: SPACING.sm },
  period: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderRadius: RADII.small,
    backgroundColor: PILL_COLORS.inactiveFill,
  },
  periodText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: PILL_COLORS.inactiveText },
  periodTextChosen: { color: COLORS.white },
  chips: { alignItems: 'center', paddingVertical: 2 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  count: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  bulk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.greenDark,
  },
  bulkText: { color: COLORS.white, fontSize: FONT_SIZES.small, fontWeight: '600' },
  // Bordered, so the full touch height is its own.
  select: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: PILL_COLORS.active,
  },
  selectOn: { borderColor: COLORS.errorText },
  selectText: { color: PILL_COLORS.active, fontSize: FONT_SIZES.small, fontWeight: '600' },
  selectTextOn: { color: COLORS.errorText },
});
