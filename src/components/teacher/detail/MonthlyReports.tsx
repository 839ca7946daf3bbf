// The monthly reports section of the student detail page and its month picker.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import { AppPressable } from '@/src/components/common/AppPressable';
import { BottomSheet } from '@/src/components/common/BottomSheet';
import SectionHeader from '@/src/components/common/SectionHeader';
import { SheetHeader } from '@/src/components/common/SheetHeader';
import ReportMonthList from '../ReportMonthList';
import { formatMonthYear } from '@/src/components/shared/detailModel';

/**
 * Renders a collapsible reports section and a bottom sheet that lists months to choose from. Both
 * are fully controlled: the caller owns whether the section is open, whether the sheet is visible
 * and which month is busy. Nothing here links the two directly. The section's button only calls
 * onShowPicker, and the caller answers by passing visible to the sheet. A chosen month goes out
 * through onChoose, so the download itself happens in the caller.
 */
export function ReportsSection({
  open,
  onToggle,
  onShowPicker,
  t,
}: {
  open: boolean;
  onToggle: () => void;
  onShowPicker: () => void;
  t: Translate;
}) {
  return (
    <View>
      <SectionHeader
        testID="reports-header"
        icon="picture-as-pdf"
        title={t('download_monthly_reports') || 'Download Monthly Reports'}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        <View style={styles.panel}>
          <Text style={styles.hint}>
            {t('select_month_pdf') || 'Select a month to download a PDF report'}
          </Text>
          <AppPressable testID="reports-open-picker" onPress={onShowPicker} style={styles.button}>
            <MaterialIcons name="picture-as-pdf" size={20} color={COLORS.white} />
            <Text style={styles.buttonText}>{t('download_report')}</Text>
          </AppPressable>
        </View>
      ) : null}
    </View>
  );
}

export interface MonthPickerProps {
  visible: boolean;
  /**
   * Handed on without sorting or filtering here; an empty array shows the "no data" text instead
   * of the list.
   */
  months: readonly string[];
  onClose: () => void;
  /** Starts the report of a month. */
  onChoose?: (month: string) => void;
  /** The month whose report is being fetched. */
  busyMonth?: string | null;
  t: Translate;
}

/**
 * A pick calls onChoose and nothing else, so the sheet stays up until the caller sets visible to
 * false. Without onChoose a pick does nothing. An omitted busyMonth becomes null, meaning that no
 * report is being fetched.
 */
export function MonthPicker({ visible, months, onClose, onChoose, busyMonth = null, t }: MonthPickerProps) {
  // Serves as both the visible heading and the sheet's accessibility label, so the two cannot
  // drift apart.
  const title = t('select_month') || 'Select Month';
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="month-picker" accessibilityLabel={title}>
      <SheetHeader title={title} onClose={onClose} closeTestID="month-picker-close" />
      {months.length === 0 ? (
        <Text style={styles.none}>{t('no_data_yet') || 'No data yet'}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <ReportMonthList
            months={months}
            busyMonth={busyMonth}
            formatMonth={formatMonthYear}
            onPick={(month) => onChoose?.(month)}
          />
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * In list, the specific paddingBottom wins over the general padding, which leaves extra room below
 * the last month when scrolled to the end.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: SPACING.xs,
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
  },
  hint: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, marginBottom: SPACING.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    borderRadius: RADII.small,
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  none: { padding: SPACING.xl, textAlign: 'center', color: COLORS.textMuted },
  list: { padding: SPACING.md, paddingBottom: SPACING.xxl },
});
