import type { useRouter } from 'expo-router';

type Router = Pick<ReturnType<typeof useRouter>, 'back' | 'canGoBack' | 'replace' | 'dismissTo'>;

/** Back to the opener; opened by its address with nothing below, home instead. */
export function leaveProfileScreen(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Home already on the stack rather than a second one on top (a replace when none is below). */
export function goHome(router: Router): void {
  router.dismissTo('/');
}
