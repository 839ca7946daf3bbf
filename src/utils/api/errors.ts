export const REQUEST_FAILED = 'Request failed';
export const TIMED_OUT = 'Request timed out. Check your connection and try again.';
export const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
export const UNREADABLE = "The service sent an answer the app can't read.";

/**
 * What went wrong: the service refused (4xx) or failed (5xx), no answer in time,
 * no connection, or an answer that is not the service's JSON.
 */
export type ApiErrorKind = 'refused' | 'server' | 'timeout' | 'network' | 'bad-answer';

export interface ApiErrorInfo {
  /** The HTTP status of the answer, when there was one. */
  status?: number;
  /** Taken from the status when absent: 5xx is 'server', anything else 'refused'. */
  kind?: ApiErrorKind;
  /** A failed answer's JSON body (null when it had none or it was not JSON). */
  data?: unknown;
  /** A failed answer's body as it came. */
  body?: string;
}

// Kept beside the error, not on it: an error that is logged shows its message, never the body.
const failedAnswers = new WeakMap<object, { data: unknown; body: string }>();

/** A failed request; its message is the text to show. */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly kind: ApiErrorKind;

  constructor(message: string, info: ApiErrorInfo = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = info.status;
    this.kind = info.kind ?? (info.status !== undefined && info.status >= 500 ? 'server' : 'refused');
    failedAnswers.set(this, { data: info.data ?? null, body: info.body ?? '' });
  }

  /** A failed answer's JSON body, for callers that decide on its fields; null without one. */
  get data(): unknown {
    return failedAnswers.get(this)?.data ?? null;
  }

  /** A failed answer's body as it came ('' without one). */
  get body(): string {
    return failedAnswers.get(this)?.body ?? '';
  }
}

function itemText(item: unknown): string {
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
    const texts = detail.map(itemText).filter(Boolean);
    if (texts.length) return texts.join('; ');
    return detail.length ? JSON.stringify(detail) : fallback;
  }
  const single = itemText(detail);
  if (single) return single;
  const json = JSON.stringify(detail);
  return json && json !== '{}' ? json : fallback;
}

/**
 * The status of the service's failed answer (4xx, 5xx), or undefined for any other failure: a
 * time-out, no connection, or a 2xx whose body is not the service's.
 */
export function failedStatus(error: unknown): number | undefined {
  if (!(error instanceof ApiError) || (error.kind !== 'refused' && error.kind !== 'server')) return undefined;
  return error.status;
}

/** For a read's `catch`: the service's refusal answers `value`; any other failure stays one. */
export function refusedAs<T>(value: T): (error: unknown) => T {
  return (error) => {
    if (failedStatus(error) === undefined) throw error;
    return value;
  };
}

/** For a list read's `catch`: a list the service refused counts as empty; any other failure stays one. */
export function refusedAsEmpty(error: unknown): never[] {
  if (failedStatus(error) === undefined) throw error;
  return [];
}

/**
 * The answer's body whatever its status, for reads whose refusal says why in its body as a success
 * would (a code's reason, a detail); no answer and an unreadable one still fail.
 */
export async function answerBody<T>(request: Promise<T | null>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    if (failedStatus(error) === undefined) throw error;
    return (error as ApiError).data as T | null;
  }
}
