import { BACKEND_URL as CONFIGURED_BACKEND_URL } from '@/src/constants/config';
import { ApiError, REQUEST_FAILED } from './errors';

export const BACKEND_URL: string = CONFIGURED_BACKEND_URL;

type SegmentValue = string | number;

/**
 * Builds a path whose inserted values are each exactly one path segment, so an id
 * holding "/", "?", "#" or ".." can never point the request at another endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...values: SegmentValue[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeSegment(value) + strings[i + 1];
  });
  return path;
}

function encodeSegment(value: unknown): string {
  if (value === null || value === undefined) throw new ApiError(REQUEST_FAILED);
  const text = String(value);
  // URL parsers resolve "." and ".." (even percent-encoded) as directory steps.
  if (text === '' || text === '.' || text === '..') throw new ApiError(REQUEST_FAILED);
  return encodeURIComponent(text);
}

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue> | [string, QueryValue][];

/** Query text ("?a=1&b=2", or "" when empty); entries without a value are left out. */
export function queryString(query?: Query): string {
  if (!query) return '';
  const entries = Array.isArray(query) ? query : Object.entries(query);
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    params.append(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** The full address of a service path, e.g. for a file that the system browser opens. */
export function apiUrl(path: string, query?: Query): string {
  return `${BACKEND_URL}/api${path}${queryString(query)}`;
}
