import { apiPath } from './paths';
import { Body, del, get, group, Id, post, put } from './request';

export const studentsApi = group({
  getAll: () => get('/students'),
  create: (record: Body) => post('/students', record),
  update: (id: Id, record: Body) => put(apiPath`/students/${id}`, record),
  delete: (id: Id) => del(apiPath`/students/${id}`),
});
