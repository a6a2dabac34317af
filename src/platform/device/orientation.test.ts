/*
 * Checks that a rejected orientation lock reaches the handler set with `setUncaughtHandler`, since
 * `setPreferredOrientations` returns nothing a caller could await or catch.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { setUncaughtHandler } from '../crashReports/errorScope';
import { setPreferredOrientations } from './orientation';
import { flushPromises } from '../../testing/flushPromises';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 0, PORTRAIT: 1 },
  lockAsync: jest.fn(),
}));

describe('setPreferredOrientations on Android and iOS', () => {
  it('hands a refused lock to the guarded error scope', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const refusal = new Error('lock refused');
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(refusal);
    setPreferredOrientations('portrait');
    // The rejection travels through promise callbacks, so `uncaught` is still empty until those
    // have run.
    await flushPromises();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    expect(uncaught).toEqual([refusal]);
  });
});
