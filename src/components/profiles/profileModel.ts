// The rules of the profile forms: the characters offered, the class code as typed, and the body
// that creates or updates a student.
import type { AvatarType, Student } from '@/src/context/types';
import type { StudentProfileRequest } from '@/src/utils/api';
import { AVATAR_EMOJI } from '../common/avatarModel';

export interface ProfileCharacter {
  id: string;
  emoji: string;
  label: string;
}

const character = (id: string, label: string): ProfileCharacter => ({
  id,
  emoji: AVATAR_EMOJI[id],
  label,
});

/** The nine characters of the creation form, in the order shown. */
export const PROFILE_AVATARS: readonly ProfileCharacter[] = Object.freeze([
  character('cat', 'Cat'),
  character('dog', 'Dog'),
  character('bear', 'Bear'),
  character('bunny', 'Bunny'),
  character('lion', 'Lion'),
  character('panda', 'Panda'),
  character('monkey', 'Monkey'),
  character('unicorn', 'Unicorn'),
  character('star', 'Star'),
]);

/** The editor offers a tenth. */
export const EDIT_AVATARS: readonly ProfileCharacter[] = Object.freeze([
  ...PROFILE_AVATARS,
  character('rainbow', 'Rainbow'),
]);

export const DEFAULT_PRESET = 'cat';
export const NAME_MAX_LENGTH = 30;
export const CLASS_CODE_LENGTH = 6;

export type JoinCodeStatus = 'idle' | 'checking' | 'found' | 'invalid';

/** Capitals and digits only, at most six: what the code field shows and what is checked. */
export function cleanClassCode(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, CLASS_CODE_LENGTH);
}

/** Only a complete code is worth asking the service about. */
export function isCompleteClassCode(code: string): boolean {
  return code.length === CLASS_CODE_LENGTH;
}

export interface ProfileForm {
  name: string;
  /** Null for a record that names no avatar type: the save then leaves the avatar alone. */
  avatarType: AvatarType | null;
  preset: string;
  photo: string | null;
  classroomId: string | null;
}

/** The empty text of a route parameter counts as no classroom. */
export function classroomFromParam(value: string | undefined): string | null {
  return value ? value : null;
}

export function emptyProfileForm(classroomId: string | null = null): ProfileForm {
  return { name: '', avatarType: 'preset', preset: DEFAULT_PRESET, photo: null, classroomId };
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The editor's form as the student's record fills it. */
export function profileFormFromStudent(student: Student): ProfileForm {
  const type = student.avatar_type;
  return {
    name: typeof student.name === 'string' ? student.name : '',
    avatarType: type === 'preset' || type === 'custom' ? type : null,
    preset: text(student.avatar_preset) ?? DEFAULT_PRESET,
    photo: text(student.avatar_custom),
    classroomId: text(student.classroom_id),
  };
}

/** The body built from the form; the name is trimmed and a field without a value is left out. */
export function buildProfileRequest(form: ProfileForm): StudentProfileRequest {
  const body: Partial<StudentProfileRequest> = { name: form.name.trim() };
  if (form.avatarType === 'preset') {
    body.avatar_type = 'preset';
    body.avatar_preset = form.preset || DEFAULT_PRESET;
  } else if (form.avatarType === 'custom') {
    body.avatar_type = 'custom';
    if (form.photo) body.avatar_custom = form.photo;
  }
  if (form.classroomId) body.classroom_id = form.classroomId;
  return body as StudentProfileRequest;
}
