// A sheet that slides up from the bottom over a dimmed screen; the back action closes it.
import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/src/context/AppContext';
import { COLORS } from '@/src/constants/theme';
import { useResponsive } from '@/src/utils/responsive';
import { AppModal } from './AppModal';
import { AppPressable } from './AppPressable';

export interface BottomSheetProps {
  visible: boolean;
  /** Called by the back action (and a tap on the dim when `closeOnDimPress`). */
  onClose: () => void;
  children?: ReactNode;
  /** Share of the screen's height the sheet takes at least (0 to 1). */
  minHeightRatio?: number;
  /** Share of the screen's height the sheet takes at most (0 to 1). */
  maxHeightRatio?: number;
  /** Caps the width at the modal cap (480) when on; off spans the whole screen. */
  capWidth?: boolean;
  closeOnDimPress?: boolean;
  /** The sheet's own style (background, padding); the height and width limits stay. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's accessible name. */
  accessibilityLabel?: string;
  /** Laid over the sheet inside the same modal (a dialog of the sheet): one modal, one dialog role. */
  overlay?: ReactNode;
}

export function BottomSheet({
  visible,
  onClose,
  children,
  minHeightRatio = 0,
  maxHeightRatio = 0.9,
  capWidth = true,
  closeOnDimPress = false,
  style,
  testID = 'bottom-sheet',
  accessibilityLabel,
  overlay,
}: BottomSheetProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const { modalCapStyle } = useResponsive();
  const maxHeight = height * maxHeightRatio;
  const minHeight = Math.min(height * minHeightRatio, maxHeight);

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      label={accessibilityLabel}
    >
      <View style={styles.dim} testID={`${testID}-dim`}>
        {closeOnDimPress ? (
          <AppPressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            label={t('close') || 'Close'}
            testID={`${testID}-dim-press`}
          />
        ) : null}
        <View
          testID={testID}
          // A dialog laid over the sheet takes the modal part, so it stays within reach of a reader.
          accessibilityViewIsModal={overlay ? undefined : true}
          // On the web the dialog itself carries the name.
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
          style={[styles.sheet, capWidth ? modalCapStyle : styles.fullWidth, style, { minHeight, maxHeight }]}
        >
          {children}
        </View>
        {overlay}
      </View>
    </AppModal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.sheetOverlay },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  fullWidth: { width: '100%' },
});
