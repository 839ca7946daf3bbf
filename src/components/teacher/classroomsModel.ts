// The classroom screen's rules: the create body, the members of a class and the counts and
// confirmation texts.
import type { Student } from '@/src/context/types';
import type { ClassroomRequest } from '@/src/utils/api';

/** Both texts trimmed; a blank teacher name is left out. Null when the name is blank. */
export function buildClassroomRequest(name: string, teacherName: string): ClassroomRequest | null {
  const trimmed = name.trim();
  if (!trimmed) return null;
  const teacher = teacherName.trim();
  return teacher ? { name: trimmed, teacher_name: teacher } : { name: trimmed };
}

export function getClassroomStudents(students: readonly Student[], classroomId: string): Student[] {
  return students.filter((s) => s.classroom_id === classroomId);
}

export function getUnassignedStudents(students: readonly Student[]): Student[] {
  return students.filter((s) => !s.classroom_id);
}

/** "1 student", "0 students", "2 students" (English only). */
export function studentCountText(count: number): string {
  return `${count} student${count === 1 ? '' : 's'}`;
}

/** The delete confirmation (English only). */
export function deleteClassroomMessage(name: string, studentCount: number): string {
  const base = `Delete "${name}"?`;
  return studentCount > 0 ? `${base} ${studentCount} student(s) will be unassigned.` : base;
}
