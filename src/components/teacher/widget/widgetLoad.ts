import { type Alert, readStoredSessionToken, teacherWidgetApi, type ZoneLog } from '@/src/utils/api';
import { zoneLogList } from '@/src/components/shared/zoneLogModel';
import { pendingAlerts } from './widgetModel';

export interface WidgetLogs {
  logs: ZoneLog[];
  /** When they were read: the times shown are of that moment. */
  at: number;
}

/** Today's check-ins; throws when they could not be read (none sent without a token). */
export async function loadWidgetLogs(): Promise<WidgetLogs> {
  const token = await readStoredSessionToken();
  const logs = zoneLogList(await teacherWidgetApi.getTodayLogs(token));
  return { logs, at: Date.now() };
}

/** The pending support requests; throws when they could not be read. */
export async function loadWidgetAlerts(): Promise<Alert[]> {
  const token = await readStoredSessionToken();
  return pendingAlerts(await teacherWidgetApi.getAlerts(token));
}
