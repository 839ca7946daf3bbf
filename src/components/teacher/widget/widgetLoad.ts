import { type Alert, readStoredSessionToken, teacherWidgetApi, type ZoneLog } from '@/src/utils/api';
import { zoneLogList } from '@/src/components/shared/zoneLogModel';
import { pendingAlerts } from './widgetModel';

export interface WidgetSink {
  setLogs: (logs: ZoneLog[]) => void;
  setAlerts: (alerts: Alert[]) => void;
  /** The load ended, however it went. */
  done: () => void;
}

/**
 * Both lists side by side, with the token read once (none: sent without it). A list is replaced only
 * when its answer is successful; any failure before both are in leaves both as they were, silently.
 */
export async function loadWidgetData(sink: WidgetSink, alive: () => boolean): Promise<void> {
  try {
    const token = await readStoredSessionToken();
    const [logAnswer, alertAnswer] = await Promise.all([
      teacherWidgetApi.getTodayLogs(token),
      teacherWidgetApi.getAlerts(token),
    ]);
    if (!alive()) return;
    if (logAnswer.ok) sink.setLogs(zoneLogList(logAnswer.data));
    if (alertAnswer.ok) sink.setAlerts(pendingAlerts(alertAnswer.data));
  } catch {
    // No message and no log.
  } finally {
    if (alive()) sink.done();
  }
}
