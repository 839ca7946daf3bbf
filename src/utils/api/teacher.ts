import type { Classroom } from './classrooms';
import type { SchoolInviteCode } from './console';
import type { Alert } from './notifications';
import { apiPath } from './paths';
import { Body, create, createHeaders, del, directList, directRequest, get, group, Id } from './request';
import type { LinkedFamilyStrategy } from './strategies';
import { fetchZoneStrategies } from './strategies';
import type { ZoneLog } from './zoneLogs';

export const teacherApi = group({
  generateLinkCode: (studentId: Id, idempotencyKey?: string) =>
    create<StudentLinkCode | null>(
      apiPath`/students/${studentId}/generate-link-code`,
      undefined,
      idempotencyKey,
    ),
  unlinkStudent: (studentId: Id) => del(apiPath`/students/${studentId}/unlink`),
  generateCreatureCode: (idempotencyKey?: string) =>
    create<CreatureCode | null>('/creatures/generate-code', undefined, idempotencyKey),
});

export const teacherHomeDataApi = group({
  getStudentHomeData: (studentId: Id, days: number = 30) =>
    get<HomeData>(apiPath`/teacher/student/${studentId}/home-data`, { days }),
  getSharingStatus: (studentId: Id) =>
    get<SharingStatus>(apiPath`/teacher/student/${studentId}/sharing-status`),
  getCombinedCheckins: (studentId: Id, days: number = 30) =>
    get<CombinedCheckin[]>(apiPath`/teacher/student/${studentId}/combined-checkins`, { days }),
  getAllStrategies: (studentId: Id) =>
    get<AllStrategies>(apiPath`/teacher/student/${studentId}/all-strategies`),
  addStrategy: (studentId: Id, record: Body, idempotencyKey?: string) =>
    create(apiPath`/teacher/student/${studentId}/strategies`, record, idempotencyKey),
});

// The dashboard's own requests. The token is read once by the caller and passed to each.
type Token = string | null;
const asked = (token: Token) => ({ token });

export const teacherDashboardApi = group({
  /** Analytics of one classroom, or of all of them when no classroom is given. */
  getClassroomAnalytics: (classroomId: Id | null, days: number, token: Token) =>
    directRequest<ClassroomAnalyticsAnswer>(
      classroomId === null ? '/analytics/classroom/all' : apiPath`/analytics/classroom/${classroomId}`,
      {
        ...asked(token),
        query: { days },
      },
    ),
  getClassrooms: (token: Token) => directList<Classroom>('/classrooms', asked(token)),
  getAlerts: (token: Token) => directList<Alert>('/notifications/alerts', asked(token)),
  getJoinCode: (classroomId: Id, token: Token) =>
    directRequest<ClassroomJoinCode>(apiPath`/classrooms/${classroomId}/join-code`, asked(token)),
  /** A zone's strategies, without a language: only their ids and names are read. */
  getZoneStrategies: (zone: string, token: Token) => fetchZoneStrategies(zone, token),
});

// The classroom widget's lists, with the token read once by the caller (none: no header).
export const teacherWidgetApi = group({
  getTodayLogs: (token: Token) => directList<ZoneLog>('/zone-logs', { ...asked(token), query: { days: 1 } }),
  getAlerts: (token: Token) => teacherDashboardApi.getAlerts(token),
});

export interface WellbeingSharingAnswer {
  shared?: boolean;
  [field: string]: unknown;
}

export function fetchWellbeingSharingStatus() {
  return directRequest<WellbeingSharingAnswer>('/teacher/wellbeing-sharing-status');
}

export function toggleWellbeingSharing() {
  return directRequest<WellbeingSharingAnswer>('/teacher/toggle-wellbeing-sharing', { method: 'PUT' });
}

/** Flips the school's sharing with a student's family; the service answers the new value. */
export function toggleSchoolSharing(studentId: Id) {
  return directRequest<SchoolSharingToggleAnswer>(
    apiPath`/teacher/student/${studentId}/toggle-school-sharing`,
    { method: 'PUT' },
  );
}

/** What joining a school answers. */
export interface SchoolJoinAnswer {
  message?: string;
  school_name?: string;
  [field: string]: unknown;
}

/** The same `idempotencyKey` on a retry gets the first join's answer, not "already enrolled". */
export function joinSchool(code: string, idempotencyKey?: string) {
  return directRequest<SchoolJoinAnswer>('/school/join', {
    method: 'POST',
    body: { code },
    headers: createHeaders(idempotencyKey),
  });
}

export function generateInviteCode(idempotencyKey?: string) {
  // An empty JSON text, as the service has always been sent.
  return directRequest<SchoolInviteCode>('/school/generate-invite-code', {
    method: 'POST',
    body: '',
    headers: createHeaders(idempotencyKey),
  });
}

/** Check-ins per zone for one period and scope. */
export type ZoneCounts = Record<'blue' | 'green' | 'yellow' | 'red', number>;

/** How many days back a screen looks. */
export type PeriodDays = 1 | 7 | 14 | 30;

/** The classroom analytics as the dashboard keeps them: always with a `zone_counts`. */
export interface ClassroomAnalytics {
  zone_counts: ZoneCounts;
  [field: string]: unknown;
}

/** The classroom analytics as the service answers them; `toClassAnalytics` fills the gaps. */
export interface ClassroomAnalyticsAnswer {
  classroom_id?: string;
  days?: number;
  zone_counts?: Partial<ZoneCounts> | null;
  /** Older answers' name of `zone_counts`. */
  feeling_counts?: Partial<ZoneCounts> | null;
  total?: number;
  [field: string]: unknown;
}

export interface ClassroomJoinCode {
  join_code: string;
}

/** One school or home check-in of a student. */
export interface CombinedCheckin {
  id?: string;
  /** Begins with the date as "YYYY-MM-DD" followed by "T". */
  timestamp?: string | null;
  zone?: string | null;
  source?: 'school' | 'home' | string;
  [field: string]: unknown;
}

/** The strategies the school and the family keep for a student. */
export interface AllStrategies {
  school_strategies?: { id?: string; name?: string | null; [field: string]: unknown }[] | null;
  family_strategies?: LinkedFamilyStrategy[] | null;
  [field: string]: unknown;
}

/** A student's home-school link. */
export interface SharingStatus {
  is_linked_to_parent?: boolean;
  home_sharing_enabled?: boolean;
  school_sharing_enabled?: boolean;
  parent_name?: string | null;
  link_count?: number;
  [field: string]: unknown;
}

/** What a linked family shares with the school; missing lists count as empty. */
export interface HomeData {
  home_checkins?: CombinedCheckin[] | null;
  family_strategies?: LinkedFamilyStrategy[] | null;
  [field: string]: unknown;
}

export interface SchoolSharingToggleAnswer {
  school_sharing_enabled?: boolean;
  [field: string]: unknown;
}

/** A code that links a school student to a family account. */
export interface StudentLinkCode {
  link_code?: string;
  [field: string]: unknown;
}

/** A code that lets a student's creature be submitted from another device. */
export interface CreatureCode {
  code?: string;
  expires_at?: string;
  max_uses?: number;
}
