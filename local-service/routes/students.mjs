// @ts-check
// The school students of the signed-in account: the list, and creating, changing and deleting a
// profile.
import { idempotent } from '../idempotency.mjs';
import { classroomsFor, kioskClassroomOf, studentsFor, studentsOfClassroom } from '../access.mjs';
import { isText, refuse } from '../http.mjs';

const NAME_MAX = 30;
const AVATAR_TYPES = ['preset', 'custom'];

/**
 * The problem with a profile field's value, or null when it may be stored.
 * @param {string} field
 * @param {unknown} value
 */
function fieldProblem(field, value) {
  switch (field) {
    case 'name':
      return isText(value) && value.trim().length >= 1 && value.trim().length <= NAME_MAX
        ? null
        : `name must be 1 to ${NAME_MAX} characters`;
    case 'avatar_type':
      return AVATAR_TYPES.includes(/** @type {string} */ (value))
        ? null
        : 'avatar_type must be preset or custom';
    case 'avatar_preset':
    case 'avatar_custom':
      return isText(value) ? null : `${field} must be a text`;
    default:
      return null;
  }
}

const PROFILE_FIELDS = /** @type {const} */ (['name', 'avatar_type', 'avatar_preset', 'avatar_custom']);

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  /**
   * A classroom the student may be put in: one of the account's, or the one the student is in
   * already (a class joined by code may be another teacher's).
   * @param {import('../types').User} user
   * @param {unknown} id
   * @param {string | null} current
   */
  const classroomAllowed = (user, id, current) =>
    isText(id) && (id === current || classroomsFor(store, user).some((c) => c.id === id));

  /** @param {import('../types').Req} req @param {import('../types').User} user */
  const ownStudent = (req, user) => studentsFor(store, user).find((s) => s.id === req.params.id);

  /**
   * "Linked" follows the family links themselves, not a flag that a seed or an older write left.
   * @param {import('../types').Student[]} list
   */
  const withLinks = (list) => {
    const linked = new Set(Object.values(store.parentLinks).flat());
    return list.map((s) => ({ ...s, is_linked: linked.has(s.id) }));
  };

  app.get('/api/students', async (req, reply) => {
    // A classroom kiosk reads its one class.
    const kiosk = kioskClassroomOf(store, ctx.tokenOf(req));
    if (kiosk) return withLinks(studentsOfClassroom(store, kiosk.id));
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return withLinks(studentsFor(store, user));
  });

  app.post(
    '/api/students',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = /** @type {Record<string, unknown>} */ (req.body || {});
      for (const field of PROFILE_FIELDS) {
        if (field !== 'name' && body[field] === undefined) continue;
        const problem = fieldProblem(field, body[field]);
        if (problem) return refuse(reply, 422, problem);
      }
      if (body.classroom_id !== undefined && !classroomAllowed(user, body.classroom_id, null))
        return refuse(reply, 422, 'Classroom not found');
      const type = /** @type {string} */ (body.avatar_type ?? 'preset');
      /** @type {import('../types').Student} */
      const student = {
        id: ctx.newId('stu'),
        name: /** @type {string} */ (body.name).trim(),
        avatar_type: type,
        avatar_preset: type === 'preset' ? /** @type {string} */ (body.avatar_preset ?? 'cat') : null,
        avatar_custom: type === 'custom' ? /** @type {string | null} */ (body.avatar_custom ?? null) : null,
        classroom_id: /** @type {string | undefined} */ (body.classroom_id) ?? null,
        teacher_id: user.user_id,
        is_linked: false,
        last_checkin_date: null,
        updated_at: new Date().toISOString(),
      };
      store.students.push(student);
      // A family's own profile is linked to it, so that the family lists it.
      if (user.role === 'parent' || user.role === 'family') {
        store.parentLinks[user.user_id] = [...(store.parentLinks[user.user_id] || []), student.id];
      }
      return reply.code(201).send(student);
    }),
  );

  // Sets the fields the body carries; a body without classroom_id takes the student out of its class.
  app.put('/api/students/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const student = ownStudent(req, user);
    if (!student) return refuse(reply, 404, 'Student not found');
    const body = /** @type {Record<string, unknown>} */ (req.body || {});
    for (const field of PROFILE_FIELDS) {
      if (body[field] === undefined) continue;
      const problem = fieldProblem(field, body[field]);
      if (problem) return refuse(reply, 422, problem);
    }
    const classroomId = body.classroom_id;
    if (
      classroomId !== undefined &&
      classroomId !== null &&
      !classroomAllowed(user, classroomId, student.classroom_id)
    )
      return refuse(reply, 422, 'Classroom not found');
    const stored = store.students.find((s) => s.id === student.id);
    if (!stored) return refuse(reply, 404, 'Student not found');
    for (const field of PROFILE_FIELDS) {
      if (body[field] === undefined) continue;
      const value = /** @type {string} */ (body[field]);
      stored[field] = field === 'name' ? value.trim() : value;
    }
    stored.classroom_id = isText(classroomId) ? classroomId : null;
    stored.updated_at = new Date().toISOString();
    return stored;
  });

  // The student goes with every one of its check-ins.
  app.delete('/api/students/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const student = ownStudent(req, user);
    if (!student) return refuse(reply, 404, 'Student not found');
    store.students = store.students.filter((s) => s.id !== student.id);
    store.zoneLogs = store.zoneLogs.filter((log) => log.student_id !== student.id);
    for (const [parent, links] of Object.entries(store.parentLinks)) {
      store.parentLinks[parent] = links.filter((id) => id !== student.id);
    }
    return { ok: true, id: student.id };
  });
}
