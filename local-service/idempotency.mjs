// @ts-check
// Writes that a client may repeat after a lost answer carry an `Idempotency-Key` header: the first
// request with a key is saved and its answer stored; a repeat of the key (same account, method and
// path) gets that stored answer and saves nothing. Refusals are not stored, so a corrected retry runs.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * Wraps a write route's handler with the key check.
 * @param {import('./types').Ctx} ctx
 * @param {import('./types').Handler} handler
 * @returns {import('./types').Handler}
 */
export function idempotent(ctx, handler) {
  return async (req, reply) => {
    const raw = req.headers[IDEMPOTENCY_HEADER.toLowerCase()];
    const key = typeof raw === 'string' ? raw.trim() : '';
    if (!key) return handler(req, reply);
    const user = ctx.userFor(req);
    const id = [user?.user_id ?? '', req.method, req.url.split('?')[0], key].join(' ');
    const saved = ctx.store.idempotent[id];
    if (saved) return reply.code(saved.status).send(structuredClone(saved.body));
    const answer = await handler(req, reply);
    if (answer !== reply && !reply.sent && reply.statusCode < 300) {
      ctx.store.idempotent[id] = { status: reply.statusCode, body: structuredClone(answer) };
    }
    return answer;
  };
}
