import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationTracker } from '../navigation/NavigationTracker';
import { addLogSink } from '../platform/crashReports/logs';
import { flushPromises } from '../testing/flushPromises';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
import { onFirebaseStarted, onFirebaseStartFailed } from './firebaseStartHandlers';
import { readFirebaseAnalyticsEnabled } from './readFirebaseAnalyticsEnabled';

describe('the analytics flag', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is on when never stored, and reads the stored value otherwise', async () => {
    expect(await readFirebaseAnalyticsEnabled()).toBe(true);
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
    expect(await readFirebaseAnalyticsEnabled()).toBe(false);
  });

  it('joins the listeners once the default app has started, and never takes a navigation', async () => {
    // Pushing the provider touches its instance getter, which builds it if needed and so starts
    // the flag read; the flush below lets that read finish.
    onFirebaseStarted();
    const provider = FirebaseAnalyticsProvider.instance;
    expect(NavigationTracker.instance.listeners).toContain(provider);
    expect(await provider.intercept()).toBe(false);
    await flushPromises();
    expect(provider.enabled).toBe(true);
  });

  it('takes a stored false once the flag has been read', async () => {
    // A store and provider of their own: the app's single provider exists already.
    let storage = AsyncStorage;
    let Provider = FirebaseAnalyticsProvider;
    // Storage and provider are required in the same isolated registry, so the provider reads from
    // the storage module this test writes to.
    jest.isolateModules(() => {
      storage = require('@react-native-async-storage/async-storage');
      Provider = require('./FirebaseAnalyticsProvider').FirebaseAnalyticsProvider;
    });
    expect(Provider).not.toBe(FirebaseAnalyticsProvider);
    await storage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
    const provider = Provider.instance;
    // The constructor only starts the read, so the initial true still shows until the pending
    // promises have run.
    expect(provider.enabled).toBe(true);
    await flushPromises();
    expect(provider.enabled).toBe(false);
  });

  it('logs a failed start as two developer lines', () => {
    const lines: string[] = [];
    const stop = addLogSink((entry) => lines.push(`${entry.channel}: ${entry.message}`));
    onFirebaseStartFailed(new Error('no options'));
    stop();
    expect(lines).toEqual([
      'developer: Firebase init(analytics) failed',
      'developer: Error: no options',
    ]);
  });
});
