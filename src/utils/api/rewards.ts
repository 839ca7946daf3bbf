import { apiPath } from './paths';
import { directRequest, get, group, Id, post } from './request';

export const rewardsApi = group({
  getStudentRewards: (studentId: Id) => get(apiPath`/rewards/${studentId}`),
  addPoints: (studentId: Id, pointsType: string, count: number = 1, zone?: string) =>
    post(apiPath`/rewards/${studentId}/add-points`, { points_type: pointsType, strategy_count: count, zone }),
  getCollection: (studentId: Id) => get(apiPath`/rewards/${studentId}/collection`),
});

/** The collections of several students in one answer, keyed by student id. */
export function loadBatchCollections(studentIds: string[], token: string) {
  return directRequest<Record<string, unknown>>('/rewards/batch/collections', {
    query: { student_ids: studentIds.join(',') },
    token,
  });
}
