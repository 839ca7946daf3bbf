// Plain rules of the settings screen and the About page.
import { ApiError, errorMessage, failedStatus } from '@/src/utils/api';
import { checkNewPassword } from '../shared/validationModel';

export interface LanguageOption {
  code: string;
  name: string;
  flag: string;
  hasVoice: boolean;
  isBeta: boolean;
}

export const LANGUAGE_OPTIONS: LanguageOption[] = [
  { code: 'en', name: 'English', flag: '🇦🇺', hasVoice: true, isBeta: false },
  { code: 'es', name: 'Español', flag: '🇪🇸', hasVoice: true, isBeta: false },
  { code: 'fr', name: 'Français', flag: '🇫🇷', hasVoice: true, isBeta: false },
  { code: 'pt', name: 'Português', flag: '🇵🇹', hasVoice: true, isBeta: false },
  { code: 'de', name: 'Deutsch', flag: '🇩🇪', hasVoice: true, isBeta: false },
  { code: 'it', name: 'Italiano', flag: '🇮🇹', hasVoice: true, isBeta: false },
  { code: 'hi', name: 'हिन्दी', flag: '🇮🇳', hasVoice: true, isBeta: true },
  { code: 'zh', name: '中文', flag: '🇨🇳', hasVoice: true, isBeta: true },
  { code: 'ar', name: 'العربية', flag: '🇸🇦', hasVoice: false, isBeta: true },
  { code: 'ru', name: 'Русский', flag: '🇷🇺', hasVoice: true, isBeta: true },
];

export function findLanguageOption(code: string | null | undefined): LanguageOption | undefined {
  return LANGUAGE_OPTIONS.find((option) => option.code === code);
}

// Unknown codes show as English.
export function currentLanguageOption(code: string | null | undefined): LanguageOption {
  return findLanguageOption(code) ?? LANGUAGE_OPTIONS[0];
}

// Whole characters (an emoji is two code units), after any leading blanks.
export function badgeLetter(name: string | null | undefined): string {
  const [first] = Array.from((name ?? '').trim());
  return first ? first.toUpperCase() : '?';
}

// The sign-up password rule; settings shows its message text alone.
// English only
export function passwordProblem(password: string, confirmation: string): string | null {
  return checkNewPassword(password, confirmation)?.text ?? null;
}

export type SwitchableRole = 'teacher' | 'parent';

export function isSwitchableRole(role: string | null | undefined): role is SwitchableRole {
  return role === 'teacher' || role === 'parent';
}

export function roleSwitchTarget(role: SwitchableRole): SwitchableRole {
  return role === 'teacher' ? 'parent' : 'teacher';
}

export const ADMIN_ROLES = ['admin', 'superadmin', 'school_admin'];

export function isAdminRole(role: string | null | undefined): boolean {
  return !!role && ADMIN_ROLES.includes(role);
}

export interface AdminBlocks {
  consoleEntry: boolean;
  joinSchool: boolean;
  enrolledSchool: boolean;
  wellbeingSharing: boolean;
  inviteCode: boolean;
}

interface AccountLike {
  role?: string | null;
  school_name?: string | null;
}

export function adminBlocks(user: AccountLike | null | undefined, isAuthenticated: boolean): AdminBlocks {
  const role = user?.role;
  const signedIn = isAuthenticated && !!user;
  const teacher = signedIn && role === 'teacher';
  const hasSchool = !!user?.school_name;
  return {
    consoleEntry: isAdminRole(role),
    joinSchool: teacher && !hasSchool,
    enrolledSchool: teacher && hasSchool,
    wellbeingSharing: teacher && hasSchool,
    inviteCode: signedIn && isAdminRole(role),
  };
}

export function normalizeInviteCode(typed: string): string {
  return typed.trim().toUpperCase();
}

// English only
export function inviteShareMessage(code: string): string {
  return `Join my Ploverly school! Use this invite code: ${code}`;
}

export function inviteGeneratedMessage(code: string): string {
  return `Share this code with your teachers:\n\n${code}\n\nValid for 90 days.`;
}

export function canDeleteOwnAccount(role: string | null | undefined): boolean {
  return isSwitchableRole(role);
}

// A password of blanks only means the user confirms with Google instead.
export function deletionConfirmation(password: string): { password: string } | 'google' {
  return password.trim() ? { password } : 'google';
}

export function fillEmail(text: string, email: string): string {
  return text.split('{email}').join(email);
}

export type AboutSection = 'disclaimer' | 'privacy' | 'terms';

// At most one section is open; tapping the open one closes it.
export function nextOpenSection(open: AboutSection | null, tapped: AboutSection): AboutSection | null {
  return open === tapped ? null : tapped;
}

/**
 * The text of a refusal the service worded (a failed answer with a JSON body): its `detail`, else
 * `fallback`. Any other failure (no answer, a body that is not JSON) is thrown again.
 */
export function refusalText(failure: unknown, fallback: string): string {
  if (failedStatus(failure) === undefined || (failure as ApiError).data === null) throw failure;
  return errorMessage((failure as ApiError).data, fallback);
}
