// An icon font draws its glyph as a private-use character, which a reader speaks as an unknown symbol or
// takes for part of a control's name. Every icon is drawing only: a control's name is its label or its
// visible words, and an icon that means something on its own sits in a control with a label.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform } from 'react-native';

const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : Platform.OS === 'android'
      ? { importantForAccessibility: 'no' as const }
      : { accessibilityElementsHidden: true };

const icon = MaterialIcons as unknown as { defaultProps?: Record<string, unknown> };
icon.defaultProps = { ...icon.defaultProps, ...hidden };
