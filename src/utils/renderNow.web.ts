// Only flushSync is needed from react-dom, which brings no types of its own here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Applies a state change and draws it at once: a change made before the page's first paint comes
 * in that paint rather than in a frame of its own after it.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
