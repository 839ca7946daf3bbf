import type { RewardCollection } from './creatureRecords';
import { apiPath } from './paths';
import { create, directRequest, get, group, Id } from './request';
import type { PointsResult, StudentRewards } from './rewardsRecords';

export const rewardsApi = group({
  getStudentRewards: (studentId: Id) => get<StudentRewards>(apiPath`/rewards/${studentId}`),
  // Points added twice are a child's points doubled: the key lets the service add them once.
  addPoints: (studentId: Id, pointsType: string, count: number = 1, zone?: string, idempotencyKey?: string) =>
    create<PointsResult>(
      apiPath`/rewards/${studentId}/add-points`,
      { points_type: pointsType, strategy_count: count, zone },
      idempotencyKey,
    ),
  getCollection: (studentId: Id) => get<RewardCollection>(apiPath`/rewards/${studentId}/collection`),
});

/** The collections of several students in one answer, keyed by student id; null for an empty answer. */
export function loadBatchCollections(studentIds: string[], token: string) {
  return directRequest<Record<string, RewardCollection>>('/rewards/batch/collections', {
    query: { student_ids: studentIds.join(',') },
    token,
  });
}
