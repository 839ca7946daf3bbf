// The teacher's personal message for a student, kept on this device only; the student's check-in
// on this device shows it in the celebration.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import { showDialog } from '@/src/utils/dialog';
import { getItem, setItem } from '@/src/utils/storage';
import { AppPressable } from '@/src/components/common/AppPressable';
import { LabelledField } from '@/src/components/common/LabelledField';
import { storedMessage, supportMessageKey } from './strategiesModel';

/**
 * Loads the student's stored text into the field and writes it back only on the save press; typing
 * changes nothing but state. Without a `studentId` the box still renders, but neither reads nor
 * writes.
 */
export function SupportMessageBox({
  studentId,
  studentName,
  t,
}: {
  studentId: string | undefined;
  studentName: string;
  t: Translate;
}) {
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (!studentId) return;
    // Each run of the effect has its own flag. A read for one student that finishes after the box
    // moved on to another finds its flag false, so its text can't land in the wrong field.
    let live = true;
    getItem(supportMessageKey(studentId))
      .then((stored) => {
        // A stored empty string is falsy and is treated like no entry at all.
        if (live && stored) setMessage(stored);
      })
      .catch(() => undefined);
    // React runs this before the effect for the next `studentId` and on unmount.
    return () => {
      live = false;
    };
  }, [studentId]);

  const saveSupportMessage = async () => {
    if (!studentId) return;
    try {
      // Uses the same key as the read above, so the two must change together: for id `s1` it is
      // `support_message_s1`. Only the stored copy is trimmed, not the field; text of spaces alone
      // is stored as an empty string.
      await setItem(supportMessageKey(studentId), storedMessage(message));
    } catch {
      // Leaves before the dialog, so "Saved" shows only once the write has resolved.
      return;
    }
    // English only
    showDialog('✅ Saved', `Support message saved for ${studentName}`);
  };

  // The fallback text steps in when `t` returns an empty value. The name is appended after the
  // phrase, so a translation has to read well with the name last.
  const label = `${t('personal_support_message') || '💬 Personal Support Message for'} ${studentName}`;
  return (
    <View style={styles.box} testID="support-box">
      <LabelledField
        id="support-message"
        testID="support-message"
        label={label}
        labelStyle={styles.label}
        placeholder={t('support_message_placeholder') || 'e.g. You are a star! Keep going!'}
        placeholderTextColor={COLORS.placeholder}
        value={message}
        onChangeText={setMessage}
        multiline
        numberOfLines={2}
        style={styles.input}
      />
      <AppPressable testID="support-save" onPress={() => void saveSupportMessage()} style={styles.save}>
        <Text style={styles.saveText}>{t('save_message') || 'Save Message'}</Text>
      </AppPressable>
      <Text style={styles.hint}>
        {`${t('support_message_hint') || 'This message will appear on'} ${studentName}'s ${
          t('support_message_hint2') || 'after checking in. If empty, a motivational message is shown.'
        }`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING.md, borderRadius: RADII.medium, backgroundColor: COLORS.surface, gap: SPACING.sm },
  label: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  input: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    textAlignVertical: 'top',
  },
  save: {
    minHeight: 44,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.teal,
  },
  saveText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
});
