// @ts-check

/** Total points at which stages 0 to 3 begin; the same thresholds grow community creatures. */
export const STAGE_POINTS = [0, 25, 60, 120];
/** The last stage of a built-in creature; a community creature has four photo stages. */
export const LAST_STAGE = 3;
export const COMMUNITY_LAST_STAGE = 4;

/**
 * The stage a creature with these points has reached.
 * @param {number} points
 */
export function stageFor(points) {
  let s = 0;
  STAGE_POINTS.forEach((min, i) => {
    if (points >= min) s = i;
  });
  return s;
}
