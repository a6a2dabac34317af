import { loadAsync, type FontResource } from 'expo-font';

/** Loads the faces nothing waits for, at once; a face that fails is done without. */
export function loadLaterFaces(faces: Record<string, FontResource>): void {
  loadAsync(faces).catch(() => undefined);
}
