// Pure rules of the student's home link: the link dialog's views and messages, and the rows of the
// home data section.
import { COLORS } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import { DEFAULT_TRANSLATIONS } from '@/src/i18n/defaultTranslations';
import type { CombinedCheckin, SharingStatus } from '@/src/utils/api';
import { zoneColour } from '@/src/components/shared/detailModel';

export type LinkDialogView = 'linked' | 'consent' | 'generate' | 'code';

/** The one view the dialog shows: the first that applies. */
export function linkDialogView(
  status: SharingStatus | null,
  consentGiven: boolean,
  linkCode: string | null,
): LinkDialogView {
  if (status?.is_linked_to_parent) return 'linked';
  if (!consentGiven) return 'consent';
  if (!linkCode) return 'generate';
  return 'code';
}

/** What a failed code request tells the teacher (English only). */
export function generateErrorMessage(message: string | null | undefined): string {
  const text = message ?? '';
  if (text.includes('Not authenticated') || text.includes('401')) {
    return 'Your session has expired. Please go back, log out from Settings, and log back in as a Teacher.';
  }
  if (text.includes('teacher') || text.includes('403')) {
    return 'Only teachers can generate parent link codes. Please make sure you selected "Teacher" when you logged in.';
  }
  return text || 'Please try again.';
}

/** The message the share sheet carries (English only). */
export const linkShareText = (name: string, code: string) =>
  `Link code for ${name} in Ploverly app: ${code}\n\n` +
  'Use this code in the Parent section to connect your account. Access expires in 30 days.';

/** The status a successful unlink leaves until the service answers again. */
export const UNLINKED_STATUS: Readonly<SharingStatus> = Object.freeze({
  is_linked_to_parent: false,
  home_sharing_enabled: false,
  school_sharing_enabled: false,
  parent_name: null,
  link_count: 0,
});

/**
 * The consent statement. The catalogues other than English may lack it; a teacher is never asked to
 * agree to an empty box, so the built-in English statement stands in.
 */
export const consentText = (t: Translate) =>
  t('sharing_disclaimer_text') || DEFAULT_TRANSLATIONS.sharing_disclaimer_text;

/** The status line, English only. */
export const sharingStatusLine = (status: SharingStatus) =>
  `${status.home_sharing_enabled ? '✅ Parent sharing on' : '⏸ Parent sharing off'} · ${
    status.school_sharing_enabled ? '✅ School sharing on' : '⏸ School sharing off'
  }`;

export const HOME_CHECKIN_ROWS = 5;
const SHOWN_STRATEGIES = 2;

/** A zone's colour, grey for any other zone. */
export const homeZoneColour = (zone: unknown): string => zoneColour(zone) ?? COLORS.textFaint;

/** The zone's colour at alpha 0x30, for a badge's background. */
export const homeZoneTint = (zone: unknown): string => `${homeZoneColour(zone)}30`;

export function homeFace(zone: unknown): string {
  if (zone === 'blue') return '😢';
  if (zone === 'green') return '😊';
  if (zone === 'yellow') return '😰';
  return '😠';
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * The strategy line of a home check-in, '' when it names none. `helpers_selected` wins whenever it
 * is present, even empty; the ids are shown as they are, underscores as blanks.
 */
export function homeStrategyLine(checkin: CombinedCheckin): string {
  const ids = textList(
    checkin.helpers_selected !== undefined && checkin.helpers_selected !== null
      ? checkin.helpers_selected
      : checkin.strategies_selected,
  );
  if (ids.length === 0) return '';
  return `💡 ${ids
    .slice(0, SHOWN_STRATEGIES)
    .map((id) => id.replace(/_/g, ' '))
    .join(', ')}`;
}

export const homeCheckinRows = (list: readonly CombinedCheckin[] | null | undefined) =>
  (Array.isArray(list) ? list : []).slice(0, HOME_CHECKIN_ROWS);
