// The look shared by the family area's form sheets.
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';

/**
 * Gives form sheets common spacing, text and input styles built from the theme's values.
 * `multiline` sets no border or colours, so it belongs after `input` in a style array, where its
 * minimum height of 84 replaces 48. `busy` only dims.
 */
export const sheetStyles = StyleSheet.create({
  body: { padding: SPACING.lg, paddingBottom: SPACING.xl },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  label: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.textBody, marginBottom: SPACING.xs },
  field: { marginBottom: SPACING.md },
  input: {
    minHeight: 48,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceMuted,
    fontSize: FONT_SIZES.medium,
    color: COLORS.text,
  },
  multiline: { minHeight: 84, paddingTop: SPACING.sm, textAlignVertical: 'top' },
  busy: { opacity: 0.6 },
});
