// @ts-check
// Rewards of a student: points per check-in, strategy and comment, the creature they grow and the
// collection, one student at a time or a batch for the profile picker.
import { subjectOf } from '../access.mjs';
import { demoRewards } from '../data/demo-rewards.mjs';
import { isZone } from '../data/zones.mjs';
import { refuse, servePhotoAddresses } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { collectionOf } from '../rules/collection.mjs';
import { addPoints, growthView, rewardsStateOf } from '../rules/growth.mjs';
import { MAX_STRATEGY_COUNT, dayNumber, isPointsType } from '../rules/points.mjs';

const MAX_BATCH_IDS = 500;

/** @param {import('../types').Store} store */
export function seed(store) {
  store.rewards = {};
  for (const [id, values] of Object.entries(demoRewards(dayNumber() - 1))) {
    Object.assign(rewardsStateOf(store, id), values);
  }
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;
  servePhotoAddresses(app);

  /** @type {(handler: (req: import('../types').Req, reply: import('../types').Reply, id: string) => unknown) => import('../types').Handler} */
  const withSubject = (handler) => async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const subject = subjectOf(store, user, req.params.id);
    if (!subject) return refuse(reply, 404, 'Student not found');
    return handler(req, reply, String(req.params.id));
  };

  /**
   * @param {import('../types').User} user
   * @param {unknown} ids
   * @param {import('../types').Reply} reply
   */
  const batch = (user, ids, reply) => {
    if (!Array.isArray(ids) || ids.length === 0) return refuse(reply, 400, 'student_ids is required');
    if (ids.length > MAX_BATCH_IDS) return refuse(reply, 400, 'Too many students');
    /** @type {Record<string, ReturnType<typeof collectionOf> | null>} */
    const answer = {};
    for (const raw of ids) {
      const id = subjectOf(store, user, raw) ? String(raw) : null;
      answer[String(raw)] = id && store.rewards[id] ? collectionOf(store, store.rewards[id]) : null;
    }
    return answer;
  };

  app.get('/api/rewards/batch/collections', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const raw = typeof req.query.student_ids === 'string' ? req.query.student_ids : '';
    return batch(
      user,
      raw
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
      reply,
    );
  });

  app.post('/api/rewards/batch/collections', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return batch(user, req.body?.student_ids, reply);
  });

  app.get(
    '/api/rewards/:id',
    withSubject(async (req, reply, id) => {
      const { current_creature, current_stage, current_points } = growthView(
        store,
        rewardsStateOf(store, id),
      );
      return { current_creature, current_stage, current_points };
    }),
  );

  app.get(
    '/api/rewards/:id/collection',
    withSubject(async (req, reply, id) => collectionOf(store, rewardsStateOf(store, id))),
  );

  app.post(
    '/api/rewards/:id/add-points',
    // A repeat of one call's key must not add its points twice.
    idempotent(
      ctx,
      withSubject(async (req, reply, id) => {
        const body = req.body || {};
        if (!isPointsType(body.points_type)) {
          return refuse(reply, 422, 'points_type must be checkin, strategy or comment');
        }
        const count = body.strategy_count ?? 1;
        if (!Number.isInteger(count) || count < 1 || count > MAX_STRATEGY_COUNT) {
          return refuse(reply, 422, `strategy_count must be a whole number from 1 to ${MAX_STRATEGY_COUNT}`);
        }
        if (body.zone !== undefined && !isZone(body.zone)) return refuse(reply, 422, 'Unknown zone');
        return addPoints(store, id, body.points_type, body.points_type === 'strategy' ? count : 1, body.zone);
      }),
    ),
  );
}
