// The console's final word over submitted creatures: its lists, the approval with a scope, the
// rejection with a reason, deletion and featuring. Ids go into the paths as one encoded segment each.
import { apiCall } from './consoleRequest';
import type { CreatureSubmission, VisibilityScope } from './creatureSubmission';
import { apiPath } from './paths';
import { listAnswer } from './request';

type Token = string | null | undefined;

/** One row of the world gallery. */
export interface CountryCreatureCount {
  country?: string | null;
  creature_count?: number | null;
}

// An empty answer is an empty list; any other answer that is no list fails.
export async function fetchAwaitingFinalApproval(token: Token): Promise<CreatureSubmission[]> {
  return listAnswer<CreatureSubmission>(await apiCall('/creatures/awaiting-global-approval', token));
}

export async function fetchApprovedCreatures(token: Token): Promise<CreatureSubmission[]> {
  return listAnswer<CreatureSubmission>(await apiCall('/creatures/global', token));
}

export async function fetchCreatureGallery(token: Token): Promise<CountryCreatureCount[]> {
  return listAnswer<CountryCreatureCount>(await apiCall('/creatures/global/by-country', token));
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
