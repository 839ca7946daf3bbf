// Sign-in and account routes.
export default async function routes(app, ctx) {
  app.get('/api/auth/me', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ctx.publicUser(user);
  });

  app.post('/api/auth/logout', async (req) => {
    const token = ctx.tokenOf(req);
    if (token) delete ctx.store.sessions[token];
    return { ok: true };
  });
}
