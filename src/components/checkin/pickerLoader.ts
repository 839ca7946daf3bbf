// Loading the student picker's creature summaries, and the student record the picker hands on.
import type { Student } from '../../context/types';
import { loadBatchCollections, readStoredSessionToken, rewardsApi } from '../../utils/api';
import { summariesFromBatch, summariesFromSettled, type StudentCreatureSummary } from './pickerCreatures';

export type SummaryMap = Record<string, StudentCreatureSummary>;

export async function loadSummaries(ids: string[]): Promise<SummaryMap> {
  try {
    const token = await readStoredSessionToken();
    const res = await loadBatchCollections(ids, token ?? '');
    console.log('[Creatures] batch response status:', res.status);
    if (res.ok && res.data === null) throw new Error('batch answer could not be read');
    return summariesFromBatch(ids, res.ok ? res.data : {});
  } catch {
    const results = await Promise.allSettled(ids.map((id) => rewardsApi.getCollection(id)));
    return summariesFromSettled(ids, results);
  }
}

export function selectionCopy(student: Student): Student {
  return {
    ...student,
    is_family_member: student.is_family_member === true,
    family_member_id: student.family_member_id ?? undefined,
  };
}
