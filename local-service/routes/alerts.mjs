// Alert list and resolving for teachers and parents, and push-token registration.
// The alerts themselves are raised by the check-in routes into store.alerts.
import { studentsFor } from './people.mjs';

const MAX_PUSH_TOKEN = 512;

export function seed(store) {
  store.alerts = store.alerts ?? [];
  store.pushTokens = {};
}

// An adult sees the alerts raised on their own device and those about students or
// family members they are responsible for.
function canSee(store, user, alert) {
  if (alert.owner_id === user.user_id) return true;
  const studentIds = new Set(studentsFor(store, user).map((s) => String(s.id)));
  if (alert.student_id != null && studentIds.has(String(alert.student_id))) return true;
  const memberIds = (store.familyMembers || [])
    .filter((m) => m.parent_id === user.user_id)
    .map((m) => String(m.id));
  return alert.family_member_id != null && memberIds.includes(String(alert.family_member_id));
}

function publicAlert(alert) {
  const { owner_id: _owner, resolved_by: _by, ...rest } = alert;
  return { ...rest, resolved: alert.resolved === true };
}

export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/notifications/alerts', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return store.alerts
      .filter((a) => canSee(store, user, a))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map(publicAlert);
  });

  app.post('/api/notifications/alerts/:id/resolve', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const alert = store.alerts.find((a) => String(a.id) === req.params.id);
    if (!alert || !canSee(store, user, alert)) return reply.code(404).send({ detail: 'Alert not found' });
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
    if (typeof token !== 'string' || !token.trim() || token.length > MAX_PUSH_TOKEN) {
      return reply.code(422).send({ detail: 'token must be a push token text' });
    }
    const tokens = (store.pushTokens[user.user_id] ??= []);
    if (!tokens.includes(token)) tokens.push(token);
    return { ok: true };
  });
}
