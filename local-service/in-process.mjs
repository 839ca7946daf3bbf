// @ts-check
// Starts the service inside the calling process, on a free port by default; for tests that drive the
// real client against it.
import { createServer } from './server.mjs';

/**
 * @typedef {object} StartOptions
 * @property {number} [port] 0 (the default) takes a free port
 * @property {string} [host]
 * @property {boolean} [logger]
 * @property {{ students: number, classrooms: number }} [school] seed a large school on every reset
 */

/** @param {StartOptions} [options] */
export async function startLocalService({ port = 0, host = '127.0.0.1', logger = false, school } = {}) {
  const app = await createServer({ logger, school });
  await app.listen({ port, host });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${bound}`;
  return {
    /** The service's address, without the `/api` prefix of the client's paths. */
    url,
    app,
    /** The live store: a reset refills this same object. */
    store: app.store,
    /** The requests received since the last reset. */
    journal: app.journal,
    /** Back to the seed data, with no faults and an empty journal. */
    reset: () => app.resetStore(),
    close: () => app.close(),
  };
}
