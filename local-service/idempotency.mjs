// @ts-check
// Writes that a client may repeat after a lost answer carry an `Idempotency-Key` header: the first
// request with a key is saved and its answer stored; a repeat of the key (same account, method and
// path) gets that stored answer and saves nothing. Refusals are not stored, so a corrected retry runs.
// A repeat that arrives while the first is still running (a browser re-sends a POST by itself when a
// reused connection drops) waits for it and gets its answer.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** @type {Map<string, Promise<void>>} */
const running = new Map();

/**
 * @param {import('./types').Reply} reply
 * @param {{ status: number, body: unknown }} saved
 */
const replay = (reply, saved) => reply.code(saved.status).send(structuredClone(saved.body));

/**
 * Wraps a write route's handler with the key check. The handler may return its answer or send it.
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
    const first = running.get(id);
    if (first) await first;
    const saved = ctx.store.idempotent[id];
    if (saved) return replay(reply, saved);

    /** @type {() => void} */
    let done = () => undefined;
    running.set(
      id,
      new Promise((resolve) => {
        done = resolve;
      }),
    );
    /** @type {{ done: boolean, body: unknown }} */
    const sent = { done: false, body: undefined };
    const send = reply.send.bind(reply);
    reply.send = /** @type {any} */ (
      (/** @type {unknown} */ payload) => {
        if (!sent.done) Object.assign(sent, { done: true, body: payload });
        return send(payload);
      }
    );
    try {
      const answer = await handler(req, reply);
      const body = sent.done ? sent.body : answer;
      if (reply.statusCode < 300 && (sent.done || answer !== undefined)) {
        ctx.store.idempotent[id] = { status: reply.statusCode, body: structuredClone(body ?? null) };
      }
      return answer;
    } finally {
      running.delete(id);
      done();
    }
  };
}
