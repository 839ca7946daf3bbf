// The creature review panel's pure rules: role texts, the row's second line, status badges, the
// reject reason and the shared text. The panel's texts are English only.
import { CREATURE_REVIEW_COLORS } from '@/src/constants/theme';
import type { CreatureSubmission, SubmissionStatus } from '@/src/utils/api';
import { shortDate } from '@/src/utils/dates';

export type ReviewRole = 'teacher' | 'parent';

const QUOTED_SCREEN = '"Submit a Creature"';
export const DEFAULT_REJECT_REASON = 'Does not meet the Ploverly standards';
export const CODE_NOTE = 'Expires in 30 days · up to 10 students can use it';

/** Any role but "teacher" acts as "parent". */
export function roleTexts(role: string | undefined) {
  if (role === 'teacher') {
    return {
      hint: `Generate a code for your class. Students enter it in ${QUOTED_SCREEN} to send in their drawing.`,
      ownTitle: "My Classroom's Submissions",
    };
  }
  return {
    hint: `Generate a code for your family. Your child enters it in ${QUOTED_SCREEN} to send in their drawing.`,
    ownTitle: 'My Submissions',
  };
}

/** Short month and day in the device's locale; '' for an absent or unreadable date. */
export const formatSubDate = (createdAt: string | null | undefined) => shortDate(createdAt);

/** "For: <maker>" or the submitter's name, then " · <date>" when there is a date. */
export function submissionLine(
  s: Pick<CreatureSubmission, 'real_student_name' | 'student_name' | 'created_at'>,
) {
  const who = s.real_student_name ? `For: ${s.real_student_name}` : (s.student_name ?? '');
  const date = formatSubDate(s.created_at);
  return date ? `${who} · ${date}` : who;
}

const BADGE_LABELS: Record<SubmissionStatus, string> = {
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
};

/** The badge of a status; any other value is shown as pending. */
export function statusBadge(status: unknown) {
  const key: SubmissionStatus = status === 'approved' || status === 'rejected' ? status : 'pending';
  return { key, label: BADGE_LABELS[key], ...CREATURE_REVIEW_COLORS.badges[key] };
}

/** The reason line shows only on a rejected row that has a reason. */
export function shownReason(s: Pick<CreatureSubmission, 'status' | 'rejection_reason'>): string | null {
  return s.status === 'rejected' && s.rejection_reason ? s.rejection_reason : null;
}

export function rejectReasonOf(typed: string): string {
  return typed.trim() || DEFAULT_REJECT_REASON;
}

export function shareMessage(code: string): string {
  return `Ploverly creature code: ${code}\n\nUse this code in ${QUOTED_SCREEN} to send in your creature drawing. Code expires in 30 days.`;
}

export function rejectTitle(name: string): string {
  return `Reject "${name}"?`;
}
