// Loading the student picker's creature summaries, and the student record the picker hands on.
import type { Student } from '@/src/context/types';
import { loadBatchCollections, readStoredSessionToken, rewardsApi } from '@/src/utils/api';
import {
  EGG_SUMMARY,
  summariesFromBatch,
  summaryOf,
  type StudentCreatureSummary,
} from '../shared/pickerCreaturesModel';
import { mergeRound, settleAll, type Schedule } from '../shared/requestPoolModel';
import type { RewardCollection } from '@/src/utils/api/creatureRecords';

export type SummaryMap = Record<string, StudentCreatureSummary>;

/** How one load changes the summaries: `whole` for a load of every listed student. */
export type SummaryRound = (previous: SummaryMap, whole: boolean) => SummaryMap;

export async function loadSummaries(ids: string[], schedule: Schedule): Promise<SummaryRound> {
  try {
    const token = await readStoredSessionToken();
    const res = await loadBatchCollections(ids, token ?? '');
    console.log('[Creatures] batch response status:', res.status);
    if (res.ok && res.data === null) throw new Error('batch answer could not be read');
    if (!res.ok) {
      // A refused batch knows nothing new: known creatures stay, the others show the egg.
      return (previous, whole) => {
        const out: SummaryMap = whole ? {} : { ...previous };
        for (const id of ids) out[id] = previous[id] ?? EGG_SUMMARY;
        return out;
      };
    }
    const answer = summariesFromBatch(ids, res.data);
    return (previous, whole) => {
      const out: SummaryMap = whole ? {} : { ...previous };
      for (const id of ids) delete out[id];
      return Object.assign(out, answer);
    };
  } catch {
    const results = await settleAll(schedule, ids, (id) => rewardsApi.getCollection(id));
    return (previous, whole) =>
      mergeRound(previous, ids, results, (value) => summaryOf(value as RewardCollection), whole);
  }
}

export function selectionCopy(student: Student): Student {
  return {
    ...student,
    is_family_member: student.is_family_member === true,
    family_member_id: student.family_member_id ?? undefined,
  };
}
