import { eventServiceClient, type IntervalHolder } from '../analytics/EventServiceClient';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { randomBetween } from '../analytics/randomBetween';
import type { InterstitialAdOwner, InterstitialAdUnitBase } from '../config/AdUnit';
import type { PageConfig } from '../config/PageConfig';
import type { NavigationListener, Proceed } from '../navigation/NavigationListener';

/**
 * Decides before each navigation whether an interstitial is shown first; when it is, holds
 * the navigation and lets it go on once the ad has gone.
 */
export class InterstitialManager
  implements NavigationListener, IntervalHolder, InterstitialAdOwner
{
  readonly units: InterstitialAdUnitBase[] = [];
  /** Minimum time from one interstitial to the next; none counts as no minimum. */
  minInterval: number | null = 0;
  heldNavigation: Proceed | undefined;
  /** When the last interstitial was shown; 0: never. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnitBase | undefined;
  /** Navigations so far in this run; never reset. */
  navigationCount = 0;
  showThreshold = 0;
  isSetUp = false;

  async intercept(page: PageConfig, proceed: Proceed): Promise<boolean> {
    if (!this.isSetUp || this.navigationCount < this.showThreshold) return false;
    if (this.units.length === 0 || !page.interstitialEnabled) return false;
    const providers = page.interstitialProviders;
    const candidates = this.units.filter((unit) => providers.includes(unit.providerKey));
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.heldNavigation = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < (this.minInterval ?? 0)) return false;

    let shownLast: InterstitialAdUnitBase | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) unit.loadInterstitial();
      if (!unit.isLoaded || !this.serviceSwitchOn()) continue;
      if (unit !== this.lastShownUnit) {
        this.show(unit, proceed, now);
        return true;
      }
      shownLast = unit;
    }
    if (shownLast === undefined) return false;
    this.show(shownLast, proceed, now);
    return true;
  }

  didNavigate(): void {
    this.navigationCount += 1;
  }

  private show(unit: InterstitialAdUnitBase, proceed: Proceed, now: number): void {
    this.heldNavigation = proceed;
    this.lastShowTime = now;
    this.lastShownUnit = unit;
    unit.showInterstitial();
  }

  /** The service's switch, then its per-network switch for AdMob (absent counts as on). */
  private serviceSwitchOn(): boolean {
    const client = eventServiceClient();
    return client.isEnabled && (client.networkSwitches.get('admob') ?? true);
  }

  setInterval(milliseconds: number | null): void {
    this.minInterval = milliseconds;
  }

  markAdsSetUp(): void {
    this.isSetUp = true;
  }

  attachUnits(): void {
    for (const unit of this.units) {
      unit.owner = this;
      unit.loadInterstitial();
    }
    this.showThreshold = randomBetween(2, 5);
  }

  /** Runs the held navigation once. */
  runHeldNavigation(): void {
    const held = this.heldNavigation;
    this.heldNavigation = undefined;
    held?.();
  }

  onInterstitialImpression(_unit: InterstitialAdUnitBase): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void eventServiceClient().reportAdMobImpression();
  }
}
