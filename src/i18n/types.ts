// A flat table from text key to text, one per interface language.
export type TranslationCatalogue = Record<string, string>;
