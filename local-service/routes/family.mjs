// @ts-check
// The account's family members and their check-ins.
import { familyMemberOf, familyMembersOf, isFamilyAccount, studentsFor } from '../access.mjs';
import { familyAlerts } from '../data/family-alerts.mjs';
import { logsOfStudent } from '../logIndex.mjs';
import { isZone } from '../data/zones.mjs';
import { isText, refuse } from '../http.mjs';
import { idempotent } from '../idempotency.mjs';
import { newId } from '../store.mjs';
import { newestFirst, parseDays, withinDays } from '../rules/periods.mjs';
import { shareableWithFamily } from '../rules/sharing.mjs';
import { asZoneLog, seedFamilyCheckins } from '../data/family-checkins.mjs';
import { asMemberCheckin, seedMemberStats } from '../data/member-stats-demo.mjs';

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
  // `parent_id` is deliberately absent, so the owner's id never goes out with a member. A field
  // added to the stored record reaches clients only once it is named both in the parameter pattern
  // and here.
  return { id, name, relationship, avatar_type, avatar_preset, avatar_custom, student_id, classroom_id };
}

/**
 * Milliseconds, to match `Date.now()`: `hoursAgo(4)` goes back 4 * 3600000 = 14400000 ms.
 */
const HOUR = 3600000;
/** @param {number} hours */
const hoursAgo = (hours) => new Date(Date.now() - hours * HOUR).toISOString();

/** @param {import('../types').Store} store */
export function seed(store) {
  // The check-in routes filter and push on this array with no fallback, so it has to exist before
  // any request arrives. Check-ins that are already there are kept.
  store.familyCheckins = store.familyCheckins ?? [];
  seedFamilyCheckins(store);
  seedMemberStats(store);
  /** @type {(id: string, name: string, zone: import('../types').Zone, icon: string, memberId: string) => import('../types').FamilyOwnStrategy} */
  const own = (id, name, zone, icon, memberId) => ({
    id,
    parent_id: 'user-parent',
    member_id: memberId,
    name,
    description: '',
    icon,
    zone,
  });
  // Builds a new array after any strategies already in the store. Each seeded row belongs to
  // 'user-parent', the owner id that the listing route compares with the caller's.
  store.familyOwnStrategies = [
    ...(store.familyOwnStrategies ?? []),
    // The name of a parent strategy of the service, which the check-in leaves out.
    own('fs-1', 'Story Time', 'blue', 'book', 'fm-3'),
    // Two of one name: both are offered.
    own('fs-2', 'Bedtime Cuddle', 'blue', 'bedtime', 'fm-3'),
    own('fs-3', 'Bedtime Cuddle', 'blue', 'favorite', 'fm-4'),
    own('fs-4', 'Quiet Corner', 'red', 'weekend', 'fm-2'),
  ];
  // Alerts about Leo, the family's child without a school profile (the teacher area adds those
  // about the linked children).
  /** @type {(id: string, fields: Partial<import('../types').Alert>) => import('../types').Alert} */
  const alert = (id, fields) => ({
    id,
    owner_id: 'user-parent',
    student_id: 'fm-2',
    student_name: 'Leo',
    classroom_name: null,
    family_member_id: 'fm-2',
    alert_type: 'zone_alert',
    zone: 'yellow',
    context: 'home',
    created_at: hoursAgo(4),
    resolved: false,
    ...fields,
  });
  // `store.alerts` must already exist, as there is no fallback for it here. The first alert takes
  // the defaults unchanged: yellow, unresolved, four hours old. The second overrides them through
  // the spread, and its times fit together: raised 30 hours ago and resolved 28 hours ago, so it
  // was open for two hours.
  store.alerts.push(
    alert('seed-family-alert-1', {}),
    alert('seed-family-alert-2', {
      alert_type: 'help_request',
      zone: 'red',
      strategy_id: 'red_1',
      strategy_name: 'Find a calm space',
      created_at: hoursAgo(30),
      resolved: true,
      resolved_at: hoursAgo(28),
    }),
    ...familyAlerts(Date.now()),
  );
}

/**
 * The caller's family account, else a 403 (a teacher or an administrator has no family here).
 * @param {import('../types').Ctx} ctx
 * @param {import('../types').Req} req
 * @param {import('../types').Reply} reply
 */
function requireFamily(ctx, req, reply) {
  // Null means that the request has already been answered, here or just below. Callers must then
  // stop and return `reply`, without sending a body of their own.
  const user = ctx.requireUser(req, reply);
  if (!user) return null;
  if (!isFamilyAccount(user)) {
    refuse(reply, 403, 'Only family accounts can do this');
    return null;
  }
  return user;
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  // Asks for a signed-in user only, unlike the writes below that go through `requireFamily`;
  // `familyMembersOf` decides what the caller gets.
  app.get('/api/family/members', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return familyMembersOf(store, user).map(publicMember);
  });

  /** @param {import('../types').User} user */
  const availableStudents = (user) => {
    const members = familyMembersOf(store, user);
    // A student drops out when a member is linked to the same id or merely has the same name. A
    // member 'Leo' added by hand, with no school link, therefore also hides a student called
    // 'Leo'. The names must match exactly, including case.
    return studentsFor(store, user)
      .filter((s) => !members.some((m) => m.student_id === s.id || m.name === s.name))
      .map((s) => ({ id: s.id, name: s.name, avatar_preset: s.avatar_preset ?? null }));
  };

  app.get('/api/parent/available-students', async (req, reply) => {
    const user = requireFamily(ctx, req, reply);
    if (!user) return reply;
    return availableStudents(user);
  });

  /**
   * The member fields a write may set; `avatar_custom` is kept only for a photo.
   * @param {Record<string, unknown>} body
   */
  const memberFields = (body) => {
    // Anything other than exactly 'custom' counts as a preset, a missing value included. So a body
    // with type 'preset' and a photo stores `avatar_custom` as null, while a 'custom' body still
    // keeps a preset, 'star' if it names none.
    const avatarType = body.avatar_type === 'custom' ? 'custom' : 'preset';
    return {
      relationship: isText(body.relationship) ? body.relationship : 'child',
      avatar_type: avatarType,
      avatar_preset: isText(body.avatar_preset) ? body.avatar_preset : 'star',
      avatar_custom: avatarType === 'custom' && isText(body.avatar_custom) ? body.avatar_custom : null,
    };
  };

  // The POST routes of this module that add a record are all wrapped in `idempotent`; the PUT and
  // DELETE routes are not.
  app.post(
    '/api/family/members',
    idempotent(ctx, async (req, reply) => {
      const user = requireFamily(ctx, req, reply);
      if (!user) return reply;
      const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
      // A missing name, one that is not text and one of spaces only all end as '' and share the
      // 422 below. '  Ana ' is stored as 'Ana'.
      const name = isText(body.name) ? body.name.trim() : '';
      if (!name) return refuse(reply, 422, 'A name is required');
      let studentId = null;
      // Undefined and null both mean a member without a school link; any other value has to match
      // an offered student.
      if (body.student_id !== undefined && body.student_id !== null) {
        // Checks against the same list that the available-students route returns, so a student
        // can't be linked outside it. `String` lets a numeric id match a text one: 7 finds '7'.
        const offered = availableStudents(user).find((s) => s.id === String(body.student_id));
        if (!offered)
          return refuse(reply, 409, 'This student is not one of your children or is already in your family');
        // Takes the id from the offered student, not from the body, so the stored link has the
        // same type as the school record's id and later `===` comparisons work.
        studentId = offered.id;
      }
      /** @type {import('../types').FamilyMember} */
      const member = {
        id: newId('fm'),
        parent_id: user.user_id,
        name,
        ...memberFields(body),
        student_id: studentId,
        classroom_id: studentId
          ? (store.students.find((s) => s.id === studentId)?.classroom_id ?? null)
          : null,
      };
      // Replaces the array instead of pushing to it, which also covers a store that has no members
      // yet.
      store.familyMembers = [...(store.familyMembers ?? []), member];
      return publicMember(member);
    }),
  );

  app.put('/api/family/members/:id', async (req, reply) => {
    const user = requireFamily(ctx, req, reply);
    if (!user) return reply;
    const member = familyMemberOf(store, user, req.params.id);
    if (!member) return refuse(reply, 404, 'Family member not found');
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    const name = isText(body.name) ? body.name.trim() : '';
    if (!name) return refuse(reply, 422, 'A name is required');
    // Changes the record in place, so `member` has to be the stored object itself. `memberFields`
    // fills in defaults, so a field left out of the body is reset, not kept: no `relationship`
    // gives 'child'. The id, the owner and the school link are untouched.
    Object.assign(member, { name, ...memberFields(body) });
    return publicMember(member);
  });

  app.delete('/api/family/members/:id', async (req, reply) => {
    const user = requireFamily(ctx, req, reply);
    if (!user) return reply;
    const member = familyMemberOf(store, user, req.params.id);
    if (!member) return refuse(reply, 404, 'Family member not found');
    // Compares by identity, which relies on `familyMemberOf` returning the stored object and not a
    // copy.
    store.familyMembers = store.familyMembers.filter((m) => m !== member);
    return { ok: true, id: member.id };
  });

  /** @param {import('../types').User} user */
  const linkedChildren = (user) =>
    studentsFor(store, user).map((s) => ({
      id: s.id,
      name: s.name,
      classroom_name: store.classrooms.find((c) => c.id === s.classroom_id)?.name ?? null,
      // The family's switch, as the teacher sees it.
      home_sharing_enabled: store.sharing?.[s.id]?.home_sharing_enabled ?? s.home_sharing_enabled !== false,
      student_id: s.id,
    }));

  // The linked school children: the dashboard's list and the linked child screens' list.
  for (const path of ['/api/parent/children', '/api/parent/linked-children']) {
    // Both paths get the same handler, so their answers can't drift apart.
    app.get(path, async (req, reply) => {
      const user = requireFamily(ctx, req, reply);
      if (!user) return reply;
      return linkedChildren(user);
    });
  }

  // A member's family check-ins as they were stored, newest first.
  app.get('/api/family/members/:id/checkins', async (req, reply) => {
    const user = requireFamily(ctx, req, reply);
    if (!user) return reply;
    const member = familyMemberOf(store, user, req.params.id);
    if (!member) return refuse(reply, 404, 'Family member not found');
    const days = parseDays(req.query.days, undefined);
    // The comparison is strictly with null because undefined is the fallback for a request without
    // `days`, and must pass on to `withinDays`.
    if (days === null) return refuse(reply, 422, 'days must be a whole number from 1 to 366');
    // A record of the older form has only `created_at` for its time.
    const timed = store.familyCheckins
      .filter((c) => c.member_id === member.id)
      .map((c) => ({ checkin: c, timestamp: c.timestamp ?? c.created_at }));
    // Each check-in was paired with one resolved time so that both forms are filtered and sorted
    // by the same field; the pair is undone here.
    return newestFirst(withinDays(timed, days)).map(({ checkin }) => asMemberCheckin(checkin));
  });

  // A member's check-ins in the zone-log form, newest first; a member with a school record also
  // has that record's check-ins.
  app.get('/api/family/zone-logs/:id', async (req, reply) => {
    const user = requireFamily(ctx, req, reply);
    if (!user) return reply;
    const member = familyMemberOf(store, user, req.params.id);
    if (!member) return refuse(reply, 404, 'Family member not found');
    const days = parseDays(req.query.days, undefined);
    if (days === null) return refuse(reply, 422, 'days must be a whole number from 1 to 366');
    // Older-form check-ins are left out here, though the route above returns them.
    const own = store.familyCheckins
      .filter((c) => c.member_id === member.id && !c.older_form)
      .map((c) => asZoneLog(c, member));
    // School logs go through `shareableWithFamily` before they are merged. A member without a
    // `student_id` gets only the family check-ins.
    const school = member.student_id
      ? shareableWithFamily(store, member.student_id, logsOfStudent(store, member.student_id))
      : [];
    // Merging comes before the sort, so home and school entries are interleaved by time.
    return newestFirst(withinDays([...own, ...school], days));
  });

  // A new own strategy of one of the caller's members.
  app.post(
    '/api/family/custom-strategies',
    idempotent(ctx, async (req, reply) => {
      const user = requireFamily(ctx, req, reply);
      if (!user) return reply;
      const body = req.body || {};
      // The member id comes from the body, so it is looked up among the caller's own members
      // before anything is stored under it.
      const member = familyMemberOf(store, user, body.member_id);
      if (!member) return refuse(reply, 404, 'Family member not found');
      // Trimming only tests for a blank name here; the strategy keeps the name as it was sent.
      if (!isText(body.name) || !body.name.trim()) return refuse(reply, 422, 'name is required');
      if (!isZone(body.zone)) return refuse(reply, 422, 'zone must be blue, green, yellow or red');
      /** @type {import('../types').FamilyOwnStrategy} */
      const strategy = {
        id: ctx.newId('fs'),
        parent_id: user.user_id,
        member_id: member.id,
        name: body.name,
        description: isText(body.description) ? body.description : '',
        icon: isText(body.icon) ? body.icon : null,
        zone: body.zone,
      };
      store.familyOwnStrategies = [...(store.familyOwnStrategies ?? []), strategy];
      return strategy;
    }),
  );

  // The family's own strategies, of one zone and of one member when they are asked for.
  app.get('/api/family/custom-strategies', async (req, reply) => {
    const user = requireFamily(ctx, req, reply);
    if (!user) return reply;
    const { zone, member_id: memberId } = req.query;
    if (zone !== undefined && !isZone(zone))
      return refuse(reply, 422, 'zone must be blue, green, yellow or red');
    // An unknown member is answered with 404, not with an empty list.
    if (memberId !== undefined && !familyMemberOf(store, user, memberId))
      return refuse(reply, 404, 'Family member not found');
    // The owner test applies even without filters, and the filters combine. Of the seeded rows,
    // zone 'blue' with member 'fm-3' gives 'fs-1' and 'fs-2', while 'fs-3' drops out because it
    // belongs to 'fm-4'.
    return (store.familyOwnStrategies ?? []).filter(
      (s) =>
        s.parent_id === user.user_id &&
        (zone === undefined || s.zone === zone) &&
        (memberId === undefined || s.member_id === memberId),
    );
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
      // A missing or null list becomes an empty one, which passes the check below. Ids may mix
      // text and numbers, but a bare string is refused because it is not an array.
      const helpers = body.helpers_selected ?? [];
      if (!Array.isArray(helpers) || !helpers.every((h) => isText(h) || typeof h === 'number')) {
        return refuse(reply, 422, 'helpers_selected must be a list of ids');
      }
      // Only an absent comment skips this test, and it is stored as null. A `photo_uri` that is
      // not text is treated more leniently: it becomes null without a refusal.
      if (body.comment !== undefined && !isText(body.comment))
        return refuse(reply, 422, 'comment must be a text');
      // Taken once so that `created_at` and `timestamp` are identical, whichever of the two a
      // reader uses.
      const now = new Date().toISOString();
      /** @type {import('../types').FamilyCheckin} */
      const checkin = {
        id: ctx.newId('fc'),
        member_id: member.id,
        zone: body.zone,
        helpers_selected: helpers,
        comment: body.comment ?? null,
        photo_uri: isText(body.photo_uri) ? body.photo_uri : null,
        created_at: now,
        timestamp: now,
      };
      // Pushes straight onto the array that `seed` set up.
      store.familyCheckins.push(checkin);
      return { ok: true, ...checkin };
    }),
  );
}
