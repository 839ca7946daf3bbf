import type { FamilyMember, Student } from './types';

/** A child member of the family as an entry of the student list. */
export function childEntryFromMember(member: FamilyMember): Student {
  return {
    id: member.student_id || member.id,
    name: member.name,
    avatar_type: member.avatar_type || 'preset',
    avatar_preset: member.avatar_preset || 'bear',
    avatar_custom: member.avatar_custom || null,
    classroom_id: null,
    is_family_member: true,
    family_member_id: member.id,
    student_id: member.student_id || null,
    relationship: member.relationship ?? undefined,
  };
}

/** Linked profiles first, then family members, then by name without regard to case. */
export function compareStudents(a: Student, b: Student): number {
  const linked = Number(!!b.is_linked) - Number(!!a.is_linked);
  if (linked) return linked;
  const family = Number(!!b.is_family_member) - Number(!!a.is_family_member);
  if (family) return family;
  return (a.name || '').toLowerCase().localeCompare((b.name || '').toLowerCase());
}

/**
 * The service's students merged with the family's child members: a child with a school profile
 * marks that record as a family member, a child without one gets an entry of its own. A marked
 * school record keeps its own id as `student_id`, so the child earns points on it at home too.
 */
export function mergeFamilyStudents(serviceStudents: Student[], members: FamilyMember[] | null): Student[] {
  const children = (members ?? []).filter((m) => m && m.relationship === 'child').map(childEntryFromMember);
  const byId = new Map(children.map((c) => [c.id, c]));
  const merged: Student[] = serviceStudents.map((s) => {
    const child = byId.get(s.id);
    return child
      ? { ...s, is_family_member: true, family_member_id: child.family_member_id, student_id: s.id }
      : s;
  });
  const serviceIds = new Set(serviceStudents.map((s) => s.id));
  for (const child of children) {
    if (!serviceIds.has(child.id)) merged.push(child);
  }
  return merged.sort(compareStudents);
}

/** Whether two student lists hold the same records in the same order. */
export function sameStudents(a: readonly Student[], b: readonly Student[]): boolean {
  return a.length === b.length && a.every((s, i) => JSON.stringify(s) === JSON.stringify(b[i]));
}
