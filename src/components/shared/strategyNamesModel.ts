// Display names of the strategy identifiers that check-ins store.
import { LEGACY_STRATEGY_NAMES, STRATEGY_NAMES } from '@/src/constants/strategyNames';
import type { TextLookup } from '@/src/i18n/textKeys';
import { refusedAsEmpty } from '@/src/utils/api/errors';

export type { TextLookup } from '@/src/i18n/textKeys';

/** Identifier to name, as the service lists its strategies. */
export type StrategyNames = Record<string, string>;

// A check-in's zone sometimes lands among its strategies; a zone is no strategy.
const ZONE_WORDS = new Set(['blue', 'green', 'yellow', 'red', 'Blue', 'Green', 'Yellow', 'Red']);
const ZONE_NAMES = new Set(['blue', 'green', 'yellow', 'red']);

const SHORT_CODE = /^[rgybRGYB]\d+$/;
const CODED_PREFIX = /^[pbs]_[rgyb]\d+_?/;
const ASCII_ALNUM = /[A-Za-z0-9]/;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

type NameTable = Readonly<Record<string, string>>;

function tableName(table: NameTable, key: string): string {
  return Object.hasOwn(table, key) ? table[key] : '';
}

function normalised(id: string): string {
  return id
    .trim()
    .toLowerCase()
    .replace(/^(helper_|strategy_)/, '');
}

function titleCase(text: string): string {
  let out = '';
  let prev = '';
  for (const ch of text) {
    const startsWord = prev === '' || !ASCII_ALNUM.test(prev);
    out += startsWord && LETTER_OR_DIGIT.test(ch) ? ch.toUpperCase() : ch;
    prev = ch;
  }
  return out;
}

// What is left of an identifier once its codes and separators are taken off.
function tidyForm(id: string): string {
  const rest = SHORT_CODE.test(id) ? '' : id.replace(CODED_PREFIX, '');
  const words = rest.replace(/_/g, ' ').trim();
  if (!words || ZONE_NAMES.has(words.toLowerCase())) return '';
  return titleCase(words);
}

/**
 * The display name of a strategy identifier, or '' when it has none. The teacher screens read the
 * catalogue (`t`) and the older table; the family screens pass `STRATEGY_NAMES` and no catalogue.
 */
export function resolveStrategy(
  id: string | null | undefined,
  t?: TextLookup,
  table: NameTable = LEGACY_STRATEGY_NAMES,
): string {
  if (!id) return '';
  if (ZONE_WORDS.has(id.trim())) return '';
  if (t) {
    const text = t(`strat_${id}`);
    if (text) return text;
  }
  return tableName(table, id) || tableName(table, normalised(id)) || tidyForm(id);
}

/** The family screens' resolver: `STRATEGY_NAMES`, shown as it stands in every language. */
export const resolveFamilyStrategy = (id: string | null | undefined) =>
  resolveStrategy(id, undefined, STRATEGY_NAMES);

/** The service's name for an identifier when it lists one, else the resolver's. */
export function strategyDisplayName(
  id: string,
  names: StrategyNames,
  t?: TextLookup,
  table: NameTable = LEGACY_STRATEGY_NAMES,
): string {
  const listed = Object.hasOwn(names, id) ? names[id] : '';
  return listed || resolveStrategy(id, t, table);
}

/**
 * Adds one zone's strategies to the table, in arrival order (a later answer wins for an id
 * listed twice). Entries without a text id (or a number) and a text name are passed over.
 */
export function addStrategyNames(table: StrategyNames, entries: readonly unknown[]): void {
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, name } = entry as { id?: unknown; name?: unknown };
    const key = typeof id === 'number' ? String(id) : id;
    if (typeof key === 'string' && key && typeof name === 'string' && name) table[key] = name;
  }
}

const NAME_ZONES = ['blue', 'green', 'yellow', 'red'] as const;

/**
 * The names of the four zones' strategies, asked for at the same time. A zone the service refuses
 * adds nothing; null when any request gets no answer or an answer that is no list, so the caller
 * keeps the table it had.
 */
export async function collectStrategyNames(
  fetchZone: (zone: (typeof NAME_ZONES)[number]) => Promise<readonly unknown[]>,
): Promise<StrategyNames | null> {
  const table: StrategyNames = {};
  try {
    const lists = await Promise.all(NAME_ZONES.map((zone) => fetchZone(zone).catch(refusedAsEmpty)));
    for (const list of lists) addStrategyNames(table, list);
  } catch {
    return null;
  }
  return table;
}
