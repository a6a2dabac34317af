import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationSet = 'all' | 'portrait';

const locks: Record<OrientationSet, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
};

/** Sets the preferred orientations without waiting; browsers may refuse, which changes nothing. */
export function setPreferredOrientations(set: OrientationSet): void {
  ScreenOrientation.lockAsync(locks[set]).catch(() => undefined);
}
