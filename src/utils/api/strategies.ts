import { ApiError, failedStatus } from './errors';
import { apiPath } from './paths';
import { Body, create, createHeaders, del, directList, directRequest, get, group, Id, put } from './request';

export const strategiesApi = group({
  getByZone: (zone: string, studentId?: Id, lang: string = 'en') =>
    get<Strategy[]>('/strategies', [
      ['zone', zone],
      ['lang', lang],
      ['student_id', studentId],
    ]),
});

export const customStrategiesApi = group({
  getAll: (studentId?: Id) => get<CustomStrategy[]>('/custom-strategies', { student_id: studentId }),
  create: (record: Body, idempotencyKey?: string) => create('/custom-strategies', record, idempotencyKey),
  update: (id: Id, record: Body) => put(apiPath`/custom-strategies/${id}`, record),
  delete: (id: Id) => del(apiPath`/custom-strategies/${id}`),
});

export const strategySyncApi = group({
  getShared: (studentId: Id) => get<CustomStrategy[]>(apiPath`/strategies/shared/${studentId}`),
});

/** A helper the service offers for a feeling colour at check-in. */
export interface Helper {
  /** Some answers give it as `helper_id` instead. */
  id?: string;
  helper_id?: string;
  name: string;
  description?: string | null;
  /** A material icon name. */
  icon?: string | null;
  feeling_colour?: string | null;
  zone?: string | null;
  [field: string]: unknown;
}

/** The service's helpers for a feeling colour; sent without a session. */
export function fetchHelpers(feelingColour: string, lang: string): Promise<Helper[]> {
  return directList<Helper>('/helpers', { query: { feeling_colour: feelingColour, lang }, token: null });
}

/** A zone's strategies, without a language (only their ids and names are read). */
export function fetchZoneStrategies(zone: string, token: string | null): Promise<Strategy[]> {
  return directList<Strategy>('/strategies', { token, query: { zone } });
}

/** Every zone's strategies (for their names). */
export function fetchAllStrategies(token: string | null): Promise<Strategy[]> {
  return directList<Strategy>('/strategies', { token });
}

/** A student's own strategies; the stored token unless one is given. */
export function fetchCustomStrategies(studentId: string, token?: string | null): Promise<CustomStrategy[]> {
  return directList<CustomStrategy>('/custom-strategies', { query: { student_id: studentId }, token });
}

/** The strategies shared with a student. */
export async function fetchSharedStrategies(studentId: string): Promise<CustomStrategy[]> {
  return directList<CustomStrategy>(apiPath`/strategies/shared/${studentId}`);
}

/**
 * The family strategies screen's own request: the stored token, and "API error " with the status for
 * any answer outside 2xx. A 2xx answer yields its JSON, null when empty; one that is not JSON fails.
 */
async function familyStratApi<T = unknown>(
  path: string,
  method = 'GET',
  body?: Body,
  headers?: Record<string, string>,
): Promise<T | null> {
  try {
    return await directRequest<T>(path, { method, body, headers });
  } catch (error) {
    // Time-outs, dropped connections and unreadable successes keep the client's own texts.
    const status = failedStatus(error);
    if (status === undefined) throw error;
    const { data, body } = error as ApiError;
    throw new ApiError(`API error ${status}`, { status, data, body });
  }
}

/** A family member as the family strategies screen lists them. */
export interface StrategyMember {
  id: string | number;
  name: string;
}

/** The family's own strategies and its members, as the family strategies screen reads and writes them. */
export const familyStrategiesApi = group({
  getAll: () => familyStratApi<CustomStrategy[]>('/custom-strategies'),
  getMembers: () => familyStratApi<StrategyMember[]>('/family/members'),
  create: (record: Body, idempotencyKey?: string) =>
    familyStratApi('/custom-strategies', 'POST', record, createHeaders(idempotencyKey)),
  update: (id: Id, record: Body) => familyStratApi(apiPath`/custom-strategies/${id}`, 'PUT', record),
  delete: (id: Id) => familyStratApi(apiPath`/custom-strategies/${id}`, 'DELETE'),
});

/** A strategy of the lists that administrators manage; one record for the whole app. */
export interface Strategy {
  /** The identifier that check-ins store. */
  id: string;
  name: string;
  description?: string | null;
  /** A material icon name. */
  icon?: string | null;
  /** Readers take `zone`, else `feeling_colour`. */
  zone?: 'blue' | 'green' | 'yellow' | 'red' | null;
  feeling_colour?: 'blue' | 'green' | 'yellow' | 'red' | null;
  /** True for an entry that is no default. */
  is_custom?: boolean;
  /** The managed list it belongs to. */
  strategy_type?: StrategyType;
  audience?: StrategyAudience | string | null;
  /** Place in the list; a missing value counts as 0. */
  order_index?: number | null;
  /** Either field marks one of the service's built-in strategies. */
  is_builtin?: boolean | null;
  builtin?: boolean | null;
  created_by_role?: string | null;
  created_at?: string | null;
  /** On a school copy: the id of the global strategy it copies. */
  forked_from?: string | null;
  /** False on a school copy that takes its global strategy out of the school's list. */
  is_active?: boolean | null;
}

export type StrategyType = 'student' | 'teacher' | 'parent';
export type StrategyAudience = 'all_students' | 'all_teachers' | 'all_parents';

/** A school administrator's list answer; a part that is no array counts as empty. */
export interface SchoolStrategyLists {
  school_specific?: Strategy[];
  global?: Strategy[];
}

/**
 * An own strategy kept by the service: a family's (no `student_id`) or one student's. Some records
 * name it in `helper_name`; readers take `zone`, else `feeling_colour`, and show "star" without `icon`.
 */
export interface CustomStrategy {
  id?: string | number;
  /** Absent on a family's own strategies. */
  student_id?: string | null;
  name?: string;
  helper_name?: string | null;
  /** Readers show "" when it is missing. */
  description?: string | null;
  zone?: string | null;
  feeling_colour?: string | null;
  image_type?: 'icon' | 'custom' | null;
  /** A material icon name. */
  icon?: string | null;
  /** A "data:image/jpeg;base64," address of a square photo, sent only with `image_type` "custom". */
  custom_image?: string | null;
  /** The family shares it with the child's teacher. */
  is_shared?: boolean | null;
  /** "all" for the whole family, else a family member's id. */
  assigned_to?: string | null;
  /** Meant for the student's linked family as well (set by the teacher). */
  share_with_parent?: boolean | null;
  [field: string]: unknown;
}

/** A family strategy of a linked school child; some readers take `name` and `description` as aliases. */
export interface LinkedFamilyStrategy {
  id?: string | number;
  /** A material icon name; "star" when absent. */
  icon?: string | null;
  name?: string | null;
  strategy_name?: string | null;
  strategy_description?: string | null;
  zone?: string | null;
  /** Whether the child's teacher sees it. */
  share_with_teacher?: boolean | null;
  [field: string]: unknown;
}

/** One audience's strategies of the administrators' lists. */
export function fetchAdminStrategies(
  strategyType: 'teacher' | 'parent',
  token?: string | null,
): Promise<Strategy[]> {
  return directList<Strategy>('/admin/teacher-strategies', {
    query: { strategy_type: strategyType },
    token,
  });
}

/** A strategy a teacher gives one student for a zone. */
export interface CustomHelperRequest {
  student_id: string;
  name: string;
  description: string;
  feeling_colour: 'blue' | 'green' | 'yellow' | 'red';
  icon: string;
  is_shared: false;
}

/** Adds a strategy to one student's own strategies; nothing of the answer is read. */
export function postCustomHelper(request: CustomHelperRequest, idempotencyKey?: string): Promise<unknown> {
  return directRequest('/helpers/custom', {
    method: 'POST',
    body: request,
    headers: createHeaders(idempotencyKey),
  });
}
