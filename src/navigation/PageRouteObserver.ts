/*
 * Turns route pushes into tracker calls: the constructor indexes the page configurations by route,
 * and `didPush` looks up the last named route there and runs the tracker's listeners for it
 * without waiting.
 */
import type { PageConfig } from '../config/PageConfig';
import { detach } from '../platform/crashReports/errorScope';
import type { NavigationTracker } from './NavigationTracker';
import type { NavigatorObserver, ObservedRoute } from './ObservedRoute';
import type { PageEntry } from './PageEntry';

/** Hands every page pushed over another route to the tracker a second time. */
export class PageRouteObserver implements NavigatorObserver {
  private readonly pageConfigsByRoute = new Map<string, PageConfig>();
  private lastRouteName: string | undefined;

  constructor(
    private readonly tracker: NavigationTracker,
    pages: readonly PageEntry[],
  ) {
    // Of two entries with the same route, the later one is kept.
    for (const entry of pages) this.pageConfigsByRoute.set(entry.config.route, entry.config);
  }

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    // An unnamed route leaves the old name standing; the first route sets it too, though it
    // announces nothing.
    if (route.name !== undefined) this.lastRouteName = route.name;
    const config =
      this.lastRouteName === undefined
        ? undefined
        : this.pageConfigsByRoute.get(this.lastRouteName);
    if (previous !== undefined && config !== undefined && route.kind === 'page') {
      detach(this.tracker.runListeners(config, () => undefined));
    }
  }
}
