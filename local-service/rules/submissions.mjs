// @ts-check
import { Buffer } from 'node:buffer';

// Creature codes, stage photo uploads and submitted creatures waiting for approval.

export const CODE_MAX_USES = 10;
export const CODE_DAYS = 30;
export const UPLOAD_PREFIX = '/static/submissions/';
const DATA_URL = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const SCOPES = ['classroom', 'school', 'global'];
const COLOURS = ['green', 'blue', 'yellow', 'red'];

/**
 * @typedef {{ code: string, owner_id: string, classroom_id: string | null, family_id: string | null,
 *   expires_at: string, uses: number }} CreatureCode
 * @typedef {{ type: string, bytes: Buffer, stage: number, owner_id: string }} Upload
 */

/**
 * Why a code may not be used, or null when it may.
 * @param {CreatureCode | undefined} entry
 * @param {number} now
 */
export function codeRefusal(entry, now = Date.now()) {
  if (!entry) return 'This code does not exist.';
  if (Date.parse(entry.expires_at) <= now) return 'This code has expired. Ask for a new one.';
  if (entry.uses >= CODE_MAX_USES) return 'This code has already been used 10 times.';
  return null;
}

/**
 * The bytes of an image data URL, or null.
 * @param {unknown} value
 */
export function readImageDataUrl(value) {
  if (typeof value !== 'string') return null;
  const match = DATA_URL.exec(value);
  if (!match) return null;
  const bytes = Buffer.from(match[2], 'base64');
  return bytes.length > 0 ? { type: match[1], bytes } : null;
}

/**
 * The upload id of an address this service issued, or null.
 * @param {unknown} url
 */
export function uploadIdOf(url) {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(UPLOAD_PREFIX);
  if (at < 0) return null;
  const id = url.slice(at + UPLOAD_PREFIX.length);
  return /^[a-z0-9-]+$/.test(id) ? id : null;
}

/**
 * What is wrong with a submission body, or null.
 * @param {Record<string, unknown>} body
 * @param {(url: unknown) => boolean} issued
 */
export function submissionProblem(body, issued) {
  if (typeof body.emotion_colour !== 'string' || !COLOURS.includes(body.emotion_colour)) {
    return 'Choose an emotion colour.';
  }
  if (typeof body.name !== 'string' || !body.name.trim()) return 'Give your creature a name.';
  if (typeof body.visibility_scope !== 'string' || !SCOPES.includes(body.visibility_scope)) {
    return 'Choose who can see it.';
  }
  for (const n of [1, 2, 3, 4]) {
    if (!issued(body[`stage${n}_url`])) return `Stage ${n} photo is missing.`;
  }
  return null;
}

const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const CODE_LENGTH = 8;

/**
 * A new code of capitals and digits that is not in `taken`.
 * @param {(n: number) => number} randomInt a whole number in [0, n)
 * @param {Set<string>} taken
 */
export function newCreatureCode(randomInt, taken) {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    if (!taken.has(code)) return code;
  }
}

/**
 * Where an adult's codes and submissions belong: a teacher's classes, or a parent's family.
 * @param {{ user_id: string, role: string }} user
 * @param {string[]} classroomIds the teacher's classrooms
 */
export function reviewScope(user, classroomIds) {
  const family = user.role === 'parent' || user.role === 'family';
  return {
    /** @param {Record<string, unknown>} s */
    owns: (s) =>
      family
        ? s.family_id === user.user_id
        : typeof s.classroom_id === 'string' && classroomIds.includes(s.classroom_id),
  };
}

/**
 * Waiting for this adult's first approval: made with one of their codes, not yet approved or rejected.
 * @param {Record<string, unknown>} s
 * @param {Set<string>} ownCodes
 */
export function awaitsFirstReview(s, ownCodes) {
  return s.status === 'pending' && !s.first_approved_at && typeof s.code === 'string' && ownCodes.has(s.code);
}

/**
 * The community creature that a finally approved submission becomes: the world list, "Set as
 * Active" and the leaderboard read community creatures, so an approval that only changed the
 * submission's status would never reach the children. A stage without a photo shows the nearest
 * stage that has one.
 * @param {import('../types').Store} store
 * @param {Record<string, any>} s
 * @returns {import('../types').CommunityCreature}
 */
export function communityCreatureOf(store, s) {
  const given = [1, 2, 3, 4].map((n) => s[`stage${n}_url`] || null);
  const photo = (/** @type {number} */ i) =>
    given[i] ?? given.slice(0, i).reverse().find(Boolean) ?? given.find(Boolean) ?? '';
  const classroom = s.classroom_id ? store.classrooms.find((c) => c.id === s.classroom_id) : undefined;
  const owner = store.users.find((u) => u.user_id === (classroom?.teacher_id ?? s.submitted_by));
  /** @type {import('../types').CommunityCreature} */
  const creature = {
    id: String(s.id),
    creature_name: String(s.creature_name ?? ''),
    emotion_colour: COLOURS.includes(s.emotion_colour) ? s.emotion_colour : 'green',
    stage1_url: photo(0),
    stage2_url: photo(1),
    stage3_url: photo(2),
    stage4_url: photo(3),
    status: 'approved',
    visibility_scope: SCOPES.includes(s.visibility_scope) ? s.visibility_scope : 'classroom',
  };
  if (s.classroom_id) creature.classroom_id = String(s.classroom_id);
  if (owner?.school_id) creature.school_id = owner.school_id;
  if (s.country) creature.country = String(s.country);
  return creature;
}

/**
 * Puts the approved submission among the community creatures, or gives it its new scope.
 * @param {import('../types').Store} store
 * @param {Record<string, any>} s
 */
export function publishApproved(store, s) {
  const creature = communityCreatureOf(store, s);
  const at = store.communityCreatures.findIndex((c) => c.id === creature.id);
  if (at < 0) store.communityCreatures.push(creature);
  else store.communityCreatures[at] = { ...store.communityCreatures[at], ...creature };
}
