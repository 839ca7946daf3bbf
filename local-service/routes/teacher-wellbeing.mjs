// @ts-check
// A teacher's own wellbeing check-ins, the display name they choose, and their monthly wellbeing PDF.
import { refuse } from '../http.mjs';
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
}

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
