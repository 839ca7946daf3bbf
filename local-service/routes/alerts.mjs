// @ts-check
// Alert list and resolving for teachers and parents, and push-token registration.
// The alerts themselves are raised by the notification routes into store.alerts.
import { canResolveAlert, canSeeAlert } from '../access.mjs';
import { refuse } from '../http.mjs';

const MAX_PUSH_TOKEN = 512;

/** @param {import('../types').Store} store */
export function seed(store) {
  store.alerts = store.alerts ?? [];
  // The token map starts empty on each seed, while alerts that another seed has already put in the
  // store are kept.
  store.pushTokens = {};
}

/** @param {import('../types').Alert} alert */
function publicAlert(alert) {
  // The ids of the account that raised the alert and of the one that resolved it stay on the
  // server; every other field goes out as stored.
  const { owner_id: _owner, resolved_by: _by, ...rest } = alert;
  return { ...rest, resolved: alert.resolved === true };
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/notifications/alerts', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The filter makes a new array, so sorting leaves store.alerts in its own order. ISO times
    // sort correctly as text, here newest first.
    return store.alerts
      .filter((a) => canSeeAlert(store, user, a))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map(publicAlert);
  });

  app.post('/api/notifications/alerts/:id/resolve', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const alert = store.alerts.find((a) => String(a.id) === req.params.id);
    // An alert the account may not see gets the same 404 as a missing one; the 403 below is for
    // alerts it can see but not resolve.
    if (!alert || !canSeeAlert(store, user, alert)) return refuse(reply, 404, 'Alert not found');
    if (!canResolveAlert(store, user, alert))
      return refuse(reply, 403, 'Only the school can resolve an alert raised at school');
    // A repeated call still answers ok but keeps the first resolver and time.
    if (!alert.resolved) {
      alert.resolved = true;
      alert.resolved_at = new Date().toISOString();
      alert.resolved_by = user.user_id;
    }
    return { ok: true, id: alert.id, resolved: true };
  });

  app.post('/api/notifications/register-token', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const token = req.body?.token;
    // Trimming only tests for a blank token: the length limit and the stored value use the text as
    // sent.
    if (typeof token !== 'string' || !token.trim() || token.length > MAX_PUSH_TOKEN) {
      return refuse(reply, 422, 'token must be a push token text');
    }
    const tokens = (store.pushTokens[user.user_id] ??= []);
    if (!tokens.includes(token)) tokens.push(token);
    return { ok: true };
  });
}
