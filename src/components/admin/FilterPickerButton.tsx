/*
 * Shows a filter as a pill and, when pressed, a modal list from which one value is picked. The
 * choice belongs to the owner: it comes in as value and goes out through onChange, while only the
 * open state is kept here. The list is the owner's options with an added first row that stands for
 * no filter and reports an empty string. Picking a row closes the list and reports its value;
 * closing it in another way reports nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/src/components/common/AppModal';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { MODAL_MAX_WIDTH } from '@/src/utils/responsive';
import { AppPressable } from '../common/AppPressable';

export interface FilterPickerButtonProps {
  label: string;
  /** The chosen option; "" is no filter. */
  value: string;
  /**
   * Each option serves as both the shown text and the reported value. An empty string does not
   * belong here, since it would mean the same as the added "All" row.
   */
  options: readonly string[];
  /**
   * Called on each pick, also when the row already chosen is pressed again; an empty string asks
   * the owner to drop the filter.
   */
  onChange: (value: string) => void;
  testID?: string;
}

/**
 * The key is separate from the text, so two options with the same text still get list keys and
 * test ids of their own.
 */
interface Row {
  key: string;
  text: string;
  value: string;
}

/** A filter pill that opens a list of its options; the owner keeps the choice. */
export function FilterPickerButton({
  label,
  value,
  options,
  onChange,
  testID = 'filter-picker',
}: FilterPickerButtonProps) {
  const [open, setOpen] = useState(false);
  // The hook follows the window, so the card's limit of 70 percent is worked out again after a
  // rotation: a height of 800 allows 560. Longer lists scroll inside the card.
  const { height } = useWindowDimensions();
  const chosen = value !== '';
  // With label "Class" and options A and B the rows are all ("All Class", value ''), option-0 and
  // option-1. The prefix keeps an option that is itself called "all" from clashing with the first
  // key.
  const rows: Row[] = [
    { key: 'all', text: `All ${label}`, value: '' },
    ...options.map((option, index) => ({ key: `option-${index}`, text: option, value: option })),
  ];
  const pick = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  // Shared by the dimmed background and the modal's own close request. The background is drawn
  // before the card and so lies beneath it: a press on the card does not close the list.
  const close = () => setOpen(false);

  return (
    <>
      <AppPressable
        testID={testID}
        label={chosen ? `${label}: ${value}` : label}
        expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.pill, chosen ? styles.pillChosen : styles.pillEmpty]}
      >
        <Text numberOfLines={1} style={[styles.pillText, chosen ? styles.textChosen : styles.textEmpty]}>
          {chosen ? value : label}
        </Text>
        <MaterialIcons
          name="arrow-drop-down"
          size={20}
          color={chosen ? COLORS.white : CONSOLE_COLORS.chipText}
        />
      </AppPressable>
      <AppModal visible={open} transparent animationType="fade" onRequestClose={close} label={label}>
        <View style={styles.dim}>
          <AppPressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            /* English only */ label="Close"
            testID={`${testID}-dim`}
          />
          <View
            style={[styles.card, { maxHeight: height * 0.7 }]}
            accessibilityViewIsModal
            testID={`${testID}-list`}
          >
            <Text style={styles.title}>{label}</Text>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item }) => {
                // Compared by value, so without a filter the "All" row is the marked one. A value
                // that is missing from the options marks no row, though the pill still shows it.
                const current = item.value === value;
                return (
                  <AppPressable
                    testID={`${testID}-${item.key}`}
                    selected={current}
                    onPress={() => pick(item.value)}
                    style={styles.row}
                  >
                    <Text style={[styles.rowText, current && styles.rowCurrent]}>{item.text}</Text>
                  </AppPressable>
                );
              }}
            />
          </View>
        </View>
      </AppModal>
    </>
  );
}

/**
 * flexShrink on the pill text, with the pill's maxWidth, lets a long option shorten to one line
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: RADII.pill,
    paddingLeft: SPACING.md,
    paddingRight: SPACING.sm,
    paddingVertical: 6,
  },
  pillChosen: { backgroundColor: CONSOLE_COLORS.accent },
  pillEmpty: { backgroundColor: CONSOLE_COLORS.track },
  pillText: { flexShrink: 1, fontSize: FONT_SIZES.small, fontWeight: '600' },
  textChosen: { color: COLORS.white },
  textEmpty: { color: CONSOLE_COLORS.chipText },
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
    paddingVertical: SPACING.md,
  },
  title: {
    fontSize: FONT_SIZES.large,
    fontWeight: '700',
    color: CONSOLE_COLORS.title,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  row: { paddingHorizontal: SPACING.lg, paddingVertical: SPACING.md },
  rowText: { fontSize: FONT_SIZES.body, color: CONSOLE_COLORS.rowText },
  rowCurrent: { fontWeight: '700', color: CONSOLE_COLORS.accent },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default FilterPickerButton;
