import { DEFAULT_TRANSLATIONS } from './defaultTranslations';
import { en } from './en';
import type { TranslationCatalogue } from './types';

export type { TranslationCatalogue } from './types';

type CatalogueLoader = () => Promise<TranslationCatalogue>;

// The app's own catalogue per language code. English is built in; every other catalogue is its own
// chunk, loaded the first time its language is used. A language joins the app by adding its
// catalogue file beside this one and one entry here.
// No prototype, so a code such as "constructor" finds nothing.
export const translationCatalogues: Readonly<Partial<Record<string, CatalogueLoader>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, CatalogueLoader>, {
    en: async () => en,
    pt: () => import('./pt').then((m) => m.pt),
    es: () => import('./es').then((m) => m.es),
    fr: () => import('./fr').then((m) => m.fr),
    de: () => import('./de').then((m) => m.de),
    it: () => import('./it').then((m) => m.it),
    hi: () => import('./hi').then((m) => m.hi),
    zh: () => import('./zh').then((m) => m.zh),
    ar: () => import('./ar').then((m) => m.ar),
    ru: () => import('./ru').then((m) => m.ru),
  }),
);

const loaded: Record<string, TranslationCatalogue> = Object.create(null);
loaded.en = en;

/**
 * The catalogue for a language code, or undefined when the app has none for it (or its chunk could
 * not be loaded: the service's texts then stand alone).
 */
export async function getTranslationCatalogue(code: string): Promise<TranslationCatalogue | undefined> {
  if (loaded[code]) return loaded[code];
  const load = translationCatalogues[code];
  if (!load) return undefined;
  try {
    const catalogue = await load();
    loaded[code] = catalogue;
    return catalogue;
  } catch {
    return undefined;
  }
}

/**
 * English as every English screen reads it, at start-up and after English is chosen alike: the
 * English catalogue laid over the built-in dictionary, whose own texts stay for the keys the
 * catalogue lacks.
 */
export const ENGLISH_TABLE: TranslationCatalogue = Object.freeze({ ...DEFAULT_TRANSLATIONS, ...en });

/** The table a language's catalogue makes active: English's is laid over the built-in dictionary. */
export const activeCatalogue = (code: string, catalogue: TranslationCatalogue | undefined) =>
  code === 'en' && catalogue ? ENGLISH_TABLE : catalogue;
