// @ts-check
// What a teacher's pause of school sharing holds back from the family.
import { isFamilyAccount } from '../access.mjs';

/**
 * A check-in made at home: at home, or written by the family.
 * @param {import('../types').ZoneLog} log
 */
export const isHomeLog = (log) =>
  log.location === 'home' || log.logged_by === 'parent' || log.logged_by === 'family';

/**
 * The teacher has paused sharing this student's school data with the family.
 * @param {import('../types').Store} store
 * @param {unknown} studentId
 */
export const schoolSharingPaused = (store, studentId) =>
  store.sharing?.[String(studentId)]?.school_sharing_enabled === false;

/**
 * The student's check-ins that may reach the family: all of them, or the home ones while the
 * teacher has paused school sharing.
 * @param {import('../types').Store} store
 * @param {unknown} studentId
 * @param {import('../types').ZoneLog[]} logs
 */
export const shareableWithFamily = (store, studentId, logs) =>
  schoolSharingPaused(store, studentId) ? logs.filter(isHomeLog) : logs;

/**
 * The check-ins of these students that the account may read: a family account reads the school's
 * lists too (a member with a school record, a linked child), and the pause holds there as well.
 * @param {import('../types').Store} store
 * @param {import('../types').User} user
 * @param {import('../types').ZoneLog[]} logs
 */
export const seenBy = (store, user, logs) =>
  isFamilyAccount(user)
    ? logs.filter((log) => !schoolSharingPaused(store, log.student_id) || isHomeLog(log))
    : logs;
