/*
 * Checks the pure helpers behind the family member form: which school children are offered, the
 * bodies for a new member and for a school child, the edit form filled from a stored member, and
 * the text shown when adding a school child fails. Plain objects go in and the returned value is
 * compared, so nothing is rendered or sent. The member helper supplies a valid record, and a case
 * overrides just the fields it is about.
 */
import type { FamilyMember } from '@/src/context/types';
import {
  EMPTY_MEMBER_FORM,
  formOfMember,
  memberBody,
  offeredStudents,
  schoolChildAddError,
  schoolChildBody,
} from '@/src/components/family/memberFormModel';

const member = (fields: Partial<FamilyMember>): FamilyMember => ({ id: 'fm', name: 'X', ...fields });

describe('school children offered', () => {
  const students = [
    { id: 's1', name: 'Mia' },
    { id: 's2', name: 'Noah' },
    { id: 's3', name: 'Ava' },
  ];
  // A student drops out when a member carries its id in student_id or has exactly its name. In the
  // first case s1 goes although the linked member is called Other.
  it.each([
    ['linked by id', [member({ student_id: 's1', name: 'Other' })], ['s2', 's3']],
    ['same name, any id', [member({ name: 'Noah' })], ['s1', 's3']],
    ['name case counts', [member({ name: 'noah' })], ['s1', 's2', 's3']],
    ['all in the family', students.map((s) => member({ name: s.name })), []],
  ])('%s', (_case, members, ids) => {
    expect(offeredStudents(students, members).map((s) => s.id)).toEqual(ids);
  });
});

describe('bodies', () => {
  it('sends a photo only with a photo avatar, the name trimmed', () => {
    const photo = {
      ...EMPTY_MEMBER_FORM,
      name: ' Ann ',
      avatar_type: 'custom' as const,
      avatar_custom: 'data:x',
    };
    // The preset travels along with the photo: star comes from the empty form.
    expect(memberBody(photo)).toEqual({
      name: 'Ann',
      relationship: 'child',
      avatar_type: 'custom',
      avatar_preset: 'star',
      avatar_custom: 'data:x',
    });
    // "Use Icon" after a photo: preset without the photo
    expect(memberBody({ ...photo, avatar_type: 'preset', avatar_custom: '' })).not.toHaveProperty(
      'avatar_custom',
    );
    expect(memberBody({ ...EMPTY_MEMBER_FORM, name: 'B' }).avatar_preset).toBe('star');
  });

  it("carries the school child's preset, else bear", () => {
    expect(schoolChildBody({ id: 's', name: 'Noah', avatar_preset: 'owl' })).toEqual({
      name: 'Noah',
      relationship: 'child',
      student_id: 's',
      avatar_preset: 'owl',
      avatar_type: 'preset',
    });
    expect(schoolChildBody({ id: 's', name: 'Noah', avatar_preset: null }).avatar_preset).toBe('bear');
  });

  it('fills the edit form from a member, star without a preset', () => {
    expect(formOfMember(member({ name: 'Sam', relationship: 'self', avatar_type: 'preset' }))).toEqual({
      name: 'Sam',
      relationship: 'self',
      avatar_type: 'preset',
      avatar_preset: 'star',
      avatar_custom: '',
    });
  });
});

describe('school-child add error', () => {
  // A list detail is joined from its msg fields with "; ". Text that yields no detail is shown
  // unchanged.
  it.each([
    ['a text detail', '{"detail":"Already added"}', 'Already added'],
    ['a list detail', '{"detail":[{"msg":"bad id"},{"msg":"bad name"}]}', 'bad id; bad name'],
    ['JSON without detail', '{"error":1}', '{"error":1}'],
    ['plain text', 'Gateway down', 'Gateway down'],
    ['empty', '', 'Could not add. Please try again.'],
    ['absent', undefined, 'Could not add. Please try again.'],
  ])('%s', (_case, text, shown) => {
    expect(schoolChildAddError(text)).toBe(shown);
  });
});
