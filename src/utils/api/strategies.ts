import { apiPath } from './paths';
import { Body, del, get, group, Id, post, put } from './request';

export const strategiesApi = group({
  getByZone: (zone: string, studentId?: Id, lang: string = 'en') =>
    get('/strategies', [
      ['zone', zone],
      ['lang', lang],
      ['student_id', studentId],
    ]),
});

export const customStrategiesApi = group({
  getAll: (studentId?: Id) => get('/custom-strategies', { student_id: studentId }),
  create: (record: Body) => post('/custom-strategies', record),
  update: (id: Id, record: Body) => put(apiPath`/custom-strategies/${id}`, record),
  delete: (id: Id) => del(apiPath`/custom-strategies/${id}`),
});

export const strategySyncApi = group({
  getShared: (studentId: Id) => get(apiPath`/strategies/shared/${studentId}`),
});
