// The upload dialog of the teacher resource screen; the form lives in the screen, so closing keeps it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { ResourceAudience } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import { sheetStyles } from './ResourceSheets';
import type { UploadForm } from './teacherResourcesModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

// English only, as the chips have always read.
const AUDIENCES: readonly { value: ResourceAudience; label: string }[] = [
  { value: 'teachers', label: '\u{1F469}\u200D\u{1F3EB} Teachers' },
  { value: 'parents', label: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Parents' },
  { value: 'both', label: '🌐 Both' },
  { value: 'admin', label: '🔐 Admin Review' },
];

/**
 * The contract of a controlled sheet: the values come in through `form`, and each edit or press
 * goes out through a callback. The owner must feed changes back in, or the fields keep showing the
 * old values.
 */
export interface UploadSheetProps {
  visible: boolean;
  /**
   * Of the picked file the sheet shows only `pdf_filename`; the Base64 `content` travels in the
   * form unseen. `uploadRequest` accepts at most 2,000,000 characters of it, which is about
   * 1,500,000 bytes of PDF, since four Base64 characters carry three bytes.
   */
  form: UploadForm;
  /**
   * For display only. The topic cannot be changed in the sheet and is no part of the form;
   * `uploadRequest` takes it as a separate argument.
   */
  topicName: string;
  /**
   * Locks the submit button and changes its text. The fields, the file button and the close button
   * do not look at it.
   */
  uploading: boolean;
  /**
   * Gets just the changed field, such as `{ title: "Joy" }`. The owner has to merge it into the
   * form: replacing the form with it would lose the other fields, the picked file among them.
   */
  onChange: (change: Partial<UploadForm>) => void;
  /**
   * Takes and returns nothing; a picked file becomes visible when the owner passes a form with a
   * new `pdf_filename`.
   */
  onPick: () => void;
  /**
   * Called without checking any field here. The rules for a missing title or description and for
   * the file size are in `uploadRequest`.
   */
  onUpload: () => void;
  /**
   * Shared by the sheet's own dismissal and the close button, so both ways out do the same.
   */
  onClose: () => void;
}

/**
 * Lays out the form from top to bottom: title, description, file, audience, the fixed topic,
 * submit. A file is optional as far as the model goes: without one, `uploadRequest` builds a body
 * of type "text" with the description as its content.
 */
export function UploadSheet({
  visible,
  form,
  topicName,
  uploading,
  onChange,
  onPick,
  onUpload,
  onClose,
}: UploadSheetProps) {
  const t = useT();
  // Used twice, as the visible heading and as the sheet's accessibility label, so a screen reader
  // announces the words that are on screen.
  const title = t('upload_resource_title') || 'Upload Resource';
  // Names the audience chips. The radio group refers to this text through the id
  // `upload-audience-label`, so the nativeID and `aria-labelledby` must stay equal.
  const shareLabel = t('share_toggle_label') || 'Share';
  // `keyboardShouldPersistTaps="handled"` lets a chip or button react to the first tap while the
  // keyboard is open; by default that tap would just close the keyboard. The shrinking wrapper
  // lets the body scroll when the sheet is short of height. An empty `pdf_filename` falls through
  // to the "select" text on the file button.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="upload-sheet" accessibilityLabel={title}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flexShrink}
      >
        <View style={sheetStyles.head}>
          <Text style={sheetStyles.headTitle}>{title}</Text>
          <CloseButton testID="upload-close" onPress={onClose} />
        </View>
        <ScrollView contentContainerStyle={sheetStyles.body} keyboardShouldPersistTaps="handled">
          <LabelledField
            id="upload-title"
            testID="upload-title"
            label={t('name') || 'Name'}
            /* English only */ placeholder="Resource title"
            placeholderTextColor={COLORS.placeholder}
            value={form.title}
            onChangeText={(text) => onChange({ title: text })}
            style={sheetStyles.input}
            containerStyle={sheetStyles.field}
          />
          <LabelledField
            id="upload-description"
            testID="upload-description"
            label={t('description_label') || 'Description'}
            /* English only */ placeholder="Brief description of this resource..."
            placeholderTextColor={COLORS.placeholder}
            value={form.description}
            onChangeText={(text) => onChange({ description: text })}
            multiline
            numberOfLines={3}
            style={[sheetStyles.input, styles.multiline]}
            containerStyle={sheetStyles.field}
          />
          <View style={sheetStyles.field}>
            <Text nativeID="upload-file-label" style={styles.label}>
              {t('pdf_file_label') || 'PDF File'}
            </Text>
            <AppPressable testID="upload-pick" onPress={onPick} style={styles.fileButton}>
              <MaterialIcons name="attach-file" size={20} color={COLORS.accent} />
              <Text style={styles.fileText} numberOfLines={1}>
                {form.pdf_filename || t('select_pdf') || 'Select PDF file'}
              </Text>
            </AppPressable>
          </View>
          <View style={sheetStyles.field}>
            <Text nativeID="upload-audience-label" style={styles.label}>
              {shareLabel}
            </Text>
            <View style={styles.chips} accessibilityRole="radiogroup" aria-labelledby="upload-audience-label">
              {AUDIENCES.map(({ value, label }) => {
                // Exactly one value can match, which makes the chips a single choice. EMPTY_FORM
                // starts with 'teachers', so a fresh form already has a chip checked.
                const on = form.audience === value;
                // Pressing the checked chip sends the same value again, so a choice can be moved
                // but not cleared.
                return (
                  <AppPressable
                    key={value}
                    testID={`audience-${value}`}
                    role="radio"
                    checked={on}
                    onPress={() => onChange({ audience: value })}
                    style={[styles.chip, on && styles.chipOn]}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
                  </AppPressable>
                );
              })}
            </View>
          </View>
          {/* English only */}
          <Text {...ENGLISH_ONLY} testID="upload-topic" style={styles.topic}>
            {'Topic: '}
            <Text style={styles.topicName}>{topicName}</Text>
          </Text>
          <AppPressable
            testID="upload-submit"
            disabled={uploading}
            busy={uploading}
            onPress={onUpload}
            style={[sheetStyles.button, uploading && sheetStyles.busy]}
          >
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={sheetStyles.buttonText}>
              {uploading ? 'Uploading...' : 'Upload Resource'}
            </Text>
          </AppPressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * Holds what is particular to this sheet; the input, field, heading and button looks come from
 * `sheetStyles` and are changed there. `textAlignVertical` matters on Android, where a tall
 * multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  flexShrink: { flexShrink: 1 },
  label: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    padding: SPACING.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.accent,
    borderRadius: RADII.medium,
  },
  fileText: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  chipTextOn: { color: COLORS.white, fontWeight: 'bold' },
  topic: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  topicName: { fontWeight: 'bold', color: COLORS.text },
});
