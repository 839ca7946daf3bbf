// The student detail's home link actions: the school's sharing switch and the link dialog's
// consent, code, share and unlink.
import { useCallback, useState } from 'react';

import type { Translate } from '@/src/context/LanguageContext';
import { useRepeatableWrite, useWriteKey } from '@/src/hooks';
import {
  ApiError,
  teacherApi,
  teacherHomeDataApi,
  toggleSchoolSharing,
  type HomeData,
  type SharingStatus,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { generateErrorMessage, linkShareText, UNLINKED_STATUS } from './homeLinkModel';

/**
 * Keeps the state of a student's link to a parent account (dialog, consent, code, busy flags) and
 * returns the handlers that the screen and the link dialog call. The sharing status and home data
 * belong to the caller, so answers reach them through the setters passed in. Pausing, resuming and
 * unlinking first ask in a dialog, and the request goes out when its confirm button is pressed.
 * Unlinking also closes the link dialog and empties the home data before the status is read again.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

export interface HomeLinkHolder {
  studentId: string;
  studentName: string;
  status: SharingStatus | null;
  /**
   * Takes a function instead of a value, so a late answer is merged into the status held at that
   * moment, not the one seen when the request began.
   */
  setStatus: (update: (held: SharingStatus | null) => SharingStatus | null) => void;
  setHomeData: (value: HomeData | null) => void;
  t: Translate;
}

export function useHomeLink({ studentId, studentName, status, setStatus, setHomeData, t }: HomeLinkHolder) {
  const [switchBusy, setSwitchBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [consentGiven, setConsentGiven] = useState(false);
  // Shown only in the dialog; never stored or passed on.
  const [linkCode, setLinkCode] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);

  // Sends the switch after the confirmation. The status changes once the answer is in, so a
  // failure leaves the switch as it was.
  const sendToggle = useCallback(async () => {
    setSwitchBusy(true);
    // A non-empty text detail wins, then the translation, then the English words. A detail that is
    // a list or an object is passed over for the general text.
    const failed = (detail?: unknown) =>
      showDialog(
        t('error') || 'Error',
        (typeof detail === 'string' && detail) ||
          t('toggle_school_sharing_error') ||
          'Could not update sharing. Please try again.',
      );
    try {
      // The request names the student but not the wanted state, so the new flag has to be read
      // from the answer instead of being worked out here.
      const answer = await toggleSchoolSharing(studentId);
      const enabled = answer?.school_sharing_enabled;
      // This plain Error lands in the catch below; as it is not an ApiError, the general text is
      // shown.
      if (typeof enabled !== 'boolean') throw new Error('No sharing flag in the answer');
      // Replaces the one flag and keeps the other fields. A status that is still null stays null.
      setStatus((held) => (held ? { ...held, school_sharing_enabled: enabled } : held));
    } catch (error) {
      // A refusal's own detail when it is a text.
      failed(error instanceof ApiError ? (error.data as { detail?: unknown } | null)?.detail : undefined);
    } finally {
      setSwitchBusy(false);
    }
  }, [studentId, setStatus, t]);

  const handleToggleSchoolSharing = useCallback(() => {
    // The dialog's words follow the flag at the moment of the tap.
    const sharing = status?.school_sharing_enabled === true;
    // A null status or a missing flag counts as not sharing, so the resume wording is used then.
    showDialog(
      sharing
        ? t('pause_school_sharing_title') || 'Pause School Sharing?'
        : t('resume_school_sharing_title') || 'Resume School Sharing?',
      sharing
        ? t('pause_school_sharing_desc') ||
            'While sharing is paused, the linked parent will not see new or existing school check-ins or the strategies you assigned. Nothing is deleted, and resuming restores full visibility at once.'
        : t('resume_school_sharing_desc') ||
            "The linked parent will see this student's school check-ins and teacher-assigned strategies again.",
      [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        sharing
          ? {
              text: t('pause_school_sharing_confirm') || 'Pause Sharing',
              style: 'destructive',
              onPress: () => void sendToggle(),
            }
          : {
              text: t('resume_school_sharing_confirm') || 'Resume Sharing',
              style: 'default',
              onPress: () => void sendToggle(),
            },
      ],
    );
  }, [status, sendToggle, t]);

  // Code and consent go together with the visibility, so the next opening starts with no code and
  // consent not given.
  const closeLinkDialog = useCallback(() => {
    setDialogShown(false);
    setLinkCode(null);
    setConsentGiven(false);
  }, []);

  // Tried again after a lost answer, the same key: the service makes one code, not two.
  const linkKey = useWriteKey();
  const handleGenerateLinkCode = useCallback(async () => {
    setGenerating(true);
    try {
      const answer = await teacherApi.generateLinkCode(studentId, linkKey.for(studentId));
      // A request that throws skips this line and keeps the key for the next try. Once an answer
      // has come the key is dropped, so a later press asks for a new code.
      linkKey.forget(studentId);
      const code = answer?.link_code;
      // An answer without a code is a failure with nothing to tell.
      if (typeof code !== 'string' || code === '') throw new Error('');
      setLinkCode(code);
    } catch (error) {
      console.error('Generate link code error:', messageOf(error));
      // English only
      showDialog('Error', generateErrorMessage(messageOf(error)));
    } finally {
      setGenerating(false);
    }
  }, [linkKey, studentId]);

  const handleShareLinkCode = useCallback(async () => {
    // Without a code there is nothing to put in the message, so the share sheet stays shut.
    if (!linkCode) return;
    try {
      await shareText({ message: linkShareText(studentName, linkCode) });
    } catch {
      // Whether the teacher shared or dismissed the sheet is not used.
    }
  }, [linkCode, studentName]);

  // Tried again after a lost answer, a link found gone already is done.
  const unlinks = useRepeatableWrite();
  const unlink = useCallback(async () => {
    // English only
    const failed = (error: unknown) =>
      showDialog(t('error') || 'Error', messageOf(error) || 'Failed to unlink');
    try {
      await unlinks.run(studentId, () => teacherApi.unlinkStudent(studentId));
    } catch (error) {
      failed(error);
      // Stops here so that a failed unlink leaves the dialog, status and home data untouched.
      return;
    }
    showDialog(
      t('success') || 'Success',
      t('student_unlinked') ||
        'The student has been unlinked from the parent. A new code is needed to connect again.',
    );
    closeLinkDialog();
    // Set before the fresh read, so the screen shows the unlinked state while waiting. The spread
    // makes a new object, which keeps the shared constant itself out of the state.
    setStatus(() => ({ ...UNLINKED_STATUS }));
    setHomeData(null);
    try {
      const fresh = await teacherHomeDataApi.getSharingStatus(studentId);
      // An empty answer keeps the unlinked status set above.
      if (fresh) setStatus(() => fresh);
    } catch (error) {
      failed(error);
    }
  }, [studentId, closeLinkDialog, setStatus, setHomeData, t, unlinks]);

  const handleUnlinkStudent = useCallback(() => {
    showDialog(
      t('unlink_student') || 'Unlink Student',
      t('confirm_unlink_student') ||
        'Unlink this student from the family account? A new code will be needed to connect again.',
      [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        { text: t('unlink') || 'Unlink', style: 'destructive', onPress: () => void unlink() },
      ],
    );
  }, [unlink, t]);

  return {
    switchBusy,
    handleToggleSchoolSharing,
    dialog: {
      visible: dialogShown,
      consentGiven,
      linkCode,
      generating,
      onClose: closeLinkDialog,
      onAgree: () => setConsentGiven(true),
      onGenerate: () => void handleGenerateLinkCode(),
      onShare: () => void handleShareLinkCode(),
      onUnlink: handleUnlinkStudent,
    },
    showLinkDialog: () => setDialogShown(true),
  };
}
