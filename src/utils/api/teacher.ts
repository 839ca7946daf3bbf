import { apiPath } from './paths';
import { Body, del, get, group, Id, post } from './request';

export const teacherApi = group({
  generateLinkCode: (studentId: Id) => post(apiPath`/students/${studentId}/generate-link-code`),
  unlinkStudent: (studentId: Id) => del(apiPath`/students/${studentId}/unlink`),
  generateCreatureCode: () => post('/creatures/generate-code'),
});

export const teacherHomeDataApi = group({
  getStudentHomeData: (studentId: Id, days: number = 30) =>
    get(apiPath`/teacher/student/${studentId}/home-data`, { days }),
  getSharingStatus: (studentId: Id) => get(apiPath`/teacher/student/${studentId}/sharing-status`),
  getCombinedCheckins: (studentId: Id, days: number = 30) =>
    get(apiPath`/teacher/student/${studentId}/combined-checkins`, { days }),
  getAllStrategies: (studentId: Id) => get(apiPath`/teacher/student/${studentId}/all-strategies`),
  addStrategy: (studentId: Id, record: Body) =>
    post(apiPath`/teacher/student/${studentId}/strategies`, record),
});

export const teacherResourcesApi = group({
  getAll: (topic?: string, audience?: string) =>
    get('/teacher-resources', [
      ['topic', topic],
      ['audience', audience],
    ]),
  create: (record: Body) => post('/teacher-resources', record),
  delete: (id: Id) => del(apiPath`/teacher-resources/${id}`),
  rate: (id: Id, rating: number, comment?: string) =>
    post(apiPath`/teacher-resources/${id}/rate`, { rating, comment }),
  getRatings: (id: Id) => get(apiPath`/teacher-resources/${id}/ratings`),
});
