// Loading the strategies a student added on top of the service's helpers.
import { fetchCustomStrategiesDirect, fetchSharedStrategiesDirect } from '@/src/utils/api';
import { recordsOfZone, toHelperItem, type AddedSource, type HelperItem } from './helpersListModel';

/** Appends the student's own and shared strategies of the zone; stops quietly at the first failure. */
export async function fetchAddedItems(studentId: string, zone: string): Promise<HelperItem[]> {
  const added: HelperItem[] = [];
  const sources: [AddedSource, (id: string) => ReturnType<typeof fetchCustomStrategiesDirect>][] = [
    ['custom', fetchCustomStrategiesDirect],
    ['shared', fetchSharedStrategiesDirect],
  ];
  try {
    for (const [source, load] of sources) {
      const res = await load(studentId);
      if (!res.ok) continue;
      if (res.data === null) break;
      added.push(...recordsOfZone(res.data, zone).map((r) => toHelperItem(r, source, zone)));
    }
  } catch {
    // what was added before the failure stays
  }
  return added;
}
