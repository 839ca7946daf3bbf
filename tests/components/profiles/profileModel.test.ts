/*
 * Checks the rules between the student profile form and the request body sent for it. Typed class
 * codes are cleaned first and only then tested for completeness. A form, built either from the
 * defaults or from a stored student record, goes through buildProfileRequest, which picks the
 * fields that belong in the body. Creation and editing therefore share one request builder and
 * differ only in how the form is filled.
 */
import {
  buildProfileRequest,
  classroomFromParam,
  cleanClassCode,
  EDIT_AVATARS,
  emptyProfileForm,
  isCompleteClassCode,
  PROFILE_AVATARS,
  profileFormFromStudent,
  type ProfileForm,
} from '@/src/components/profiles/profileModel';
import type { Student } from '@/src/context/types';

describe('class code as typed', () => {
  it.each([
    ['abc123', 'ABC123', true],
    ['ab-c12', 'ABC12', false],
    ['a b c 1 2 3', 'ABC123', true],
    ['éabc12', 'ABC12', false],
    ['ABC1234', 'ABC123', true],
    ['', '', false],
  ])('%p becomes %p (checked: %p)', (typed, shown, checked) => {
    // Characters other than plain letters and digits are dropped, not converted: "éabc12" loses
    // its first letter and leaves the five characters ABC12. Anything past six is cut, so ABC1234
    // becomes ABC123 and counts as complete.
    expect(cleanClassCode(typed)).toBe(shown);
    expect(isCompleteClassCode(cleanClassCode(typed))).toBe(checked);
  });
});

describe('the characters offered', () => {
  it('creation has nine, the editor adds the rainbow', () => {
    expect(PROFILE_AVATARS.map((a) => a.id)).toEqual([
      'cat',
      'dog',
      'bear',
      'bunny',
      'lion',
      'panda',
      'monkey',
      'unicorn',
      'star',
    ]);
    // The rainbow has to stay last; the whole entry is compared, so its emoji and label are pinned
    // too.
    expect(EDIT_AVATARS.slice(-1)).toEqual([{ id: 'rainbow', emoji: '🌈', label: 'Rainbow' }]);
    expect(EDIT_AVATARS.every((a) => a.emoji)).toBe(true);
  });
});

/**
 * The changes are spread last and win over the defaults. A row that names no avatar therefore
 * expects the preset "cat", which comes from emptyProfileForm.
 */
const form = (changes: Partial<ProfileForm>): ProfileForm => ({ ...emptyProfileForm(), ...changes });

describe('StudentProfileRequest', () => {
  it.each<[string, Partial<ProfileForm>, object]>([
    [
      'name trimmed, preset',
      { name: '  Ava  ', preset: 'lion' },
      { name: 'Ava', avatar_type: 'preset', avatar_preset: 'lion' },
    ],
    [
      'custom with a photo, the preset left out',
      { name: 'Ava', avatarType: 'custom', photo: 'data:image/jpeg;base64,AAA' },
      { name: 'Ava', avatar_type: 'custom', avatar_custom: 'data:image/jpeg;base64,AAA' },
    ],
    ['custom without a photo', { name: 'Ava', avatarType: 'custom' }, { name: 'Ava', avatar_type: 'custom' }],
    [
      'a photo held but a character chosen',
      { name: 'Ava', avatarType: 'preset', preset: 'star', photo: 'data:image/jpeg;base64,AAA' },
      { name: 'Ava', avatar_type: 'preset', avatar_preset: 'star' },
    ],
    [
      'a classroom',
      { name: 'Ava', classroomId: 'class-1' },
      { name: 'Ava', avatar_type: 'preset', avatar_preset: 'cat', classroom_id: 'class-1' },
    ],
    [
      'a classroom the account does not list is still sent',
      { name: 'Ava', classroomId: 'class-elsewhere' },
      { name: 'Ava', avatar_type: 'preset', avatar_preset: 'cat', classroom_id: 'class-elsewhere' },
    ],
    [
      'no classroom',
      { name: 'Ava', classroomId: null },
      { name: 'Ava', avatar_type: 'preset', avatar_preset: 'cat' },
    ],
    ['no avatar type: no avatar field', { name: 'Ava', avatarType: null, photo: 'x' }, { name: 'Ava' }],
  ])('%s', (_case, changes, body) => {
    // toEqual treats a key holding undefined like an absent key, so these rows prove that a field
    // carries no value, not that its key is missing.
    expect(buildProfileRequest(form(changes))).toEqual(body);
  });

  it('the empty classroom parameter counts as none', () => {
    expect(classroomFromParam('')).toBeNull();
    expect(classroomFromParam(undefined)).toBeNull();
    expect(classroomFromParam('class-2')).toBe('class-2');
  });

  // The fields are spread last, so a photo row can replace the default avatar_type "preset". The
  // cast lets a row leave out the other Student fields.
  const record = (fields: Partial<Student>): Student =>
    ({ id: 's1', name: 'Ben', avatar_type: 'preset', ...fields }) as Student;

  it.each<[string, Partial<Student>, object]>([
    [
      'a preset record without a preset saves "cat"',
      { avatar_preset: null },
      { avatar_type: 'preset', avatar_preset: 'cat' },
    ],
    [
      'a photo record keeps its photo',
      { avatar_type: 'custom', avatar_custom: 'QUJD', classroom_id: 'class-1' },
      { avatar_type: 'custom', avatar_custom: 'QUJD', classroom_id: 'class-1' },
    ],
    [
      'an empty classroom id is no classroom',
      { avatar_preset: 'dog', classroom_id: '' },
      { avatar_type: 'preset', avatar_preset: 'dog' },
    ],
  ])('the editor: %s', (_case, fields, body) => {
    // Runs the editor's whole path, record to form to request. The name "Ben" comes from the
    // record helper, which is why the rows don't repeat it.
    expect(buildProfileRequest(profileFormFromStudent(record(fields)))).toEqual({ name: 'Ben', ...body });
  });
});
