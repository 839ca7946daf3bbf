import type { useRouter } from 'expo-router';

// In the browser a pop moves the page history, and the page's own dialog closes on that move:
// the sign-in alert that the context has just shown would vanish. Replace keeps it up.
export function returnHomeAfterSignIn(
  router: Pick<ReturnType<typeof useRouter>, 'dismissTo' | 'replace'>,
): void {
  router.replace('/');
}
