// @ts-check
// A linked school child as the family follows it: its check-ins at school and at home. Only the
// caller's own linked children are answered.
import { isFamilyAccount, studentsFor } from '../access.mjs';
import { logsOfStudent } from '../logIndex.mjs';
import { isText, refuse } from '../http.mjs';
import { isZone } from '../data/zones.mjs';
import { idempotent } from '../idempotency.mjs';
import { newestFirst, parseDays } from '../rules/periods.mjs';
import { isHomeLog as isHome, schoolSharingPaused, shareableWithFamily } from '../rules/sharing.mjs';

const BAD_DAYS = 'days must be a whole number from 1 to 366';

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  /**
   * The linked child of the path, else the refusal already sent.
   * @param {import('../types').Req} req
   * @param {import('../types').Reply} reply
   */
  const linkedChild = (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const child = isFamilyAccount(user)
      ? studentsFor(store, user).find((s) => String(s.id) === req.params.id)
      : undefined;
    if (!child) {
      refuse(reply, 404, 'Linked child not found');
      return null;
    }
    return child;
  };

  /**
   * The child's check-ins of the request's period, newest first; null after a refused period.
   * @param {import('../types').Student} child
   * @param {import('../types').Req} req
   * @param {import('../types').Reply} reply
   */
  const checkinsOf = (child, req, reply) => {
    const days = parseDays(req.query.days, 30);
    if (days === null || days === undefined) {
      refuse(reply, 422, BAD_DAYS);
      return null;
    }
    return newestFirst(shareableWithFamily(store, child.id, logsOfStudent(store, child.id, days)));
  };
  /** @param {import('../types').Student} child */
  const schoolPaused = (child) => schoolSharingPaused(store, child.id);

  // School and home check-ins together.
  app.get('/api/parent/linked-child/:id/all-checkins', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    return checkinsOf(child, req, reply) ?? reply;
  });

  app.get('/api/parent/linked-child/:id/home-checkins', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    const logs = checkinsOf(child, req, reply);
    return logs ? logs.filter(isHome) : reply;
  });

  app.get('/api/parent/linked-child/:id/school-checkins', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    const logs = checkinsOf(child, req, reply);
    if (!logs) return reply;
    return { checkins: logs.filter((log) => !isHome(log)), sharing_disabled: schoolPaused(child) };
  });

  // The school's own strategies for the child.
  app.get('/api/parent/linked-child/:id/school-strategies', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    /** @param {string | undefined} ownerId */
    const byFamily = (ownerId) => {
      const owner = store.users.find((u) => u.user_id === ownerId);
      return !!owner && isFamilyAccount(owner);
    };
    // The school's, not what a family keeps for the child.
    const custom = store.customStrategies
      .filter((s) => String(s.student_id) === String(child.id) && !byFamily(s.owner_id))
      .map((s) => ({
        id: String(s.id),
        name: s.name,
        description: s.description ?? '',
        icon: s.icon ?? null,
        feeling_colour: s.zone ?? s.feeling_colour ?? null,
      }));
    // Paused sharing holds back the school's strategies too.
    return { sharing_disabled: schoolPaused(child), custom_strategies: schoolPaused(child) ? [] : custom };
  });

  app.get('/api/parent/linked-child/:id/family-strategies', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    return (store.familyStrategies ?? [])
      .filter((s) => s.student_id === child.id)
      .map(({ student_id, ...s }) => ({ ...s, share_with_teacher: s.share_with_teacher === true }));
  });

  /** @param {import('../types').Student} child */
  const flagsOf = (child) => {
    store.sharing ??= {};
    return (store.sharing[child.id] ??= { home_sharing_enabled: false, school_sharing_enabled: true });
  };

  // The request names no value: the flag flips and the new value is answered.
  app.put('/api/parent/linked-child/:id/toggle-home-sharing', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    const flags = flagsOf(child);
    flags.home_sharing_enabled = !flags.home_sharing_enabled;
    return { home_sharing_enabled: flags.home_sharing_enabled };
  });

  app.put('/api/parent/linked-child/:id/family-strategies/:strategyId/toggle-sharing', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    const strategy = (store.familyStrategies ?? []).find(
      (s) => s.student_id === child.id && s.id === req.params.strategyId,
    );
    if (!strategy) return refuse(reply, 404, 'Strategy not found');
    strategy.share_with_teacher = !strategy.share_with_teacher;
    return { id: strategy.id, share_with_teacher: strategy.share_with_teacher };
  });

  app.post(
    '/api/parent/linked-child/:id/family-strategies',
    idempotent(ctx, async (req, reply) => {
      const child = linkedChild(req, reply);
      if (!child) return reply;
      const body = req.body || {};
      if (!isText(body.strategy_name) || !body.strategy_name.trim())
        return refuse(reply, 422, 'strategy_name is required');
      if (!isZone(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      /** @type {import('../types').FamilyStrategy} */
      const strategy = {
        id: ctx.newId('fs'),
        student_id: child.id,
        strategy_name: body.strategy_name,
        strategy_description: isText(body.strategy_description) ? body.strategy_description : '',
        icon: isText(body.icon) ? body.icon : 'star',
        zone: body.zone,
        share_with_teacher: body.share_with_teacher === true,
      };
      store.familyStrategies = [...(store.familyStrategies ?? []), strategy];
      const { student_id, ...answer } = strategy;
      return answer;
    }),
  );

  // A check-in from home, written by the parent: no zone alert and no points.
  app.post(
    '/api/parent/linked-child/:id/check-in',
    idempotent(ctx, async (req, reply) => {
      const child = linkedChild(req, reply);
      if (!child) return reply;
      const body = req.body || {};
      if (!isZone(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      const selected = body.strategies_selected ?? [];
      if (!Array.isArray(selected) || !selected.every(isText))
        return refuse(reply, 422, 'strategies_selected must be a list of texts');
      if (body.comment !== undefined && (!isText(body.comment) || body.comment.length > 100))
        return refuse(reply, 422, 'comment must be a text of at most 100 characters');
      const timestamp = new Date().toISOString();
      /** @type {import('../types').ZoneLog} */
      const log = {
        id: ctx.newId('log'),
        student_id: child.id,
        student_name: child.name,
        zone: body.zone,
        strategies_selected: selected,
        comment: body.comment ?? null,
        logged_by: 'parent',
        location: 'home',
        timestamp,
      };
      store.zoneLogs.push(log);
      const student = store.students.find((s) => s.id === child.id);
      if (student) student.last_checkin_date = timestamp;
      return log;
    }),
  );
}
