// The support request: a message to the school's wellbeing team, in a sheet over the page.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import { AppPressable } from '@/src/components/common/AppPressable';
import { BottomSheet } from '@/src/components/common/BottomSheet';
import { CloseButton } from '@/src/components/common/CloseButton';
import { LabelledField } from '@/src/components/common/LabelledField';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The parent owns the message and both flags; the sheet draws them and reports what the user does.
 */
export interface SupportSheetProps {
  t: Translate;
  visible: boolean;
  /**
   * Lives outside the sheet, so closing doesn't clear it by itself: the parent decides whether a
   * draft is there on reopening.
   */
  message: string;
  /**
   * Disables and dims the send button and changes its text. The message field and the close button
   * stay usable meanwhile.
   */
  sending: boolean;
  onMessage: (text: string) => void;
  /**
   * Called without the text, which the handler takes from its own state. The sheet doesn't look at
   * the message first, so the call can also come with an empty one.
   */
  onSend: () => void;
  /**
   * Wired to both the sheet's own closing and the close button, so the two behave alike.
   */
  onClose: () => void;
}

/**
 * Passes visible on to BottomSheet instead of returning null, which leaves showing and hiding to
 * that component.
 */
export default function SupportSheet({
  t,
  visible,
  message,
  sending,
  onMessage,
  onSend,
  onClose,
}: SupportSheetProps) {
  // Worked out once for the sheet's accessibility label and the visible heading, so the two can't
  // drift apart.
  const title = t('request_support') || 'Support Request';
  // Despite its name, the 'support_message_placeholder' text is used as the field's label; the
  // placeholder is a fixed English example. The closing note has a full English fallback, so it is
  // there even without a translation.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="support-sheet"
      accessibilityLabel={title}
      style={styles.sheet}
    >
      <View style={styles.header}>
        <MaterialIcons name="notifications-active" size={24} color={COLORS.danger} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CloseButton testID="support-close" onPress={onClose} />
      </View>
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.body}>
        Your principal, psychologist, or wellbeing lead will be notified privately and confidentially.
      </Text>
      <LabelledField
        id="support-message"
        testID="support-message"
        label={t('support_message_placeholder') || 'Your Message'}
        labelStyle={styles.label}
        /* English only */ placeholder="e.g. I'm struggling this week and would appreciate a check-in..."
        placeholderTextColor={COLORS.placeholder}
        multiline
        numberOfLines={4}
        autoFocus
        value={message}
        onChangeText={onMessage}
        style={styles.input}
      />
      <AppPressable
        testID="support-send"
        busy={sending}
        disabled={sending}
        onPress={onSend}
        style={[styles.send, sending && styles.sending]}
      >
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.sendText}>
          {sending ? 'Sending...' : 'Send to Wellbeing Team'}
        </Text>
      </AppPressable>
      <Text style={styles.note}>
        {t('private_message_note') ||
          '🔒 This message is private. Only the designated wellbeing support staff will see it.'}
      </Text>
    </BottomSheet>
  );
}

/**
 * textAlignVertical: 'top' is for Android, where the text of a tall input would otherwise sit in
 * the middle of its 96 minimum height. The sheet's gap spaces its direct children, so most of them
 * need no margin of their own.
 */
const styles = StyleSheet.create({
  sheet: { padding: SPACING.lg, gap: SPACING.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  body: { fontSize: FONT_SIZES.body, color: COLORS.textBody },
  label: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text, marginBottom: SPACING.xs },
  input: {
    minHeight: 96,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
  },
  send: {
    backgroundColor: COLORS.danger,
    borderRadius: RADII.medium,
    paddingVertical: SPACING.md,
    alignItems: 'center',
  },
  sending: { opacity: 0.6 },
  sendText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
  note: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, textAlign: 'center' },
});
