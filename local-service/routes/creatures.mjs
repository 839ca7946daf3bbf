// @ts-check
// A student's creatures by feeling colour, the community creatures a student may grow, and the
// photos of those creatures.
import { subjectOf } from '../access.mjs';
import { creatureSvg, demoCommunityCreatures, photo } from '../data/community-creatures.mjs';
import { ZONE_COLOURS } from '../data/zones.mjs';
import { refuse, servePhotoAddresses } from '../http.mjs';
import { eligibleFor, myCreaturesOf } from '../rules/collection.mjs';
import { rewardsStateOf } from '../rules/growth.mjs';
import { DAY_MS } from '../rules/points.mjs';

const FEATURED_DAYS = 14;

/** @param {import('../types').Store} store */
export function seed(store) {
  store.communityCreatures = demoCommunityCreatures(
    new Date(Date.now() + FEATURED_DAYS * DAY_MS).toISOString(),
    new Date(Date.now() - FEATURED_DAYS * DAY_MS).toISOString(),
  );
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;
  servePhotoAddresses(app);

  app.get('/api/students/:id/my-creatures', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!subjectOf(store, user, req.params.id)) return refuse(reply, 404, 'Student not found');
    return myCreaturesOf(store, rewardsStateOf(store, req.params.id));
  });

  app.get('/api/creatures/eligible', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const raw = req.query.student_id;
    let student = null;
    let state = null;
    if (raw !== undefined && raw !== '') {
      if (!subjectOf(store, user, raw)) return refuse(reply, 404, 'Student not found');
      const id = String(raw);
      student = store.students.find((s) => String(s.id) === id) ?? null;
      state = rewardsStateOf(store, id);
    }
    const creatures = eligibleFor(store, student, state);
    return {
      creatures,
      scope_pref: state?.scope_pref ?? 'any',
      has_classroom: Boolean(student?.classroom_id),
      countries_joined: new Set(store.communityCreatures.map((c) => c.country).filter(Boolean)).size,
    };
  });

  app.get('/static/creatures/:file', async (req, reply) => {
    const match = /^([a-z-]+)-([1-4])\.svg$/.exec(req.params.file);
    const c = match && store.communityCreatures.find((x) => x.stage1_url === photo(match[1], 1));
    if (!match || !c) return refuse(reply, 404, 'Not found');
    return reply.type('image/svg+xml').send(creatureSvg(ZONE_COLOURS[c.emotion_colour], Number(match[2])));
  });
}
