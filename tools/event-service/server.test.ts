import { EventServiceClient } from '../../src/analytics/EventServiceClient';
import { fetchHttpClient } from '../../src/analytics/httpClient';
import { buildSettings } from '../../src/config/buildSettings';
import { nodeHttpFetch } from '../../src/content/testing/nodeHttpFetch';
import { startEventService, type EventService } from './server.mjs';

// The app's client against the stand-in over real HTTP; the stand-in checks signatures
// with node:crypto, independently of the app's signing code.
const signingKey = '9f0e1d2c';
let service: EventService;
let clients: ReturnType<typeof fetchHttpClient>[] = [];

function startClient(setInterval = jest.fn()) {
  return new EventServiceClient(
    { setInterval },
    { baseUrl: 'https://events.example.com', appId: 'app-1', signingKey, serviceFlag: true },
    {
      newHttpClient: () => {
        const client = fetchHttpClient(nodeHttpFetch);
        clients.push(client);
        return client;
      },
      lifecycle: { addObserver: () => () => undefined },
    },
  );
}

async function until(condition: () => boolean) {
  // Gives up after 201 waits of 10 ms, about two seconds; `setTimeout` is faked here but still
  // advances with the clock.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(async () => {
  // Fake timers that still run with the clock, so the clients' 30-minute timers can be cleared.
  jest.useFakeTimers({ advanceTimers: true });
  service = await startEventService({ signingKey });
  jest.replaceProperty(buildSettings, 'eventServiceEmulator', service.address);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  service.clearFaults();
  service.reply = { isEnabled: true };
  jest.clearAllTimers();
});
afterAll(async () => {
  clients.forEach((client) => client.close());
  clients = [];
  await service.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('answers the ping with the reply a test sets', async () => {
  service.reply = { isEnabled: false, interstitialDelay: 4000 };
  const setInterval = jest.fn();
  const client = startClient(setInterval);
  // The test never calls `ping` itself: building the client sends one, and the call to
  // `setInterval` shows that its reply was handled.
  await until(() => setInterval.mock.calls.length > 0);
  expect(client.isEnabled).toBe(false);
  expect(setInterval).toHaveBeenCalledWith(4000);
  expect(service.pings[service.pings.length - 1]).toMatchObject({ _v: '3', a: 'app-1', l: '1' });
});

it('accepts a report the client signed, and turns down a forged one', async () => {
  const client = startClient();
  await client.reportAdMobImpression();
  const forged = await nodeHttpFetch(`${service.url}/v3/event/?_v=3&a=app-1&n=admob&e=i&t=1&_s=x`);
  expect(forged.status).toBe(403);
  // The whole list is compared, so this holds only while no earlier test sends a report. The
  // forged one is recorded too, as not accepted.
  expect(service.reports.map(({ accepted }) => accepted)).toEqual([true, false]);
  expect(service.reports[0].query).toMatchObject({ a: 'app-1', n: 'admob', e: 'i' });
});

it.each([
  ['refuses', { refuse: true }],
  ['answers HTML', { body: '<html>busy</html>' }],
])('leaves the client as it was when it %s', async (_name, faults) => {
  Object.assign(service.faults, faults);
  const setInterval = jest.fn();
  const client = startClient(setInterval);
  // Read with no await after the client is built, so its opening ping counts too: the HTML fault
  // leaves two recorded pings, opening and explicit, while refused connections leave none.
  const before = service.pings.length;
  await client.ping();
  expect(client.isEnabled).toBe(true);
  expect(setInterval).not.toHaveBeenCalled();
  expect(service.pings.length - before).toBe(faults.refuse ? 0 : 2);
});
