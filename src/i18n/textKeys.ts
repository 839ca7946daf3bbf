import type { ManifestKey } from './keyManifest';
import type { ProjectKey } from './projectKeys';

/** Every key a screen may name: the screens' own lists and the texts the app added. */
export type TextKey = ManifestKey | ProjectKey;

/**
 * A key as the lookup takes it: a key written in the code must be a known one, so a misspelt key
 * does not compile; a key computed at run time (a table's value, a record's id) is any text.
 */
export type KeyArg<K extends string> = K & (string extends K ? unknown : TextKey);

/** The lookup of one text by key; '' when the active table lacks it. */
export type TextLookup = <K extends string>(key: KeyArg<K>) => string;

/** The lookup with `{name}` placeholders filled from `params`. */
export type Translate = <K extends string>(
  key: KeyArg<K>,
  params?: Record<string, string | number>,
) => string;
