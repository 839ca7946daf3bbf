/*
 * Sends help requests, zone alerts and parent messages, reads alerts and marks them resolved, and
 * also covers push registration and a student's shield. Everything goes through `directRequest`,
 * which throws on failure. Registering a device, listing alerts and resolving one take the session
 * token from the caller; the other calls pass none.
 */
import { apiPath } from './paths';
import { createHeaders, directRequest } from './request';

export type AlertType = 'help_request' | 'zone_alert' | 'parent_message';

/**
 * Every field is optional, so a reader must cope with an alert that lacks even its `id`, which
 * `postAlertResolved` needs.
 */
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

/** The alerts answer: a list, or an object holding `alerts`. */
export type AlertsAnswer = Alert[] | { alerts?: Alert[] };

/**
 * The two tokens differ: `pushToken` is the data being stored, `sessionToken` authorises the
 * request. Both are strings, so the compiler won't notice them swapped.
 */
export function registerPushToken(pushToken: string, sessionToken: string): Promise<unknown> {
  return directRequest('/notifications/register-token', {
    method: 'POST',
    body: { token: pushToken },
    token: sessionToken,
  });
}

/**
 * Pass the same `idempotencyKey` when retrying one request; a fresh key presents the retry as a
 * new request.
 */
export function postHelpRequest(request: HelpRequest, idempotencyKey?: string) {
  return directRequest<HelpRequestAnswer>('/notifications/help-request', {
    method: 'POST',
    body: request,
    headers: createHeaders(idempotencyKey),
  });
}

export function postZoneAlert(alert: ZoneAlert): Promise<unknown> {
  return directRequest('/notifications/zone-alert', {
    method: 'POST',
    body: alert,
    headers: createHeaders(),
  });
}

export function postParentMessage(message: ParentMessage, idempotencyKey?: string) {
  return directRequest<ParentMessageAnswer>('/notifications/parent-message', {
    method: 'POST',
    body: message,
    headers: createHeaders(idempotencyKey),
  });
}

/**
 * Being `async`, it turns an id that `apiPath` refuses into a rejected promise, so the caller's
 * `catch` handles it like a failed request.
 */
export async function fetchShieldStatus(studentId: string, timeoutMs?: number) {
  return directRequest<ShieldStatus>(apiPath`/notifications/shield/${studentId}`, { timeoutMs });
}

/**
 * The signed-in adult's alerts as the service sends them; null for a 204. An empty 200 is no list
 * of the service's, so it fails.
 */
export function fetchAlerts(token: string) {
  return directRequest<AlertsAnswer>('/notifications/alerts', { token, bodyUnless204: true });
}

export async function postAlertResolved(alertId: string, token: string): Promise<unknown> {
  return directRequest(apiPath`/notifications/alerts/${alertId}/resolve`, { method: 'POST', token });
}
