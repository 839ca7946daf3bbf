// Form rules shared by the sign-in, sign-up and password screens.
// Every message carries its translation key and English text; screens without
// translations show the text alone.

export interface FormMessage {
  key: string;
  text: string;
}

export const MIN_PASSWORD_LENGTH = 8;

export const MESSAGES = {
  invalidEmail: { key: 'invalid_email_error', text: 'Please enter a valid email address' },
  nameRequired: { key: 'enter_name_error', text: 'Please enter your name' },
  passwordTooShort: { key: 'password_too_short_error', text: 'Password must be at least 8 characters' },
  passwordsDiffer: { key: 'passwords_no_match_error', text: 'Passwords do not match' },
  roleRequired: { key: 'choose_role_error', text: "Please choose whether you're a Teacher or Parent" },
  resetTokenRequired: { key: 'reset_token_required', text: 'Reset token is required' },
} satisfies Record<string, FormMessage>;

// Addresses are compared and sent trimmed and in lower case.
export function normaliseEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

export function isValidEmail(raw: string): boolean {
  const email = normaliseEmail(raw);
  return email.length > 0 && email.includes('@');
}

export function isAdminEmail(raw: string, adminEmails: readonly string[]): boolean {
  const email = normaliseEmail(raw);
  return email.length > 0 && adminEmails.some((entry) => entry.trim().toLowerCase() === email);
}

// Passwords are checked exactly as typed: spaces count as characters.
export function checkNewPassword(password: string, confirmation: string): FormMessage | null {
  if (password.length < MIN_PASSWORD_LENGTH) return MESSAGES.passwordTooShort;
  if (password !== confirmation) return MESSAGES.passwordsDiffer;
  return null;
}

export type SignupRole = 'teacher' | 'parent';

export interface SignupForm {
  name: string;
  email: string;
  password: string;
  confirmation: string;
  role: SignupRole | null;
}

// First failing rule wins, in the order the form shows its fields.
export function checkSignupForm(form: SignupForm): FormMessage | null {
  if (!form.name.trim()) return MESSAGES.nameRequired;
  if (!isValidEmail(form.email)) return MESSAGES.invalidEmail;
  const passwordMessage = checkNewPassword(form.password, form.confirmation);
  if (passwordMessage) return passwordMessage;
  if (!form.role) return MESSAGES.roleRequired;
  return null;
}

export function checkResetForm(token: string, password: string, confirmation: string): FormMessage | null {
  if (!token.trim()) return MESSAGES.resetTokenRequired;
  return checkNewPassword(password, confirmation);
}
