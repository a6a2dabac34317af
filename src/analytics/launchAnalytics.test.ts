import { Platform } from 'react-native';

import { developmentAppConfig } from '../config/developmentAppConfig';
import { analytics } from '../platform/analytics/analytics';
import { launchAnalytics } from './launchAnalytics';

describe('launchAnalytics', () => {
  // The two keys differ, so the session assertion can tell which one was picked.
  const base = { ...developmentAppConfig(), androidAPIKey: 'ANDROIDKEY', iosAPIKey: 'IOSKEY' };
  let startSession: jest.SpyInstance;
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    startSession = jest.spyOn(analytics, 'startSession').mockImplementation(() => undefined);
    logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Each row blanks one key and leaves the other set, which shows that a single empty key is
  // enough to stop both calls.
  it.each([
    ['android key', { androidAPIKey: '' }],
    ['iOS key', { iosAPIKey: '' }],
  ])('does nothing with an empty %s', (_name, keys) => {
    launchAnalytics({ ...base, ...keys });
    expect(startSession).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('starts the session with the platform key and sends the launch event', () => {
    launchAnalytics(base);
    expect(startSession).toHaveBeenCalledWith({
      apiKey: Platform.OS === 'ios' ? 'IOSKEY' : 'ANDROIDKEY',
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: base.projectId,
      versionName: '2.44.10',
    });
    expect(logEvent).toHaveBeenCalledWith('v3-app-launch', {
      builderVersion: '2.44.10',
      packageName: base.packageName,
      projectId: base.projectId,
    });
  });
});
