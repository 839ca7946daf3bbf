// The reject dialog: a reason the student will see. It closes only through its two buttons.
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { COLORS, CREATURE_REVIEW_COLORS, FONT_SIZES, RADII, SPACING } from '../../../constants/theme';
import { AppPressable } from '../../common/AppPressable';
import { LabelledField } from '../../common/LabelledField';
import { rejectTitle } from './reviewModel';

export interface RejectDialogProps {
  name: string | null;
  reason: string;
  busy: boolean;
  onReason: (text: string) => void;
  onCancel: () => void;
  onReject: () => void;
}

const HINT = 'Give a short reason - the student will see this.';

export function RejectDialog({ name, reason, busy, onReason, onCancel, onReject }: RejectDialogProps) {
  // Back does nothing: the dialog closes through its buttons only.
  return (
    <Modal visible={name !== null} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View
          style={styles.dialog}
          testID="reject-dialog"
          role="dialog"
          aria-modal
          aria-labelledby="reject-dialog-title"
        >
          <Text style={styles.title} nativeID="reject-dialog-title" accessibilityRole="header">
            {rejectTitle(name ?? '')}
          </Text>
          <LabelledField
            id="reject-reason"
            testID="reject-reason"
            label={HINT}
            labelStyle={styles.hint}
            placeholder="e.g. Please keep drawings kind and friendly"
            placeholderTextColor={COLORS.textFaint}
            value={reason}
            onChangeText={onReason}
            multiline
            style={styles.input}
          />
          <View style={styles.buttons}>
            <AppPressable testID="reject-cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </AppPressable>
            <AppPressable
              testID="reject-confirm"
              onPress={onReject}
              busy={busy}
              style={[styles.button, styles.reject]}
            >
              <Text style={styles.rejectText}>Reject</Text>
            </AppPressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  reject: { backgroundColor: CREATURE_REVIEW_COLORS.reject },
  cancelText: { color: COLORS.text, fontWeight: '600', fontSize: FONT_SIZES.body },
  rejectText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
});
