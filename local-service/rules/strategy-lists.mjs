// @ts-check
// The managed strategy lists: which zones a student strategy is listed in, and the fields a write
// may set. Every write of the lists checks its body here, so the lists answer the same 422s.
import { isZone, ZONES } from '../data/zones.mjs';

/** @typedef {import('../types').StudentStrategy} StudentStrategy */
/** @typedef {import('../types').Zone} Zone */

export const STRATEGY_TYPES = ['student', 'teacher', 'parent'];

/**
 * The zones a student strategy is listed in; an older record names its zone only as a feeling colour.
 * @param {StudentStrategy} s
 * @returns {Zone[]}
 */
export function zonesOf(s) {
  if (s.zones && s.zones.length > 0) return s.zones;
  const zone = s.zone ?? s.feeling_colour;
  return zone ? [zone] : [];
}

/**
 * A zone's answer: every strategy listed in it, the school's own mixed in ones included. A strategy
 * of several zones answers with the zone asked for; the others as stored.
 * @param {StudentStrategy[]} table
 * @param {Zone} zone
 */
export function zoneList(table, zone) {
  return table
    .filter((s) => zonesOf(s).includes(zone))
    .map(({ zones, ...s }) => (zones ? { ...s, zone } : s));
}

/**
 * Every zone's strategies once, in zone order, each with a zone (for name look-ups).
 * @param {StudentStrategy[]} table
 */
export function allZonesList(table) {
  const seen = new Set();
  return ZONES.flatMap((zone) => zoneList(table, zone))
    .filter((s) => !seen.has(s.id) && seen.add(s.id))
    .map((s) => (s.zone ? s : { ...s, zone: zonesOf(s)[0] }));
}

/**
 * The managed student list alone, as the global list of a school's lists: without the mixed in
 * school strategies, each strategy once.
 * @param {StudentStrategy[]} table
 */
export const managedStudentList = (table) => allZonesList(table).filter((s) => !s.is_custom);

const TEXT_FIELDS = ['description', 'icon', 'audience'];

/**
 * The fields of a strategy body that a write may set, or the reason it is refused. `name` is needed
 * when `adding`; given, it must hold more than spaces (it is kept as sent). A zone that is null or
 * empty counts as not given. Only these fields are taken, so a body never sets `id`, `school_id`,
 * `created_by_role` or `created_at`.
 * @param {unknown} raw
 * @param {{ adding: boolean }} options
 * @returns {Record<string, unknown> | string}
 */
export function listFields(raw, { adding }) {
  const body = /** @type {Record<string, unknown>} */ (raw && typeof raw === 'object' ? raw : {});
  /** @type {Record<string, unknown>} */
  const fields = {};
  const given = (/** @type {string} */ key) => body[key] !== undefined && body[key] !== null;
  if (given('name') || adding) {
    if (typeof body.name !== 'string' || body.name.trim() === '') return 'name is required';
    fields.name = body.name;
  }
  for (const key of TEXT_FIELDS) {
    if (!given(key)) continue;
    if (typeof body[key] !== 'string') return `${key} must be a text`;
    fields[key] = body[key];
  }
  if (given('zone') && body.zone !== '') {
    if (!isZone(body.zone)) return 'zone must be blue, green, yellow or red';
    fields.zone = body.zone;
  }
  if (given('strategy_type')) {
    if (!STRATEGY_TYPES.includes(/** @type {string} */ (body.strategy_type))) {
      return 'strategy_type must be student, teacher or parent';
    }
    fields.strategy_type = body.strategy_type;
  }
  if (given('order_index')) {
    const place = body.order_index;
    if (typeof place !== 'number' || !Number.isInteger(place) || place < 0) {
      return 'order_index must be a whole number';
    }
    fields.order_index = place;
  }
  if (given('is_active')) {
    if (typeof body.is_active !== 'boolean') return 'is_active must be true or false';
    fields.is_active = body.is_active;
  }
  if (given('forked_from')) {
    if (typeof body.forked_from !== 'string' && typeof body.forked_from !== 'number') {
      return 'forked_from must name a strategy';
    }
    fields.forked_from = String(body.forked_from);
  }
  return fields;
}
