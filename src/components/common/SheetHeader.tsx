// The title row of a bottom sheet: its title as a header and the close button.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { CloseButton } from './CloseButton';

export interface SheetHeaderProps {
  title: string;
  /**
   * Called by the close button; the header does not hide the sheet itself.
   */
  onClose: () => void;
  closeTestID?: string;
}

/**
 * The title and the close handler both come from the sheet, so the row needs no state.
 */
export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CloseButton testID={closeTestID} onPress={onClose} />
    </View>
  );
}

/**
 * With `flex: 1` the title takes the width the close button leaves, so a long title wraps instead
 * of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.lg,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  title: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
});
