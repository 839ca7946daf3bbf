import type { useRouter } from 'expo-router';

// Back to the home screen already on the stack rather than stacking another one on every
// sign-in; without one below, the screen gives way to it.
export function returnHomeAfterSignIn(
  router: Pick<ReturnType<typeof useRouter>, 'dismissTo' | 'replace'>,
): void {
  router.dismissTo('/');
}
