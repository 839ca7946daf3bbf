/*
 * Draws a tappable settings row whose open state belongs to the parent. The parent passes `open`
 * in and flips it in `onToggle`; the row holds no state and never renders the panel itself. A tap
 * therefore changes the arrow only after the parent renders again with the new value.
 */
import { Pressable, StyleProp, Text, TextStyle, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COLORS } from '@/src/constants/theme';
import { settingsStyles as s } from './settingsStyles';

interface CollapsibleRowProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  iconColor: string;
  title: string;
  description: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
  /**
   * Applied after the shared label style, so it wins on any property both of them set.
   */
  titleStyle?: StyleProp<TextStyle>;
}

// A settings row that opens and closes the panel beneath it; the arrow shows which.
export function CollapsibleRow({
  icon,
  iconColor,
  title,
  description,
  open,
  onToggle,
  testID,
  titleStyle,
}: CollapsibleRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={iconColor} />
      <View style={s.rowBody}>
        <Text style={[s.rowLabel, titleStyle]}>{title}</Text>
        <Text style={s.rowText}>{description}</Text>
      </View>
      <MaterialIcons
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={24}
        color={COLORS.textFaint}
      />
    </Pressable>
  );
}
