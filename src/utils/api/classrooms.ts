import { apiPath } from './paths';
import { Body, del, get, group, Id, post } from './request';

export const classroomsApi = group({
  getAll: () => get('/classrooms'),
  create: (record: Body) => post('/classrooms', record),
  delete: (id: Id) => del(apiPath`/classrooms/${id}`),
});
