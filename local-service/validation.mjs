// @ts-check
// What every write must keep to before any route sees it, as a sound service refuses it: the size of
// the body, the length of each text, the size of a batch, dates in the future and the addresses of
// photos and avatars. One refusal refuses the whole request; nothing of it is stored.

export const BODY_LIMIT = 1024 * 1024;
/** Bodies that carry a photo or a file. */
export const LARGE_BODY_LIMIT = 5 * 1024 * 1024;
export const TEXT_LIMIT = 5000;
/** A batch is one class: no more entries than a class holds. */
export const BATCH_LIMIT = 100;
/** Clocks differ; a day ahead is as far as a device's clock may be wrong. */
export const FUTURE_MARGIN_MS = 24 * 60 * 60 * 1000;

// Routes whose bodies hold a photo or a file (a data URL or base64 content).
const LARGE_BODY_ROUTES = [
  /^\/api\/students(\/[^/]+)?$/,
  /^\/api\/family\/members(\/[^/]+)?$/,
  /^\/api\/creatures\/upload-image$/,
  /^\/api\/teacher-resources(\/[^/]+)?$/,
];

// Fields that hold a photo or a file; the body limit bounds them, not the text limit.
const DATA_FIELDS = new Set(['image_base64', 'avatar_custom', 'content', 'file', 'file_base64']);
const ADDRESS_FIELDS = new Set([
  'photo_uri',
  'photo_url',
  'avatar_custom',
  'avatar_url',
  'image_url',
  'stage1_url',
  'stage2_url',
  'stage3_url',
  'stage4_url',
]);
const DATE_FIELDS = new Set(['timestamp', 'created_at', 'date', 'checkin_date', 'logged_at']);
// Lists of records a write stores (a read by POST, such as a batch of collections, is not one).
const BATCH_FIELDS = new Set(['logs', 'checkins']);
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * @param {string} method
 * @param {string} path without its query
 */
export function bodyLimitFor(method, path) {
  if (method === 'GET' || method === 'DELETE') return BODY_LIMIT;
  return LARGE_BODY_ROUTES.some((r) => r.test(path)) ? LARGE_BODY_LIMIT : BODY_LIMIT;
}

/**
 * Whether a photo or avatar address is one the app may open: https, http on this machine, an image
 * data URL, the web build's blob address or the phone's own file address.
 * @param {string} value
 */
export function photoAddressAllowed(value) {
  if (value === '') return true;
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(value)) return true;
  // A stored photo path of this service, made a full address when it is sent.
  if (value.startsWith('/')) return !value.startsWith('//');
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'blob:' || url.protocol === 'file:') return true;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}

/**
 * The first problem of a write's body, or null.
 * @param {unknown} body
 * @param {number} [now]
 * @returns {string | null}
 */
export function bodyProblem(body, now = Date.now()) {
  /** @type {(value: unknown, field: string) => string | null} */
  const check = (value, field) => {
    if (typeof value === 'string') {
      if (!DATA_FIELDS.has(field) && value.length > TEXT_LIMIT)
        return `${field} must be at most ${TEXT_LIMIT} characters`;
      if (ADDRESS_FIELDS.has(field) && !photoAddressAllowed(value))
        return `${field} must be an https, data:image or blob address`;
      if (DATE_FIELDS.has(field)) {
        const at = Date.parse(value);
        if (!Number.isNaN(at) && at > now + FUTURE_MARGIN_MS) return `${field} must not be in the future`;
      }
      return null;
    }
    if (Array.isArray(value)) {
      if (BATCH_FIELDS.has(field) && value.length > BATCH_LIMIT)
        return `${field} must hold at most ${BATCH_LIMIT} entries`;
      for (const item of value) {
        const problem = check(item, field);
        if (problem) return problem;
      }
      return null;
    }
    if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        const problem = check(inner, key);
        if (problem) return problem;
      }
    }
    return null;
  };
  return check(body, '');
}

/**
 * The refusal of a write, or null: a body over its route's limit (413) or a field the rules refuse (422).
 * @param {{ method: string, path: string, bytes: number, body: unknown }} request
 * @returns {{ status: number, detail: string } | null}
 */
export function writeRefusal({ method, path, bytes, body }) {
  const limit = bodyLimitFor(method, path);
  if (bytes > limit) return { status: 413, detail: `The body must be at most ${limit} bytes` };
  if (method === 'GET' || body === undefined || body === null) return null;
  const problem = bodyProblem(body);
  return problem ? { status: 422, detail: problem } : null;
}
