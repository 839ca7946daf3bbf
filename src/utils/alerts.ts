import {
  ApiError,
  createRepeatableWrite,
  failedStatus,
  fetchAlerts,
  fetchShieldStatus,
  postAlertResolved,
  postHelpRequest,
  postParentMessage,
  postZoneAlert,
  readStoredSessionToken,
  registerPushToken,
  type Alert,
  type HelpRequest,
  type HelpRequestAnswer,
  type ParentMessage,
  type ParentMessageAnswer,
  type ShieldStatus,
  type ZoneAlert,
  answerBody,
} from './api';
import { UNREADABLE } from './api/errors';
import * as notifications from './notifications';

export type {
  Alert,
  AlertType,
  HelpRequest,
  HelpRequestAnswer,
  ParentMessage,
  ParentMessageAnswer,
  ShieldStatus,
  ZoneAlert,
} from './api';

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
      await registerPushToken(pushToken, session);
    }
  } catch (error) {
    console.warn('Push token registration failed:', error);
  }
  return pushToken;
}

/** `idempotencyKey`: the ask's own, kept while the child asks again after a failure. */
export async function sendHelpRequest(
  request: HelpRequest,
  idempotencyKey?: string,
): Promise<HelpRequestAnswer> {
  try {
    const data = await answerBody(postHelpRequest(request, idempotencyKey));
    if (!isObject(data)) throw new Error('Answer is not a JSON object');
    return data as HelpRequestAnswer;
  } catch (error) {
    console.error('[sendHelpRequest] error:', error);
    return { ok: false, shield_awarded: false };
  }
}

export async function sendZoneAlert(alert: ZoneAlert): Promise<void> {
  try {
    await postZoneAlert(alert);
  } catch {
    // A zone alert that does not arrive must not disturb the check-in.
  }
}

export async function sendParentMessage(
  message: ParentMessage,
  idempotencyKey?: string,
): Promise<ParentMessageAnswer> {
  try {
    const data = await answerBody(postParentMessage(message, idempotencyKey));
    return isObject(data) ? (data as ParentMessageAnswer) : { ok: false };
  } catch {
    return { ok: false };
  }
}

export async function getStudentShield(studentId: string): Promise<ShieldStatus> {
  try {
    const data = await answerBody(fetchShieldStatus(studentId, SHIELD_TIMEOUT_MS));
    if (isObject(data)) return data as unknown as ShieldStatus;
  } catch {
    // Falls through to the empty shield.
  }
  return { has_shield: false, level: null, count: 0 };
}

/**
 * The alerts of the signed-in adult (`token` is the session token the screen read): fails (an
 * ApiError) on a refused, failed or unreadable answer, so that a failed load is never taken for an
 * empty list.
 */
export async function loadAlertList(token: string): Promise<Alert[]> {
  const data = await fetchAlerts(token);
  // 204 No Content is no alerts; an empty 200 already failed, so the screen keeps its error line.
  if (data === null) return [];
  if (Array.isArray(data)) return data;
  if (isObject(data) && Array.isArray(data.alerts)) return data.alerts;
  throw new ApiError(UNREADABLE, { kind: 'bad-answer' });
}

/** Marks one alert resolved; true when the service accepted it. */
// Alert ids are unique, so one record serves every screen: a resolve repeated after a lost answer
// that the service refuses as already done counts as resolved.
const resolves = createRepeatableWrite();

export async function resolveAlert(alertId: string, token: string): Promise<boolean> {
  try {
    await postAlertResolved(alertId, token);
    return resolves.answered(alertId, 200, true);
  } catch (error) {
    const status = failedStatus(error);
    if (status !== undefined) return resolves.answered(alertId, status, false);
    resolves.failed(alertId, error);
    return false;
  }
}
