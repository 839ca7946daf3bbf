// The student list's rules: which students show and in what order, the classroom line, the
// select-all link and the body of a classroom assignment.
import type { Classroom, Student } from '@/src/context/types';
import type { StudentProfileRequest } from '@/src/utils/api';

export interface StudentFilters {
  /** Compared as typed (not trimmed), without regard to case. */
  search: string;
  classroomId: string | null;
  linkedOnly: boolean;
}

/** The students kept by the search and both filters, linked first, otherwise in the context's order. */
export function studentsShown(students: readonly Student[], filters: StudentFilters): Student[] {
  const needle = filters.search.toLowerCase();
  const kept = students.filter(
    (s) =>
      (s.name ?? '').toLowerCase().includes(needle) &&
      (filters.classroomId === null || s.classroom_id === filters.classroomId) &&
      (!filters.linkedOnly || s.is_linked === true),
  );
  return [...kept.filter((s) => s.is_linked === true), ...kept.filter((s) => s.is_linked !== true)];
}

/** Linked students among all of them, whatever the search and filters. */
export function linkedCount(students: readonly Student[]): number {
  return students.filter((s) => s.is_linked === true).length;
}

/** The classroom's name, "Unknown" for one the list lacks, the no-classroom text for none. */
export function getClassroomName(
  classroomId: string | null | undefined,
  classrooms: readonly Classroom[],
  noClassroom: string,
): string {
  if (!classroomId) return noClassroom;
  return classrooms.find((c) => c.id === classroomId)?.name ?? 'Unknown';
}

/** The link compares the two counts only: equal counts (of any students) read "Deselect All". */
export function selectAllReadsDeselect(selectedCount: number, shownCount: number): boolean {
  return selectedCount === shownCount;
}

/** The update that puts a student into a classroom, or (none) takes it out of any. */
export function classroomAssignment(classroomId: string | null): Partial<StudentProfileRequest> {
  return classroomId ? { classroom_id: classroomId } : {};
}
