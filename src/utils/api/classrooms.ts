import { apiPath } from './paths';
import { Body, create, createHeaders, del, directRequest, get, group, Id } from './request';

export interface Classroom {
  id: string;
  name: string;
  teacher_name?: string | null;
}

/** The body that creates a classroom: both texts trimmed, `teacher_name` left out when blank. */
export interface ClassroomRequest {
  name: string;
  teacher_name?: string;
}

export const classroomsApi = group({
  getAll: () => get('/classrooms'),
  create: (record: ClassroomRequest | Body, idempotencyKey?: string) =>
    create('/classrooms', record, idempotencyKey),
  delete: (id: Id) => del(apiPath`/classrooms/${id}`),
});

export interface ClassroomRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The classrooms with the stored token read now, the failed answer given back. */
export function fetchClassroomsDirect() {
  return directRequest<ClassroomRecord[]>('/classrooms');
}

/** What the class-code check answers for a code that belongs to a classroom. */
export interface JoinCodeClassroom {
  name?: string;
  [field: string]: unknown;
}

// The profile form reads their status itself: an unsuccessful answer means "no such code".

/** The classroom a class code belongs to. */
export async function checkClassCode(code: string) {
  return directRequest<JoinCodeClassroom>(apiPath`/classrooms/join/${code}`);
}

/** Puts the student into the classroom of the code, which may be another teacher's. */
export async function joinClassByCode(code: string, studentId: Id, idempotencyKey?: string) {
  return directRequest(apiPath`/classrooms/join/${code}`, {
    method: 'POST',
    body: { student_id: studentId },
    headers: createHeaders(idempotencyKey),
  });
}
