// The console's final word over submitted creatures: its lists, the approval with a scope, the
// rejection with a reason, deletion and featuring. Ids go into the paths as one encoded segment each.
import { apiCall } from './consoleRequest';
import type { VisibilityScope } from './creatureSubmission';
import { apiPath } from './paths';

type Token = string | null | undefined;

/** One row of the world gallery. */
export interface CountryCreatureCount {
  country?: string | null;
  creature_count?: number | null;
}

export function fetchAwaitingFinalApproval(token: Token): Promise<unknown> {
  return apiCall<unknown>('/creatures/awaiting-global-approval', token);
}

export function fetchApprovedCreatures(token: Token): Promise<unknown> {
  return apiCall<unknown>('/creatures/global', token);
}

export function fetchCreatureGallery(token: Token): Promise<unknown> {
  return apiCall<unknown>('/creatures/global/by-country', token);
}

/** Approves a waiting creature, or changes an approved one's scope. */
export function approveCreature(token: Token, id: string, scope: VisibilityScope): Promise<unknown> {
  return apiCall<unknown>(apiPath`/creatures/global-approve/${id}`, token, {
    method: 'POST',
    body: JSON.stringify({ action: 'approve', visibility_scope: scope }),
  });
}

/** The reason goes exactly as typed: the student reads it. */
export function rejectCreature(token: Token, id: string, reason: string): Promise<unknown> {
  return apiCall<unknown>(apiPath`/creatures/global-approve/${id}`, token, {
    method: 'POST',
    body: JSON.stringify({ action: 'reject', reason }),
  });
}

export function deleteCreature(token: Token, id: string): Promise<unknown> {
  return apiCall<unknown>(apiPath`/creatures/${id}`, token, { method: 'DELETE' });
}

export function featureCreature(token: Token, id: string): Promise<unknown> {
  return apiCall<unknown>(apiPath`/creatures/feature/${id}`, token, { method: 'POST', body: '{}' });
}
