import { downloadToCache, type DownloadResult } from '../files';
import { ApiError, TIMED_OUT } from './errors';
import { apiPath, apiUrl } from './paths';
import { Body, create, del, directList, get, group, Id, REQUEST_TIMEOUT_MS } from './request';

/** Who a resource is for: teacher uploads write the plural forms, the console the singular ones. */
export type ResourceAudience = 'teachers' | 'parents' | 'both' | 'admin' | 'teacher' | 'parent';

/** A resource of the "/teacher-resources" group; it always carries the key `topic`, null included. */
export interface TeacherResource {
  id: Id;
  title?: string;
  description?: string;
  topic: string | null;
  category?: string;
  audience?: ResourceAudience | string;
  target_audience?: ResourceAudience | string;
  content_type?: 'pdf' | 'text' | string;
  content?: string;
  pdf_filename?: string | null;
  url?: string;
  week_number?: number | null;
  order_index?: number | null;
  average_rating?: number | null;
  total_ratings?: number | null;
  user_id?: string;
  created_by?: string;
  created_by_name?: string | null;
  is_global?: boolean;
  [field: string]: unknown;
}

/** A resource of the "/resources" group: never carries `topic`. */
export interface GeneralResource {
  id: Id;
  title?: string;
  description?: string;
  content_type?: 'pdf' | 'text' | string;
  content?: string;
  pdf_filename?: string | null;
  is_global?: boolean;
  week_number?: number | null;
  order_index?: number | null;
  [field: string]: unknown;
}

export interface ResourceRating {
  id: Id;
  rating: number;
  comment?: string | null;
  user_name?: string | null;
  created_at?: string;
  [field: string]: unknown;
}

export const resourcesApi = group({
  getAll: () => get<GeneralResource[]>('/resources'),
  get: (id: Id) => get<GeneralResource>(apiPath`/resources/${id}`),
});

export const teacherResourcesApi = group({
  getAll: (topic?: string, audience?: string) =>
    get<TeacherResource[]>('/teacher-resources', [
      ['topic', topic],
      ['audience', audience],
    ]),
  create: (record: Body, idempotencyKey?: string) => create('/teacher-resources', record, idempotencyKey),
  delete: (id: Id) => del(apiPath`/teacher-resources/${id}`),
  rate: (id: Id, rating: number, comment?: string, idempotencyKey?: string) =>
    create(apiPath`/teacher-resources/${id}/rate`, { rating, comment }, idempotencyKey),
  getRatings: (id: Id) => get<ResourceRating[]>(apiPath`/teacher-resources/${id}/ratings`),
});

/** The signed-in user's own uploads of every topic; fails (an ApiError) unless the answer is a list. */
export function fetchMyUploads(token: string | null): Promise<TeacherResource[]> {
  // "Bearer " with nothing after it when no token is stored, as the screen has always sent.
  return directList<TeacherResource>('/teacher-resources/my-uploads', {
    token: null,
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
}

/** Teacher resources meant for parents; fails (an ApiError) unless the answer is a list. */
export function fetchParentResources(token: string | null): Promise<TeacherResource[]> {
  return directList<TeacherResource>('/parent/resources', {
    token,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Where a general resource's file downloads from (with the bearer header). */
export function generalResourceFileUrl(id: Id): string {
  return apiUrl(apiPath`/resources/${id}/download`);
}

/** Where a teacher resource's file downloads from with the bearer header (no token in the address). */
export function teacherResourceFileUrl(id: Id): string {
  return apiUrl(apiPath`/teacher-resources/${id}/download`);
}

/**
 * Downloads a file of the service into the cache folder under `fileName`, within the client's time
 * limit. Only the status is read; the body is never parsed. The address is not logged.
 */
export async function downloadServiceFile(
  url: string,
  fileName: string,
  headers?: Record<string, string>,
): Promise<DownloadResult> {
  try {
    return await downloadToCache(url, fileName, { headers, timeoutMs: REQUEST_TIMEOUT_MS });
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'TimeoutError') {
      throw new ApiError(TIMED_OUT, { kind: 'timeout' });
    }
    throw error;
  }
}
