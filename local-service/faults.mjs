// @ts-check
// Fault switches for tests, set through POST /__test/faults. A fault matches a method (optional) and
// a path (exact, or a prefix ending in `*`), for `times` requests or until cleared.
//
// Before the route runs (the default): wait `delayMs`, then drop the connection (`drop`), answer an
// HTML page (`nonJson`, status `status` or 200) or answer `status` with `body` (or a JSON `detail`);
// with only `delayMs` the route then runs as usual.
// With `afterWork: true` the route runs and stores first; then its answer is held `delayMs`, and is
// dropped, or replaced by the HTML page or the status as above. That is a save whose answer was lost.

/** @param {number} ms */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const HTML_PAGE = '<html><body>Service unavailable</body></html>';
const INJECTED = JSON.stringify({ detail: 'Injected failure' });

/**
 * @typedef {object} Fault
 * @property {string} path exact path, or a prefix ending in `*`
 * @property {string} [method]
 * @property {number} [status]
 * @property {unknown} [body]
 * @property {boolean} [nonJson]
 * @property {number} [delayMs]
 * @property {boolean} [drop]
 * @property {number} [times]
 * @property {boolean} [afterWork]
 */

/**
 * @param {Fault} fault
 * @param {string} method
 * @param {string} urlPath
 */
function matches(fault, method, urlPath) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return urlPath.startsWith(fault.path.slice(0, -1));
  return urlPath === fault.path;
}

export function createFaults() {
  /** @type {Fault[]} */
  let faults = [];
  /** @type {WeakMap<object, Fault>} */
  const held = new WeakMap();

  return {
    /** @param {Fault} fault */
    add(fault) {
      faults.push({ ...fault });
    },
    clear() {
      faults = [];
    },

    /**
     * Takes the fault for a request, if any, counting it against `times`.
     * @param {string} method
     * @param {string} urlPath
     */
    take(method, urlPath) {
      const fault = faults.find((f) => matches(f, method, urlPath) && f.times !== 0);
      if (fault && typeof fault.times === 'number') fault.times -= 1;
      return fault ?? null;
    },

    /**
     * Applies a fault before the route; a fault of the "after work" kind is kept for `afterRoute`.
     * @param {Fault} fault
     * @param {import('fastify').FastifyRequest} req
     * @param {import('fastify').FastifyReply} reply
     */
    async beforeRoute(fault, req, reply) {
      if (fault.afterWork) {
        held.set(req, fault);
        return undefined;
      }
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.raw.socket.destroy();
        return reply.hijack();
      }
      if (fault.nonJson)
        return reply
          .code(fault.status ?? 200)
          .type('text/html')
          .send(HTML_PAGE);
      if (fault.status) return reply.code(fault.status).send(fault.body ?? { detail: 'Injected failure' });
      return undefined;
    },

    /**
     * The route has run: holds, drops or replaces its answer (an `onSend` hook).
     * @param {import('fastify').FastifyRequest} req
     * @param {import('fastify').FastifyReply} reply
     * @param {unknown} payload
     */
    async afterRoute(req, reply, payload) {
      const fault = held.get(req);
      if (!fault) return payload;
      held.delete(req);
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.raw.socket.destroy();
        return payload;
      }
      if (fault.nonJson) {
        reply.code(fault.status ?? 200).type('text/html');
        return HTML_PAGE;
      }
      if (fault.status) {
        reply.code(fault.status).type('application/json');
        return fault.body === undefined ? INJECTED : JSON.stringify(fault.body);
      }
      return payload;
    },
  };
}
