import { ApiError, errorMessage } from './errors';
import { BACKEND_URL } from './paths';
import { exchange, failureData, REQUEST_TIMEOUT_MS, successValue } from './request';

export interface ApiCallOptions {
  method?: string;
  /** Already JSON text. */
  body?: string;
  /** A create's key, kept across the user's retries (see `createWriteKey`). */
  idempotencyKey?: string;
}

/**
 * The administration console's request: `path` (with its query) under "/api", the given token as
 * bearer token when it is a non-empty text, and the JSON content type on every request, body or
 * not. A failed answer fails with its `detail`, else "API error: " and the status; the error keeps
 * the answer's body. An empty success is null. Nothing about the request is logged: its codes,
 * tokens and bodies are secrets.
 */
export async function apiCall<T = unknown>(
  path: string,
  token: string | null | undefined,
  options: ApiCallOptions = {},
): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  const { response, text } = await exchange(
    `${BACKEND_URL}/api${path}`,
    { method: options.method ?? 'GET', headers, body: options.body },
    REQUEST_TIMEOUT_MS,
  );
  if (response.ok) return successValue<T>(response.status, text) as T;
  const data = failureData(text);
  throw new ApiError(errorMessage(data, `API error: ${response.status}`), {
    status: response.status,
    data,
    body: text,
  });
}
