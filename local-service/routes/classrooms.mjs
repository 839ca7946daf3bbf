// @ts-check
// The classrooms of the signed-in account, and joining a class by the code its teacher hands out.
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
    return classroomsFor(store, user).map(({ id, name, teacher_name }) => ({ id, name, teacher_name }));
  });

  // Any teacher's class: the code is what the teacher handed out.
  app.get('/api/classrooms/join/:code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const classroom = classroomOfCode(req.params.code);
    if (!classroom) return refuse(reply, 404, 'Class code not found');
    return { id: classroom.id, name: classroom.name, teacher_name: classroom.teacher_name };
  });

  app.post('/api/classrooms/join/:code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const classroom = classroomOfCode(req.params.code);
    if (!classroom) return refuse(reply, 404, 'Class code not found');
    const studentId = /** @type {{ student_id?: unknown }} */ (req.body || {}).student_id;
    if (!isText(studentId) || studentId === '') return refuse(reply, 422, 'student_id is required');
    const own = studentsFor(store, user).find((s) => s.id === studentId);
    const student = own && store.students.find((s) => s.id === own.id);
    if (!student) return refuse(reply, 404, 'Student not found');
    student.classroom_id = classroom.id;
    student.updated_at = new Date().toISOString();
    return { ok: true, student_id: student.id, classroom_id: classroom.id, classroom_name: classroom.name };
  });
}
