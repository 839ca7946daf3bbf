// A flat table from text key to text, one per interface language.
export type TranslationCatalogue = Record<string, string>;

/** The interface languages. */
export type LanguageCode = 'en' | 'pt' | 'es' | 'fr' | 'de' | 'it' | 'hi' | 'zh' | 'ar' | 'ru';
