// Records shared through the app context. Field names are the service's.

export type UserRole = 'teacher' | 'parent' | 'school_admin' | 'superadmin' | 'admin' | 'family';

export type LanguageCode = 'en' | 'pt' | 'es' | 'fr' | 'de' | 'it' | 'hi' | 'zh' | 'ar' | 'ru';

export type AvatarType = 'preset' | 'custom';

export type TranslationTable = Record<string, string>;

export interface User {
  user_id: string;
  email: string;
  name: string;
  role: UserRole;
  /** Exactly false while the account has no password yet. */
  has_password?: boolean;
  language?: string | null;
  school_name?: string | null;
}

export interface Student {
  id: string;
  name: string;
  avatar_type: AvatarType;
  avatar_preset?: string | null;
  avatar_custom?: string | null;
  classroom_id?: string | null;
  is_linked?: boolean;
  last_checkin_date?: string | null;
  updated_at?: string | null;
  // Set on entries that come from (or match) a child member of the family.
  is_family_member?: boolean;
  family_member_id?: string;
  student_id?: string | null;
  relationship?: string;
}

export interface Classroom {
  id: string;
  name: string;
  teacher_name?: string | null;
}

export interface PresetAvatar {
  id: string;
  emoji: string;
}

export type FamilyRelationship = 'self' | 'partner' | 'child';

export interface FamilyMember {
  id: string;
  name: string;
  /** Missing on members the service added itself; such a member counts as an adult. */
  relationship?: FamilyRelationship | string | null;
  avatar_type?: AvatarType | null;
  avatar_preset?: string | null;
  avatar_custom?: string | null;
  /** The school profile this member is linked to, when there is one. */
  student_id?: string | null;
  classroom_id?: string | null;
}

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
  t: (key: string, params?: Record<string, string | number>) => string;
  /** Resolves false when the list could not be loaded. */
  refreshStudents: () => Promise<boolean>;
  refreshClassrooms: () => Promise<void>;
}
