import { apiPath } from './paths';
import { Body, del, directRequest, get, group, Id, post } from './request';

export const classroomsApi = group({
  getAll: () => get('/classrooms'),
  create: (record: Body) => post('/classrooms', record),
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
