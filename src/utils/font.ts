import { installTextDefaults } from './textDefaults';

/** The app's own font family, loaded by the root layout from assets/fonts. */
export const APP_FONT = 'Nunito';

/** Languages whose scripts Nunito doesn't cover well: they use the system font. */
export const SYSTEM_FONT_LANGUAGES: readonly string[] = ['hi', 'zh', 'ar', 'ru'];

/** The default font family for a language; undefined means the system font. */
export function fontForLanguage(language: string | null | undefined): string | undefined {
  return language && SYSTEM_FONT_LANGUAGES.includes(language) ? undefined : APP_FONT;
}

let currentFont: string | undefined;
const listeners = new Set<() => void>();

export function getDefaultFont(): string | undefined {
  return currentFont;
}

export function subscribeDefaultFont(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes `family` the default of every Text and TextInput drawn from now on
 * (texts already on screen redraw); undefined means the system font.
 */
export function setDefaultFont(family?: string): void {
  if (family === currentFont) return;
  currentFont = family;
  listeners.forEach((listener) => listener());
}

// Installed when this module loads, before anything is drawn: swapping the components
// later would remount every text already on screen.
installTextDefaults(getDefaultFont, subscribeDefaultFont);
