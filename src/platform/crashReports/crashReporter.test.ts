/*
 * Runs the crash reporter with an empty DSN and checks that a captured error reaches the developer
 * log in full while `fetch` is never called. The log sink is in place before the client is set up,
 * and the user and tag set up front must show in the report.
 */
import { developmentAppConfig } from '../../config/developmentAppConfig';
import { crashReportOptions } from '../../app/crashReportOptions';
import { crashReporter } from './crashReporter';
import { addLogSink } from './logs';

describe('crash reporting without a DSN', () => {
  const logged: string[] = [];
  const removeSink = addLogSink((entry) => {
    if (entry.channel === 'developer') logged.push(entry.message);
  });
  const fetchSpy = jest.fn(async () => new Response('{}'));

  beforeAll(async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy);
    // Sampling keeps one event in ten; make the draw always fall inside it.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
    const config = developmentAppConfig();
    crashReporter.init(
      crashReportOptions({ ...config, crashReportSettings: { userId: '12345', dsn: '' } }),
      () => undefined,
    );
    crashReporter.setUser('12345');
    crashReporter.setTag('appVersion', '3.0.1');
  });

  afterAll(async () => {
    // Closing comes first, so what it flushes still meets the sink and the replaced `fetch`.
    await crashReporter.close();
    removeSink();
    jest.restoreAllMocks();
  });

  it('writes a captured error with its scope to the developer log and sends nothing', async () => {
    await crashReporter.captureException(new Error('kept on the device'), 'SoundPage');
    // The adapter's promise does not wait for the transport, so this polls for up to 100 turns of
    // 10 ms, about a second.
    for (let tries = 0; tries < 100 && !logged.some(isEvent); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const events = logged.filter(isEvent).map((line) => JSON.parse(line.slice(eventPrefix.length)));
    expect(events).toHaveLength(1);
    // No `setTag` call sets `activity`; it comes from the 'SoundPage' hint, which the adapter
    // hands to the before-send hook.
    expect(events[0]).toMatchObject({
      exception: { values: [{ value: 'kept on the device' }] },
      release: expect.stringMatching(/\+3\.0\.1\+2132@2\.44\.10$/),
      user: { id: '12345' },
      tags: { appVersion: '3.0.1', activity: 'SoundPage' },
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

/**
 * Declared below their use, which works because the tests run only after the whole module has been
 * evaluated.
 */
const eventPrefix = 'crash report event ';
const isEvent = (line: string) => line.startsWith(eventPrefix);
