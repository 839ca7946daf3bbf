// Loading the strategies a student added on top of the service's helpers.
import { fetchCustomStrategies, fetchSharedStrategies, type CustomStrategy } from '@/src/utils/api';
import { failedStatus } from '@/src/utils/api/errors';
import { recordsOfZone, toHelperItem, type AddedSource, type HelperItem } from './helpersListModel';

/** Appends the student's own and shared strategies of the zone; stops quietly at the first failure. */
export async function fetchAddedItems(studentId: string, zone: string): Promise<HelperItem[]> {
  const added: HelperItem[] = [];
  const sources: [AddedSource, (id: string) => Promise<CustomStrategy[]>][] = [
    ['custom', fetchCustomStrategies],
    ['shared', fetchSharedStrategies],
  ];
  for (const [source, load] of sources) {
    let records: CustomStrategy[];
    try {
      records = await load(studentId);
    } catch (error) {
      // A refused list is skipped; no answer at all stops here, keeping what was added.
      if (failedStatus(error) !== undefined) continue;
      break;
    }
    added.push(...recordsOfZone(records, zone).map((r) => toHelperItem(r, source, zone)));
  }
  return added;
}
