// @ts-check
// The `days` of a request: how far back a list or count looks.

const MAX_DAYS = 366;
const DAY_MS = 86400000;

/**
 * The period of a `days` query: a whole number of days from 1 to 366, `fallback` when absent,
 * null when it is not one.
 * @param {string | undefined} value
 * @param {number | undefined} fallback
 * @returns {number | undefined | null}
 */
export function parseDays(value, fallback) {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  const days = Number(value);
  return days >= 1 && days <= MAX_DAYS ? days : null;
}

/**
 * Check-ins of the last `days` times 24 hours, all of them when `days` is undefined.
 * @template {{ timestamp: string }} T
 * @param {T[]} logs
 * @param {number | undefined} days
 * @param {number} [now]
 * @returns {T[]}
 */
export function withinDays(logs, days, now = Date.now()) {
  if (days === undefined) return logs;
  const since = sinceOf(days, now);
  return logs.filter((log) => Date.parse(log.timestamp) >= since);
}

/**
 * The first moment of the last `days` times 24 hours.
 * @param {number} days
 * @param {number} [now]
 */
export const sinceOf = (days, now = Date.now()) => now - days * DAY_MS;

/**
 * Newest first.
 * @template {{ timestamp: string }} T
 * @param {T[]} logs
 */
export const newestFirst = (logs) => [...logs].sort((a, b) => b.timestamp.localeCompare(a.timestamp));
