import type { NavigationListener } from '../navigation/NavigationListener';
import { detach } from '../platform/crashReports/errorScope';
import { readFirebaseAnalyticsEnabled } from './readFirebaseAnalyticsEnabled';

/** The analytics-flag provider: reads the stored flag and never takes a navigation over. */
export class FirebaseAnalyticsProvider implements NavigationListener {
  private static single: FirebaseAnalyticsProvider | undefined;

  static get instance(): FirebaseAnalyticsProvider {
    FirebaseAnalyticsProvider.single ??= new FirebaseAnalyticsProvider();
    return FirebaseAnalyticsProvider.single;
  }

  enabled = true;

  private constructor() {
    // A constructor cannot await, so whoever reads the flag before this promise resolves sees
    // true, even when false is stored.
    detach(
      readFirebaseAnalyticsEnabled().then((enabled) => {
        this.enabled = enabled;
      }),
    );
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  didNavigate(): void {}
}
