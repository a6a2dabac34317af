import { addLogSink } from '../platform/crashReports/logs';
import type { AppLifecycleObserver } from '../platform/device/devicePort';
import { flushPromises } from '../testing/flushPromises';
import { EventServiceClient, eventServiceClient, pingIntervalMs } from './EventServiceClient';
import type { HttpReply } from './httpClient';

const settings = {
  baseUrl: 'https://events.example.com',
  appId: '5f2e8b71-3ca4-4e9d-8f06-b1d7c42e90a3',
  signingKey: '1a2b3c4d',
  serviceFlag: true,
};
const start = 1_700_000_000_000;

function json(body: unknown, contentType = 'application/json'): HttpReply {
  return { status: 200, contentType, body: new TextEncoder().encode(JSON.stringify(body)) };
}

/** A client over scripted answers, with the lifecycle in the test's hand. */
function startClient(answer: (url: string) => Promise<HttpReply> = async () => json({})) {
  const urls: string[] = [];
  const observers: AppLifecycleObserver[] = [];
  const setInterval = jest.fn();
  const client = new EventServiceClient({ setInterval }, settings, {
    newHttpClient: () => ({
      get: (url) => {
        urls.push(url);
        return answer(url);
      },
      close: () => undefined,
    }),
    lifecycle: {
      addObserver: (observer) => {
        observers.push(observer);
        return () => undefined;
      },
    },
  });
  const pings = () => urls.filter((url) => url.includes('/v3/ping/'));
  const flags = () => pings().map((url) => /l=(\d)&f=(\d)/.exec(url)?.slice(1).join(''));
  const lifecycle = (state: Parameters<AppLifecycleObserver>[0]) =>
    observers.forEach((observer) => observer(state));
  return { client, urls, pings, flags, lifecycle, setInterval };
}

function consoleLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = addLogSink((entry) => {
    if (entry.channel === 'console') lines.push(entry.message);
  });
  return { lines, stop };
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ping', () => {
  it('is sent at construction to the host of the base address, keys in order', async () => {
    const { lines, stop } = consoleLines();
    const { client, urls } = startClient();
    await flushPromises();
    stop();
    const expected = `https://events.example.com/v3/ping/?_v=3&a=${settings.appId}&l=1&f=0&_cb=${start}`;
    expect(urls).toEqual([expected]);
    expect(lines[0]).toBe(`Ping url -> ${expected}`);
    expect(eventServiceClient()).toBe(client);
  });

  it.each([
    ['a port and a path', 'https://events.example.com:8443/api/v2/?x=1#top'],
    ['plain http and a user', 'http://user:secret@Events.Example.com/'],
  ])('goes to the host alone, over https, from a base address with %s', async (_name, baseUrl) => {
    const urls: string[] = [];
    new EventServiceClient(
      { setInterval: () => undefined },
      { ...settings, baseUrl },
      {
        newHttpClient: () => ({
          get: async (url) => {
            urls.push(url);
            return json({});
          },
          close: () => undefined,
        }),
        lifecycle: { addObserver: () => () => undefined },
      },
    );
    await flushPromises();
    expect(urls[0]).toMatch(/^https:\/\/events\.example\.com\/v3\/ping\/\?_v=3&/);
  });

  it('carries l and f across launch, pause, resume and the timer', async () => {
    const { flags, lifecycle } = startClient();
    await flushPromises();
    lifecycle('paused');
    lifecycle('inactive');
    lifecycle('resumed');
    await flushPromises();
    jest.advanceTimersByTime(pingIntervalMs);
    await flushPromises();
    expect(flags()).toEqual(['10', '01', '00']);
  });

  it('pings again 30 minutes after a ping has ended, not a millisecond sooner', async () => {
    const { pings } = startClient();
    await flushPromises();
    expect(pingIntervalMs).toBe(1_800_000);
    jest.advanceTimersByTime(1_799_999);
    await flushPromises();
    expect(pings()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(pings()).toHaveLength(2);
  });

  it.each([
    ['an answer', async () => json({})],
    [
      'a refused connection',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])(
    'closes the HTTP client made for the ping after %s; the report client stays open',
    async (_name, answer) => {
      const clients: { urls: string[]; closed: boolean }[] = [];
      new EventServiceClient({ setInterval: () => undefined }, settings, {
        newHttpClient: () => {
          const client = { urls: [] as string[], closed: false };
          clients.push(client);
          return {
            get: (url) => {
              client.urls.push(url);
              return answer();
            },
            close: () => {
              client.closed = true;
            },
          };
        },
        lifecycle: { addObserver: () => () => undefined },
      });
      await flushPromises();
      const [report, ping] = clients;
      expect(ping.urls).toEqual([expect.stringContaining('/v3/ping/')]);
      expect(ping.closed).toBe(true);
      expect(report.closed).toBe(false);
    },
  );

  it('keeps a single timer when a resume follows no pause, and a pause stops the pinging', async () => {
    const { pings, lifecycle } = startClient();
    await flushPromises();
    lifecycle('resumed');
    await flushPromises();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(pingIntervalMs);
    await flushPromises();
    expect(pings()).toHaveLength(3);

    lifecycle('paused');
    jest.advanceTimersByTime(3 * pingIntervalMs);
    await flushPromises();
    expect(pings()).toHaveLength(3);
  });
});

describe('the ping reply', () => {
  async function applied(body: HttpReply | Error) {
    const { lines, stop } = consoleLines();
    const splashes: number[] = [];
    const started = startClient(async () => {
      if (body instanceof Error) throw body;
      return body;
    });
    started.client.splashDelays.subscribe((delay) => splashes.push(delay));
    await flushPromises();
    stop();
    return { ...started, lines, splashes };
  }

  it.each([
    ['switches interstitials off', { isEnabled: false }, false, [], []],
    ['leaves the switch alone without the key', { interstitialDelay: 5000 }, true, [5000], []],
    [
      'adds a splash delay with both bounds',
      { splashDelayMin: 7, splashDelayMax: 7 },
      true,
      [],
      [7],
    ],
    ['adds none with one bound', { splashDelayMin: 7 }, true, [], []],
    ['skips null values', { isEnabled: null, interstitialDelay: null }, true, [], []],
    [
      'applies the keys after a null one',
      { isEnabled: null, interstitialDelay: 5000, splashDelayMin: 7, splashDelayMax: 7 },
      true,
      [5000],
      [7],
    ],
    [
      'applies the switch before a null delay',
      { isEnabled: false, interstitialDelay: null },
      false,
      [],
      [],
    ],
    [
      'stops at "isEnabled" given as text',
      { isEnabled: 'false', interstitialDelay: 5000, splashDelayMin: 1, splashDelayMax: 2 },
      true,
      [],
      [],
    ],
    [
      'keeps what came before a failing key',
      { isEnabled: false, interstitialDelay: 12.5, splashDelayMin: 1, splashDelayMax: 2 },
      false,
      [],
      [],
    ],
    [
      'fails on a maximum below the minimum',
      { splashDelayMin: 9, splashDelayMax: 3 },
      true,
      [],
      [],
    ],
  ])('%s', async (_name, reply, isEnabled, intervals, splashes) => {
    const result = await applied(json(reply));
    expect(result.client.isEnabled).toBe(isEnabled);
    expect(result.setInterval.mock.calls.map(([ms]) => ms)).toEqual(intervals);
    expect(result.splashes).toEqual(splashes);
  });

  it.each([
    [
      'a body that is not JSON',
      {
        status: 500,
        contentType: 'text/html',
        body: new TextEncoder().encode('<html>oops</html>'),
      },
    ],
    ['a reply that is not an object', json([true])],
  ])('prints the failure of %s and arms the next ping', async (_name, body) => {
    const { client, lines, pings } = await applied(body);
    expect(client.isEnabled).toBe(true);
    expect(lines.at(-1)).toMatch(/Error/);
    jest.advanceTimersByTime(pingIntervalMs);
    await flushPromises();
    expect(pings()).toHaveLength(2);
  });

  it('prints a refused connection and arms the next ping', async () => {
    const { lines, pings } = await applied(new TypeError('Network request failed'));
    expect(lines).toContain('TypeError: Network request failed');
    jest.advanceTimersByTime(pingIntervalMs);
    await flushPromises();
    expect(pings()).toHaveLength(2);
  });
});

describe('the impression report', () => {
  it('sends the signed report with the same t as in the signed message', async () => {
    const { lines, stop } = consoleLines();
    const { client, urls } = startClient();
    await client.reportAdMobImpression();
    stop();
    // HMAC-SHA1 of "<appId>:1700000000000:admob:i" under "1a2b3c4d", made with openssl.
    const expected =
      `https://events.example.com/v3/event/?_v=3&a=${settings.appId}` +
      `&n=admob&e=i&t=${start}&_s=hlg-hs1ykl9z5kpc_hvpgsf8_ig`;
    expect(urls.at(-1)).toBe(expected);
    expect(lines).toContain(`Report url -> ${expected}`);
  });

  it('prints a failed report and does not repeat it', async () => {
    const { lines, stop } = consoleLines();
    const { client, urls } = startClient(async (url) => {
      if (url.includes('/v3/event/')) throw new TypeError('Network request failed');
      return json({});
    });
    await client.reportAdMobImpression();
    jest.advanceTimersByTime(60_000);
    await flushPromises();
    stop();
    expect(urls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(lines).toContain('TypeError: Network request failed');
  });
});
