/*
 * Builds service addresses, keeps the session token and sends the HTTP requests of the app. Calls
 * in the exported groups run through `get`, `post`, `put` or `del` into `apiRequest`, which adds
 * the bearer token, limits the wait and turns a failed answer into an `ApiError`. `directRequest`
 * is the second way out: it reads the token from storage on each call unless given one, and hands
 * back status and data instead of throwing on a failed answer. The token lives in device storage
 * and in a memory copy, which `setSessionToken` and `clearSessionToken` change together.
 */
import { BACKEND_URL as CONFIGURED_BACKEND_URL } from '../constants/config';
import * as secureStorage from './secureStorage';

// Answers are passed on as the service sends them; each caller knows its record.
type Json = any;

export const BACKEND_URL: string = CONFIGURED_BACKEND_URL;
/**
 * Applies to `apiRequest` alone; `directRequest` has no limit unless its caller passes
 * `timeoutMs`.
 */
export const REQUEST_TIMEOUT_MS = 30000;

const TOKEN_KEY = 'session_token';
/**
 * Serves both as the text for a refused path value and as the fallback when a failed answer holds
 * nothing readable.
 */
const REQUEST_FAILED = 'Request failed';
const TIMED_OUT = 'Request timed out. Check your connection and try again.';

/** A failed answer of the service; carries only the text to show. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would read "Error", inherited from the base class, in logs and name
    // checks.
    this.name = 'ApiError';
  }
}

// ---------------------------------------------------------------------------
// Addresses

type SegmentValue = string | number;

/**
 * Builds a path whose inserted values are each exactly one path segment, so an id
 * holding "/", "?", "#" or ".." can never point the request at another endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...values: SegmentValue[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    // A template has one more text piece than it has values, so `strings[i + 1]` exists even after
    // the last value. With the id "a/b", the template `/students/${id}` gives "/students/a%2Fb".
    path += encodeSegment(value) + strings[i + 1];
  });
  return path;
}

function encodeSegment(value: unknown): string {
  // A missing id must stop here: `String(undefined)` would otherwise send a request for a record
  // called "undefined".
  if (value === null || value === undefined) throw new ApiError(REQUEST_FAILED);
  const text = String(value);
  // URL parsers resolve "." and ".." (even percent-encoded) as directory steps.
  if (text === '' || text === '.' || text === '..') throw new ApiError(REQUEST_FAILED);
  return encodeURIComponent(text);
}

/**
 * Null and undefined mean "leave the parameter out"; 0, false and empty text are real values and
 * are sent.
 */
export type QueryValue = string | number | boolean | null | undefined;
/**
 * The pair form fixes the order of the parameters and allows a repeated key, which an object
 * cannot hold.
 */
export type Query = Record<string, QueryValue> | [string, QueryValue][];

/** Query text ("?a=1&b=2", or "" when empty); entries without a value are left out. */
function queryString(query?: Query): string {
  if (!query) return '';
  const entries = Array.isArray(query) ? query : Object.entries(query);
  const params = new URLSearchParams();
  // The pairs zone=blue, lang=en and student_id=undefined give "?zone=blue&lang=en".
  // `URLSearchParams` does the escaping, so values must arrive unencoded.
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    params.append(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** The full address of a service path, e.g. for a file that the system browser opens. */
export function apiUrl(path: string, query?: Query): string {
  // No token is added, so a browser opening this address sends only what the caller put into the
  // query. The path goes in as it is; inserted values need `apiPath` first.
  return `${BACKEND_URL}/api${path}${queryString(query)}`;
}

// ---------------------------------------------------------------------------
// Errors

function itemText(item: unknown): string {
  // Empty text as the result means "nothing readable", which `errorMessage` uses to drop a list
  // item or to move on to the JSON form. In an object, `msg` wins over `message`.
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  if (item && typeof item === 'object') {
    const { msg, message } = item as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string') return msg;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The readable text of a failed answer's `detail`, else `fallback`. A list becomes
 * the texts of its items joined; any other shape its JSON.
 */
export function errorMessage(data: unknown, fallback: string): string {
  if (!data || typeof data !== 'object') return fallback;
  const detail = (data as { detail?: unknown }).detail;
  if (detail === undefined || detail === null) return fallback;
  if (typeof detail === 'string') return detail || fallback;
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (Array.isArray(detail)) {
    // A detail of [{msg: "Too short"}, {}, "Bad code"] becomes "Too short; Bad code". A list
    // without any readable item is shown as JSON, and an empty one gives the fallback.
    const texts = detail.map(itemText).filter(Boolean);
    if (texts.length) return texts.join('; ');
    return detail.length ? JSON.stringify(detail) : fallback;
  }
  const single = itemText(detail);
  if (single) return single;
  const json = JSON.stringify(detail);
  // An empty object says nothing to the user, so it counts as no detail.
  return json && json !== '{}' ? json : fallback;
}

// ---------------------------------------------------------------------------
// Session token

let cachedToken: string | null = null;
/**
 * Tells "storage not read yet" apart from "read, and there is no token"; `cachedToken` is null in
 * both cases. Once true, it stays true.
 */
let tokenLoaded = false;

/**
 * Answers from memory when it can and reads storage otherwise. Calls that overlap before the first
 * read ends may each read storage; the first to finish fills the memory copy and the others return
 * that copy.
 */
export async function getSessionToken(): Promise<string | null> {
  if (cachedToken) return cachedToken;
  if (!tokenLoaded) {
    try {
      const stored = await readStoredSessionToken();
      // A set or clear that finished while we were reading wins.
      if (!tokenLoaded) {
        cachedToken = stored;
        tokenLoaded = true;
        console.log('[API] Loaded token from storage:', cachedToken ? 'token present' : 'null');
      }
    } catch (error) {
      console.log('[API] Error loading token from storage:', error);
      // A failed read counts as loaded, so later calls return the memory copy without trying
      // storage again until a token is set. A token set during the read is kept, since only the
      // flag changes here.
      tokenLoaded = true;
    }
  }
  return cachedToken;
}

export async function setSessionToken(token: string | null | undefined): Promise<void> {
  console.log('[API] Setting session token:', token ? 'token present' : 'null');
  // Memory changes before the storage write is awaited, so a request started meanwhile already
  // uses the new token. If the write fails, the caller gets the rejection while memory keeps the
  // new value. Empty text is treated like null and removes the stored entry.
  cachedToken = token || null;
  tokenLoaded = true;
  if (token) {
    await secureStorage.setItem(TOKEN_KEY, token);
  } else {
    await secureStorage.removeItem(TOKEN_KEY);
  }
}

export async function initializeSessionToken(): Promise<void> {
  // Fills the memory copy ahead of the first request; does nothing once the token was loaded, set
  // or cleared. A storage failure does not reject, because `getSessionToken` catches it.
  if (!tokenLoaded) await getSessionToken();
}

export async function clearSessionToken(): Promise<void> {
  console.log('[API] Clearing session token');
  cachedToken = null;
  // Marking the token as loaded keeps `getSessionToken` from picking up the old one while the
  // removal is still running, and makes a read already under way discard its result.
  tokenLoaded = true;
  await secureStorage.removeItem(TOKEN_KEY);
}

/** The token as device storage holds it right now (not the client's memory copy). */
export async function readStoredSessionToken(): Promise<string | null> {
  const stored = await secureStorage.getItem(TOKEN_KEY);
  return stored || null;
}

// ---------------------------------------------------------------------------
// Requests through the client

export interface ApiRequestOptions {
  /**
   * GET when absent.
   */
  method?: string;
  /** Already JSON text. */
  body?: string;
  /**
   * Spread over the default content type, so a caller can replace it. When a session token exists,
   * `Authorization` is written afterwards and wins over one given here.
   */
  headers?: Record<string, string>;
}

/**
 * Sends one request under the service's /api root and resolves to the parsed answer, or to null
 * for an empty one. The path must already hold its encoded segments and query text. Rejects with
 * an `ApiError` on a timeout or a failed status; network errors pass through unchanged.
 */
export async function apiRequest<T = Json>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const url = `${BACKEND_URL}/api${path}`;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  // Awaited before the timer starts, so a slow storage read does not use up the time limit.
  const token = await getSessionToken();
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    console.log('[API] Request to', path, '- Auth header added');
  } else {
    console.log('[API] Request to', path, '- No auth token available');
  }

  const controller = new AbortController();
  // An aborted fetch rejects with a general abort error; this flag is what lets the catch show the
  // timeout text instead.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);

  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body: options.body,
      signal: controller.signal,
      credentials: 'omit',
    });
  } catch (error) {
    if (timedOut) throw new ApiError(TIMED_OUT);
    throw error;
  } finally {
    // Only the wait for status and headers is limited; the body may take its time.
    clearTimeout(timer);
  }

  // Read as text rather than with `response.json()`, which would reject on an empty body.
  const text = await response.text();
  if (response.ok) {
    // 204 or an empty 200 carries no value.
    if (text.trim() === '') return null as T;
    // A successful answer with a body that is not JSON rejects with the parser's SyntaxError, not
    // with an `ApiError`.
    return JSON.parse(text) as T;
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // An answer such as an HTML error page is replaced here, so its markup does not end up in the
    // message shown.
    data = { detail: REQUEST_FAILED };
  }
  throw new ApiError(errorMessage(data, REQUEST_FAILED));
}

// ---------------------------------------------------------------------------
// Requests that callers send themselves

export interface DirectRequestOptions {
  method?: string;
  /** Sent as JSON; a text is taken as JSON already. */
  body?: unknown;
  query?: Query;
  /** Bearer token to use instead of the stored one. */
  token?: string | null;
  /** Limit for the whole request, body included; none when absent. */
  timeoutMs?: number;
}

/**
 * A failed status still resolves to this record, so callers must look at `ok`. Null `data` alone
 * does not tell an empty body from an unreadable one; `status` helps there.
 */
export interface DirectResult<T> {
  ok: boolean;
  status: number;
  /** Parsed JSON, or null for an empty or non-JSON body. */
  data: T | null;
}

/**
 * A request that is not one of the API groups: the stored session token (read now)
 * or the given token as bearer token, no conversion of failed answers.
 */
export async function directRequest<T = Json>(
  path: string,
  options: DirectRequestOptions = {},
): Promise<DirectResult<T>> {
  const controller = new AbortController();
  let timedOut = false;
  // Started before the token is read, so storage time counts too. If the limit passes during that
  // read, the later fetch gets an already aborted signal and rejects at once.
  const timer =
    options.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs)
      : undefined;

  try {
    // Undefined means "use the stored token"; an explicit null or empty text sends the request
    // without authorization and skips storage.
    const token = options.token !== undefined ? options.token : await readStoredSessionToken();
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      // Text is not quoted again, so a caller who wants to send a bare JSON string must pass it
      // with its quotes.
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    const response = await fetch(apiUrl(path, options.query), {
      method: options.method ?? 'GET',
      headers,
      body,
      signal: controller.signal,
      credentials: 'omit',
    });
    // Still inside the try with the timer running: an abort while the body arrives is reported as
    // a timeout as well.
    const text = await response.text();
    let data: T | null = null;
    if (text.trim() !== '') {
      try {
        data = JSON.parse(text) as T;
      } catch {
        data = null;
      }
    }
    return { ok: response.ok, status: response.status, data };
  } catch (error) {
    if (timedOut) throw new ApiError(TIMED_OUT);
    throw error;
  } finally {
    // Runs on success and failure alike, so no timer is left to fire after the request has ended.
    if (timer !== undefined) clearTimeout(timer);
  }
}

// ---------------------------------------------------------------------------
// API groups

type Id = string | number;
type Body = object;

/**
 * `path` is joined with the query here, because `apiRequest` takes a single finished path.
 */
const get = <T = Json>(path: string, query?: Query) => apiRequest<T>(path + queryString(query));
const del = <T = Json>(path: string) => apiRequest<T>(path, { method: 'DELETE' });
/**
 * Without a record no body is sent at all, not even "{}". Undefined fields of a record disappear
 * in `JSON.stringify`.
 */
const post = <T = Json>(path: string, body?: Body) =>
  apiRequest<T>(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
const put = <T = Json>(path: string, body?: Body) =>
  apiRequest<T>(path, { method: 'PUT', body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * The `any` arguments let `group` accept operations with differing parameters, while its type
 * parameter keeps each exact signature for callers.
 */
type Operations = Record<string, (...args: any[]) => Promise<any>>;

// A refused path value must reach the caller as a failed request, never as a synchronous throw.
function group<T extends Operations>(ops: T): T {
  const wrapped: Operations = {};
  for (const [name, op] of Object.entries(ops)) {
    // `apiPath` throws while the operation is still building its path, before a promise exists.
    // Calling it inside an async function turns that throw into a rejection, so a caller's
    // `.catch` sees it.
    wrapped[name] = async (...args: unknown[]) => op(...args);
  }
  return wrapped as T;
}

export const authApi = group({
  exchangeSession: (sessionId: string) => post('/auth/session', { session_id: sessionId }),
  getMe: () => get('/auth/me'),
  // Only tells the service; the token on the device stays until `clearSessionToken` is called.
  logout: () => post('/auth/logout'),
  updateLanguage: (language: string) => post('/auth/update-language', { language }),
});

export const authApiExtended = group({
  updateRole: (role: string) => put('/auth/role', { role }),
});

export const translationsApi = group({
  // The inner `get` is the module's request helper, not this property: object keys are not in
  // scope inside an arrow function.
  get: (lang: string) => get(apiPath`/translations/${lang}`),
});

export const studentsApi = group({
  getAll: () => get('/students'),
  create: (record: Body) => post('/students', record),
  update: (id: Id, record: Body) => put(apiPath`/students/${id}`, record),
  delete: (id: Id) => del(apiPath`/students/${id}`),
});

export const classroomsApi = group({
  getAll: () => get('/classrooms'),
  create: (record: Body) => post('/classrooms', record),
  delete: (id: Id) => del(apiPath`/classrooms/${id}`),
});

export const strategiesApi = group({
  // The default language applies to undefined only; a null would be dropped from the query like a
  // missing student id.
  getByZone: (zone: string, studentId?: Id, lang: string = 'en') =>
    get('/strategies', [
      ['zone', zone],
      ['lang', lang],
      ['student_id', studentId],
    ]),
});

export const customStrategiesApi = group({
  getAll: (studentId?: Id) => get('/custom-strategies', { student_id: studentId }),
  create: (record: Body) => post('/custom-strategies', record),
  update: (id: Id, record: Body) => put(apiPath`/custom-strategies/${id}`, record),
  delete: (id: Id) => del(apiPath`/custom-strategies/${id}`),
});

export const zoneLogsApi = group({
  create: (record: Body) => post('/zone-logs', record),
  // Without `days` the parameter is left off and the service decides the period, unlike
  // `analyticsApi`, which fills in 7.
  getByStudent: (studentId: Id, days?: number) => get(apiPath`/zone-logs/student/${studentId}`, { days }),
  getAll: (studentId?: Id, classroomId?: Id, days?: number) =>
    get('/zone-logs', [
      ['student_id', studentId],
      ['classroom_id', classroomId],
      ['days', days],
    ]),
});

export const analyticsApi = group({
  getStudent: (studentId: Id, days: number = 7) => get(apiPath`/analytics/student/${studentId}`, { days }),
});

export const reportsApi = group({
  getAvailableMonths: (studentId: Id) => get(apiPath`/reports/available-months/${studentId}`),
});

export const avatarsApi = group({
  getPresets: () => get('/avatars'),
});

export const parentApi = group({
  getChildren: () => get('/parent/children'),
  // The code travels in the body, so the segment checks of `apiPath` do not apply to it.
  linkChild: (linkCode: string) => post('/students/link', { link_code: linkCode }),
  generateCreatureCode: () => post('/creatures/generate-code'),
});

export const teacherApi = group({
  generateLinkCode: (studentId: Id) => post(apiPath`/students/${studentId}/generate-link-code`),
  unlinkStudent: (studentId: Id) => del(apiPath`/students/${studentId}/unlink`),
  generateCreatureCode: () => post('/creatures/generate-code'),
});

export const creaturesApi = group({
  getPending: () => get('/creatures/pending'),
  approve: (id: Id) => post(apiPath`/creatures/approve/${id}`),
  // Without a reason the body is "{}", since the undefined field is dropped.
  reject: (id: Id, reason?: string) => post(apiPath`/creatures/reject/${id}`, { reason }),
  getMySubmissions: () => get('/creatures/my-submissions'),
  getEligible: (studentId?: Id) => get('/creatures/eligible', { student_id: studentId }),
  setScopePref: (studentId: Id, scopePref: string) =>
    put(apiPath`/students/${studentId}/creature-scope-pref`, { scope_pref: scopePref }),
  startCreature: (id: Id, studentId: Id) =>
    post(apiPath`/creatures/start/${id}`, { real_student_id: studentId }),
  getActiveCreatures: (studentId: Id) => get(apiPath`/students/${studentId}/active-creatures`),
  getMyCreatures: (studentId: Id) => get(apiPath`/students/${studentId}/my-creatures`),
  getCountryLeaderboard: () => get('/creatures/country-leaderboard'),
});

export const resourcesApi = group({
  getAll: () => get('/resources'),
  get: (id: Id) => get(apiPath`/resources/${id}`),
});

export const familyApi = group({
  getMembers: () => get('/family/members'),
  createMember: (record: Body) => post('/family/members', record),
  updateMember: (id: Id, record: Body) => put(apiPath`/family/members/${id}`, record),
  deleteMember: (id: Id) => del(apiPath`/family/members/${id}`),
  generateTeacherCode: (memberId: Id) => post(apiPath`/parent/generate-teacher-code/${memberId}`),
});

export const linkedChildApi = group({
  getAll: () => get('/parent/linked-children'),
  // The period defaults to 30 on this side, so `days` is sent even when the caller names none.
  getAllCheckIns: (studentId: Id, days: number = 30) =>
    get(apiPath`/parent/linked-child/${studentId}/all-checkins`, { days }),
  getHomeCheckIns: (studentId: Id, days: number = 30) =>
    get(apiPath`/parent/linked-child/${studentId}/home-checkins`, { days }),
  getSchoolCheckIns: (studentId: Id, days: number = 30) =>
    get(apiPath`/parent/linked-child/${studentId}/school-checkins`, { days }),
  getSchoolStrategies: (studentId: Id) => get(apiPath`/parent/linked-child/${studentId}/school-strategies`),
  getFamilyStrategies: (studentId: Id) => get(apiPath`/parent/linked-child/${studentId}/family-strategies`),
  createFamilyStrategy: (studentId: Id, record: Body) =>
    post(apiPath`/parent/linked-child/${studentId}/family-strategies`, record),
  // Carries no body, so the request does not say which state the caller expects afterwards.
  toggleStrategySharing: (studentId: Id, strategyId: Id) =>
    put(apiPath`/parent/linked-child/${studentId}/family-strategies/${strategyId}/toggle-sharing`),
  toggleHomeSharing: (studentId: Id) => put(apiPath`/parent/linked-child/${studentId}/toggle-home-sharing`),
  // With student 7 and fields {student_id: 9, note: "x"}, the body sent is {student_id: 7, note:
  // "x"}. Leaving out `fields` sends the student id alone.
  createCheckIn: (studentId: Id, fields: Body = {}) => {
    // The student of the path is the student of the body.
    const { student_id: _ignored, ...rest } = fields as { student_id?: unknown };
    return post(apiPath`/parent/linked-child/${studentId}/check-in`, { student_id: studentId, ...rest });
  },
});

export const teacherHomeDataApi = group({
  getStudentHomeData: (studentId: Id, days: number = 30) =>
    get(apiPath`/teacher/student/${studentId}/home-data`, { days }),
  getSharingStatus: (studentId: Id) => get(apiPath`/teacher/student/${studentId}/sharing-status`),
  getCombinedCheckins: (studentId: Id, days: number = 30) =>
    get(apiPath`/teacher/student/${studentId}/combined-checkins`, { days }),
  getAllStrategies: (studentId: Id) => get(apiPath`/teacher/student/${studentId}/all-strategies`),
  addStrategy: (studentId: Id, record: Body) =>
    post(apiPath`/teacher/student/${studentId}/strategies`, record),
});

export const strategySyncApi = group({
  getShared: (studentId: Id) => get(apiPath`/strategies/shared/${studentId}`),
});

export const teacherResourcesApi = group({
  getAll: (topic?: string, audience?: string) =>
    get('/teacher-resources', [
      ['topic', topic],
      ['audience', audience],
    ]),
  create: (record: Body) => post('/teacher-resources', record),
  delete: (id: Id) => del(apiPath`/teacher-resources/${id}`),
  // `comment` is missing from the JSON when not given; `rating` goes out as passed, without a
  // range check here.
  rate: (id: Id, rating: number, comment?: string) =>
    post(apiPath`/teacher-resources/${id}/rate`, { rating, comment }),
  getRatings: (id: Id) => get(apiPath`/teacher-resources/${id}/ratings`),
});

export const rewardsApi = group({
  getStudentRewards: (studentId: Id) => get(apiPath`/rewards/${studentId}`),
  // `count` is sent as `strategy_count`, 1 unless given, and `zone` is absent from the body when
  // undefined.
  addPoints: (studentId: Id, pointsType: string, count: number = 1, zone?: string) =>
    post(apiPath`/rewards/${studentId}/add-points`, { points_type: pointsType, strategy_count: count, zone }),
  getCollection: (studentId: Id) => get(apiPath`/rewards/${studentId}/collection`),
});
