import * as ScreenOrientation from 'expo-screen-orientation';

import { detach } from '../crashReports/errorScope';

export type OrientationSet = 'all' | 'portrait';

const locks: Record<OrientationSet, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
};

/** Sets the preferred orientations without waiting; a failure reaches the guarded scope. */
export function setPreferredOrientations(set: OrientationSet): void {
  detach(ScreenOrientation.lockAsync(locks[set]));
}
