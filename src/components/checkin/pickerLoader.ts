// Loading the student picker's creature summaries, and the student record the picker hands on.
import type { Student } from '@/src/context/types';
import { loadBatchCollections, readStoredSessionToken, rewardsApi } from '@/src/utils/api';
import { failedStatus } from '@/src/utils/api/errors';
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
    const batch = await loadBatchCollections(ids, token ?? '');
    if (batch === null) throw new Error('batch answer could not be read');
    const answer = summariesFromBatch(ids, batch);
    return (previous, whole) => {
      const out: SummaryMap = whole ? {} : { ...previous };
      for (const id of ids) delete out[id];
      return Object.assign(out, answer);
    };
  } catch (error) {
    const status = failedStatus(error);
    if (status !== undefined) {
      console.log('[Creatures] batch response status:', status);
      // A refused batch knows nothing new: known creatures stay, the others show the egg.
      return (previous, whole) => {
        const out: SummaryMap = whole ? {} : { ...previous };
        for (const id of ids) out[id] = previous[id] ?? EGG_SUMMARY;
        return out;
      };
    }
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
