import { apiPath } from './paths';
import { get, group, Id } from './request';

export const analyticsApi = group({
  getStudent: (studentId: Id, days: number = 7) => get(apiPath`/analytics/student/${studentId}`, { days }),
});

export const reportsApi = group({
  getAvailableMonths: (studentId: Id) => get(apiPath`/reports/available-months/${studentId}`),
});
