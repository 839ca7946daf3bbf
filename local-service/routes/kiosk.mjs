// @ts-check
// Linking a shared classroom device: set-up codes issue a read-only token for one class.
import { kioskClassroomOf } from '../access.mjs';
import { refuse } from '../http.mjs';
import { DEMO } from '../seed.mjs';

const MINUTE = 60000;

/** @param {import('../types').Store} store */
export function seed(store) {
  store.kioskTokens = { [DEMO.kiosk.token]: DEMO.kiosk.classroom };
  const now = Date.now();
  /** @type {[string, string, import('../types').Zone, number, ('feeling_colour' | 'created_at')?][]} */
  const LOGS = [
    // id, student, zone, minutes ago, the older field name it is answered with
    ['seed-kiosk-log-1', 'stu-1', 'green', 3, 'feeling_colour'],
    ['seed-kiosk-log-2', 'stu-2', 'red', 7 * 60 + 59, 'created_at'],
    ['seed-kiosk-log-3', 'stu-3', 'blue', 8 * 60 + 1],
  ];
  for (const [id, studentId, zone, minutes, sentAs] of LOGS) {
    const owner = store.students.find((s) => s.id === studentId);
    store.zoneLogs.push({
      id,
      student_id: studentId,
      student_name: owner?.name ?? '',
      zone,
      strategies_selected: [],
      comment: null,
      logged_by: 'student',
      location: 'school',
      timestamp: new Date(now - minutes * MINUTE).toISOString(),
      ...(sentAs ? { sent_as: sentAs } : {}),
    });
  }
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;
  const { classroom, setupCodes } = DEMO.kiosk;

  app.post('/api/auth/kiosk-setup', async (req, reply) => {
    const code = /** @type {{ code?: unknown }} */ (req.body || {}).code;
    const named = code === setupCodes.named;
    if (!named && code !== setupCodes.tokenOnly) return refuse(reply, 401, 'Invalid or expired kiosk code');
    const token = `kiosk-${ctx.newToken()}`;
    store.kioskTokens[token] = classroom;
    if (!named) return { token };
    const room = store.classrooms.find((c) => c.id === classroom);
    return { token, teacher_name: room?.teacher_name ?? '', classroom_name: room?.name ?? '' };
  });

  // The preset pictures for a kiosk's cards; the same list as GET /avatars.
  app.get('/api/avatars/presets', async (req, reply) => {
    if (!kioskClassroomOf(store, ctx.tokenOf(req)) && !ctx.requireUser(req, reply)) return reply;
    return store.avatars.map(({ id, emoji }) => ({ id, emoji }));
  });
}
