// @ts-check
// A teacher's own wellbeing check-ins, the display name they choose, and their monthly wellbeing PDF.
import { refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { ZONES } from '../data/zones.mjs';
import { parseDays, newestFirst, withinDays } from '../rules/periods.mjs';
import { smallPdf } from './reports.mjs';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** @param {number} days @param {number} hours */
const ago = (days, hours) => new Date(Date.now() - days * DAY_MS - hours * HOUR_MS).toISOString();

/** @param {import('../types').Store} store */
export function seed(store) {
  // The demo teacher's last 30 days: two today, built-in, personal ("custom_…") and service ids.
  /** @type {[number, number, string, string[], string | null, boolean][]} */
  const rows = [
    [0, 1, 'green', ['green_2', 'green_1'], 'Good lesson with Year 3', false],
    [0, 3, 'yellow', ['yellow_4', 'custom_1712000000000'], null, false],
    [1, 2, 'blue', ['blue_1'], null, true],
    [3, 1, 'red', ['red_2', 'gratitude_journal'], 'Difficult parent meeting', true],
    [6, 4, 'green', ['green_2'], null, false],
    [9, 2, 'yellow', ['yellow_1', 'yellow_4'], null, false],
    [13, 5, 'blue', ['blue_4', 'blue_1'], 'Tired after the trip', false],
    [18, 3, 'green', [], null, false],
    [24, 2, 'yellow', ['custom_1712000000000'], null, false],
    [29, 1, 'green', ['green_2', 'gratitude_journal'], null, false],
  ];
  store.teacherCheckins = rows.map(([days, hours, zone, strategies, notes, shared], i) => ({
    id: `tc-${i + 1}`,
    user_id: 'user-teacher',
    zone,
    strategies_selected: strategies,
    notes,
    shared,
    timestamp: ago(days, hours),
  }));
  store.wellbeingAlerts = [];
  // The teacher strategies administrators keep (served by the admin strategy lists): one repeats a
  // built-in name in another case, one has no icon and one no id.
  /** @type {import('../types').AdminStrategy[]} */
  const teacherStrategies = [
    {
      id: 'gratitude_journal',
      name: 'Gratitude journal',
      description: 'Write down three good things from today.',
      icon: 'edit-note',
      zone: 'green',
      strategy_type: 'teacher',
    },
    {
      id: 'ts-breathing',
      name: 'deep BREATHING set',
      description: 'A copy',
      icon: '',
      zone: 'yellow',
      strategy_type: 'teacher',
    },
    {
      id: 'ts-call',
      name: 'Call a friend after school',
      description: '',
      icon: '',
      zone: '',
      feeling_colour: 'blue',
      strategy_type: 'teacher',
    },
    /** @type {import('../types').AdminStrategy} */ (
      /** @type {unknown} */ ({
        name: 'Stretch and reset',
        description: 'Shoulders, neck, back.',
        zone: 'yellow',
        strategy_type: 'teacher',
      })
    ),
  ];
  store.adminStrategies = [...(store.adminStrategies ?? []), ...teacherStrategies];
}

const MAX_NOTE = 2000;
const MAX_STRATEGIES = 50;
/** @param {unknown} value */
const isText = (value) => typeof value === 'string';
/** @param {unknown} value */
const isTime = (value) => isText(value) && !Number.isNaN(Date.parse(/** @type {string} */ (value)));

/** "YYYY-MM" of a time text (UTC), or null. @param {string} time */
function monthOf(time) {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/teacher-checkins', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const days = parseDays(req.query.days, undefined);
    if (days === null) return refuse(reply, 422, 'days must be a whole number from 1 to 366');
    const own = store.teacherCheckins.filter((c) => c.user_id === user.user_id);
    return newestFirst(withinDays(own, days)).map(({ user_id: _owner, ...record }) => record);
  });

  // A re-send of a check-in the device kept carries the same Idempotency-Key and is stored once.
  app.post(
    '/api/teacher-checkins',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body ?? {};
      if (!ZONES.includes(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      const selected = body.strategies_selected ?? [];
      if (!Array.isArray(selected) || selected.length > MAX_STRATEGIES || !selected.every(isText)) {
        return refuse(reply, 422, 'strategies_selected must be a list of texts');
      }
      const notes = body.notes ?? null;
      if (notes !== null && (!isText(notes) || notes.length > MAX_NOTE)) {
        return refuse(reply, 422, 'notes must be a text');
      }
      if (!isTime(body.timestamp)) return refuse(reply, 422, 'timestamp must be an ISO 8601 time');
      const record = {
        id: ctx.newId('tc'),
        user_id: user.user_id,
        zone: body.zone,
        strategies_selected: selected,
        notes,
        shared: body.shared === true,
        timestamp: new Date(body.timestamp).toISOString(),
      };
      store.teacherCheckins.push(record);
      const { user_id: _owner, ...sent } = record;
      return sent;
    }),
  );

  // The sender is the signed-in account; `teacher_name` is only the text the support team sees.
  app.post(
    '/api/wellbeing-alert',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body ?? {};
      if (!isText(body.message) || !body.message.trim() || body.message.length > MAX_NOTE) {
        return refuse(reply, 422, 'message cannot be empty');
      }
      if (body.zone !== null && body.zone !== undefined && !ZONES.includes(body.zone)) {
        return refuse(reply, 422, 'zone must be blue, green, yellow, red or null');
      }
      const alert = {
        id: ctx.newId('wa'),
        sender_id: user.user_id,
        teacher_name: isText(body.teacher_name) ? body.teacher_name.slice(0, 100) : '',
        message: body.message,
        zone: body.zone ?? null,
        timestamp: isTime(body.timestamp) ? body.timestamp : new Date().toISOString(),
      };
      store.wellbeingAlerts.push(alert);
      return { message: 'Alert sent', id: alert.id };
    }),
  );

  app.post('/api/user/update-name', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const name = req.body?.name;
    if (typeof name !== 'string' || !name.trim()) return refuse(reply, 422, 'Name cannot be empty');
    user.name = name.trim().slice(0, 100);
    return { message: 'Name updated', name: user.name };
  });

  // Opened by the system browser: the `token` query value is the only credential, and it must be the
  // session of the report's own teacher.
  app.get('/api/reports/pdf/teacher-wellbeing/:userId/month/:year/:month', async (req, reply) => {
    const token = /** @type {Record<string, unknown>} */ (req.query ?? {}).token;
    const userId = typeof token === 'string' && token ? store.sessions[token] : undefined;
    const user = userId ? store.users.find((u) => u.user_id === userId) : undefined;
    if (!user || user.user_id !== req.params.userId) return refuse(reply, 401, 'Not authenticated');
    const year = Number(req.params.year);
    const month = Number(req.params.month);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return refuse(reply, 404, 'No report for this month');
    }
    const key = `${year}-${String(month).padStart(2, '0')}`;
    const inMonth = store.teacherCheckins.filter(
      (c) => c.user_id === user.user_id && monthOf(c.timestamp) === key,
    );
    if (!inMonth.length) return refuse(reply, 404, 'No report for this month');
    reply.header('Content-Type', 'application/pdf');
    reply.header('Content-Disposition', `inline; filename="wellbeing-${key}.pdf"`);
    return reply.send(
      smallPdf([`Wellbeing report: ${user.name}`, `Month: ${key}`, `Check-ins: ${inMonth.length}`]),
    );
  });
}
