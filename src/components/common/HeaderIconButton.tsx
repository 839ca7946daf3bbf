import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { COLORS, HIT_SLOP } from '../../constants/theme';
import { useApp } from '../../context/AppContext';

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
  const { t } = useApp();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey) || fallbackLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
