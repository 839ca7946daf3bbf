/*
 * Checks the texts and badge colours shown for submitted creatures under review. Expected dates
 * are made with the same default locale the machine runs in, so the cases do not depend on one
 * language. An unknown status or an unlisted role falls back to a default, and unreadable dates
 * become empty text.
 */
import {
  formatSubDate,
  rejectReasonOf,
  rejectTitle,
  roleTexts,
  shareMessage,
  shownReason,
  statusBadge,
  submissionLine,
} from '@/src/components/creatures/review/reviewModel';

const STAMP = '2026-03-05T10:00:00Z';
/**
 * The layout depends on the locale, for instance "5 Mar" or "Mar 5", so it is computed here and
 * not written out.
 */
const SHORT = new Date(STAMP).toLocaleDateString(undefined, { day: 'numeric', month: 'short' });

test.each([
  [STAMP, SHORT],
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['not a date', ''],
])('formatSubDate(%p)', (value, want) => {
  expect(formatSubDate(value)).toBe(want);
});

test('a short date names the month and the day, without year or time', () => {
  // Checks the expected value itself, since comparing two equally formatted dates would not reveal
  // an unwanted year or time.
  expect(SHORT).toMatch(/5/);
  expect(SHORT).not.toMatch(/2026|10:00/);
});

test.each([
  ['pending', 'Pending', '#FFF3E0', '#E65100'],
  ['approved', 'Approved', '#E8F5E9', '#2E7D32'],
  ['rejected', 'Rejected', '#FFEBEE', '#C62828'],
  ['archived', 'Pending', '#FFF3E0', '#E65100'],
  [undefined, 'Pending', '#FFF3E0', '#E65100'],
])('status %p shows the %p badge', (status, label, background, text) => {
  // A status outside the known three, or none, is shown as pending.
  expect(statusBadge(status)).toMatchObject({ label, background, text });
});

test.each([
  ['  Too scary  ', 'Too scary'],
  ['', 'Does not meet the Ploverly standards'],
  ['   \n ', 'Does not meet the Ploverly standards'],
])('reject reason of %p', (typed, want) => {
  expect(rejectReasonOf(typed)).toBe(want);
});

// The real name takes precedence and brings the "For:" prefix; null or empty falls back to
// student_name without it. The dot separator appears together with a readable date.
test.each([
  [{ real_student_name: 'Emma', student_name: 'Alex', created_at: STAMP }, `For: Emma · ${SHORT}`],
  [{ real_student_name: null, student_name: 'Alex', created_at: STAMP }, `Alex · ${SHORT}`],
  [{ real_student_name: '', student_name: 'Alex', created_at: 'bad' }, 'Alex'],
  [{ real_student_name: 'Emma', student_name: 'Alex' }, 'For: Emma'],
])('second line of %p', (s, want) => {
  expect(submissionLine(s)).toBe(want);
});

// A reason stored on an approved or pending row stays hidden, and an empty one gives null so there
// is no blank line to draw.
test.each([
  ['rejected', 'Too dark', 'Too dark'],
  ['rejected', '', null],
  ['rejected', null, null],
  ['approved', 'Old reason', null],
  ['pending', 'Old reason', null],
])('a %p row with reason %p shows %p', (status, rejection_reason, want) => {
  expect(shownReason({ status, rejection_reason })).toBe(want);
});

test('the shared text has its three parts', () => {
  expect(shareMessage('AB12CD34')).toBe(
    'Ploverly creature code: AB12CD34\n\nUse this code in "Submit a Creature" to send in your creature drawing. Code expires in 30 days.',
  );
  expect(rejectTitle('Blobby')).toBe('Reject "Blobby"?');
});

// 'admin' gets the same family wording as 'parent'.
test.each([
  [
    'teacher',
    'Generate a code for your class. Students enter it in "Submit a Creature" to send in their drawing.',
    "My Classroom's Submissions",
  ],
  [
    'parent',
    'Generate a code for your family. Your child enters it in "Submit a Creature" to send in their drawing.',
    'My Submissions',
  ],
  [
    'admin',
    'Generate a code for your family. Your child enters it in "Submit a Creature" to send in their drawing.',
    'My Submissions',
  ],
])('role %p: hint and own card title', (role, hint, ownTitle) => {
  expect(roleTexts(role)).toEqual({ hint, ownTitle });
});
