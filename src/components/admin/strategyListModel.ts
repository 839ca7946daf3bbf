import type { ConsoleStrategyRequest, Strategy, StrategyAudience, StrategyType } from '@/src/utils/api';
import { apiPath } from '@/src/utils/api/paths';
import { isZone, ZONES, type Zone } from '../zones/zoneModel';

export const STRATEGY_TYPES: readonly StrategyType[] = ['student', 'teacher', 'parent'];
export const STRATEGY_AUDIENCES: readonly StrategyAudience[] = [
  'all_students',
  'all_teachers',
  'all_parents',
];
export const AUDIENCE_LABELS: Record<StrategyAudience, string> = {
  all_students: 'All Students',
  all_teachers: 'All Teachers',
  all_parents: 'All Parents',
};
const ROLE_LABELS: Record<string, string> = {
  superadmin: 'Superadmin',
  school_admin: 'School Admin',
};

/** A row of the tab's list; `_isGlobal` is a mark of the screen and is never sent. */
export type ManagedStrategy = Strategy & { _isGlobal?: boolean };

export type StrategyRequest = ConsoleStrategyRequest;

export type StrategyAction = 'add' | 'edit' | 'delete' | 'reorder';

const query = (params: Record<string, string>): string => new URLSearchParams(params).toString();

/** The list requests: the super administrator's student list is asked for zone by zone. */
export function listRequests(
  isSuperAdmin: boolean,
  type: StrategyType,
): (StrategyRequest & { zone?: Zone })[] {
  if (!isSuperAdmin) {
    return [
      {
        method: 'GET',
        path: `/school-admin/school-strategies?${query({ strategy_type: type })}`,
      },
    ];
  }
  if (type === 'student') {
    return ZONES.map((zone) => ({ method: 'GET', path: `/strategies?${query({ zone })}`, zone }));
  }
  return [{ method: 'GET', path: `/admin/teacher-strategies?${query({ strategy_type: type })}` }];
}

/**
 * The request of a change, or null where the admin kind and type don't offer it. A school
 * administrator's reorder of a global row is a school copy (POST); of a school row a PUT.
 */
export function changeRequest(
  action: StrategyAction,
  isSuperAdmin: boolean,
  type: StrategyType,
  strategy?: ManagedStrategy,
): StrategyRequest | null {
  const id = strategy?.id ?? '';
  if (isSuperAdmin) {
    const base = type === 'student' ? 'strategies' : 'admin/teacher-strategies';
    if (action === 'add') return { method: 'POST', path: `/${base}` };
    if (action === 'reorder' && type === 'student') return null;
    const method = action === 'delete' ? 'DELETE' : 'PUT';
    return {
      method,
      path: type === 'student' ? apiPath`/strategies/${id}` : apiPath`/admin/teacher-strategies/${id}`,
    };
  }
  if (action === 'add') return { method: 'POST', path: '/school-admin/school-strategies' };
  if (action !== 'reorder') return null;
  if (strategy?._isGlobal) return { method: 'POST', path: '/school-admin/school-strategies' };
  return { method: 'PUT', path: apiPath`/school-admin/school-strategies/${id}` };
}

export interface StrategyForm {
  name: string;
  description: string;
  zone: Zone;
  audience: StrategyAudience;
}

/** The body of an add or an edit; the name goes as typed. */
export function formBody(
  form: StrategyForm,
  isSuperAdmin: boolean,
  type: StrategyType,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name,
    description: form.description,
    zone: form.zone,
    icon: 'star',
  };
  if (!isSuperAdmin) body.strategy_type = type;
  else if (type !== 'student') {
    body.strategy_type = type;
    body.audience = form.audience;
  }
  return body;
}

/** A school copy of a global strategy, carrying its new place. */
export function schoolCopyBody(
  global: ManagedStrategy,
  type: StrategyType,
  orderIndex: number,
): Record<string, unknown> {
  return {
    name: global.name,
    description: global.description,
    icon: global.icon,
    zone: global.zone,
    strategy_type: type,
    forked_from: global.id,
    order_index: orderIndex,
  };
}

export const isBuiltin = (s: Strategy): boolean => Boolean(s.is_builtin || s.builtin);

// A record without an id can't be addressed by a request, so it takes no place in a reorder.
const hasId = (s: Strategy): boolean => s.id !== undefined && s.id !== null && String(s.id) !== '';

/** The four zone answers joined in zone order; of two equal ids the first is kept. */
export function joinZoneLists(parts: readonly unknown[]): ManagedStrategy[] {
  const seen = new Set<string>();
  const list: ManagedStrategy[] = [];
  ZONES.forEach((zone, i) => {
    const part = parts[i];
    if (!Array.isArray(part)) return;
    for (const item of part as Strategy[]) {
      if (!item || typeof item !== 'object') continue;
      const key = String(item.id);
      if (seen.has(key)) continue;
      seen.add(key);
      list.push(item.zone ? item : { ...item, zone });
    }
  });
  return list;
}

const orderOf = (s: Strategy): number =>
  typeof s.order_index === 'number' && Number.isFinite(s.order_index) ? s.order_index : 0;

/**
 * A school administrator's list: globals that a school copy names (active or not) give way to
 * it, inactive school strategies drop out, and a stable sort by place keeps globals first on ties.
 */
export function mergeSchoolLists(answer: unknown): ManagedStrategy[] {
  const lists = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const school = Array.isArray(lists.school_specific) ? (lists.school_specific as Strategy[]) : [];
  const globals = Array.isArray(lists.global) ? (lists.global as Strategy[]) : [];
  const copied = new Set(school.filter((s) => s?.forked_from != null).map((s) => String(s.forked_from)));
  const kept: ManagedStrategy[] = [
    ...globals.filter((g) => g && !copied.has(String(g.id))).map((g) => ({ ...g, _isGlobal: true })),
    ...school.filter((s) => s && s.is_active !== false),
  ];
  return kept
    .map((s, i) => ({ s, i }))
    .sort((a, b) => orderOf(a.s) - orderOf(b.s) || a.i - b.i)
    .map(({ s }) => s);
}

export function canDrag(
  strategy: Strategy,
  isSuperAdmin: boolean,
  type: StrategyType,
  zoneFilter: Zone | null,
): boolean {
  if (isBuiltin(strategy) || !hasId(strategy) || zoneFilter !== null) return false;
  return !isSuperAdmin || type !== 'student';
}

export interface PlannedRequest extends StrategyRequest {
  body: Record<string, unknown>;
}

/** One request per row that is not built-in (nor without an id), numbered 1 to n in the new order. */
export function reorderPlan(
  ordered: readonly ManagedStrategy[],
  isSuperAdmin: boolean,
  type: StrategyType,
): PlannedRequest[] {
  const plan: PlannedRequest[] = [];
  let n = 0;
  for (const strategy of ordered) {
    if (isBuiltin(strategy) || !hasId(strategy)) continue;
    n += 1;
    const request = changeRequest('reorder', isSuperAdmin, type, strategy);
    if (!request) continue;
    const body = !isSuperAdmin && strategy._isGlobal ? schoolCopyBody(strategy, type, n) : { order_index: n };
    plan.push({ ...request, body });
  }
  return plan;
}

/** How a reorder ended, row by row: each update saved, refused (not saved) or without an answer. */
export type RowOutcome = 'saved' | 'refused' | 'lost';

/**
 * What the reorder may claim: a full save only when every row was saved, a full failure only when
 * every row was refused; any other mix (or an answer lost) left the order saved in part at most.
 */
export function reorderOutcome(rows: readonly RowOutcome[]): 'saved' | 'failed' | 'partial' {
  if (rows.every((r) => r === 'saved')) return 'saved';
  if (rows.every((r) => r === 'refused')) return 'failed';
  return 'partial';
}

/** The list with one row moved by `step` places, or null when that leaves the list. */
export function moveRow<T>(list: readonly T[], row: T, step: number): T[] | null {
  const from = list.indexOf(row);
  const to = from + step;
  if (from < 0 || to < 0 || to >= list.length) return null;
  const next = [...list];
  next.splice(from, 1);
  next.splice(to, 0, row);
  return next;
}

/** "Added by …" of a row, or null without an author. */
export function authorLine(strategy: Strategy): string | null {
  const role = strategy.created_by_role;
  if (!role) return null;
  const who = `Added by ${ROLE_LABELS[role] ?? role}`;
  const audience = strategy.audience;
  if (!audience) return who;
  return `${who} · ${AUDIENCE_LABELS[audience as StrategyAudience] ?? audience}`;
}

/** The form filled from a strategy being edited. */
export function editForm(strategy: Strategy): StrategyForm {
  const audience = strategy.audience;
  return {
    name: strategy.name ?? '',
    description: strategy.description ?? '',
    zone: isZone(strategy.zone) ? strategy.zone : 'blue',
    audience: STRATEGY_AUDIENCES.includes(audience as StrategyAudience)
      ? (audience as StrategyAudience)
      : 'all_students',
  };
}
