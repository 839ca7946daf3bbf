import { apiPath } from './paths';
import { Body, create, createHeaders, del, directList, directRequest, get, group, Id } from './request';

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
  getAll: () => get<Classroom[]>('/classrooms'),
  create: (record: ClassroomRequest | Body, idempotencyKey?: string) =>
    create('/classrooms', record, idempotencyKey),
  delete: (id: Id) => del(apiPath`/classrooms/${id}`),
});

/** The classrooms with the stored token read now. */
export function fetchClassrooms() {
  return directList<Classroom>('/classrooms');
}

/** What the class-code check answers for a code that belongs to a classroom. */
export interface JoinCodeClassroom {
  name?: string;
  [field: string]: unknown;
}

// The profile form decides on their failures itself: a refused check means "no such code".

/** The classroom a class code belongs to. */
export async function checkClassCode(code: string) {
  return directRequest<JoinCodeClassroom>(apiPath`/classrooms/join/${code}`);
}

/** Puts the student into the classroom of the code, which may be another teacher's. */
export async function joinClassByCode(code: string, studentId: Id, idempotencyKey?: string) {
  return directRequest<unknown>(apiPath`/classrooms/join/${code}`, {
    method: 'POST',
    body: { student_id: studentId },
    headers: createHeaders(idempotencyKey),
  });
}
