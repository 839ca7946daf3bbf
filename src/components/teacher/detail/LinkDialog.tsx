// The home-school link dialog: the link of a linked student, else consent, a code request and the code.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { SharingStatus } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import { BottomSheet } from '@/src/components/common/BottomSheet';
import { SheetHeader } from '@/src/components/common/SheetHeader';
import { consentText, linkDialogView } from './homeLinkModel';

/**
 * The dialog keeps no state. Consent, code and progress are held by the caller, and the dialog
 * moves on only when these values change.
 */
export interface LinkDialogProps {
  visible: boolean;
  studentName: string;
  /**
   * Can be null; it is then handed to linkDialogView as it is, and the linked view reads it with
   * optional chaining.
   */
  status: SharingStatus | null;
  consentGiven: boolean;
  /**
   * Null until there is a code to show; the code view prints it unchanged.
   */
  linkCode: string | null;
  /**
   * True while a code is being requested; it blocks the generate button and changes its text and
   * colour.
   */
  generating: boolean;
  onClose: () => void;
  onAgree: () => void;
  onGenerate: () => void;
  onShare: () => void;
  onUnlink: () => void;
  t: Translate;
}

/**
 * Chooses one of four views from the caller's values and gives it the whole props object, from
 * which each view takes what it needs. A new prop therefore reaches all the views without further
 * wiring.
 */
export function LinkDialog(props: LinkDialogProps) {
  const { visible, status, consentGiven, linkCode, onClose, t } = props;
  const title = t('share_student_tracking') || "Share Student's Emotion Tracking";
  // Worked out anew on each render instead of being stored as a step, so the view cannot fall out
  // of line with the props. The result is a single name, so at most one of the four tests below
  // holds.
  const view = linkDialogView(status, consentGiven, linkCode);
  // The title doubles as the sheet's accessibility label. The view's name is part of the scroll
  // area's testID, as in link-view-consent, so renaming a view changes that testID too.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      maxHeightRatio={0.85}
      testID="link-dialog"
      accessibilityLabel={title}
    >
      <SheetHeader title={title} onClose={onClose} closeTestID="link-dialog-close" />
      <ScrollView contentContainerStyle={styles.body} testID={`link-view-${view}`}>
        {view === 'linked' ? <LinkedView {...props} /> : null}
        {view === 'consent' ? <ConsentView {...props} /> : null}
        {view === 'generate' ? <GenerateView {...props} /> : null}
        {view === 'code' ? <CodeView {...props} /> : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Shown for a student who already has a link; the other three views deal with making one.
 */
function LinkedView({ status, onUnlink, t }: LinkDialogProps) {
  // A null status or a missing flag counts as off, so ON is shown only for an explicit true.
  const home = status?.home_sharing_enabled === true;
  // The sharing row is for reading only. The unlink button calls onUnlink directly, with no
  // question asked in this dialog, so any confirmation is up to the caller.
  return (
    <View style={styles.centre}>
      <MaterialIcons name="link" size={64} color={COLORS.greenDark} />
      <Text style={styles.viewTitle}>{t('student_linked') || 'Student is Linked'}</Text>
      <Text style={styles.text}>
        {t('student_linked_desc') ||
          'This student is linked to a family account. The parent can see their check-ins at home.'}
      </Text>
      <View style={styles.row} testID="link-home-sharing">
        <MaterialIcons name={home ? 'visibility' : 'visibility-off'} size={22} color={COLORS.textMuted} />
        <Text style={styles.rowText}>
          {home
            ? t('home_sharing_on') || 'Home data sharing is ON'
            : t('home_sharing_off') || 'Home data sharing is OFF'}
        </Text>
      </View>
      <AppPressable testID="link-unlink" onPress={onUnlink} style={[styles.button, styles.unlinkButton]}>
        <MaterialIcons name="link-off" size={20} color={COLORS.danger} />
        <Text style={[styles.buttonText, styles.unlinkText]}>{t('unlink_student') || 'Unlink Student'}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * Cancel uses the same onClose as the sheet and its header. Agreeing only calls onAgree; this view
 * is replaced once the caller's values make linkDialogView choose another.
 */
function ConsentView({ onClose, onAgree, t }: LinkDialogProps) {
  // The text scrolls in its own area of at most 350 high, which keeps both buttons near it however
  // long the text is. As this area sits inside the dialog's scroll view, nestedScrollEnabled is
  // needed for it to scroll on Android.
  return (
    <View>
      {/* A keyboard reaches the consent text to scroll it. */}
      <ScrollView style={styles.consent} nestedScrollEnabled testID="link-consent-text" tabIndex={0}>
        <Text style={styles.viewTitle}>{t('sharing_disclaimer_title') || 'Before You Share'}</Text>
        <Text style={styles.consentText}>{consentText(t)}</Text>
      </ScrollView>
      <View style={styles.pair}>
        <AppPressable testID="link-consent-cancel" onPress={onClose} style={[styles.button, styles.grey]}>
          <Text style={styles.greyText}>{t('cancel') || 'Cancel'}</Text>
        </AppPressable>
        <AppPressable testID="link-consent-agree" onPress={onAgree} style={[styles.button, styles.primary]}>
          <Text style={styles.buttonText}>{t('i_agree_and_continue') || 'I Agree & Continue'}</Text>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * Asks for a code and shows progress on the same button. The code itself does not come back
 * through onGenerate; it arrives later as the linkCode prop.
 */
function GenerateView({ studentName, generating, onGenerate, t }: LinkDialogProps) {
  // While generating, the button is disabled, turns grey and changes its text, so one request is
  // not followed by another from a repeated press. The student's name is joined into a fixed
  // English sentence.
  return (
    <View style={styles.centre}>
      <MaterialIcons name="family-restroom" size={64} color={COLORS.primary} />
      {/* English only. */}
      <Text style={styles.text} testID="link-generate-text">
        {'Generate a code for the parent/caregiver. They will enter this code in the Parent section of the app to view ' +
          studentName +
          "'s emotion check-ins at home."}
      </Text>
      <AppPressable
        testID="link-generate"
        disabled={generating}
        busy={generating}
        onPress={onGenerate}
        style={[styles.button, generating ? styles.busy : styles.primary]}
      >
        <MaterialIcons name="vpn-key" size={20} color={COLORS.white} />
        <Text style={styles.buttonText}>
          {generating
            ? t('generating') || 'Generating...'
            : t('generate_parent_code') || 'Generate Parent Code'}
        </Text>
      </AppPressable>
    </View>
  );
}

/**
 * Last step: shows the code and leaves the sending to onShare.
 */
function CodeView({ linkCode, onShare, t }: LinkDialogProps) {
  // The code is selectable, so it can be copied by hand as well as shared. The two texts are
  // joined with a full stop and a space, so a translation of the first should not end in its own
  // full stop. The 30 days are plain wording; no date is worked out here.
  return (
    <View style={styles.centre}>
      <MaterialIcons name="check-circle" size={64} color={COLORS.greenDark} />
      <Text style={styles.viewTitle}>{t('parent_link_code') || 'Parent Link Code:'}</Text>
      <Text style={styles.code} testID="link-code" selectable>
        {linkCode}
      </Text>
      <Text style={styles.text}>
        {`${t('access_expires_30_days') || 'Access expires in 30 days'}. ${
          t('share_code_instructions') || 'Share it with the parent so they can link their account.'
        }`}
      </Text>
      <AppPressable testID="link-share" onPress={onShare} style={[styles.button, styles.primary]}>
        <MaterialIcons name="share" size={20} color={COLORS.white} />
        <Text style={styles.buttonText}>{t('share_code') || 'Share Code'}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * Order matters where styles are combined: unlinkText comes after buttonText in the array, so its
 * red replaces the white that would vanish on the pale button. primary, busy, grey and
 * unlinkButton supply the background that button itself lacks.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  centre: { alignItems: 'center', gap: SPACING.md },
  viewTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  text: { fontSize: FONT_SIZES.body, color: COLORS.textBody, textAlign: 'center', lineHeight: 20 },
  consent: { maxHeight: 350, marginBottom: SPACING.md },
  consentText: { fontSize: FONT_SIZES.body, color: COLORS.textBody, lineHeight: 20, marginTop: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  rowText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  pair: { flexDirection: 'row', gap: SPACING.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.small,
    flexGrow: 1,
  },
  primary: { backgroundColor: COLORS.accent },
  busy: { backgroundColor: COLORS.grey },
  grey: { backgroundColor: COLORS.surfaceGrey },
  greyText: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  buttonText: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.white },
  unlinkButton: { borderWidth: 1, borderColor: COLORS.danger, backgroundColor: COLORS.surface },
  unlinkText: { color: COLORS.danger },
  code: {
    fontSize: FONT_SIZES.heading,
    fontWeight: 'bold',
    letterSpacing: 4,
    color: COLORS.text,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surfaceGrey,
  },
});
