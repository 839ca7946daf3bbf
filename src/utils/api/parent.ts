import { apiPath } from './paths';
import type { ZoneLog } from './zoneLogs';
import type { AvatarType } from './students';
import type { CreatureCodeAnswer } from './creatureSubmission';
import type { LinkedFamilyStrategy } from './strategies';
import {
  Body,
  create,
  createHeaders,
  del,
  get,
  group,
  Id,
  idempotencyHeaders,
  post,
  probeRequest,
  put,
  directList,
  directRequest,
} from './request';

export type FamilyRelationship = 'self' | 'partner' | 'child';

export interface FamilyMember {
  id: string;
  name: string;
  /** Missing on members the service added itself; such a member counts as an adult. */
  relationship?: FamilyRelationship | string | null;
  avatar_type?: AvatarType | null;
  avatar_preset?: string | null;
  avatar_custom?: string | null;
  /** The school profile this member is linked to, when there is one. */
  student_id?: string | null;
  classroom_id?: string | null;
}

export const parentApi = group({
  getChildren: () => get<LinkedChild[]>('/parent/children'),
  linkChild: (linkCode: string) => post('/students/link', { link_code: linkCode }),
  generateCreatureCode: (idempotencyKey?: string) =>
    create<CreatureCodeAnswer>('/creatures/generate-code', undefined, idempotencyKey),
});

export const familyApi = group({
  getMembers: () => get<FamilyMember[]>('/family/members'),
  createMember: (record: Body, idempotencyKey?: string) => create('/family/members', record, idempotencyKey),
  updateMember: (id: Id, record: Body) => put<FamilyMember>(apiPath`/family/members/${id}`, record),
  deleteMember: (id: Id) => del(apiPath`/family/members/${id}`),
  generateTeacherCode: (memberId: Id, idempotencyKey?: string) =>
    create(apiPath`/parent/generate-teacher-code/${memberId}`, undefined, idempotencyKey),
});

export const linkedChildApi = group({
  getAll: () => get<LinkedChild[]>('/parent/linked-children'),
  getAllCheckIns: (studentId: Id, days: number = 30) =>
    get<ZoneLog[]>(apiPath`/parent/linked-child/${studentId}/all-checkins`, { days }),
  getHomeCheckIns: (studentId: Id, days: number = 30) =>
    get<ZoneLog[]>(apiPath`/parent/linked-child/${studentId}/home-checkins`, { days }),
  getSchoolCheckIns: (studentId: Id, days: number = 30) =>
    get<SchoolCheckins>(apiPath`/parent/linked-child/${studentId}/school-checkins`, { days }),
  getSchoolStrategies: (studentId: Id) =>
    get<SchoolStrategies>(apiPath`/parent/linked-child/${studentId}/school-strategies`),
  getFamilyStrategies: (studentId: Id) =>
    get<LinkedFamilyStrategy[]>(apiPath`/parent/linked-child/${studentId}/family-strategies`),
  createFamilyStrategy: (studentId: Id, record: Body, idempotencyKey?: string) =>
    create(apiPath`/parent/linked-child/${studentId}/family-strategies`, record, idempotencyKey),
  toggleStrategySharing: (studentId: Id, strategyId: Id) =>
    put<StrategySharingAnswer>(
      apiPath`/parent/linked-child/${studentId}/family-strategies/${strategyId}/toggle-sharing`,
    ),
  toggleHomeSharing: (studentId: Id) =>
    put<HomeSharingAnswer>(apiPath`/parent/linked-child/${studentId}/toggle-home-sharing`),
  /** The same `idempotencyKey` on a retry lets the service store the check-in once. */
  createCheckIn: (studentId: Id, fields: Body = {}, idempotencyKey?: string) => {
    // The student of the path is the student of the body.
    const { student_id: _ignored, ...rest } = fields as { student_id?: unknown };
    return post(
      apiPath`/parent/linked-child/${studentId}/check-in`,
      { student_id: studentId, ...rest },
      idempotencyHeaders(idempotencyKey),
    );
  },
});

/** The answer of the home sharing switch. */
export interface HomeSharingAnswer {
  home_sharing_enabled?: boolean | null;
}

/** The answer of a family strategy's eye. */
export interface StrategySharingAnswer {
  id?: string | number;
  share_with_teacher?: boolean | null;
}

/** The family's members; the stored token unless one is given. */
export function fetchFamilyMembers(token?: string | null) {
  return directList<FamilyMember>('/family/members', { token });
}

/** The school children linked to the family. */
export function fetchLinkedChildren(token?: string | null) {
  return directList<LinkedChild>('/parent/linked-children', { token });
}

/** A family member's check-ins in the zone-log form, of the last `days`. */
export function fetchMemberZoneLogs(memberId: Id, days: number, token?: string | null) {
  return directList<ZoneLog>(apiPath`/family/zone-logs/${memberId}`, { query: { days }, token });
}

/** A linked child's check-ins at school and at home, of the last `days`. */
export function fetchLinkedChildCheckins(childId: Id, days: number, token?: string | null) {
  return directList<ZoneLog>(apiPath`/parent/linked-child/${childId}/all-checkins`, {
    query: { days },
    token,
  });
}

/** A family member's own stored check-in; a record of the older form has only the colour and `created_at`. */
export interface FamilyMemberCheckin {
  id?: string | number;
  member_id?: string;
  zone?: string | null;
  feeling_colour?: string | null;
  helpers_selected?: (string | number)[] | null;
  strategies_selected?: (string | number)[] | null;
  comment?: string | null;
  photo_uri?: string | null;
  timestamp?: string | null;
  created_at?: string | null;
}

/**
 * Saves a family member's check-in. The same `idempotencyKey` on a retry lets the
 * service store it once even when the first answer was lost.
 */
export async function saveFamilyMemberCheckin(
  memberId: Id,
  body: FamilyCheckinRequest,
  idempotencyKey?: string,
) {
  return directRequest<FamilyMemberCheckin>(apiPath`/family/members/${memberId}/checkin`, {
    method: 'POST',
    body,
    headers: idempotencyHeaders(idempotencyKey),
  });
}

/**
 * The body that saves one check-in of a family member, whoever sends it. Fields without a value
 * are left out; `photo_uri` is only the picture's address on this device, never the picture.
 */
export interface FamilyCheckinRequest {
  zone: 'blue' | 'green' | 'yellow' | 'red';
  helpers_selected: string[];
  comment?: string;
  photo_uri?: string;
}

/** The family's own strategies of a zone. */
export function fetchFamilyCustomStrategies(zone: string, token?: string | null) {
  return directList<FamilyCustomStrategy>('/family/custom-strategies', { query: { zone }, token });
}

/** A family member's own check-ins of the last `days`, as the member statistics read them. */
export function fetchMemberCheckins(memberId: Id, days: number, token?: string | null) {
  return directList<FamilyMemberCheckin>(apiPath`/family/members/${memberId}/checkins`, {
    query: { days },
    token,
  });
}

/** Adds a family member's own strategy. */
export function createMemberStrategy(record: Body, idempotencyKey?: string) {
  return directRequest<FamilyCustomStrategy>('/family/custom-strategies', {
    method: 'POST',
    body: record,
    headers: createHeaders(idempotencyKey),
  });
}

/** One family member's own strategies. */
export function fetchMemberStrategies(memberId: Id, token?: string | null) {
  return directList<FamilyCustomStrategy>('/family/custom-strategies', {
    query: { member_id: memberId },
    token,
  });
}

/** A school student linked to the signed-in family. */
export interface LinkedChild {
  id: string;
  name: string;
  classroom_name?: string | null;
  home_sharing_enabled?: boolean;
  student_id?: string | null;
}

/** A linked child's school check-ins; `sharing_disabled` is true while the teacher pauses sharing. */
export interface SchoolCheckins {
  checkins?: ZoneLog[] | null;
  sharing_disabled?: boolean | null;
}

/** A strategy the school side offers a child (a helper of a zone, or the school's own). */
export interface SchoolStrategyEntry {
  id?: string | number;
  name?: string | null;
  description?: string | null;
  /** A material icon name. */
  icon?: string | null;
  feeling_colour?: string | null;
}

export interface SchoolStrategies {
  sharing_disabled?: boolean | null;
  custom_strategies?: SchoolStrategyEntry[] | null;
}

/** An own strategy of one family member; readers also take `strategy_name` and `strategy_description`. */
export interface FamilyCustomStrategy {
  id?: string | number;
  name?: string | null;
  strategy_name?: string | null;
  description?: string | null;
  strategy_description?: string | null;
  zone?: string | null;
  icon?: string | null;
  member_id?: string | null;
}

/** Who the linked child screen shows: a linked school child or a member of the family. */
export type LinkedChildKind = 'school_linked' | 'family_member';

/** Whether the service has a family member's monthly report, asked with the bearer token. */
export function probeFamilyReport(memberId: Id, year: number, month: number, lang: string) {
  return probeRequest(apiPath`/reports/pdf/family/${memberId}/month/${year}/${month}`, { lang });
}

/** A school student the parent may add as a child member. */
export interface AvailableStudent {
  id: string;
  name: string;
  avatar_preset?: string | null;
}

/** The parent's school children that are not members yet. */
export function fetchAvailableStudents() {
  return directList<AvailableStudent>('/parent/available-students');
}

/** Adds a school child as a family member; a refusal's own text is the error's `body`. */
export function addSchoolChildMember(record: Body, idempotencyKey?: string) {
  return directRequest<FamilyMember>('/family/members', {
    method: 'POST',
    body: record,
    headers: { 'Content-Type': 'application/json', ...createHeaders(idempotencyKey) },
  });
}
