/*
 * Checks the event hook and the release name as plain functions, then raises errors in several
 * ways and reads what reaches a capturing transport. The scope is opened and crash reporting
 * started once, in that order, and the cases share them. Each of those cases therefore begins with
 * an emptied event list and waits for its own event to arrive.
 */
import type { AppConfig } from '../config/AppConfig';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { crashReporter } from '../platform/crashReports/crashReporter';
import { reportUncaught } from '../platform/crashReports/errorScope';
import { EventHolder } from '../state/Cubit';
import { capturingTransport } from '../testing/capturingTransport';
import { soundPage } from '../testing/pageFixtures';
import { recordingNavigator } from '../testing/recordingNavigator';
import { beforeSend, crashReportOptions, releaseName } from './crashReportOptions';
import { openGuardedScope, startCrashReportingAndApp } from './startUp';

// Starting crash reporting also runs the app runner; with these mocks it neither renders the app
// nor starts the backend.
jest.mock('./appHost', () => ({ showRootApp: jest.fn() }));
jest.mock('./startDefaultBackendApp', () => ({ startDefaultBackendApp: async () => undefined }));

const config: AppConfig = {
  ...developmentAppConfig(),
  packageName: 'com.example.app',
  crashReportSettings: {
    userId: '12345',
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/1234567',
  },
};

describe('before-send hook', () => {
  it('tags a text hint as the activity and keeps other tags', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    // The activity tag is written after the event's own tags are spread, so 'x' replaces 'old'
    // while a stays.
    expect(beforeSend(event, 'x')).toEqual({ tags: { a: '1', activity: 'x' } });
    // Spreading undefined tags adds nothing, so an event without tags works too.
    expect(beforeSend({}, 'x')).toEqual({ tags: { activity: 'x' } });
  });

  it.each([[undefined], [{ data: 'x' }], [42]])(
    'returns the event unchanged for hint %p',
    (hint) => {
      const event = { tags: { a: '1' } };
      // Identity is checked here: without a text hint the same object comes back, not a copy.
      expect(beforeSend(event, hint)).toBe(event);
    },
  );
});

describe('release name', () => {
  it('joins package id, version name, version code and builder version', () => {
    expect(releaseName(config)).toBe('com.example.app+3.0.1+2132@2.44.10');
  });
});

describe('crash reporting through the guarded error scope', () => {
  const captured = capturingTransport();

  beforeAll(async () => {
    // Sampling keeps one event in ten; make the draw always fall inside it.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
    openGuardedScope();
    // This argument replaces the default options entirely, so the usual ones are spread in before
    // the transport is added.
    startCrashReportingAndApp(config, {
      ...crashReportOptions(config),
      transport: captured.transport,
    });
  });

  afterAll(async () => {
    await crashReporter.close();
    jest.restoreAllMocks();
  });

  beforeEach(() => {
    // The array is emptied in place, so whatever else holds it goes on seeing the same list.
    captured.events.length = 0;
  });

  const waitForEvents = async (count: number) => {
    // Polls up to 100 times at 10 ms, about a second. Running out of tries does not throw; the
    // assertions that follow then fail on the missing event.
    for (let tries = 0; tries < 100 && captured.events.length < count; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('sends an escaped error with the release, user and scope tags', async () => {
    reportUncaught(new Error('escaped'));
    await waitForEvents(1);

    const [event] = captured.events;
    expect(event.exception?.values?.[0]?.value).toBe('escaped');
    expect(event.release).toBe('com.example.app+3.0.1+2132@2.44.10');
    expect(event.user?.id).toBe('12345');
    expect(event.tags).toMatchObject({
      builderVersion: '2.44.10',
      appId: 'com.example.app',
      appVersion: '3.0.1',
      versionCode: '2132',
    });
  });

  it('adds the activity tag for a text hint', async () => {
    // The text travels as the hint, which beforeSend turns into the activity tag.
    await crashReporter.captureException(new Error('hinted'), 'SoundPage');
    await waitForEvents(1);
    expect(captured.events[0]?.tags?.activity).toBe('SoundPage');
  });

  it('receives a failing intercept from a navigation nobody awaits', async () => {
    const tracker = new NavigationTracker();
    tracker.listeners.push({
      intercept: async () => {
        throw new Error('intercept failed');
      },
      didNavigate: () => undefined,
    });
    // Nothing here awaits or catches the outcome, so the rejection has to reach the transport by
    // way of the guarded scope.
    tracker.navigateNamed(null, soundPage(), recordingNavigator());
    await waitForEvents(1);
    expect(captured.events[0]?.exception?.values?.[0]?.value).toBe('intercept failed');
  });

  it("receives the failure of a state holder's event handler", async () => {
    class Failing extends EventHolder<string, number> {
      protected handle(event: string): void {
        throw new Error(`cannot handle ${event}`);
      }
    }
    // The error does not come back to the caller of add: openGuardedScope has directed handler
    // failures to reportUncaught.
    new Failing(0).add('x');
    await waitForEvents(1);
    expect(captured.events[0]?.exception?.values?.[0]?.value).toBe('cannot handle x');
  });
});
