/*
 * Draws a pressable icon whose accessible name is looked up by key in the current language, with
 * the caller's fallback when the lookup gives an empty result. Navigation is left to `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from './AppPressable';

export interface HeaderIconButtonProps {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  labelKey: string;
  fallbackLabel: string;
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small icon button of a header bar (back, home). */
export default function HeaderIconButton({
  icon,
  labelKey,
  fallbackLabel,
  onPress,
  testID,
  size = 24,
  color = COLORS.text,
  style,
}: HeaderIconButtonProps) {
  const t = useT();
  return (
    <AppPressable
      testID={testID}
      label={t(labelKey) || fallbackLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && PRESSED]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </AppPressable>
  );
}

/**
 * Placed after the caller's style in the array, so the dimming wins over an opacity set there
 * while the button is held.
 */
const PRESSED = { opacity: 0.2 };
