/**
 * The page language follows the app's, so screen readers pick the right voice. Every catalogue, Arabic
 * included, is laid out left to right, so the direction is said outright rather than guessed from the language.
 */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language || 'en';
  root.dir = 'ltr';
}
