// @ts-check
// The classrooms of the signed-in account: the list, creating and deleting one, and joining a class
// by the code its teacher hands out.
import { idempotent } from '../idempotency.mjs';
import { classroomsFor, studentsFor } from '../access.mjs';
import { isText, refuse } from '../http.mjs';

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;

  /** @param {unknown} code */
  const classroomOfCode = (code) =>
    isText(code) && code !== '' ? store.classrooms.find((c) => c.join_code === code) : undefined;

  app.get('/api/classrooms', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Picking the fields keeps teacher_id and join_code out of the list.
    return classroomsFor(store, user).map(({ id, name, teacher_name }) => ({ id, name, teacher_name }));
  });

  app.post(
    '/api/classrooms',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // Only these two roles are turned away; an account with any other role may create a class.
      if (user.role === 'parent' || user.role === 'family')
        return refuse(reply, 403, 'Only school staff can create classrooms');
      const body = /** @type {{ name?: unknown, teacher_name?: unknown }} */ (req.body || {});
      const name = isText(body.name) ? body.name.trim() : '';
      if (!name) return refuse(reply, 422, 'name is required');
      // The teacher's name may be left out or null, but another type is refused. A name of spaces
      // alone passes this check and ends up as null.
      if (body.teacher_name !== undefined && body.teacher_name !== null && !isText(body.teacher_name))
        return refuse(reply, 422, 'teacher_name must be a text');
      const teacherName = isText(body.teacher_name) ? body.teacher_name.trim() : '';
      /** @type {import('../types').Classroom} */
      const classroom = {
        id: ctx.newId('class'),
        name,
        teacher_name: teacherName || null,
        teacher_id: user.user_id,
      };
      store.classrooms.push(classroom);
      return reply.code(201).send({ id: classroom.id, name, teacher_name: classroom.teacher_name });
    }),
  );

  // Only the account's own classes; every student in it, whoever's profile, is left without a class.
  app.delete('/api/classrooms/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Ownership is part of the search, so someone else's class gets the same 404 as one that does
    // not exist.
    const classroom = store.classrooms.find((c) => c.id === req.params.id && c.teacher_id === user.user_id);
    if (!classroom) return refuse(reply, 404, 'Classroom not found');
    // The list is replaced, not edited in place, so other code has to read store.classrooms afresh
    // and not hold on to the old array.
    store.classrooms = store.classrooms.filter((c) => c !== classroom);
    let unassigned = 0;
    for (const student of store.students) {
      // Students are matched by classroom_id across the whole store, so none is left pointing at
      // the deleted class.
      if (student.classroom_id !== classroom.id) continue;
      student.classroom_id = null;
      student.updated_at = new Date().toISOString();
      // The count tells the caller how many students lost their class; an empty class gives 0.
      unassigned += 1;
    }
    return { ok: true, id: classroom.id, unassigned };
  });

  // Any teacher's class: the code is what the teacher handed out.
  app.get('/api/classrooms/join/:code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The code must match exactly, including upper and lower case. An empty code is never looked
    // up.
    const classroom = classroomOfCode(req.params.code);
    if (!classroom) return refuse(reply, 404, 'Class code not found');
    return { id: classroom.id, name: classroom.name, teacher_name: classroom.teacher_name };
  });

  app.post(
    '/api/classrooms/join/:code',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const classroom = classroomOfCode(req.params.code);
      // The code is checked before the student, so a wrong code is reported first even when
      // student_id is missing too.
      if (!classroom) return refuse(reply, 404, 'Class code not found');
      const studentId = /** @type {{ student_id?: unknown }} */ (req.body || {}).student_id;
      if (!isText(studentId) || studentId === '') return refuse(reply, 422, 'student_id is required');
      // The first lookup proves that the account may act for this student; the second fetches the
      // record in the store, because that is the one to be changed whatever studentsFor hands
      // back.
      const own = studentsFor(store, user).find((s) => s.id === studentId);
      const student = own && store.students.find((s) => s.id === own.id);
      if (!student) return refuse(reply, 404, 'Student not found');
      // A student has a single classroom_id, so joining a class also takes them out of the one
      // they were in.
      student.classroom_id = classroom.id;
      student.updated_at = new Date().toISOString();
      return { ok: true, student_id: student.id, classroom_id: classroom.id, classroom_name: classroom.name };
    }),
  );
}
