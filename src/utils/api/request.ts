import { ApiError, errorMessage, REQUEST_FAILED, TIMED_OUT } from './errors';
import { apiUrl, BACKEND_URL, Query, queryString } from './paths';
import { getSessionToken, readStoredSessionToken } from './token';

// Answers are passed on as the service sends them; each caller knows its record.
export type Json = any;

export const REQUEST_TIMEOUT_MS = 30000;

// ---------------------------------------------------------------------------
// Requests through the client

export interface ApiRequestOptions {
  method?: string;
  /** Already JSON text. */
  body?: string;
  headers?: Record<string, string>;
}

export async function apiRequest<T = Json>(path: string, options: ApiRequestOptions = {}): Promise<T> {
  const url = `${BACKEND_URL}/api${path}`;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  const token = await getSessionToken();
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    console.log('[API] Request to', path, '- Auth header added');
  } else {
    console.log('[API] Request to', path, '- No auth token available');
  }

  const controller = new AbortController();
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

  const text = await response.text();
  if (response.ok) {
    // 204 or an empty 200 carries no value.
    if (text.trim() === '') return null as T;
    return JSON.parse(text) as T;
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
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
  const timer =
    options.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs)
      : undefined;

  try {
    const token = options.token !== undefined ? options.token : await readStoredSessionToken();
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    const response = await fetch(apiUrl(path, options.query), {
      method: options.method ?? 'GET',
      headers,
      body,
      signal: controller.signal,
      credentials: 'omit',
    });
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
    if (timer !== undefined) clearTimeout(timer);
  }
}

// ---------------------------------------------------------------------------
// Shorthands for the API groups

export type Id = string | number;
export type Body = object;

export const get = <T = Json>(path: string, query?: Query) => apiRequest<T>(path + queryString(query));
export const del = <T = Json>(path: string) => apiRequest<T>(path, { method: 'DELETE' });
export const post = <T = Json>(path: string, body?: Body) =>
  apiRequest<T>(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
export const put = <T = Json>(path: string, body?: Body) =>
  apiRequest<T>(path, { method: 'PUT', body: body === undefined ? undefined : JSON.stringify(body) });

type Operations = Record<string, (...args: any[]) => Promise<any>>;

// A refused path value must reach the caller as a failed request, never as a synchronous throw.
export function group<T extends Operations>(ops: T): T {
  const wrapped: Operations = {};
  for (const [name, op] of Object.entries(ops)) {
    wrapped[name] = async (...args: unknown[]) => op(...args);
  }
  return wrapped as T;
}
