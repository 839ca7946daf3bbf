// The one way the app addresses a file the service renders for the signed-in user (monthly reports,
// overview reports, downloads, exports). The service reads the session token from the `token` query
// value, so the address is a secret: it is built on the tap, handed to the browser and dropped; it is
// never stored, logged, shown, or passed to another screen.
import { Platform } from 'react-native';

import { apiPath, apiUrl, failedStatus, probeAddress, readStoredSessionToken } from './api';
import { openBrowser, openExternalUrl, openPendingWindow, type PendingWindow } from './browser';
import * as storage from './storage';

// The language context's key: the interface language the service writes the report in.
const LANGUAGE_KEY = 'app_language';

export type ReportQuery = readonly (readonly [string, string | number])[];

export interface ReportTarget {
  /** The file's path under "/api", one value per segment (each is encoded on its own). */
  segments: readonly (string | number)[];
  /** Query values that come before `token`, in this order. */
  query?: ReportQuery;
  /** Adds the interface language as `lang` (reports); a plain file download may leave it out. */
  withLang?: boolean;
  /** Query values that come after `token` (and before `lang`), in this order. */
  queryAfterToken?: ReportQuery;
  /** The token to send in place of the stored one (one a screen read when it opened); null sends it empty. */
  token?: string | null;
  /** The language when `app_language` holds none ("en" when this is empty too). */
  fallbackLanguage?: string;
}

/** The address of `target` for the given token and language: the pure part of building a link. */
export function reportAddress(target: ReportTarget, token: string, language: string): string {
  const path = target.segments.map((segment) => apiPath`/${segment}`).join('');
  const query: [string, string | number][] = (target.query ?? []).map(([key, value]) => [key, value]);
  query.push(['token', token]);
  for (const [key, value] of target.queryAfterToken ?? []) query.push([key, value]);
  if (target.withLang !== false) query.push(['lang', language || 'en']);
  return apiUrl(path, query);
}

async function readLinkValues(target: ReportTarget): Promise<{ token: string; language: string }> {
  const token = (target.token !== undefined ? target.token : await readStoredSessionToken()) ?? '';
  const language =
    target.withLang === false ? '' : (await storage.getItem(LANGUAGE_KEY)) || target.fallbackLanguage || '';
  return { token, language };
}

/** Builds the link now, from the stored session token and `app_language` ("en" when none). */
export async function buildReportLink(target: ReportTarget): Promise<string> {
  const { token, language } = await readLinkValues(target);
  return reportAddress(target, token, language);
}

export type ReportOpenResult = 'opened' | 'unavailable';

export interface OpenReportOptions {
  /** GET the address first and open it only on a 2xx answer. */
  probe?: boolean;
}

/**
 * Builds the link, probes it when asked and opens it in the system browser. Answers "unavailable"
 * when the probe is answered with any other status. A failure, a window the browser did not open
 * included, is rethrown with a message that never holds the link or the token (empty when the
 * original did).
 *
 * Call it inside the tap, before any await of the caller's own: on the web a probed report opens
 * its tab at once and sends it to the address only when the probe has answered, since a phone
 * browser blocks a window opened after a request.
 */
export async function openReportLink(
  target: ReportTarget,
  { probe = false }: OpenReportOptions = {},
): Promise<ReportOpenResult> {
  let link = '';
  let token = '';
  let pending: PendingWindow | null = null;
  try {
    if (probe && Platform.OS === 'web') pending = openPendingWindow();
    const values = await readLinkValues(target);
    token = values.token;
    link = reportAddress(target, token, values.language);
    if (probe) {
      try {
        await probeAddress(link);
      } catch (error) {
        if (failedStatus(error) === undefined) throw error;
        pending?.close();
        return 'unavailable';
      }
    }
    if (pending) pending.go(link);
    // The web form of openExternalUrl would move the app's own page away: a new tab instead.
    else if (Platform.OS === 'web') await openBrowser(link);
    else await openExternalUrl(link);
    return 'opened';
  } catch (error) {
    pending?.close();
    throw new Error(safeMessage(error, [link, token]));
  }
}

/** The failure's own message, or "" when it is empty or could reveal the link or the token. */
export function safeMessage(error: unknown, secrets: readonly string[]): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (!message) return '';
  if (/token=/i.test(message)) return '';
  if (secrets.some((secret) => secret && message.includes(secret))) return '';
  return message;
}

/**
 * Builds the link now and hands it to `task` (a file download, say). A failure is rethrown with a
 * message that never holds the link or the token, as `openReportLink` does.
 */
export async function withReportLink<T>(
  target: ReportTarget,
  task: (link: string) => Promise<T>,
): Promise<T> {
  let link = '';
  let token = '';
  try {
    const values = await readLinkValues(target);
    token = values.token;
    link = reportAddress(target, token, values.language);
    return await task(link);
  } catch (error) {
    throw new Error(safeMessage(error, [link, token]));
  }
}

/** The monthly report of a family member; the month is 1 to 12, written without a leading zero. */
export function familyReportTarget(
  memberId: string | number,
  year: number,
  month: number,
  fallbackLanguage?: string,
): ReportTarget {
  return { segments: ['reports', 'pdf', 'family', memberId, 'month', year, month], fallbackLanguage };
}

/** The report language of a screen: `app_language`, else the given one, else "en". */
export async function reportLanguage(fallback?: string): Promise<string> {
  return (await storage.getItem(LANGUAGE_KEY)) || fallback || 'en';
}
