// Rules of the add and edit member dialogs: the forms, the bodies they send, the school children
// still to add and the error texts of a school child's add.
import type { FamilyMember, FamilyRelationship, PresetAvatar } from '@/src/context/types';
import { errorMessage, type AvailableStudent } from '@/src/utils/api';

export interface MemberForm {
  name: string;
  relationship: FamilyRelationship | string;
  avatar_type: 'preset' | 'custom';
  avatar_preset: string;
  avatar_custom: string;
}

export const DEFAULT_PRESET = 'star';
export const SCHOOL_CHILD_PRESET = 'bear';

export const EMPTY_MEMBER_FORM: MemberForm = {
  name: '',
  relationship: 'child',
  avatar_type: 'preset',
  avatar_preset: DEFAULT_PRESET,
  avatar_custom: '',
};

export const RELATIONSHIPS: { value: FamilyRelationship; icon: 'person' | 'favorite' | 'child-care' }[] = [
  { value: 'self', icon: 'person' },
  { value: 'partner', icon: 'favorite' },
  { value: 'child', icon: 'child-care' },
];

export const relationshipIcon = (relationship: string) =>
  RELATIONSHIPS.find((r) => r.value === relationship && r.value !== 'child')?.icon ?? 'child-care';

/** The school children not yet in the family, by id or by the exact name. */
export function offeredStudents(students: AvailableStudent[], members: FamilyMember[]): AvailableStudent[] {
  return students.filter(
    (s) => !members.some((m) => (m.student_id != null && m.student_id === s.id) || m.name === s.name),
  );
}

/** The body of a create or an update; a photo is sent only with a photo avatar. */
export function memberBody(form: MemberForm) {
  return {
    name: form.name.trim(),
    relationship: form.relationship,
    avatar_type: form.avatar_type,
    avatar_preset: form.avatar_preset,
    ...(form.avatar_type === 'custom' ? { avatar_custom: form.avatar_custom } : {}),
  };
}

export function schoolChildBody(student: AvailableStudent) {
  return {
    name: student.name,
    relationship: 'child',
    student_id: student.id,
    avatar_preset: student.avatar_preset || SCHOOL_CHILD_PRESET,
    avatar_type: 'preset',
  };
}

/** The edit form of a member. */
export function formOfMember(member: FamilyMember): MemberForm {
  return {
    name: member.name,
    relationship: member.relationship ?? 'child',
    avatar_type: member.avatar_type === 'custom' ? 'custom' : 'preset',
    avatar_preset: member.avatar_preset || DEFAULT_PRESET,
    avatar_custom: member.avatar_custom || '',
  };
}

export const ADD_FAILED = 'Could not add. Please try again.';
export const SOMETHING_WRONG = 'Something went wrong.';

/** The message of a refused school child's add: the readable `detail`, else the raw text. */
export function schoolChildAddError(text: string | undefined): string {
  const raw = text ?? '';
  try {
    const parsed: unknown = JSON.parse(raw);
    const detail = errorMessage(parsed, '');
    if (detail) return detail;
  } catch {
    // not JSON: the text itself
  }
  return raw.trim() ? raw : ADD_FAILED;
}

/** The message of an add that got no answer. */
export const failureMessage = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

export const presetEmoji = (presets: PresetAvatar[], id: string) =>
  presets.find((p) => p.id === id)?.emoji ?? '⭐';
