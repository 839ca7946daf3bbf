import { apiPath } from './paths';
import { create, directRequest, get, group, Id } from './request';

export const rewardsApi = group({
  getStudentRewards: (studentId: Id) => get(apiPath`/rewards/${studentId}`),
  // Points added twice are a child's points doubled: the key lets the service add them once.
  addPoints: (studentId: Id, pointsType: string, count: number = 1, zone?: string, idempotencyKey?: string) =>
    create(
      apiPath`/rewards/${studentId}/add-points`,
      { points_type: pointsType, strategy_count: count, zone },
      idempotencyKey,
    ),
  getCollection: (studentId: Id) => get(apiPath`/rewards/${studentId}/collection`),
});

/** The collections of several students in one answer, keyed by student id. */
export function loadBatchCollections(studentIds: string[], token: string) {
  return directRequest<Record<string, unknown>>('/rewards/batch/collections', {
    query: { student_ids: studentIds.join(',') },
    token,
  });
}
