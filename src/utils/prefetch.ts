// On the web build every route is a chunk of its own, fetched when the route first renders. A road's
// next screen is fetched while the user is still on this one, so its chunk is not a wait of its own.
import { Platform } from 'react-native';

type Load = () => Promise<unknown>;

function start(load: Load): void {
  load().catch(() => {
    // The route loads its chunk itself when it renders.
  });
}

/** Fetches a route's chunk now: the first screen, which the start-up waits for anyway. */
export function prefetchNow(load: Load): void {
  if (Platform.OS === 'web') start(load);
}

/** Fetches a route's chunk once the page is idle (or within a second). */
export function prefetchSoon(load: Load): void {
  if (Platform.OS !== 'web') return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => start(load), { timeout: 1000 });
  else setTimeout(() => start(load), 0);
}
