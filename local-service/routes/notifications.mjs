// @ts-check
// The alerts a check-in raises (help requests with their shield, zone alerts, parent messages).
// Listing and resolving them is in alerts.mjs.
import { idempotent } from '../idempotency.mjs';
import { subjectOf } from '../access.mjs';
import { isZone } from '../data/zones.mjs';
import { isText, refuse } from '../http.mjs';
import { shieldOf } from '../rules/shields.mjs';

/**
 * Counted in UTF-16 units on the trimmed message. The refusal text of the parent-message route
 * spells out 200 itself, so both change together.
 */
const MAX_MESSAGE = 200;

/** @param {import('../types').Store} store */
export function seed(store) {
  // An alerts list already in the store survives seeding, while the help counts below start again
  // from nothing.
  store.alerts = store.alerts ?? [];
  // Keyed by the student id as a string. A student without an entry counts as 0 wherever this is
  // read.
  store.helpCounts = {};
}

/** @param {unknown} v @returns {'home' | 'school'} */
const contextOf = (v) => (v === 'home' ? 'home' : 'school');

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  /**
   * @param {import('../types').User} user
   * @param {import('../types').Subject} subject
   * @param {Pick<import('../types').Alert, 'alert_type' | 'zone' | 'context'> & Partial<import('../types').Alert>} fields
   */
  const raiseAlert = (user, subject, fields) => {
    /** @type {import('../types').Alert} */
    const alert = {
      id: ctx.newId('alert'),
      owner_id: user.user_id,
      student_id: subject.student_id,
      student_name: subject.student_name,
      classroom_name: subject.classroom_name,
      family_member_id: subject.family_member_id,
      created_at: new Date().toISOString(),
      resolved: false,
      ...fields,
    };
    // The caller's fields were spread last, so they win over the defaults above. Each route reads
    // the id it answers from this same stored object.
    store.alerts.push(alert);
    return alert;
  };

  app.post(
    '/api/notifications/help-request',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body || {};
      const subject = subjectOf(store, user, body.student_id);
      if (!subject) return refuse(reply, 404, 'Student not found');
      if (!isText(body.strategy_id) || !isText(body.strategy_name)) {
        return refuse(reply, 422, 'strategy_id and strategy_name are required');
      }
      // An unknown or absent zone is kept as null here, not refused, so a help request goes
      // through without one.
      const alert = raiseAlert(user, subject, {
        alert_type: 'help_request',
        zone: isZone(body.zone) ? body.zone : null,
        strategy_name: body.strategy_name,
        strategy_id: body.strategy_id,
        context: contextOf(body.context),
      });
      const key = String(subject.student_id);
      // Must be read before the count goes up, since the award is the difference between the two
      // levels. On a third request this is the shield for 2 and the later one is the shield for 3;
      // shield_awarded is true only if their levels differ.
      const before = shieldOf(store.helpCounts[key] ?? 0);
      store.helpCounts[key] = (store.helpCounts[key] ?? 0) + 1;
      const after = shieldOf(store.helpCounts[key]);
      return { ok: true, alert_id: alert.id, shield_awarded: after.level !== before.level, shield: after };
    }),
  );

  app.post(
    '/api/notifications/zone-alert',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body || {};
      const subject = subjectOf(store, user, body.student_id);
      if (!subject) return refuse(reply, 404, 'Student not found');
      // The zone is what this alert reports, so a bad one is refused before anything is stored.
      if (!isZone(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      const alert = raiseAlert(user, subject, {
        alert_type: 'zone_alert',
        zone: body.zone,
        context: contextOf(body.context),
      });
      return { ok: true, alert_id: alert.id };
    }),
  );

  app.post(
    '/api/notifications/parent-message',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body || {};
      const subject = subjectOf(store, user, body.student_id);
      if (!subject) return refuse(reply, 404, 'Student not found');
      // A message that is not text becomes empty and meets the same refusal as a blank one. "  hi
      // " is checked and stored as "hi".
      const message = isText(body.message) ? body.message.trim() : '';
      if (!message || message.length > MAX_MESSAGE)
        return refuse(reply, 422, 'message must be 1 to 200 characters');
      // The context is fixed to home whatever the body says, unlike the other two alerts, where
      // anything but "home" becomes "school".
      const alert = raiseAlert(user, subject, {
        alert_type: 'parent_message',
        zone: isZone(body.zone) ? body.zone : null,
        message,
        context: 'home',
      });
      return { ok: true, alert_id: alert.id };
    }),
  );

  app.get('/api/notifications/shield/:studentId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const subject = subjectOf(store, user, req.params.studentId);
    if (!subject) return refuse(reply, 404, 'Student not found');
    // Reads the count without raising it, under the same string key that the help request writes.
    return shieldOf(store.helpCounts[String(subject.student_id)] ?? 0);
  });
}
