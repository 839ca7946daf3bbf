// The teacher's check-ins of the last 30 days (the service's, else the device's) and their
// personal strategies, loaded when the page unlocks and after every save.
import { useCallback, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import { fetchTeacherCheckins, saveTeacherCheckin, type TeacherCheckin } from '@/src/utils/api';
import {
  markCheckinsSynced,
  readCheckinCache,
  readPersonalStrategies,
  refreshCheckinCache,
  shownCheckins,
  type TeacherPersonalStrategy,
  unsentCheckins,
} from '@/src/utils/teacherCheckins';
import { checkinRequest } from './checkinModel';

export const HISTORY_DAYS = 30;

export interface WellbeingData {
  checkins: TeacherCheckin[];
  /** When the list was read: the week view's "now". */
  loadedAt: Date;
  personalStrategies: TeacherPersonalStrategy[];
  setPersonalStrategies: (list: TeacherPersonalStrategy[]) => void;
  loadData: () => Promise<void>;
}

const silent = (error: unknown) =>
  console.log('[silent]', error instanceof Error ? error.message : String(error));

/**
 * Sends again every cached check-in the service has not taken (each under its own id as key, so a
 * copy that did arrive is stored once) and marks those it takes. Answers the ones still unsent.
 */
async function resendUnsent(userId: string): Promise<TeacherCheckin[]> {
  let unsent: TeacherCheckin[];
  try {
    unsent = unsentCheckins(await readCheckinCache(userId));
  } catch {
    return [];
  }
  const taken: string[] = [];
  for (const record of [...unsent].reverse()) {
    try {
      await saveTeacherCheckin(checkinRequest(record), String(record.id));
      taken.push(String(record.id));
    } catch {
      // Refused or not sent: kept for the next load.
    }
  }
  if (taken.length) await markCheckinsSynced(userId, taken).catch(silent);
  return unsent.filter((record) => !taken.includes(String(record.id)));
}

/** The service's check-ins; none when they could not be read. */
async function serviceCheckins(userId: string): Promise<TeacherCheckin[]> {
  try {
    const list = await fetchTeacherCheckins(HISTORY_DAYS);
    // The device keeps what only it holds beside the service's list.
    await refreshCheckinCache(userId, list).catch(silent);
    return list;
  } catch {
    return [];
  }
}

export function useWellbeingData(userId: string | undefined): WellbeingData {
  const [checkins, setCheckins] = useState<TeacherCheckin[]>([]);
  const [loadedAt, setLoadedAt] = useState(() => new Date());
  const [personalStrategies, setPersonalStrategies] = useState<TeacherPersonalStrategy[]>([]);
  const loads = useLatestLoad();

  const loadData = useCallback(async () => {
    if (!userId) return;
    const ticket = loads.begin();
    try {
      const unsent = await resendUnsent(userId);
      let list = await serviceCheckins(userId);
      if (!ticket.isCurrent()) return;
      // The service's list whenever it has any, after what only the device holds; else the device's.
      list = list.length ? shownCheckins(unsent, list) : await readCheckinCache(userId);
      if (!ticket.isCurrent()) return;
      setCheckins(list);
      setLoadedAt(new Date());
      const personal = await readPersonalStrategies(userId);
      if (personal && ticket.isCurrent()) setPersonalStrategies(personal);
    } catch (error) {
      // An unreadable cache ends the load here; what earlier steps set stays.
      silent(error);
    }
  }, [userId, loads]);

  return { checkins, loadedAt, personalStrategies, setPersonalStrategies, loadData };
}
