import type { MySchool } from '@/src/utils/api';

/** The countries offered, in their order; only the flag is stored. */
export const SCHOOL_COUNTRY_FLAGS: readonly { flag: string; name: string }[] = Object.freeze([
  { flag: '🇵🇹', name: 'Portugal' },
  { flag: '🇦🇺', name: 'Australia' },
  { flag: '🇬🇧', name: 'United Kingdom' },
  { flag: '🇺🇸', name: 'United States' },
  { flag: '🇪🇸', name: 'Spain' },
  { flag: '🇫🇷', name: 'France' },
  { flag: '🇩🇪', name: 'Germany' },
  { flag: '🇮🇹', name: 'Italy' },
  { flag: '🇳🇿', name: 'New Zealand' },
  { flag: '🇮🇪', name: 'Ireland' },
  { flag: '🇿🇦', name: 'South Africa' },
  { flag: '🇨🇦', name: 'Canada' },
  { flag: '🇧🇷', name: 'Brazil' },
  { flag: '🌍', name: 'Other' },
]);

export const SCHOOL_TYPES: readonly string[] = Object.freeze([
  'International',
  'Public',
  'Private',
  'Charter',
  'Faith-based',
]);

// Stored values that the service and its other clients share: keep them exactly as they are.
export const SCHOOL_CURRICULA: readonly string[] = Object.freeze([
  'IB (International Baccalaureate)',
  'National',
  'Cambridge',
  'Montessori',
  'Mixed/Other',
]);

export const NO_FLAG = '🌍';

/** The seven values as the inputs hold them (the number of students as text). */
export type SchoolForm = Omit<MySchool, 'student_count'> & { student_count: string };

export const EMPTY_SCHOOL_FORM: SchoolForm = Object.freeze({
  name: '',
  city: '',
  flag: NO_FLAG,
  school_type: '',
  curriculum: '',
  student_count: '',
  wellbeing_email: '',
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The inputs filled from a load's answer: missing fields empty, the flag "🌍" when none. */
export function schoolFormFrom(answer: unknown): SchoolForm {
  const a = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const count = a.student_count;
  return {
    name: textOf(a.name),
    city: textOf(a.city),
    flag: typeof a.flag === 'string' && a.flag ? a.flag : NO_FLAG,
    school_type: textOf(a.school_type),
    curriculum: textOf(a.curriculum),
    student_count: typeof count === 'number' && Number.isFinite(count) ? String(count) : '',
    wellbeing_email: textOf(a.wellbeing_email),
  };
}

/** The whole number at the start of the text ("25abc" is 25), or 0 when it starts with none. */
export function studentCountOf(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** Exactly the seven fields, as typed: no trimming, no check. */
export function mySchoolBody(form: SchoolForm): MySchool {
  return {
    name: form.name,
    city: form.city,
    flag: form.flag,
    school_type: form.school_type,
    curriculum: form.curriculum,
    student_count: studentCountOf(form.student_count),
    wellbeing_email: form.wellbeing_email,
  };
}

/** The code to show from a generation's answer: `code`, else `invite_code`, else none. */
export function inviteCodeOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return '';
  const { code, invite_code: invite } = answer as Record<string, unknown>;
  if (typeof code === 'string' && code) return code;
  return typeof invite === 'string' ? invite : '';
}

export function inviteButtonText(busy: boolean, code: string): string {
  if (busy) return 'Generating...';
  return code ? 'Generate New Code' : 'Generate Invite Code';
}
