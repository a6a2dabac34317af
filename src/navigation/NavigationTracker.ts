import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import type { PageConfig } from '../config/PageConfig';
import { detach } from '../platform/crashReports/errorScope';
import type { NavigationListener } from './NavigationListener';
import type { AppRoute, Navigator } from './Navigator';

/** The single gate that every page navigation the app starts goes through. */
export class NavigationTracker {
  private static single: NavigationTracker | undefined;

  static get instance(): NavigationTracker {
    NavigationTracker.single ??= new NavigationTracker();
    return NavigationTracker.single;
  }

  /** In registration order; only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  /** `context` is kept for callers' symmetry with the drawer; the navigator is what counts. */
  navigateNamed(_context: unknown, target: PageConfig, navigator: Navigator): void {
    detach(this.runListeners(target, () => navigator.pushNamed(target.route)));
  }

  navigateFromDrawer(context: unknown, target: PageConfig, navigator: Navigator): void {
    navigator.pop();
    this.navigateNamed(context, target, navigator);
  }

  navigateRoute(target: PageConfig, navigator: Navigator, route: AppRoute): void {
    detach(this.runListeners(target, () => navigator.pushRoute(route)));
  }

  /**
   * Asks every listener in turn, even after one has taken the navigation over; proceeds
   * at once when none did. Goes through a copy of the list, so a listener appended
   * meanwhile neither breaks the run nor costs it its navigation.
   */
  async runListeners(target: PageConfig, continuation: () => void): Promise<void> {
    await Promise.resolve();
    const listeners = [...this.listeners];
    const proceed = () => this.proceed(target, continuation);
    let taken = false;
    for (const listener of listeners) {
      if (await listener.intercept(target, proceed)) taken = true;
    }
    if (!taken) proceed();
  }

  proceed(target: PageConfig, continuation: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: target.kind });
    for (const listener of [...this.listeners]) listener.didNavigate(target);
    continuation();
  }
}
