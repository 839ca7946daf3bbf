// The small close control of cards and sheets: a close icon (or a ✕ glyph) with a wide touch area.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/src/context/AppContext';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from './AppPressable';

export interface CloseButtonProps {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Icon size and colour (ignored when a glyph style is given). */
  size?: number;
  color?: string;
  /** Draws the ✕ glyph in this text style instead of the icon. */
  glyphStyle?: StyleProp<TextStyle>;
}

export function CloseButton({
  onPress,
  testID,
  style,
  size = 24,
  color = COLORS.textSoft,
  glyphStyle,
}: CloseButtonProps) {
  const t = useT();
  return (
    <AppPressable
      testID={testID}
      label={t('close') || 'Close'}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && PRESSED]}
    >
      {glyphStyle ? (
        <Text style={glyphStyle}>✕</Text>
      ) : (
        <MaterialIcons name="close" size={size} color={color} />
      )}
    </AppPressable>
  );
}

const PRESSED = { opacity: 0.2 };

export default CloseButton;
