import { apiPath, directRequest, readStoredSessionToken } from './api';
import * as notifications from './notifications';

export type AlertType = 'help_request' | 'zone_alert' | 'parent_message';

export interface Alert {
  id?: string;
  alert_type?: AlertType;
  student_id?: string;
  student_name?: string;
  classroom_name?: string;
  family_member_id?: string;
  zone?: string;
  created_at?: string;
  strategy_name?: string;
  message?: string;
  resolved?: boolean;
}

export interface HelpRequest {
  student_id: string;
  strategy_id: string;
  strategy_name: string;
  zone: string;
  context: 'school' | 'home';
}

export interface HelpRequestAnswer {
  ok?: boolean;
  shield_awarded?: boolean;
  [field: string]: unknown;
}

export interface ZoneAlert {
  student_id: string;
  zone: string;
  context: 'school' | 'home';
}

export interface ParentMessage {
  student_id: string;
  message: string;
  zone: string;
}

export interface ParentMessageAnswer {
  ok?: boolean;
  [field: string]: unknown;
}

export interface ShieldStatus {
  has_shield: boolean;
  level: string | null;
  label?: string;
  count: number;
}

export interface ShieldLevel {
  level: string;
  label: string;
  emoji: string;
  min: number;
}

const SHIELD = '\u{1F6E1}\uFE0F';

export const SHIELD_LEVELS: readonly ShieldLevel[] = [
  { level: 'bronze_1', label: 'Bronze Shield I', emoji: SHIELD, min: 1 },
  { level: 'bronze_2', label: 'Bronze Shield II', emoji: SHIELD, min: 3 },
  { level: 'bronze_3', label: 'Bronze Shield III', emoji: SHIELD, min: 5 },
  { level: 'silver_1', label: 'Silver Shield I', emoji: `\u{1F948}${SHIELD}`, min: 10 },
  { level: 'silver_2', label: 'Silver Shield II', emoji: `\u{1F948}${SHIELD}`, min: 20 },
  { level: 'gold', label: 'Gold Shield', emoji: `\u{1F3C6}${SHIELD}`, min: 50 },
];

const SHIELD_TIMEOUT_MS = 30000;

// Installed once, for the life of the app, when the library is first loaded.
notifications.installForegroundPresentation();

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Registers this device's push token with the service; returns the token, or nothing. */
export async function registerForPushNotifications(): Promise<string | undefined> {
  if (!notifications.canRegisterForPush()) return undefined;

  let status = await notifications.getPermissionStatus();
  if (status !== 'granted') status = await notifications.requestPermission();
  if (status !== 'granted') return undefined;

  const pushToken = await notifications.getPushToken();

  notifications.setupDefaultChannel().catch(() => undefined);

  try {
    const session = await readStoredSessionToken();
    if (session) {
      await directRequest('/notifications/register-token', {
        method: 'POST',
        body: { token: pushToken },
        token: session,
      });
    }
  } catch (error) {
    console.warn('Push token registration failed:', error);
  }
  return pushToken;
}

export async function sendHelpRequest(request: HelpRequest): Promise<HelpRequestAnswer> {
  try {
    const { data } = await directRequest<HelpRequestAnswer>('/notifications/help-request', {
      method: 'POST',
      body: request,
    });
    if (!isObject(data)) throw new Error('Answer is not a JSON object');
    return data;
  } catch (error) {
    console.error('[sendHelpRequest] error:', error);
    return { ok: false, shield_awarded: false };
  }
}

export async function sendZoneAlert(alert: ZoneAlert): Promise<void> {
  try {
    await directRequest('/notifications/zone-alert', { method: 'POST', body: alert });
  } catch {
    // A zone alert that does not arrive must not disturb the check-in.
  }
}

export async function sendParentMessage(message: ParentMessage): Promise<ParentMessageAnswer> {
  try {
    const { data } = await directRequest<ParentMessageAnswer>('/notifications/parent-message', {
      method: 'POST',
      body: message,
    });
    return isObject(data) ? data : { ok: false };
  } catch {
    return { ok: false };
  }
}

export async function getStudentShield(studentId: string): Promise<ShieldStatus> {
  try {
    const { data } = await directRequest<ShieldStatus>(apiPath`/notifications/shield/${studentId}`, {
      timeoutMs: SHIELD_TIMEOUT_MS,
    });
    if (isObject(data)) return data;
  } catch {
    // Falls through to the empty shield.
  }
  return { has_shield: false, level: null, count: 0 };
}

/** Alerts for the signed-in adult; `token` is the session token the screen read. */
export async function getAlerts(token: string): Promise<Alert[]> {
  try {
    const { ok, status, data } = await directRequest<unknown>('/notifications/alerts', { token });
    if (!ok) {
      console.warn('[Alerts] fetch failed:', status);
      return [];
    }
    if (Array.isArray(data)) return data as Alert[];
    if (isObject(data) && Array.isArray(data.alerts)) return data.alerts as Alert[];
    // No JSON in a successful answer that should carry content (a proxy's page, say).
    if (data === null && status !== 204) console.error('[Alerts] fetch error:', 'answer is not JSON');
    return [];
  } catch (error) {
    console.error('[Alerts] fetch error:', error);
    return [];
  }
}

/** Marks one alert resolved; true when the service accepted it. */
export async function resolveAlert(alertId: string, token: string): Promise<boolean> {
  try {
    const { ok } = await directRequest(apiPath`/notifications/alerts/${alertId}/resolve`, {
      method: 'POST',
      token,
    });
    return ok;
  } catch {
    return false;
  }
}
