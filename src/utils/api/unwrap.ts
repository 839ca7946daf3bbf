import { ApiError, errorMessage, REQUEST_FAILED, UNREADABLE } from './errors';
import type { DirectResult } from './request';

type Result<T> = DirectResult<T> | Promise<DirectResult<T>>;

/**
 * A result-answering request as a load: its data on a 2xx (null for an empty body),
 * else an ApiError with the answer's own text and status. Lets those requests feed
 * loaders that throw on failure.
 */
export async function unwrap<T>(result: Result<T>): Promise<T | null> {
  const answer = await result;
  if (answer.ok) return answer.data;
  throw new ApiError(errorMessage(answer.data, REQUEST_FAILED), { status: answer.status });
}

/** `unwrap` for list reads: an empty 2xx is an empty list, any other non-list answer a failure. */
export async function unwrapList<T>(result: Result<T[]>): Promise<T[]> {
  const answer = await result;
  const data = await unwrap(answer);
  if (data === null) return [];
  if (!Array.isArray(data)) throw new ApiError(UNREADABLE, { status: answer.status, kind: 'bad-answer' });
  return data;
}
