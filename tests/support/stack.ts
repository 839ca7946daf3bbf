import type { renderRouter } from 'expo-router/testing-library';

/** Names of the screens on the app's stack, bottom first. */
export function stackOf(router: ReturnType<typeof renderRouter>): string[] {
  type Node = { routes?: { name: string; state?: Node }[] };
  let node = router.getRouterState() as Node | undefined;
  while (node?.routes?.length === 1 && node.routes[0].name === '__root') node = node.routes[0].state;
  return (node?.routes ?? []).map((r) => r.name);
}
