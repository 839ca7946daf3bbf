/*
 * Shows a modal checklist of school names with Cancel and Export buttons. It keeps no state: the
 * parent supplies the listed and picked names, each press is reported through a callback, and the
 * ticks change when the parent passes a new picked array. Closing is likewise the parent's job,
 * through the visible prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/src/components/common/AppModal';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { MODAL_MAX_WIDTH } from '@/src/utils/responsive';
import { AppPressable } from '../common/AppPressable';
import { exportButtonText } from './analyticsModel';

/**
 * listed is what can be chosen and picked is the current choice, both as plain names. onExport
 * carries no arguments, so the parent has to use its own copy of the picked names.
 */
export interface SchoolPickerProps {
  visible: boolean;
  listed: readonly string[];
  picked: readonly string[];
  onToggle: (name: string) => void;
  onCancel: () => void;
  onExport: () => void;
}

// English only
export function SchoolPicker({ visible, listed, picked, onToggle, onCancel, onExport }: SchoolPickerProps) {
  // An empty choice disables the export button and fades it. One name is enough to enable it, as
  // the hint text promises a report for a single school too.
  const none = picked.length === 0;
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      label="Select Schools"
    >
      <View style={styles.dim}>
        <View style={styles.card} accessibilityViewIsModal testID="school-picker">
          <Text style={styles.title}>Select Schools</Text>
          <Text style={styles.hint}>
            Pick which schools to include — a single school keeps the original report layout, 2+ adds a
            comparison table plus a section per school.
          </Text>
          {listed.length === 0 ? (
            <Text style={styles.hint} testID="school-picker-empty">
              No registered schools found.
            </Text>
          ) : (
            <FlatList
              style={styles.list}
              data={listed}
              keyExtractor={(name, index) => `${index}-${name}`}
              renderItem={({ item, index }) => {
                // Ticks are matched by name, not by position, so two equal names in listed are
                // ticked together; the index in the list key still keeps their rows distinct.
                // renderItem is created anew on each render, and that changed prop is what makes
                // FlatList redraw its rows after a toggle. If it were memoised without picked, or
                // without extraData, the ticks would go stale.
                const on = picked.includes(item);
                // The row passes its name to onToggle whether it is ticked or not; adding or
                // removing it is left to the parent. The testID uses the position, so the first
                // row is school-pick-0 whatever its name.
                return (
                  <AppPressable
                    role="checkbox"
                    checked={on}
                    testID={`school-pick-${index}`}
                    onPress={() => onToggle(item)}
                    style={styles.row}
                  >
                    <MaterialIcons
                      name={on ? 'check-box' : 'check-box-outline-blank'}
                      size={22}
                      color={on ? CONSOLE_COLORS.accent : COLORS.grey}
                    />
                    <Text style={styles.name}>{item}</Text>
                  </AppPressable>
                );
              }}
            />
          )}
          <View style={styles.buttons}>
            <AppPressable
              testID="school-picker-cancel"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </AppPressable>
            <AppPressable
              testID="school-picker-export"
              disabled={none}
              onPress={onExport}
              style={[styles.button, styles.export, none && styles.disabled]}
            >
              <Text style={styles.exportText}>{exportButtonText(picked.length, listed.length)}</Text>
            </AppPressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The list's maxHeight makes a long register scroll inside the card, which leaves the title and
 * the buttons in place. The two buttons share the row equally through flex: 1, and disabled comes
 * last in its style array so that its opacity is added to the export look.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: COLORS.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: {
    width: '100%',
    maxWidth: MODAL_MAX_WIDTH,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.large,
    padding: SPACING.lg,
    gap: SPACING.sm,
  },
  title: { fontSize: FONT_SIZES.large, fontWeight: '700', color: CONSOLE_COLORS.title },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  list: { maxHeight: 260 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.sm },
  name: { flex: 1, fontSize: FONT_SIZES.body, color: CONSOLE_COLORS.rowText },
  buttons: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.sm },
  button: { flex: 1, alignItems: 'center', paddingVertical: SPACING.md, borderRadius: RADII.small },
  cancel: { backgroundColor: CONSOLE_COLORS.track },
  cancelText: { color: COLORS.text, fontWeight: '600' },
  export: { backgroundColor: CONSOLE_COLORS.accent },
  exportText: { color: COLORS.white, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
