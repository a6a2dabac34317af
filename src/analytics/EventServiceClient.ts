import { Subject } from 'rxjs';

import type { EventServiceSettings } from '../config/EventServiceSettings';
import { appLifecycle } from '../platform/device/appLifecycle';
import type { AppLifecycle, AppLifecycleState } from '../platform/device/devicePort';
import { consoleLog } from '../platform/crashReports/logs';
import { eventServiceAddress } from './eventServiceAddress';
import { decodeBody, fetchHttpClient, type HttpClient } from './httpClient';
import { randomBetween } from './randomBetween';

/** What the client needs of the interstitial manager: the server's minimum interval. */
export interface IntervalHolder {
  setInterval(milliseconds: number | null): void;
}

/** The client's ways out; tests hand in their own. */
export interface EventServiceServices {
  readonly newHttpClient: () => HttpClient;
  readonly lifecycle: AppLifecycle;
}

const defaultServices: EventServiceServices = {
  newHttpClient: () => fetchHttpClient(),
  lifecycle: appLifecycle,
};

export const pingIntervalMs = 30 * 60 * 1000;

let appWide: EventServiceClient | undefined;

/** The app-wide client; the ads start-up builds it before anything asks. */
export function eventServiceClient(): EventServiceClient {
  if (appWide === undefined) throw new Error('The event service client is not built yet.');
  return appWide;
}

/** Closes the app-wide client's splash delays, when the ads start-up has built the client. */
export function closeSplashDelays(): void {
  appWide?.closeSplashDelays();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(reply: Record<string, unknown>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function integer(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * The client of the maker's ping/event service: pings at start, every 30 minutes in the
 * foreground and on each return to it, obeys the reply, and sends signed impression
 * reports. Nothing it does is shown to the user; every failure goes to the console.
 */
export class EventServiceClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One random splash delay per reply that carries both bounds; nothing listens here. */
  readonly splashDelays = new Subject<number>();
  launchFlag = true;
  foregroundFlag = false;
  isEnabled = true;
  /** Per-network switches; an absent key counts as on. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly reportClient: HttpClient;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly interstitialManager: IntervalHolder,
    readonly settings: EventServiceSettings,
    private readonly services: EventServiceServices = defaultServices,
  ) {
    this.reportClient = services.newHttpClient();
    appWide = this;
    services.lifecycle.addObserver((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeForegroundFlag(): 0 | 1 {
    if (!this.foregroundFlag) return 0;
    this.foregroundFlag = false;
    return 1;
  }

  /** Never fails; always arms the next ping, replacing one still pending. */
  async ping(): Promise<void> {
    try {
      const url = eventServiceAddress(this.settings.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(Date.now())],
      ]);
      consoleLog(`Ping url -> ${url}`);
      const client = this.services.newHttpClient();
      const answer = await client.get(url).finally(() => client.close());
      const reply: unknown = JSON.parse(decodeBody(answer));
      consoleLog(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (failure) {
      consoleLog(String(failure));
    }
    this.armPingTimer();
  }

  /** Key after key; a failing key leaves the ones before it applied and skips the rest. */
  private applyReply(reply: unknown): void {
    if (!isRecord(reply)) throw new TypeError(`The ping reply is not an object: ${String(reply)}`);
    if (present(reply, 'isEnabled')) {
      const value = reply.isEnabled;
      if (typeof value !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(value)}`);
      }
      this.isEnabled = value;
    }
    if (present(reply, 'interstitialDelay')) {
      this.interstitialManager.setInterval(integer(reply, 'interstitialDelay'));
    }
    if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
      const min = integer(reply, 'splashDelayMin');
      const max = integer(reply, 'splashDelayMax');
      this.splashDelays.next(randomBetween(min, max));
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.foregroundFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** The signed report of one AdMob interstitial impression; never fails, never repeated. */
  async reportAdMobImpression(): Promise<void> {
    try {
      const { appId } = this.settings;
      const t = String(Date.now());
      const signature = await this.signRequest(`${appId}:${t}:admob:i`);
      const url = eventServiceAddress(this.settings.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consoleLog(`Report url -> ${url}`);
      await this.reportClient.get(url);
    } catch (failure) {
      consoleLog(String(failure));
    }
  }

  /** The signer loads with the first report: the first screen does not wait for it. */
  async signRequest(message: string): Promise<string> {
    const { signRequest } = await import('./signRequest');
    return signRequest(this.settings.signingKey, message);
  }

  closeSplashDelays(): void {
    this.splashDelays.complete();
  }
}
