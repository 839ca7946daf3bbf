import { apiPath } from './paths';
import { get, group, Id } from './request';

export const analyticsApi = group({
  getStudent: (studentId: Id, days: number = 7) =>
    get<StudentAnalytics>(apiPath`/analytics/student/${studentId}`, { days }),
});

export const reportsApi = group({
  getAvailableMonths: (studentId: Id) => get<string[]>(apiPath`/reports/available-months/${studentId}`),
});

/** One student's check-ins of a period summed up. */
export interface StudentAnalytics {
  total_logs?: number;
  /** Missing zones count as 0. */
  zone_counts?: Partial<Record<'blue' | 'green' | 'yellow' | 'red', number>> | null;
  /** Strategy id to its number of uses, in the order of first use. */
  strategy_counts?: Record<string, number> | null;
  [field: string]: unknown;
}
