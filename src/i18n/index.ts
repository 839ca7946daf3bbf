import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { pt } from './pt';
import { ru } from './ru';
import { zh } from './zh';
import type { TranslationCatalogue } from './types';

export type { TranslationCatalogue } from './types';

// The app's own catalogue per language code. A language joins the app by adding its catalogue
// file beside this one and one entry here.
// No prototype, so a code such as "constructor" finds nothing.
export const translationCatalogues: Readonly<Partial<Record<string, TranslationCatalogue>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TranslationCatalogue>, {
    en,
    pt,
    es,
    fr,
    de,
    it,
    hi,
    zh,
    ar,
    ru,
  }),
);

/** The catalogue for a language code, or undefined when the app has none for it. */
export function getTranslationCatalogue(code: string): TranslationCatalogue | undefined {
  return translationCatalogues[code];
}
