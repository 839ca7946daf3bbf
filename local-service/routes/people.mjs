// Students and classrooms of the signed-in account.
export function studentsFor(store, user) {
  if (user.role === 'parent' || user.role === 'family') {
    const linked = store.parentLinks[user.user_id] || [];
    return store.students.filter((s) => linked.includes(s.id)).map((s) => ({ ...s, is_linked: true }));
  }
  if (user.role === 'teacher') return store.students.filter((s) => s.teacher_id === user.user_id);
  return store.students.filter((s) => {
    const teacher = store.users.find((u) => u.user_id === s.teacher_id);
    return teacher && teacher.school_id && teacher.school_id === user.school_id;
  });
}

export default async function routes(app, ctx) {
  app.get('/api/students', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return studentsFor(ctx.store, user);
  });

  app.get('/api/classrooms', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (user.role === 'parent') return [];
    return ctx.store.classrooms
      .filter((c) => c.teacher_id === user.user_id || user.role !== 'teacher')
      .map(({ id, name, teacher_name }) => ({ id, name, teacher_name }));
  });
}
