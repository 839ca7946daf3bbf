// A text field tied to its visible label, so a screen reader reads the label with the field:
//   <LabelledField id="signup-email" label={t('email') || 'Email'} value={email} onChangeText={setEmail} />
// `id` must be unique on the screen. `hideLabel` keeps the name but draws no label (for a field whose look has
// none, such as a comment box with a placeholder). Fields built elsewhere (SecureField) take `fieldLabelProps`.
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';

/** The props that tie a field to the label of this id (nativeID on the label, the same text as its name). */
export function fieldLabelProps(id: string, label: string) {
  return {
    accessibilityLabel: label,
    accessibilityLabelledBy: `${id}-label`,
    'aria-labelledby': `${id}-label`,
  } as const;
}

export interface LabelledFieldProps extends TextInputProps {
  id: string;
  label: string;
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: React.Ref<TextInput>;
}

export function LabelledField({
  id,
  label,
  hideLabel,
  labelStyle,
  containerStyle,
  inputRef,
  ...input
}: LabelledFieldProps) {
  return (
    <View style={containerStyle}>
      {hideLabel ? null : (
        <Text nativeID={`${id}-label`} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      )}
      <TextInput
        ref={inputRef}
        {...input}
        {...(hideLabel ? { accessibilityLabel: label } : fieldLabelProps(id, label))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZES.body,
    fontWeight: '600',
    color: COLORS.text,
    marginBottom: SPACING.xs,
  },
});

export default LabelledField;
