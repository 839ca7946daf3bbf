import { apiPath } from './paths';
import { get, group, Id, post } from './request';

export const rewardsApi = group({
  getStudentRewards: (studentId: Id) => get(apiPath`/rewards/${studentId}`),
  addPoints: (studentId: Id, pointsType: string, count: number = 1, zone?: string) =>
    post(apiPath`/rewards/${studentId}/add-points`, { points_type: pointsType, strategy_count: count, zone }),
  getCollection: (studentId: Id) => get(apiPath`/rewards/${studentId}/collection`),
});
