// @ts-check
// A linked school child as the family follows it: its check-ins at school and at home. Only the
// caller's own linked children are answered.
import { isFamilyAccount, studentsFor } from '../access.mjs';
import { refuse } from '../http.mjs';
import { newestFirst, parseDays, withinDays } from '../rules/periods.mjs';

const BAD_DAYS = 'days must be a whole number from 1 to 366';

/**
 * A check-in made at home: at home, or written by the family.
 * @param {import('../types').ZoneLog} log
 */
const isHome = (log) => log.location === 'home' || log.logged_by === 'parent' || log.logged_by === 'family';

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
    const logs = store.zoneLogs.filter((log) => String(log.student_id) === String(child.id));
    return newestFirst(withinDays(logs, days));
  };
  /** @param {import('../types').Student} child */
  const schoolPaused = (child) => store.sharing?.[child.id]?.school_sharing_enabled === false;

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
    return { sharing_disabled: schoolPaused(child), custom_strategies: custom };
  });

  app.get('/api/parent/linked-child/:id/family-strategies', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    return (store.familyStrategies ?? [])
      .filter((s) => s.student_id === child.id)
      .map(({ student_id, ...s }) => ({ ...s, share_with_teacher: s.share_with_teacher === true }));
  });
}
