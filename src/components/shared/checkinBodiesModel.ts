// Request bodies and hand-over parameters of the helpers step.
import type { FamilyCheckinRequest } from '@/src/utils/api';
import type { Zone } from '../zones';

export type { FamilyCheckinRequest } from '@/src/utils/api';

export type CheckinLocation = 'school' | 'home';
export type LoggedBy = 'student' | 'parent';

/**
 * The body builders below trim texts but do not shorten them, so this limit and the next have to
 * be applied before a builder is called.
 */
export const COMMENT_MAX_LENGTH = 100;
export const PARENT_MESSAGE_MAX_LENGTH = 200;
export const COMMENT_SUPPORT_ID = 'comment_support';
export const COMMENT_SUPPORT_NAME = 'Personal Support Request';

/**
 * defaultSupportMessage picks an entry with `% 3`, so its divisor has to change with the length of
 * this list.
 */
export const DEFAULT_SUPPORT_MESSAGES = [
  'Well done for owning your emotions! \u{1F31F}',
  'Excellent \u2014 you are a leader in your life! \u{1F451}',
  'Always tell an adult or a trusted friend \u{1F499}',
] as const;

export interface CheckinStudent {
  id?: string | number | null;
  is_family_member?: boolean | null;
  family_member_id?: string | number | null;
}

/** Absent or empty means school; only the exact text "home" is home. */
export function checkinLocation(param: string | undefined | null): CheckinLocation {
  return param === 'home' ? 'home' : 'school';
}

/**
 * Only a literal `true` counts; a missing student, null or an absent flag gives false.
 */
export function isFamilyChild(student: CheckinStudent | null | undefined): boolean {
  return student?.is_family_member === true;
}

/** The family member whose check-in is saved: `family_member_id`, else the student's own id. */
export function familyMemberId(student: CheckinStudent): string {
  // `??` moves on for null and undefined only. Numeric ids become text, so 12 gives "12".
  return String(student.family_member_id ?? student.id);
}

/**
 * `comment` and `logged_by` are optional because a skipped check-in sends neither.
 */
export interface ZoneLogRequest {
  student_id: string;
  zone: Zone;
  strategies_selected: string[];
  comment?: string;
  logged_by?: LoggedBy;
  location: CheckinLocation;
}

export interface CheckinInput {
  studentId: string;
  zone: Zone;
  selection: readonly string[];
  comment: string;
  locationParam?: string | null;
}

/**
 * The sender is derived from the place: "home" is logged by the parent, anything else by the
 * student. A comment of blanks only is left out instead of being sent empty. The selection is
 * copied, so later changes to the caller's array do not reach the body.
 */
export function doneZoneLogBody(input: CheckinInput): ZoneLogRequest {
  const location = checkinLocation(input.locationParam);
  const comment = input.comment.trim();
  return {
    student_id: input.studentId,
    zone: input.zone,
    strategies_selected: [...input.selection],
    ...(comment ? { comment } : {}),
    logged_by: location === 'home' ? 'parent' : 'student',
    location,
  };
}

export function skipZoneLogBody(
  input: Pick<CheckinInput, 'studentId' | 'zone' | 'locationParam'>,
): ZoneLogRequest {
  // An empty list, not an absent field, says that no strategy was chosen.
  return {
    student_id: input.studentId,
    zone: input.zone,
    strategies_selected: [],
    location: checkinLocation(input.locationParam),
  };
}

/** Every sender's family check-in body: the comment trimmed, and what has no value left out. */
export function familyCheckinBody(
  input: Pick<CheckinInput, 'zone' | 'selection' | 'comment'> & { photoUri?: string | null },
): FamilyCheckinRequest {
  const comment = input.comment.trim();
  return {
    zone: input.zone,
    helpers_selected: [...input.selection],
    ...(comment ? { comment } : {}),
    ...(input.photoUri ? { photo_uri: input.photoUri } : {}),
  };
}

export interface FlowParams {
  fromFamily?: string | null;
  location?: string | null;
  returnTo?: string | null;
}

/**
 * All values are texts, including the count and the flag. A reader must compare `hasComment` with
 * 'true', because the text 'false' is itself truthy.
 */
export type RewardsParams = {
  strategiesUsed: string;
  hasComment: string;
  zone: string;
  fromFamily: string;
  location: string;
  returnTo: string;
};

/** Parameters of the rewards screen; `location` is passed as received, not defaulted. */
export function rewardsParams(
  zone: string,
  flow: FlowParams,
  outcome: { selection: readonly string[]; comment: string } | 'skip',
): RewardsParams {
  // A skip gives "0" and 'false', the same values as a finished step with no selection and a blank
  // comment.
  const saved = outcome === 'skip' ? null : outcome;
  return {
    strategiesUsed: String(saved ? saved.selection.length : 0),
    hasComment: saved && saved.comment.trim() ? 'true' : 'false',
    zone,
    fromFamily: flow.fromFamily ?? '',
    location: flow.location ?? '',
    returnTo: flow.returnTo ?? '',
  };
}

/**
 * The location travels under the name `context` here, with the same school default, and a null
 * zone is sent as an empty text.
 */
export function helpRequestBody(
  studentId: string,
  helper: { id: string; name: string },
  zone: Zone | null,
  locationParam?: string | null,
) {
  return {
    student_id: studentId,
    strategy_id: helper.id,
    strategy_name: helper.name,
    zone: zone ?? '',
    context: checkinLocation(locationParam),
  };
}

export function zoneAlertBody(studentId: string, zone: Zone, locationParam?: string | null) {
  return { student_id: studentId, zone, context: checkinLocation(locationParam) };
}

/**
 * Unlike the check-in comment, a message of blanks only is not left out: it is sent as an empty
 * text.
 */
export function parentMessageBody(studentId: string, message: string, zone: Zone | null) {
  return { student_id: studentId, message: message.trim(), zone: zone ?? '' };
}

/** Whole seconds since 1970 modulo 3 choose the default support message. */
export function defaultSupportMessage(nowMs: number): string {
  // For 5000 ms, 5 % 3 is 2, which picks the third message. Calls within the same second get the
  // same one.
  return DEFAULT_SUPPORT_MESSAGES[Math.floor(nowMs / 1000) % 3];
}

/** An answer of the alerts library that stands for a request that did not go through. */
export function isFailedAlertAnswer(answer: unknown): boolean {
  // Null, undefined and plain texts or numbers count as failed, which also makes the property
  // reads below possible.
  if (!answer || typeof answer !== 'object') return true;
  const a = answer as { ok?: unknown; detail?: unknown };
  if (a.ok === false) return true;
  // A `detail` means failure unless `ok` is exactly true: `{ detail: 'x' }` fails, while `{ ok:
  // true, detail: 'x' }` and `{}` do not.
  return a.detail !== undefined && a.ok !== true;
}
