// @ts-check
// The account's family members and their check-ins.
import { familyMemberOf, familyMembersOf } from '../access.mjs';
import { isZone } from '../data/zones.mjs';
import { isText, refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';

/** @param {import('../types').FamilyMember} member */
function publicMember({
  id,
  name,
  relationship,
  avatar_type,
  avatar_preset,
  avatar_custom,
  student_id,
  classroom_id,
}) {
  return { id, name, relationship, avatar_type, avatar_preset, avatar_custom, student_id, classroom_id };
}

/** @param {import('../types').Store} store */
export function seed(store) {
  store.familyCheckins = store.familyCheckins ?? [];
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/family/members', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return familyMembersOf(store, user).map(publicMember);
  });

  app.post(
    '/api/family/members/:id/checkin',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const member = familyMemberOf(store, user, req.params.id);
      if (!member) return refuse(reply, 404, 'Family member not found');
      const body = req.body || {};
      if (!isZone(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      const helpers = body.helpers_selected ?? [];
      if (!Array.isArray(helpers) || !helpers.every((h) => isText(h) || typeof h === 'number')) {
        return refuse(reply, 422, 'helpers_selected must be a list of ids');
      }
      if (body.comment !== undefined && !isText(body.comment))
        return refuse(reply, 422, 'comment must be a text');
      /** @type {import('../types').FamilyCheckin} */
      const checkin = {
        id: ctx.newId('fc'),
        member_id: member.id,
        zone: body.zone,
        helpers_selected: helpers,
        comment: body.comment ?? null,
        photo_uri: isText(body.photo_uri) ? body.photo_uri : null,
        created_at: new Date().toISOString(),
      };
      store.familyCheckins.push(checkin);
      return { ok: true, ...checkin };
    }),
  );
}
