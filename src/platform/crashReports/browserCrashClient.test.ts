/*
 * Checks where the browser client delivers one captured error: to the developer log when the DSN
 * is empty, to the service when it is set. The real client runs through init, capture and close in
 * each case; only `fetch` and the random draw are replaced.
 */
import { crashReportOptions } from '../../app/crashReportOptions';
import { developmentAppConfig } from '../../config/developmentAppConfig';
import { recordLog } from '../../testing/recordLog';
import { browserCrashReporter } from './browserCrashClient';

const dsn = 'https://0123456789abcdef0123456789abcdef@reports.example.com/1234567';

describe('the browser crash-report client', () => {
  const logged = recordLog('developer');

  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
    // Sampling keeps one event in ten; make the draw always fall inside it.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without a DSN writes a report to the developer log', '', 1, []],
    [
      'with a DSN sends it to the service',
      dsn,
      0,
      ['https://reports.example.com/api/1234567/envelope/'],
    ],
  ])('%s', async (_case, reportDsn, eventLines, sentTo) => {
    const config = {
      ...developmentAppConfig(),
      crashReportSettings: { userId: '12345', dsn: reportDsn },
    };
    // An empty DSN makes the adapter pick the developer-log transport here, so the choice is made
    // once, at init.
    browserCrashReporter.init(crashReportOptions(config), () => undefined);
    await browserCrashReporter.captureException(new Error('boom'));
    // Closing flushes the client, so the report has gone out before the checks below.
    await browserCrashReporter.close();

    expect(logged.filter((line) => line.startsWith('crash report event '))).toHaveLength(
      eventLines,
    );
    // The SDK adds its parameters to the address as a query, so only the part before it is
    // compared.
    const requested = jest.mocked(fetch).mock.calls.map(([url]) => String(url).split('?')[0]);
    expect(requested).toEqual(sentTo);
  });
});
