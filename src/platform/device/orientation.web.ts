import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationSet = 'all' | 'portrait';

const locks: Record<OrientationSet, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
};

/** Browsers refuse orientation locks outside full screen; a refusal changes nothing. */
export function setPreferredOrientations(set: OrientationSet): void {
  ScreenOrientation.lockAsync(locks[set]).catch(() => undefined);
}
