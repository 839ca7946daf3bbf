/*
 * Holds the shared style sheet for sections, cards, rows, expandable panels, form fields and
 * buttons, with its colours and the card shadow drawn from the theme constants.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SHADOW } from '@/src/constants/theme';

/**
 * The hidden overflow of `card` clips row backgrounds to its rounded corners. `rowBorder` draws a
 * top line, so it belongs on rows after the first. `rowBody` takes the free width while `rowValue`
 * may shrink, which keeps a long value inside the row. `pressed` and `buttonDisabled` carry
 * opacity alone and have to be layered over a base style.
 */
export const settingsStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '700',
    color: COLORS.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: 8,
    marginLeft: 4,
  },
  card: { backgroundColor: COLORS.surface, borderRadius: 12, overflow: 'hidden', ...SHADOW },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  rowBody: { flex: 1 },
  rowLabel: { fontSize: 16, fontWeight: '600', color: COLORS.text },
  rowText: { fontSize: 13, color: COLORS.textMuted, marginTop: 2 },
  rowValue: { fontSize: 15, color: COLORS.textMuted, textAlign: 'right', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  panel: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  field: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
  },
  button: {
    backgroundColor: COLORS.accent,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
});
