// Records shared through the app context. Field names are the service's; the records live with the client.
import type { Translate } from '../i18n/textKeys';
import type { User, UserRole } from '../utils/api/auth';
import type { Classroom } from '../utils/api/classrooms';
import type { PresetAvatar, Student } from '../utils/api/students';
export type { UserRole, User } from '../utils/api/auth';
export type { AvatarType, Student, PresetAvatar } from '../utils/api/students';
export type { Classroom } from '../utils/api/classrooms';
export type { FamilyRelationship, FamilyMember } from '../utils/api/parent';

export type { LanguageCode } from '../i18n/types';

export type TranslationTable = Record<string, string>;

export interface AppContextValue {
  user: User | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  /** Opens the sign-in screen. */
  login: () => void;
  loginWithEmail: (email: string, adminPin: string, attempt?: number, password?: string) => Promise<void>;
  loginWithGoogle: (accessToken: string) => Promise<void>;
  signupWithEmail: (email: string, password: string, name: string, role: UserRole) => Promise<void>;
  logout: () => Promise<void>;
  checkAuth: () => Promise<void>;
  students: Student[];
  classrooms: Classroom[];
  presetAvatars: PresetAvatar[];
  currentStudent: Student | null;
  setCurrentStudent: (student: Student | null) => void;
  language: string;
  translations: TranslationTable;
  setLanguage: (code: string) => Promise<void>;
  /** The text for a key, or '' when the table lacks it; `{name}` placeholders are filled from `params`. */
  t: Translate;
  /** Resolves false when the list could not be loaded. */
  refreshStudents: () => Promise<boolean>;
  refreshClassrooms: () => Promise<void>;
  /** How the newest load of each account list went; a failed one keeps the list that was there. */
  listStatus: ListStatus;
}

export interface ListStatus {
  students: 'loading' | 'ready' | 'failed';
  classrooms: 'loading' | 'ready' | 'failed';
}
