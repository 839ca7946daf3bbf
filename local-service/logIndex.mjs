// @ts-check
// The check-ins of each student in the order of their times, so that reading some students'
// check-ins of a period costs what it returns, not what is stored. Routes append to
// `store.zoneLogs` or replace it as a whole: a longer array is indexed on from where it was left,
// a new or shorter one anew.
import { sinceOf } from './rules/periods.mjs';

/** @typedef {import('./types').ZoneLog} ZoneLog */
/** @typedef {{ log: ZoneLog, at: number, seq: number }} Entry */
/** @typedef {{ length: number, byStudent: Map<string, Entry[]> }} Index */

/** @type {WeakMap<ZoneLog[], Index>} */
const indexes = new WeakMap();

/** @param {string} timestamp */
function timeOf(timestamp) {
  const at = Date.parse(timestamp);
  // A time that can't be read is older than any period.
  return Number.isNaN(at) ? -Infinity : at;
}

/**
 * @param {Entry[]} list
 * @param {number} at
 * @returns {number} the first position whose time is at or after `at`
 */
function firstFrom(list, at) {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (list[mid].at < at) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * @param {Index} index
 * @param {ZoneLog} log
 * @param {number} seq
 */
function add(index, log, seq) {
  const key = String(log.student_id);
  let list = index.byStudent.get(key);
  if (!list) {
    list = [];
    index.byStudent.set(key, list);
  }
  const entry = { log, at: timeOf(log.timestamp), seq };
  // Check-ins mostly come in the order of their times; an older one (a seed, a re-sent one) is
  // put in its place.
  if (list.length === 0 || list[list.length - 1].at <= entry.at) list.push(entry);
  else list.splice(firstFrom(list, entry.at), 0, entry);
}

/** @param {ZoneLog[]} logs */
function indexOf(logs) {
  let index = indexes.get(logs);
  if (!index || index.length > logs.length) {
    index = { length: 0, byStudent: new Map() };
    indexes.set(logs, index);
  }
  for (let seq = index.length; seq < logs.length; seq += 1) add(index, logs[seq], seq);
  index.length = logs.length;
  return index;
}

/**
 * The check-ins of these students, of the last `days` times 24 hours when `days` is given, in the
 * order they were stored (as a filter of the whole list would give them).
 * @param {import('./types').Store} store
 * @param {Iterable<unknown>} studentIds
 * @param {number} [days]
 * @param {number} [now]
 * @returns {ZoneLog[]}
 */
export function logsOfStudents(store, studentIds, days, now = Date.now()) {
  const index = indexOf(store.zoneLogs);
  const since = days === undefined ? -Infinity : sinceOf(days, now);
  /** @type {Entry[]} */
  const found = [];
  for (const id of new Set([...studentIds].map(String))) {
    const list = index.byStudent.get(id);
    if (!list) continue;
    for (let i = days === undefined ? 0 : firstFrom(list, since); i < list.length; i += 1)
      found.push(list[i]);
  }
  found.sort((a, b) => a.seq - b.seq);
  return found.map((entry) => entry.log);
}

/**
 * One student's check-ins (see `logsOfStudents`).
 * @param {import('./types').Store} store
 * @param {unknown} studentId
 * @param {number} [days]
 */
export const logsOfStudent = (store, studentId, days) => logsOfStudents(store, [studentId], days);
