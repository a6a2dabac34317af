import type { AppRoute, Navigator } from '../navigation/Navigator';

/** A navigator that records what was pushed and popped. */
export function recordingNavigator(): Navigator & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    pushNamed: (routeName) => calls.push(`push ${routeName}`),
    pushRoute: (route: AppRoute) => calls.push(`pushRoute ${route.screen}`),
    pop: () => calls.push('pop'),
    canGoBack: () => true,
  };
}
