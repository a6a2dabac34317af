import { loadAsync, type FontResource } from 'expo-font';

import { afterFirstPaint } from '../../platform/device/firstPaint';

/**
 * Loads the faces nothing waits for. expo-font adds the rule of each face it loads to its
 * style element, and every addition makes the browser read all of that element's rules anew
 * and fetch again each face already loaded that the host did not let it keep. So the web
 * export writes these faces' rules into index.html, where expo-font finds them and adds
 * nothing: each is fetched by the first text drawn with it, and all once the first screen is
 * on screen (before a page opened by its address has read its content to show), so that a
 * session that loses its network later still draws its icons. Without those rules (the
 * development server) expo-font adds them at once, beside the first screen's faces, before any
 * face has loaded.
 */
export function loadLaterFaces(faces: Record<string, FontResource>): void {
  loadAsync(faces).catch(() => undefined);
  afterFirstPaint(() => {
    for (const family of Object.keys(faces)) {
      document.fonts.load(`1em "${family}"`).catch(() => undefined);
    }
  });
}
