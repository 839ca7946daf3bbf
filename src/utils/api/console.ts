// The administration console's requests. Each takes the token the console holds (the console reads
// it from device storage itself) and goes through `apiCall`.
import { newIdempotencyKey } from './checkinKey';
import { apiCall } from './consoleRequest';
import { apiPath, queryString } from './paths';
import type { TeacherResource } from './resources';
import type { ZoneCounts } from './teacher';
import { listAnswer } from './request';

export interface AdminVerifyAnswer {
  valid?: unknown;
  is_super_admin?: unknown;
}

/** One school of the statistics' breakdown. */
export interface SchoolBreakdownEntry {
  name?: string | null;
  total_checkins?: number;
  zone_counts?: Partial<ZoneCounts>;
}

/** The console's statistics of a period; every field may be missing. */
export interface AdminStats {
  total_students?: number;
  total_teachers?: number;
  total_schools?: number;
  checkins_today?: number;
  home_checkins_total?: number;
  linked_families?: number;
  zone_counts?: Partial<ZoneCounts>;
  teacher_zone_counts?: Partial<ZoneCounts>;
  support_requests?: number;
  total_creatures?: number;
  avg_checkins_to_evolve?: number;
  streak_students?: number;
  top_strategy?: string | null;
  top_teacher_strategy?: string | null;
  schools_breakdown?: SchoolBreakdownEntry[];
  total_users?: number;
  avg_student_session?: number;
  avg_teacher_session?: number;
}

type Token = string | null | undefined;

/** The service judges the code; it is sent exactly as typed, an empty one too. */
export function verifyAdminCode(token: Token, code: string): Promise<AdminVerifyAnswer | null> {
  return apiCall<AdminVerifyAnswer | null>('/admin/verify', token, {
    method: 'POST',
    body: JSON.stringify({ code }),
  });
}

export function fetchAdminStats(token: Token, days: number): Promise<AdminStats | null> {
  return apiCall<AdminStats | null>(`/admin/stats${queryString({ days })}`, token);
}

/** One school of the world wall, from the schools' own records. */
export interface WorldWallEntry {
  flag?: string | null;
  name?: string | null;
  city?: string | null;
}

/** The body that removes an account's links between families and school students. */
export interface UnlinkRequest {
  email: string;
  type: 'teacher' | 'parent';
}

/** A registered school's profile as the super administrator keeps it. */
export interface SchoolProfile {
  id: string;
  school_name?: string | null;
  city?: string | null;
  country?: string | null;
  lat?: number | null;
  lng?: number | null;
  website?: string | null;
  phone?: string | null;
  principal_name?: string | null;
  principal_email?: string | null;
  wellbeing_lead_name?: string | null;
  wellbeing_lead_email?: string | null;
  school_type?: string | null;
  student_count_official?: number | null;
  notes?: string | null;
  [field: string]: unknown;
}

export function fetchWorldWall(token: Token): Promise<WorldWallEntry[] | null> {
  return apiCall<WorldWallEntry[] | null>('/schools/world-wall', token);
}

export function unlinkUser(token: Token, request: UnlinkRequest): Promise<unknown> {
  return apiCall('/admin/unlink-user', token, { method: 'POST', body: JSON.stringify(request) });
}

export function fetchSchoolProfiles(token: Token): Promise<SchoolProfile[] | null> {
  return apiCall<SchoolProfile[] | null>('/admin/school-profiles', token);
}

/** Adds a school profile, or updates the one of `id`. */
export function saveSchoolProfile(
  token: Token,
  id: string | null,
  body: object,
  idempotencyKey: string = newIdempotencyKey(),
): Promise<unknown> {
  const options = { body: JSON.stringify(body) };
  return id === null
    ? apiCall('/admin/school-profiles', token, { ...options, method: 'POST', idempotencyKey })
    : apiCall(apiPath`/admin/school-profiles/${id}`, token, { ...options, method: 'PUT' });
}

/** An account as the console lists it. */
export interface AdminUser {
  user_id: string;
  name?: string | null;
  email: string;
  role: string;
  school_name?: string | null;
  school_country?: string | null;
  account_suspended?: boolean;
}

/** The accounts: a list, or a record that holds it as `users`. */
export type AdminUsersAnswer = AdminUser[] | { users?: AdminUser[] };

export function fetchAdminUsers(token: Token): Promise<AdminUsersAnswer | null> {
  return apiCall<AdminUsersAnswer | null>(`/admin/users${queryString({ limit: 200 })}`, token);
}

export interface FrequencyEntry {
  count_7d?: number;
  count_14d?: number;
  count_30d?: number;
}
/** An account's id to its check-in counts. */
export type CheckinFrequency = Record<string, FrequencyEntry>;

export function fetchCheckinFrequency(token: Token): Promise<CheckinFrequency | null> {
  return apiCall<CheckinFrequency | null>('/admin/users/checkin-frequency', token);
}

/** Suspends or reactivates an account. */
export function setAccountSuspended(token: Token, userId: string, suspended: boolean): Promise<unknown> {
  const path = suspended
    ? apiPath`/admin/users/${userId}/suspend`
    : apiPath`/admin/users/${userId}/reactivate`;
  return apiCall(path, token, { method: 'POST', body: '{}' });
}

/** A school administrator's own school, as the school tab keeps it. */
export interface MySchool {
  name: string;
  city: string;
  flag: string;
  school_type: string;
  curriculum: string;
  student_count: number;
  wellbeing_email: string;
}

/** A new teacher invite code; older answers name it `invite_code`. */
export interface SchoolInviteCode {
  code?: string;
  invite_code?: string;
}

/** The school as the service keeps it; any field may be missing. */
export type MySchoolAnswer = Partial<MySchool> & { [field: string]: unknown };

export function fetchMySchool(token: Token): Promise<MySchoolAnswer | null> {
  return apiCall<MySchoolAnswer | null>('/schools/my-school', token);
}

export function saveMySchool(token: Token, body: MySchool): Promise<unknown> {
  return apiCall('/schools/my-school', token, { method: 'PUT', body: JSON.stringify(body) });
}

export function generateSchoolInviteCode(
  token: Token,
  idempotencyKey: string = newIdempotencyKey(),
): Promise<SchoolInviteCode | null> {
  return apiCall<SchoolInviteCode | null>('/school/generate-invite-code', token, {
    method: 'POST',
    idempotencyKey,
  });
}

/** A request of the strategies tab, as the tab's list rules plan it (path with its query). */
export interface ConsoleStrategyRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
}

/** One list answer of the strategies tab; the tab's rules name its records. */
export function fetchConsoleStrategyList(token: Token, request: ConsoleStrategyRequest): Promise<unknown> {
  return apiCall<unknown>(request.path, token);
}

/** An add, edit, delete or reorder row of the strategies tab. An add carries its key. */
export async function sendConsoleStrategyChange(
  token: Token,
  request: ConsoleStrategyRequest,
  body?: unknown,
  idempotencyKey?: string,
): Promise<void> {
  await apiCall(request.path, token, {
    method: request.method,
    body: body === undefined ? undefined : JSON.stringify(body),
    idempotencyKey,
  });
}

/** A link resource the console adds for teachers or families. */
export interface ConsoleResourceRequest {
  title: string;
  url: string;
  content: string;
  audience: string;
  target_audience: string;
  topic: string;
  category: string;
}

export async function fetchConsoleResources(token: Token): Promise<TeacherResource[]> {
  return listAnswer<TeacherResource>(await apiCall<unknown>('/teacher-resources', token));
}

export async function addConsoleResource(
  token: Token,
  body: ConsoleResourceRequest,
  idempotencyKey: string,
): Promise<void> {
  await apiCall('/teacher-resources', token, { method: 'POST', body: JSON.stringify(body), idempotencyKey });
}

export async function deleteConsoleResource(token: Token, id: TeacherResource['id']): Promise<void> {
  await apiCall(apiPath`/teacher-resources/${id}`, token, { method: 'DELETE' });
}
