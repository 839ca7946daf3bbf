// Order and filter of the profile picker's cards.

export interface SortableStudent {
  id?: string | number;
  name?: string | null;
  classroom_id?: string | number | null;
  last_checkin_date?: string | null;
  updated_at?: string | null;
}

function studentDate(s: SortableStudent): string | null {
  return s.last_checkin_date || s.updated_at || null;
}

/** Newest check-in first (else `updated_at`); undated last, by name; ties keep the given order. */
export function sortStudents<T extends SortableStudent>(students: readonly T[]): T[] {
  return students
    .map((student, index) => ({ student, index }))
    .sort((a, b) => {
      const da = studentDate(a.student);
      const db = studentDate(b.student);
      let order: number;
      if (da && db) order = db.localeCompare(da);
      else if (da) order = -1;
      else if (db) order = 1;
      else order = (a.student.name ?? '').localeCompare(b.student.name ?? '');
      return order || a.index - b.index;
    })
    .map((entry) => entry.student);
}

/** With a classroom chosen, only its students; those without a classroom are then hidden. */
export function filterByClassroom<T extends SortableStudent>(
  students: readonly T[],
  classroomId: string | number | null | undefined,
): T[] {
  if (classroomId === null || classroomId === undefined) return [...students];
  return students.filter(
    (s) =>
      s.classroom_id !== null &&
      s.classroom_id !== undefined &&
      String(s.classroom_id) === String(classroomId),
  );
}

export function canManageProfiles(role: string | null | undefined): boolean {
  return role === 'teacher' || role === 'parent' || role === 'admin' || role === 'school_admin';
}
