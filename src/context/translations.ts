import type { TranslationTable } from './types';

// A catalogue this small is taken as incomplete: it is only used laid over the service's texts.
export const MIN_CATALOGUE_KEYS = 50;
// A service answer this small is treated as no answer.
export const MIN_SERVICE_KEYS = 5;

function keyCount(table: unknown): number {
  return table && typeof table === 'object' && !Array.isArray(table) ? Object.keys(table).length : 0;
}

/** The catalogue to use at once, before the service answers, or null when it is too small. */
export function catalogueForImmediateUse(catalogue: TranslationTable | undefined): TranslationTable | null {
  return catalogue && keyCount(catalogue) > MIN_CATALOGUE_KEYS ? catalogue : null;
}

/**
 * The service's texts with the app's catalogue laid over them (the catalogue wins on shared keys),
 * or null when the answer holds too few keys to be used.
 */
export function mergeServiceTexts(
  serviceTexts: unknown,
  catalogue: TranslationTable | undefined,
): TranslationTable | null {
  if (keyCount(serviceTexts) <= MIN_SERVICE_KEYS) return null;
  return { ...(serviceTexts as TranslationTable), ...(catalogue ?? {}) };
}

/** Replaces each `{name}` with its value, literally (no pattern syntax in names or values). */
export function fillPlaceholders(text: string, params?: Record<string, string | number>): string {
  if (!params || !text) return text;
  let out = text;
  for (const [name, value] of Object.entries(params)) {
    out = out.split(`{${name}}`).join(String(value));
  }
  return out;
}

/** The table's text for a key, or '' when it is missing, empty or not a text. */
export function translate(
  table: TranslationTable,
  key: string,
  params?: Record<string, string | number>,
): string {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (typeof text !== 'string' || text === '') return '';
  return fillPlaceholders(text, params);
}
