/*
 * Collects the choices for a data export and opens the finished link through openReportLink. Type,
 * format and the two dates live in local state, and nothing is sent while they change. Pressing
 * the button has exportTarget combine them with the token into a target, which is then opened. The
 * chip rows are built from the option lists of analyticsModel, so a new type or format is added
 * there and needs no change to the layout here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { showDialog } from '@/src/utils/dialog';
import { openReportLink } from '@/src/utils/reportLink';
import { AppPressable } from '../common/AppPressable';
import { LabelledField } from '../common/LabelledField';
import {
  EXPORT_FORMATS,
  EXPORT_TYPES,
  type ExportFormat,
  type ExportType,
  exportTarget,
} from './analyticsModel';
import { SectionCard } from './SectionCard';

/**
 * Holds no state of its own: the card decides which chip is on by comparing its key with the
 * chosen one. In the style arrays a later entry wins, so chipOn replaces the background of chip,
 * and a false entry is ignored.
 */
function Chip({ id, text, on, onPress }: { id: string; text: string; on: boolean; onPress: () => void }) {
  return (
    <AppPressable testID={id} selected={on} onPress={onPress} style={[styles.chip, on && styles.chipOn]}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
    </AppPressable>
  );
}

/** The data export: opened in the system browser with the console's token, without a probe. English only. */
export function DataExportCard({ authToken }: { authToken: string | null }) {
  // Type and format start with a value, and a chip can only replace it, not clear it, so an export
  // can be started at once without choosing anything.
  const [type, setType] = useState<ExportType>('checkins');
  const [format, setFormat] = useState<ExportFormat>('csv');
  // Both dates are kept as the text typed, and are empty strings until then. They go to
  // exportTarget in that form.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');

  // Resolves once the link has been opened or the error dialog shown; it tells nothing about how
  // the export itself ended. The button can ignore the promise because failures of the try block
  // are caught here.
  const doExport = async () => {
    try {
      // The target is built at the press, from the current choices and token. On an untouched card
      // that is type 'checkins', format 'csv' and two empty dates. As the call sits inside the
      // try, an error thrown while building the target also leads to the dialog.
      await openReportLink(exportTarget({ type, format, from, to }, authToken));
    } catch {
      // The caught error is dropped and a fixed text shown, so no detail of the target or its
      // token can reach the screen.
      showDialog('Error', 'Could not start the export.');
    }
  };

  // For both chip rows the test ids come from the option keys, for example export-type-checkins
  // and export-format-csv, so renaming a key changes them too.
  return (
    <SectionCard
      testID="card-export"
      title="Data Export"
      subtitle="Scoped, redacted export — school_admin sees only their own school"
      icon="download"
      color={CONSOLE_COLORS.export}
    >
      <Text style={styles.caption}>Data type</Text>
      <View style={styles.chips}>
        {EXPORT_TYPES.map(({ key, label }) => (
          <Chip
            key={key}
            id={`export-type-${key}`}
            text={label}
            on={key === type}
            onPress={() => setType(key)}
          />
        ))}
      </View>
      <Text style={styles.caption}>Date range (optional)</Text>
      <View style={styles.dates}>
        <LabelledField
          id="export-from"
          testID="export-from"
          label="From"
          hideLabel
          value={from}
          onChangeText={setFrom}
          placeholder="From YYYY-MM-DD"
          placeholderTextColor={COLORS.placeholder}
          containerStyle={styles.dateBox}
          style={styles.field}
        />
        <LabelledField
          id="export-to"
          testID="export-to"
          label="To"
          hideLabel
          value={to}
          onChangeText={setTo}
          placeholder="To YYYY-MM-DD"
          placeholderTextColor={COLORS.placeholder}
          containerStyle={styles.dateBox}
          style={styles.field}
        />
      </View>
      <Text style={styles.caption}>Format</Text>
      <View style={styles.chips}>
        {EXPORT_FORMATS.map((key) => (
          <Chip
            key={key}
            id={`export-format-${key}`}
            text={key.toUpperCase()}
            on={key === format}
            onPress={() => setFormat(key)}
          />
        ))}
      </View>
      <AppPressable testID="export-start" onPress={() => void doExport()} style={styles.button}>
        <MaterialIcons name="download" size={18} color={COLORS.white} />
        <Text style={styles.buttonText}>Export</Text>
      </AppPressable>
      <Text style={styles.hint}>Password hashes and reset tokens are always stripped from user exports.</Text>
    </SectionCard>
  );
}

/**
 * The two date boxes share their row equally through flex: 1, while the chips wrap onto further
 * lines when the row is too narrow.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: FONT_SIZES.small,
    fontWeight: '700',
    color: COLORS.text,
    marginTop: SPACING.sm,
    marginBottom: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    backgroundColor: CONSOLE_COLORS.track,
  },
  chipOn: { backgroundColor: CONSOLE_COLORS.accent },
  chipText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: CONSOLE_COLORS.chipText },
  chipTextOn: { color: COLORS.white },
  dates: { flexDirection: 'row', gap: SPACING.sm },
  dateBox: { flex: 1 },
  field: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.white,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.small,
    paddingVertical: SPACING.md,
    marginTop: SPACING.md,
  },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: SPACING.sm },
});
