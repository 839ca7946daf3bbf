// @ts-check

/** Points per call of each kind (a strategy call counts each strategy). */
export const POINTS = { checkin: 10, strategy: 5, comment: 5 };
export const STREAK_BONUS = 5;
/** Check-ins on this many days in a row earn the streak bonus. */
export const STREAK_DAYS_FOR_BONUS = 3;
export const MAX_STRATEGY_COUNT = 50;
export const DAY_MS = 86400000;

/** @param {number} [now] */
export const dayNumber = (now = Date.now()) => Math.floor(now / DAY_MS);

/**
 * @param {unknown} type
 * @returns {type is keyof typeof POINTS}
 */
export const isPointsType = (type) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(POINTS, type);

/**
 * Moves the day streak on for a check-in: the first check-in of a day extends a streak that ran
 * until yesterday or starts a new one. Returns the bonus the check-in earns.
 * @param {{ streak_days: number, last_day: number | null }} state
 * @param {number} [now]
 */
export function streakOnCheckin(state, now = Date.now()) {
  const day = dayNumber(now);
  if (state.last_day === day) return 0;
  state.streak_days = state.last_day === day - 1 ? state.streak_days + 1 : 1;
  state.last_day = day;
  return state.streak_days >= STREAK_DAYS_FOR_BONUS ? STREAK_BONUS : 0;
}
