// @ts-check
// A linked school child as the family follows it: its check-ins at school and at home. Only the
// caller's own linked children are answered.
import { isFamilyAccount, studentsFor } from '../access.mjs';
import { refuse } from '../http.mjs';
import { newestFirst, parseDays, withinDays } from '../rules/periods.mjs';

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

  // School and home check-ins together, newest first.
  app.get('/api/parent/linked-child/:id/all-checkins', async (req, reply) => {
    const child = linkedChild(req, reply);
    if (!child) return reply;
    const days = parseDays(req.query.days, 30);
    if (days === null || days === undefined) return refuse(reply, 422, BAD_DAYS);
    const logs = store.zoneLogs.filter((log) => String(log.student_id) === String(child.id));
    return newestFirst(withinDays(logs, days));
  });
}
