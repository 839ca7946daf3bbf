// The console creatures tab's rules: scope labels, the pending card's lines, the delete question and
// the edits each action makes to the loaded lists.
import type { CreatureSubmission, VisibilityScope } from '@/src/utils/api';

export const SCOPES: readonly VisibilityScope[] = ['classroom', 'school', 'global'];

export const DEFAULT_REJECT_REASON = 'Does not meet the Ploverly standards';

/** A record without a classroom came from a family. */
export function hasClassroom(c: Pick<CreatureSubmission, 'classroom_id'>): boolean {
  return typeof c.classroom_id === 'string' && c.classroom_id !== '';
}

export function scopeLabel(scope: unknown, withClassroom: boolean): string {
  if (scope === 'classroom') return withClassroom ? 'Classroom' : 'Family (private)';
  if (scope === 'school') return 'School';
  return 'Global';
}

/** An approved record without a scope counts as "school". */
export function currentScope(c: Pick<CreatureSubmission, 'visibility_scope'>): unknown {
  return c.visibility_scope === undefined || c.visibility_scope === null ? 'school' : c.visibility_scope;
}

export function approvedScopeLabel(c: Pick<CreatureSubmission, 'visibility_scope' | 'classroom_id'>): string {
  return scopeLabel(currentScope(c), hasClassroom(c));
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "👦 For: name · school · country", each part only when given. */
export function pendingLine(
  c: Pick<CreatureSubmission, 'real_student_name' | 'school_name' | 'country'>,
): string {
  let line = given(c.real_student_name) ? `👦 For: ${c.real_student_name} · ` : '';
  if (given(c.school_name)) line += c.school_name;
  if (given(c.school_name) && given(c.country)) line += ' · ';
  if (given(c.country)) line += c.country;
  return line;
}

/** The scope the maker asked for, when the record carries one. */
export function requestedLine(
  c: Pick<CreatureSubmission, 'visibility_scope' | 'classroom_id'>,
): string | null {
  if (c.visibility_scope === undefined || c.visibility_scope === null) return null;
  return `📋 Requested: ${scopeLabel(c.visibility_scope, hasClassroom(c))}`;
}

export function approvedOwnerLine(c: Pick<CreatureSubmission, 'student_name' | 'school_name'>): string {
  const name = c.student_name ?? '';
  return given(c.school_name) ? `${name} · 🏫 ${c.school_name}` : name;
}

export function firstPhoto(c: Partial<CreatureSubmission>): string | null {
  return stagePhotos(c)[0] ?? null;
}

export function stagePhotos(c: Partial<CreatureSubmission>): string[] {
  return [c.stage1_url, c.stage2_url, c.stage3_url, c.stage4_url].filter(given);
}

export function deleteMessage(c: Pick<CreatureSubmission, 'creature_name'>): string {
  const name = given(c.creature_name) ? c.creature_name : 'this creature';
  return (
    `Permanently delete "${name}"? This cannot be undone - the submission, any student progress on it, ` +
    'and any featured-creature entries will all be removed.'
  );
}

export interface GalleryRow {
  country: string;
  count: number;
}

export interface CreatureLists {
  pending: CreatureSubmission[];
  approved: CreatureSubmission[];
  gallery: GalleryRow[];
}

export const asCreatureList = (value: unknown): CreatureSubmission[] =>
  Array.isArray(value) ? (value as CreatureSubmission[]) : [];

export function asGalleryRows(value: unknown): GalleryRow[] {
  if (!Array.isArray(value)) return [];
  return value.map((row: { country?: unknown; creature_count?: unknown } | null) => ({
    country: String(row?.country ?? ''),
    count: typeof row?.creature_count === 'number' ? row.creature_count : 0,
  }));
}

const without = (list: CreatureSubmission[], id: string) => list.filter((c) => String(c.id) !== String(id));

/**
 * After an approval: out of the pending list; the approved list is the reload's answer (no list
 * empties it), and stays as it was when the reload failed.
 */
export function afterApprove(
  lists: CreatureLists,
  id: string,
  reload: { ok: true; value: unknown } | { ok: false },
): CreatureLists {
  return {
    ...lists,
    pending: without(lists.pending, id),
    approved: reload.ok ? asCreatureList(reload.value) : lists.approved,
  };
}

export function afterReject(lists: CreatureLists, id: string): CreatureLists {
  return { ...lists, pending: without(lists.pending, id) };
}

/** The gallery keeps its loaded counts. */
export function afterDelete(lists: CreatureLists, id: string): CreatureLists {
  return { ...lists, pending: without(lists.pending, id), approved: without(lists.approved, id) };
}

export function afterScopeChange(lists: CreatureLists, id: string, scope: VisibilityScope): CreatureLists {
  return {
    ...lists,
    approved: lists.approved.map((c) =>
      String(c.id) === String(id) ? { ...c, visibility_scope: scope } : c,
    ),
  };
}
