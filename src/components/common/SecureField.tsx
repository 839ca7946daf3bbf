/*
 * Draws a text input whose content is masked until the user presses the eye button beside it. Two
 * local flags, revealed and focused, drive the masking and the frame's border colour. The text
 * itself stays with the caller, whose remaining input props pass straight through, and the
 * forwarded ref reaches the inner input, so a caller can focus it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { AppPressable } from './AppPressable';

/**
 * `secureTextEntry` is left out because the eye button decides it. `style` is replaced by two
 * props, since the frame and the input inside it are styled separately.
 */
export interface SecureFieldProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  /**
   * Changes the look only: `code` centres the text, spaces it out and enlarges it from 16 to 18.
   * Masking works the same for both.
   */
  variant?: 'password' | 'code';
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  focusColor?: string;
  borderColor?: string;
}

export const SecureField = forwardRef<TextInput, SecureFieldProps>(function SecureField(
  {
    variant = 'password',
    containerStyle,
    inputStyle,
    iconColor = COLORS.iconMuted,
    focusColor = COLORS.accent,
    borderColor = COLORS.border,
    onFocus,
    onBlur,
    testID,
    ...inputProps
  },
  ref,
) {
  // Starts masked on every mount, so a revealed value does not stay revealed when the field is
  // mounted again.
  const [revealed, setRevealed] = useState(false);
  const [focused, setFocused] = useState(false);

  // Order matters here. `inputProps` comes before `secureTextEntry`, `style` and the focus
  // handlers, so it cannot override them. `containerStyle` comes last in the frame's style, so a
  // border colour set there hides the focus change.
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.frame, { borderColor: focused ? focusColor : borderColor }, containerStyle]}
    >
      <TextInput
        ref={ref}
        testID={testID}
        {...inputProps}
        secureTextEntry={!revealed}
        style={[
          styles.input,
          Platform.OS === 'web' && styles.webInput,
          variant === 'code' && styles.code,
          inputStyle,
        ]}
        onFocus={(event) => {
          // The caller's `onFocus` was taken out of the passed-on props so that both can run: the
          // border state first, then the caller's handler.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      <AppPressable
        testID={testID ? `${testID}-toggle` : 'secure-field-toggle'}
        /* English only */ label={revealed ? 'Hide' : 'Show'}

        onPress={() => setRevealed((value) => !value)}
        style={styles.eye}
      >
        <MaterialIcons name={revealed ? 'visibility-off' : 'visibility'} size={20} color={iconColor} />
      </AppPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: COLORS.text,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  // The frame shows focus with its border; the browser's own outline would draw a second one inside it.
  // ('none' is a browser value that the native style types do not list.)
  webInput: { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle,
  code: {
    textAlign: 'center',
    letterSpacing: 4,
    fontSize: 18,
  },
  eye: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

export default SecureField;
