/*
 * Drives a deferred reporter over the real browser client, with the test deciding when each fetch
 * of that client succeeds or fails. A capturing transport collects the events that would be sent.
 * One test follows calls made before, during and after a successful fetch; the other lets two
 * fetches fail before a third delivers what was kept.
 */
import { getIsolationScope } from '@sentry/core';

import { crashReportOptions } from '../../app/crashReportOptions';
import { developmentAppConfig } from '../../config/developmentAppConfig';
import { capturingTransport } from '../../testing/capturingTransport';
import { flushPromises } from '../../testing/flushPromises';
import { recordLog } from '../../testing/recordLog';
import { browserCrashReporter } from './browserCrashClient';
import type { CrashReporter } from './crashReportPort';
import { deferredCrashReporter } from './deferredCrashReporter';

const keptMessage = /^crash reports kept until the crash-report client loads/;

/** A deferred reporter over the browser client, whose fetch the test answers. */
function setUp() {
  const captured = capturingTransport();
  const options = {
    ...crashReportOptions(developmentAppConfig()),
    transport: captured.transport,
  };
  // Resolvers of the fetches not answered yet, oldest first; `answer` takes one off the front.
  const answers: ((client: Promise<CrashReporter>) => void)[] = [];
  const fetchClient = jest.fn(
    () => new Promise<CrashReporter>((resolve) => answers.push((client) => resolve(client))),
  );
  const reporter = deferredCrashReporter(fetchClient);
  // Resolving with a rejected promise makes the fetch fail, so one helper serves both outcomes.
  // The flush lets the reporter finish its own handling, which clears the fetch in progress and so
  // allows the next `load`.
  const answer = async (client: Promise<CrashReporter>) => {
    answers.shift()?.(client);
    await flushPromises();
  };
  const values = () => captured.events.map((event) => event.exception?.values?.[0]?.value);
  return { reporter, options, fetchClient, answer, captured, values };
}

describe('crash reporting before its client is there', () => {
  const logged = recordLog('developer');

  beforeEach(() => {
    // The SDK keeps user and tags in a scope shared by the whole module, so they would carry over
    // from one test to the next.
    getIsolationScope().clear();
    // Sampling keeps one event in ten; make the draw always fall inside it.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
  });

  afterEach(() => jest.restoreAllMocks());

  it('runs the app at once and hands everything to the client in order, once', async () => {
    const { reporter, options, fetchClient, answer, captured, values } = setUp();
    const appRunner = jest.fn();

    reporter.init(options, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    reporter.setUser('12345');
    reporter.setTag('phase', 'start-up');
    reporter.recordNavigation('push', { name: '/home' });
    // Not awaited here: the promise settles only after the client has arrived, and nothing has
    // asked for it yet.
    const early = reporter.captureException(new Error('early'), 'SoundPage');
    // Changed between the two reports to show the order of replay: the first must still carry
    // 'start-up', the second 'later'.
    reporter.setTag('phase', 'later');
    const second = reporter.captureException(new Error('second'));
    expect(fetchClient).not.toHaveBeenCalled();

    reporter.load();
    // The first fetch is still under way, so this call must not start another.
    reporter.load();
    await answer(Promise.resolve(browserCrashReporter));
    await Promise.all([early, second]);
    await reporter.captureException(new Error('after'));
    await reporter.close();

    expect(fetchClient).toHaveBeenCalledTimes(1);
    expect(values()).toEqual(['early', 'second', 'after']);
    const [first, next] = captured.events;
    expect(first).toMatchObject({
      release: options.release,
      user: { id: '12345' },
      tags: { phase: 'start-up', activity: 'SoundPage' },
      breadcrumbs: [{ category: 'navigation', message: 'push /home' }],
    });
    // An exact match: the second report had no hint, so no `activity` may be left over from the
    // first.
    expect(next?.tags).toEqual({ phase: 'later' });
    expect(logged.filter((line) => keptMessage.test(line))).toEqual([]);
  });

  it('keeps the reports when the client cannot be fetched, says so once, and sends them later', async () => {
    const { reporter, options, fetchClient, answer, values } = setUp();
    const settled: string[] = [];

    reporter.init(options, () => undefined);
    reporter.setUser('12345');
    void reporter.captureException(new Error('offline one')).then(() => settled.push('one'));
    reporter.load();
    await answer(Promise.reject(new Error('network down')));
    // A new report asks for the client again.
    void reporter.captureException(new Error('offline two')).then(() => settled.push('two'));
    // One fetch came from `load`, the other from the second report, which asks again because the
    // first fetch had failed.
    expect(fetchClient).toHaveBeenCalledTimes(2);
    await answer(Promise.reject(new Error('network down')));

    // Both fetches failed, yet only the first failure is logged.
    expect(logged.filter((line) => keptMessage.test(line))).toEqual([
      'crash reports kept until the crash-report client loads: Error: network down',
    ]);
    expect(settled).toEqual([]);

    // No new report follows, so the third attempt has to be asked for. It replays the kept init,
    // user and both reports in that order.
    reporter.load();
    await answer(Promise.resolve(browserCrashReporter));
    await reporter.close();
    expect(values()).toEqual(['offline one', 'offline two']);
    expect(settled).toEqual(['one', 'two']);
  });
});
