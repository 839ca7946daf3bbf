// @ts-check
// Small answers and hooks the route modules share.
import { PHOTO_PREFIX } from './data/community-creatures.mjs';

/**
 * Refuses a request with the service's `{ detail }` body.
 * @param {import('./types').Reply} reply
 * @param {number} status
 * @param {string} detail
 */
export const refuse = (reply, status, detail) => reply.code(status).send({ detail });

/** @param {unknown} v @returns {v is string} */
export const isText = (v) => typeof v === 'string';

/**
 * Photo addresses are kept as paths and sent as full addresses of this service.
 * @param {unknown} value
 * @param {string} base
 * @returns {unknown}
 */
function withPhotoBase(value, base) {
  if (typeof value === 'string') return value.startsWith(PHOTO_PREFIX) ? base + value : value;
  if (Array.isArray(value)) return value.map((v) => withPhotoBase(v, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPhotoBase(v, base)]));
  }
  return value;
}

/**
 * Makes the photo paths in every answer of the module's routes full addresses.
 * @param {import('./types').RouteApp} app
 */
export function servePhotoAddresses(app) {
  app.addHook('preSerialization', async (req, reply, payload) =>
    withPhotoBase(payload, `${req.protocol}://${req.headers.host}`),
  );
}
