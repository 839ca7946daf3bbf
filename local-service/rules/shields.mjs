// @ts-check
import { SHIELD_LEVELS } from '../data/shields.mjs';

/**
 * The shield a child holds after this many help requests.
 * @param {number} count
 */
export function shieldOf(count) {
  let row = null;
  for (const level of SHIELD_LEVELS) if (count >= level.min) row = level;
  return row
    ? { has_shield: true, level: row.level, label: row.label, count }
    : { has_shield: false, level: null, count };
}
