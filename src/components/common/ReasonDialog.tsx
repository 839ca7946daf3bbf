// A dialog that asks for a reason before a rejection: a title, a labelled text field, Cancel and Reject.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from './AppModal';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { AppPressable } from './AppPressable';
import { LabelledField } from './LabelledField';
import { ENGLISH_ONLY } from './englishOnly';

/**
 * The dialog is controlled: the caller owns both its visibility and the typed text, and the
 * callbacks only report what the user did. None of them closes the dialog by itself; it goes away
 * when the caller passes `visible` as false.
 */
export interface ReasonDialogProps {
  visible: boolean;
  title: string;
  /**
   * Becomes the visible label above the text field, whereas `placeholder` is handed to the field
   * as its placeholder.
   */
  hint: string;
  placeholder?: string;
  /**
   * The field shows exactly this value, so an edit stays only if the caller stores what `onReason`
   * delivers and passes it back. Nothing here clears it, so a caller that reuses the dialog for
   * another item has to reset it.
   */
  reason: string;
  /**
   * Reaches the Reject button only; Cancel and the text field are not told about it.
   */
  busy?: boolean;
  /** Prefix of the dialog's test ids: `<prefix>-dialog`, `-reason`, `-cancel`, `-confirm`. */
  idPrefix: string;
  /**
   * Background of the Reject button. The button's text is always `COLORS.white`, so the colour
   * must be dark enough to read white on.
   */
  confirmColour: string;
  /** Whether the back button cancels; otherwise only the two buttons close the dialog. */
  closeOnBack?: boolean;
  onReason: (text: string) => void;
  onCancel: () => void;
  /**
   * Gets no argument: the caller uses the `reason` it already holds. The text is not checked
   * before the call, so a rule such as "not empty" belongs in the caller's handler.
   */
  onReject: () => void;
}

export function ReasonDialog({
  visible,
  title,
  hint,
  placeholder,
  reason,
  busy,
  idPrefix,
  confirmColour,
  closeOnBack = false,
  onReason,
  onCancel,
  onReject,
}: ReasonDialogProps) {
  // One id ties three places together: the title's `nativeID`, the dialog's `aria-labelledby` and
  // the modal's `labelledBy`. A prefix of `leave` gives `leave-dialog-title`. Dialogs mounted
  // together need different prefixes, or their ids clash.
  const titleId = `${idPrefix}-dialog-title`;
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeOnBack ? onCancel : () => undefined}
      labelledBy={titleId}
    >
      <View style={styles.overlay}>
        <View
          style={styles.dialog}
          testID={`${idPrefix}-dialog`}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
        >
          <Text style={styles.title} nativeID={titleId} accessibilityRole="header">
            {title}
          </Text>
          <LabelledField
            id={`${idPrefix}-reason`}
            testID={`${idPrefix}-reason`}
            label={hint}
            labelStyle={styles.hint}
            placeholder={placeholder}
            placeholderTextColor={COLORS.placeholder}
            value={reason}
            onChangeText={onReason}
            multiline
            style={styles.input}
          />
          <View style={styles.buttons}>
            <AppPressable
              testID={`${idPrefix}-cancel`}
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.cancelText}>
                Cancel
              </Text>
            </AppPressable>
            <AppPressable
              testID={`${idPrefix}-confirm`}
              onPress={onReject}
              busy={busy}
              style={[styles.button, { backgroundColor: confirmColour }]}
            >
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.rejectText}>
                Reject
              </Text>
            </AppPressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The dialog fills the width inside the overlay's padding but stops at 420 on wide screens. Both
 * buttons have `flex: 1`, so they share the row equally whatever their text.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: COLORS.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.large,
    padding: SPACING.xl,
  },
  title: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text, marginBottom: SPACING.sm },
  hint: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, marginBottom: SPACING.sm },
  input: {
    minHeight: 88,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: SPACING.lg, gap: SPACING.md },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: COLORS.surfaceGrey },
  cancelText: { color: COLORS.text, fontWeight: '600', fontSize: FONT_SIZES.body },
  rejectText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
});
