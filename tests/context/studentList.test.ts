/*
 * Checks two pure list functions: one joins school students and family members into a single
 * ordered list, the other tells whether two student lists hold the same records. Two small
 * builders supply the required fields, so a case spells out only what matters to it. The order
 * cases compare ids alone, while the later cases look at the fields of the merged entries.
 */
import { mergeFamilyStudents, sameStudents } from '@/src/context/studentList';
import type { FamilyMember, Student } from '@/src/context/types';

/**
 * The extra fields are spread last, so a case can override any default, as the owl avatar and
 * classroom c9 do further down.
 */
const student = (id: string, name: string, extra: Partial<Student> = {}): Student => ({
  id,
  name,
  avatar_type: 'preset',
  avatar_preset: 'cat',
  classroom_id: 'c1',
  ...extra,
});
const member = (id: string, name: string, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  name,
  relationship: 'child',
  ...extra,
});

describe('mergeFamilyStudents', () => {
  // The mixed case shows that the group outranks the name. Dana is linked and comes first. Member
  // m2 points at s1, so Carl joins the family group and stands before Zed. The nameless s3 comes
  // last, although an empty name would sort ahead of the others.
  it.each([
    {
      title: 'a teacher list: linked first, then by name without regard to case',
      students: [student('s1', 'Zoe'), student('s2', 'bella'), student('s3', 'Adam', { is_linked: true })],
      members: null,
      order: ['s3', 's2', 's1'],
    },
    {
      title: 'a small a sorts before a capital B',
      students: [student('s1', 'Ben'), student('s2', 'amy')],
      members: [],
      order: ['s2', 's1'],
    },
    {
      title: 'linked, then family members, then the rest by name; a missing name counts as empty',
      students: [
        student('s1', 'Carl'),
        student('s2', 'Dana', { is_linked: true }),
        student('s3', undefined as unknown as string),
      ],
      members: [member('m1', 'Zed'), member('m2', 'Ann', { student_id: 's1' })],
      order: ['s2', 's1', 'm1', 's3'],
    },
    {
      title: 'members who are not children never enter the list',
      students: [student('s1', 'Carl')],
      members: [
        member('m1', 'Mum', { relationship: 'self' }),
        member('m2', 'Dad', { relationship: 'partner', student_id: 's1' }),
      ],
      order: ['s1'],
    },
  ])('$title', ({ students, members, order }) => {
    // Comparing the full id array also fails on a surplus entry, such as a second one for a
    // student already matched to a member.
    expect(mergeFamilyStudents(students, members).map((s) => s.id)).toEqual(order);
  });

  it('marks a matched service student and adds an unmatched child as its own entry', () => {
    // The matched pair disagrees on name (Carl, Carlie) and avatar (owl, fox), so the check below
    // can tell whose values survive.
    const service = [student('s1', 'Carl', { classroom_id: 'c9', avatar_preset: 'owl' })];
    const members = [
      member('m1', 'Carlie', { student_id: 's1', avatar_preset: 'fox' }),
      member('m2', 'Pip'),
      member('m3', 'Robin', { avatar_type: 'custom', avatar_preset: 'lion', avatar_custom: 'data:x' }),
    ];
    const merged = mergeFamilyStudents(service, members);

    // The school record wins; it gains the family fields and its own id as the profile to earn on.
    expect(merged.find((s) => s.id === 's1')).toEqual({
      ...service[0],
      is_family_member: true,
      family_member_id: 'm1',
      student_id: 's1',
    });
    // The member builder sets no avatar, so the bear comes from the merge. The nulls are part of
    // the contract, because toEqual does not accept undefined in place of null.
    expect(merged.find((s) => s.id === 'm2')).toEqual({
      id: 'm2',
      name: 'Pip',
      avatar_type: 'preset',
      avatar_preset: 'bear',
      avatar_custom: null,
      classroom_id: null,
      is_family_member: true,
      family_member_id: 'm2',
      student_id: null,
      relationship: 'child',
    });
    expect(merged.find((s) => s.id === 'm3')).toMatchObject({
      avatar_type: 'custom',
      avatar_preset: 'lion',
      avatar_custom: 'data:x',
    });
    // Two of the three entries are unmatched children; m1 was folded into s1 and adds none.
    expect(merged).toHaveLength(3);
    // The input list is not changed.
    expect(service[0].is_family_member).toBeUndefined();
  });

  it('gives a child linked to a school profile missing from the list that profile id', () => {
    // The entry takes s7 as its id and keeps m1 only as family_member_id. A child without any
    // student_id is listed under the member id instead.
    const merged = mergeFamilyStudents([], [member('m1', 'Kim', { student_id: 's7' })]);
    expect(merged).toEqual([
      expect.objectContaining({ id: 's7', student_id: 's7', family_member_id: 'm1', classroom_id: null }),
    ]);
  });
});

describe('sameStudents', () => {
  const list = [student('s1', 'Ana'), student('s2', 'Ben')];
  // The copies are new objects with equal fields, so a comparison by identity would fail the first
  // row. Order counts as a difference even when the records are the same.
  it.each([
    ['a fresh copy of the same records', list.map((s) => ({ ...s })), true],
    ['a changed field', [list[0], { ...list[1], last_checkin_date: '2026-03-01' }], false],
    ['another order', [list[1], list[0]], false],
    ['one more student', [...list, student('s3', 'Cy')], false],
  ])('%s', (_label, other, same) => {
    expect(sameStudents(list, other)).toBe(same);
  });
});
