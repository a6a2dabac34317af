import type { NavigatorObserver, ObservedRoute } from './ObservedRoute';

/** A stack route as the navigation state holds it. */
export interface StackRouteLike {
  key: string;
  name: string;
  params?: object;
}

interface StackEntry {
  key: string;
  route: ObservedRoute;
}

/** Screens pushed with this param are page routes without a registry name (the viewer). */
export const unnamedRouteParam = 'unnamedRoute';

function observe(route: StackRouteLike): ObservedRoute {
  const unnamed =
    (route.params as Record<string, unknown> | undefined)?.[unnamedRouteParam] === true;
  return unnamed ? { kind: 'page' } : { name: route.name, kind: 'page' };
}

/**
 * The navigator keeps no push/pop callbacks, so this turns each new stack state into the
 * pushes and pops that led to it. Overlays (dialogs, menus, the drawer) report themselves.
 */
export class NavigatorBridge {
  private stack: StackEntry[] = [];
  private overlays: StackEntry[] = [];
  private nextOverlayKey = 0;

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  onStackChange(routes: readonly StackRouteLike[]): void {
    const next = routes.map((route) => ({ key: route.key, route: observe(route) }));
    let shared = 0;
    while (
      shared < this.stack.length &&
      shared < next.length &&
      this.stack[shared].key === next[shared].key
    ) {
      shared += 1;
    }
    for (let index = this.stack.length - 1; index >= shared; index -= 1) {
      this.notifyPop(this.stack[index].route, this.stack[index - 1]?.route);
    }
    for (let index = shared; index < next.length; index += 1) {
      this.notifyPush(next[index].route, next[index - 1]?.route);
    }
    this.stack = next;
  }

  /** Reports an overlay as an unnamed route; the returned function reports it gone. */
  showOverlay(): () => void {
    this.nextOverlayKey += 1;
    const entry: StackEntry = { key: `overlay-${this.nextOverlayKey}`, route: { kind: 'overlay' } };
    this.notifyPush(entry.route, this.top());
    this.overlays.push(entry);
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      this.overlays = this.overlays.filter((overlay) => overlay !== entry);
      this.notifyPop(entry.route, this.top());
    };
  }

  private top(): ObservedRoute | undefined {
    return (this.overlays.at(-1) ?? this.stack.at(-1))?.route;
  }

  private notifyPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  private notifyPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    for (const observer of this.observers) observer.didPop?.(route, previous);
  }
}
