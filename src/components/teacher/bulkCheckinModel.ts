// Rules of the quick class check-in: the choices, the batch's logs, the day label and the count
// wordings (English only, as the screen shows them).
import type { Student } from '@/src/context/types';
import type { BulkCheckinLog, BulkCheckinRequest } from '@/src/utils/api';
import { failedStatus, newIdempotencyKey } from '@/src/utils/api';
import type { Zone } from '../zones';

/** Student id → chosen zone; a student without a choice has no entry. */
export type Choices = Readonly<Record<string, Zone>>;

/** A second tap on the chosen zone clears it. */
export function setZone(choices: Choices, studentId: string, zone: Zone): Choices {
  const next = { ...choices };
  if (next[studentId] === zone) delete next[studentId];
  else next[studentId] = zone;
  return next;
}

export function selectAll(choices: Choices, students: readonly Student[], zone: Zone): Choices {
  const next = { ...choices };
  for (const student of students) next[student.id] = zone;
  return next;
}

export function clearAll(choices: Choices, students: readonly Student[]): Choices {
  const next = { ...choices };
  for (const student of students) delete next[student.id];
  return next;
}

export const chosenCount = (choices: Choices, students: readonly Student[]) =>
  students.filter((s) => choices[s.id] !== undefined).length;

/** One log per listed student with a zone, in list order, all with the one time stamp of `now`. */
export function buildBulkLogs(students: readonly Student[], choices: Choices, now: Date): BulkCheckinLog[] {
  const timestamp = now.toISOString();
  return students
    .filter((s) => choices[s.id] !== undefined)
    .map((s) => ({
      student_id: s.id,
      feeling_colour: choices[s.id],
      helpers_selected: [],
      comment: null,
      logged_by: 'teacher_bulk',
      timestamp,
      award_points: false,
    }));
}

export const buildBulkRequest = (logs: BulkCheckinLog[]): BulkCheckinRequest => ({ logs });

const WEEKDAYS_PT = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Mon 09:05" on the device's clock; Portuguese weekday names for "pt" only. */
export function getDayLabel(date: Date, language: string): string {
  const names = language === 'pt' ? WEEKDAYS_PT : WEEKDAYS_EN;
  return `${names[date.getDay()]} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

const plural = (count: number) => (count === 1 ? '' : 's');

export const checkinCountText = (count: number) => `${count} check-in${plural(count)}`;
export const confirmMessage = (count: number) =>
  `Save ${checkinCountText(count)}? No points will be awarded.`;
export const submitButtonText = (count: number) => `Check In ${count} Student${plural(count)}`;
export const successTitle = (count: number) => `${checkinCountText(count)} saved!`;
/** The picker's rows say " students" whatever the number. */
export const pickerCountText = (count: number) => `${count} students`;

/**
 * Idempotency keys of the batch and of its single posts. A retry of the same content reuses its
 * key, so a save whose answer was lost is stored once; changed content gets a new key, and a log
 * once saved forgets its key, so a later check-in of that student is a new one.
 */
export function createSaveKeys(makeKey: () => string = newIdempotencyKey) {
  const keys = new Map<string, string>();
  const keyFor = (content: string) => {
    let key = keys.get(content);
    if (!key) {
      key = makeKey();
      keys.set(content, key);
    }
    return key;
  };
  const logContent = (log: BulkCheckinLog) => `${log.student_id}:${log.feeling_colour}`;
  return {
    batch: (logs: readonly BulkCheckinLog[]) => keyFor(`batch|${logs.map(logContent).join(',')}`),
    single: (log: BulkCheckinLog) => keyFor(`one|${logContent(log)}`),
    saved: (log: BulkCheckinLog) => keys.delete(`one|${logContent(log)}`),
  };
}

export type SaveKeys = ReturnType<typeof createSaveKeys>;

/** The two writes; each throws when it was not stored. */
export interface BulkSaveApi {
  postBatch(request: BulkCheckinRequest, key: string): Promise<unknown>;
  postOne(log: BulkCheckinLog, key: string): Promise<unknown>;
}

export type BulkSaveOutcome =
  | { kind: 'saved' }
  /** Nothing is known to be saved: no answer, a server failure, or a token that could not be read. */
  | { kind: 'unsaved' }
  /** Some single posts failed; the others' students are listed. */
  | { kind: 'partial'; savedStudentIds: string[] };

const isRefusal = (status: number) => status >= 400 && status < 500;

/**
 * Sends the batch; only an answered refusal (4xx) falls back to one post per log, all at once. A
 * server failure or no answer may have stored the batch, so the singles would store it twice.
 */
export async function saveBulkCheckins(
  api: BulkSaveApi,
  logs: BulkCheckinLog[],
  keys: SaveKeys,
): Promise<BulkSaveOutcome> {
  try {
    await api.postBatch(buildBulkRequest(logs), keys.batch(logs));
    return { kind: 'saved' };
  } catch (error) {
    if (!isRefusal(failedStatus(error) ?? 0)) return { kind: 'unsaved' };
  }

  const results = await Promise.all(
    logs.map((log) =>
      api.postOne(log, keys.single(log)).then(
        () => true,
        () => false,
      ),
    ),
  );
  const saved = logs.filter((_, i) => results[i]);
  saved.forEach((log) => keys.saved(log));
  if (saved.length === logs.length) return { kind: 'saved' };
  return { kind: 'partial', savedStudentIds: saved.map((log) => log.student_id) };
}
