import { ApiError, errorMessage, REQUEST_FAILED, TIMED_OUT, UNREACHABLE, UNREADABLE } from './errors';
import { apiUrl, BACKEND_URL, Query, queryString } from './paths';
import { newIdempotencyKey } from './checkinKey';
import { getSessionToken, readStoredSessionToken } from './token';

// An answer's type defaults to `unknown`: a caller that reads it names its record or checks it.
export const REQUEST_TIMEOUT_MS = 30000;

// ---------------------------------------------------------------------------
// The exchange shared by every request

/**
 * The value of a 2xx answer's body: null when empty (an empty 200, a 201 or a 204
 * is a success that carries nothing), its JSON otherwise. A body that is present
 * but not JSON is not the service's answer (a sign-in page of a Wi-Fi network, a
 * proxy's page), so it fails.
 */
export function successValue<T>(status: number, text: string): T | null {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiError(UNREADABLE, { status, kind: 'bad-answer' });
  }
}

/** The JSON of a failed answer's body, or null. */
export function failureData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export interface Exchange {
  response: Response;
  text: string;
}

// Reads still in flight, by what makes them the same read. Several loads of a screen (a context
// list, a focus refresh, a screen's own load) often ask for one list at the same moment: the later
// ones wait for the answer already coming instead of sending the request again. An entry goes as
// soon as its answer has been read, so nothing is kept after it.
const readsInFlight = new Map<string, Promise<Exchange>>();

/** The key of a read that may share its answer, or null for anything else (a write, a body). */
export function sharedReadKey(url: string, init: RequestInit, timeoutMs: number): string | null {
  if ((init.method ?? 'GET').toUpperCase() !== 'GET' || init.body != null) return null;
  const headers = Object.entries((init.headers ?? {}) as Record<string, string>)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // The bearer token is one of the headers: a read under another token is another read.
  return JSON.stringify([url, headers, timeoutMs]);
}

/**
 * Sends and reads the whole answer within the time limit. Transport failures and
 * the time-out become ApiErrors with the client's own texts. A GET identical to one
 * still in flight (same address, query, headers and limit) shares that one's answer
 * or failure.
 */
export function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<Exchange> {
  const key = sharedReadKey(url, init, timeoutMs);
  if (key === null) return sendAndRead(url, init, timeoutMs);
  const pending = readsInFlight.get(key);
  if (pending) return pending;
  const started = sendAndRead(url, init, timeoutMs).finally(() => readsInFlight.delete(key));
  readsInFlight.set(key, started);
  return started;
}

async function sendAndRead(url: string, init: RequestInit, timeoutMs: number): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit' });
    const text = await response.text();
    return { response, text };
  } catch (error) {
    if (timedOut) throw new ApiError(TIMED_OUT, { kind: 'timeout' });
    if (error instanceof ApiError) throw error;
    throw new ApiError(UNREACHABLE, { kind: 'network' });
  } finally {
    clearTimeout(timer);
  }
}

function jsonHeaders(body: unknown, headers: Record<string, string>): Record<string, string> {
  // A request without a body has no content type (and needs no CORS preflight for it).
  return body === undefined ? headers : { 'Content-Type': 'application/json', ...headers };
}

// ---------------------------------------------------------------------------
// Requests through the client

export interface ApiRequestOptions {
  method?: string;
  /** Already JSON text. */
  body?: string;
  headers?: Record<string, string>;
}

/**
 * A path as the log may show it: its first segment only. Later segments and the query can hold
 * codes, ids and e-mail addresses (a class code, a search), which stay out of any log.
 */
export function loggedPath(path: string): string {
  const [first = '', ...rest] = path.split('?')[0].split('/').filter(Boolean);
  return `/${first}${rest.length ? '/…' : ''}`;
}

export async function apiRequest<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const url = `${BACKEND_URL}/api${path}`;
  const headers = jsonHeaders(options.body, { ...options.headers });
  const token = await getSessionToken();
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    console.log('[API] Request to', loggedPath(path), '- Auth header added');
  } else {
    console.log('[API] Request to', loggedPath(path), '- No auth token available');
  }

  const { response, text } = await exchange(
    url,
    { method: options.method ?? 'GET', headers, body: options.body },
    REQUEST_TIMEOUT_MS,
  );
  if (response.ok) return successValue<T>(response.status, text) as T;
  throw new ApiError(errorMessage(failureData(text), REQUEST_FAILED), { status: response.status });
}

// ---------------------------------------------------------------------------
// Requests of the named functions

export interface DirectRequestOptions {
  method?: string;
  /** Sent as JSON; a text is taken as JSON already. */
  body?: unknown;
  query?: Query;
  /** Bearer token to use instead of the stored one. */
  token?: string | null;
  headers?: Record<string, string>;
  /** Limit for the whole request, body included; the client's limit when absent. */
  timeoutMs?: number;
  /** An empty body answers only with 204 No Content; an empty 200 is no answer of the service. */
  bodyUnless204?: boolean;
}

/**
 * A request of a named function, with the stored session token (read now) or the given token as
 * bearer token. A 2xx answers its JSON (null for an empty body). Anything else throws: a failed
 * answer (4xx, 5xx) an ApiError with its status and body, for callers that decide on a refusal;
 * a time-out, a dropped connection and a body that is not JSON their own ApiErrors.
 */
export async function directRequest<T = unknown>(
  path: string,
  options: DirectRequestOptions = {},
): Promise<T | null> {
  const token = options.token !== undefined ? options.token : await readStoredSessionToken();
  const headers = jsonHeaders(options.body, { ...options.headers });
  if (token) headers.Authorization = `Bearer ${token}`;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  const { response, text } = await exchange(
    apiUrl(path, options.query),
    { method: options.method ?? 'GET', headers, body },
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  );
  const { status } = response;
  if (response.ok) {
    if (options.bodyUnless204 && status !== 204 && text.trim() === '') {
      throw new ApiError(UNREADABLE, { status, kind: 'bad-answer' });
    }
    return successValue<T>(status, text);
  }
  const data = failureData(text);
  throw new ApiError(errorMessage(data, REQUEST_FAILED), { status, data, body: text });
}

/** `directRequest` of a list: an empty 2xx is an empty list, any other answer that is no list fails. */
export async function directList<T>(path: string, options: DirectRequestOptions = {}): Promise<T[]> {
  return listAnswer<T>(await directRequest<T[]>(path, options));
}

/**
 * A list read of a throwing request: an empty 2xx is an empty list, any other answer that is no
 * list a failure, never an empty list.
 */
export function listAnswer<T>(value: unknown): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ApiError(UNREADABLE, { kind: 'bad-answer' });
  return value as T[];
}

/** The header that lets the service store a retried write once. */
export function idempotencyHeaders(key?: string): Record<string, string> {
  return key ? { 'Idempotency-Key': key } : {};
}

/** The header of a create: the given key, or a fresh one for a write sent once. */
export function createHeaders(key?: string): Record<string, string> {
  return idempotencyHeaders(key || newIdempotencyKey());
}

// ---------------------------------------------------------------------------
// Shorthands for the API groups

export type Id = string | number;
export type Body = object;

export const get = <T = unknown>(path: string, query?: Query) => apiRequest<T>(path + queryString(query));
export const del = <T = unknown>(path: string) => apiRequest<T>(path, { method: 'DELETE' });
export const post = <T = unknown>(path: string, body?: Body, headers?: Record<string, string>) =>
  apiRequest<T>(path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers,
  });
/**
 * A create: its key (one per write, kept across the user's retries) lets the service store it once.
 * Without one, a fresh key still covers the browser's own re-send of the same request.
 */
export const create = <T = unknown>(
  path: string,
  body?: Body,
  idempotencyKey: string = newIdempotencyKey(),
) => post<T>(path, body, idempotencyHeaders(idempotencyKey));
export const put = <T = unknown>(path: string, body?: Body) =>
  apiRequest<T>(path, { method: 'PUT', body: body === undefined ? undefined : JSON.stringify(body) });

type Operation = (...args: never[]) => Promise<unknown>;

// A refused path value must reach the caller as a failed request, never as a synchronous throw.
export function group<T extends Record<string, Operation>>(ops: T): T {
  const wrapped: Record<string, Operation> = {};
  for (const [name, op] of Object.entries(ops)) {
    const call = op as (...args: unknown[]) => Promise<unknown>;
    wrapped[name] = async (...args: unknown[]) => call(...args);
  }
  return wrapped as T;
}

// ---------------------------------------------------------------------------
// Status-only requests (report probes, file downloads)

/** A status-only answer: nothing on a 2xx, else an ApiError with the status (the body is not read). */
function probed(response: Response): void {
  if (!response.ok) throw new ApiError(REQUEST_FAILED, { status: response.status });
}

/**
 * A plain GET of a full address, without headers or credentials, that only looks at the answer's
 * status; the body is read to the end within the time limit and dropped unparsed.
 */
export async function probeAddress(url: string): Promise<void> {
  const { response } = await exchange(url, { method: 'GET' }, REQUEST_TIMEOUT_MS);
  probed(response);
}

/**
 * A GET of a service path with the stored session token as bearer token that only looks at the
 * answer's status (a probe of a file the browser opens next); the body is read and dropped.
 */
export async function probeRequest(path: string, query?: Query): Promise<void> {
  const token = await readStoredSessionToken();
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const { response } = await exchange(apiUrl(path, query), { method: 'GET', headers }, REQUEST_TIMEOUT_MS);
  probed(response);
}
