// Which cards of the profile picker read their creatures next: those in view, then those within one
// screen of it, so a school of hundreds sends only what can be seen soon.

/** Positions, in the shown order, of the first and last card in view. */
export interface ViewRange {
  first: number;
  last: number;
}

// A card row is a little taller than this; the guess errs towards one card row too many.
const CARD_ROW_HEIGHT_GUESS = 200;

/** How many cards a screen of this height holds, before the grid has told what is in view. */
export function cardsPerScreen(screenHeight: number, columns: number): number {
  return Math.max(1, columns) * Math.max(1, Math.ceil(screenHeight / CARD_ROW_HEIGHT_GUESS));
}

/** The range of the cards in view among `positions` (student id to place), or null for none. */
export function viewRangeOf(
  inView: Iterable<string>,
  positions: ReadonlyMap<string, number>,
): ViewRange | null {
  let first = Infinity;
  let last = -Infinity;
  for (const id of inView) {
    const at = positions.get(id);
    if (at === undefined) continue;
    first = Math.min(first, at);
    last = Math.max(last, at);
  }
  return first === Infinity ? null : { first, last };
}

/**
 * The students whose reads go next, in the order to send them, leaving out those already read.
 * Before anything is known to be in view (on opening, or with a new list), the first `screenCards`
 * are taken as the screen; the cards in view come first, then one screen after them, then one
 * screen before them, nearest first. A screen is at least `screenCards`.
 */
export function cardsToRead(
  order: readonly string[],
  view: ViewRange | null,
  screenCards: number,
  read: ReadonlySet<string>,
): string[] {
  const range = view ?? { first: 0, last: Math.max(0, screenCards) - 1 };
  // The grid reports only the cards it has measured, which while scrolling fast can be a row or
  // two: a screen is never taken as smaller than the guess.
  const span = Math.max(range.last - range.first + 1, screenCards);
  const places: number[] = [];
  for (let i = range.first; i <= range.last; i += 1) places.push(i);
  for (let i = range.last + 1; i <= range.last + span; i += 1) places.push(i);
  for (let i = range.first - 1; i >= range.first - span; i -= 1) places.push(i);
  const out: string[] = [];
  const taken = new Set<string>();
  for (const place of places) {
    const id = order[place];
    if (id === undefined || read.has(id) || taken.has(id)) continue;
    taken.add(id);
    out.push(id);
  }
  return out;
}
