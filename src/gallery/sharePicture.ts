import type { View } from 'react-native';

import { currentPlatform } from '../platform/device/currentPlatform';
import { imageCache } from '../platform/pictures/imageCache';
import type { ImageCache } from '../platform/pictures/picturesPort';
import { debugPrint } from '../platform/crashReports/logs';
import type { ShareOrigin, ShareSheet } from '../platform/sharing/sharePort';
import { shareSheet } from '../platform/sharing/shareSheet';
import type { GalleryPicture } from './GalleryPicture';
import { failureText, isProgrammingError } from './operationalFailures';

/** Hands one file to the platform's share sheet. */
export class FileSharer {
  constructor(private readonly sheet: ShareSheet = shareSheet) {}

  async shareFile(origin: View | null, path: string, name: string): Promise<void> {
    await this.sheet.shareFile({ path, name }, await shareOriginRect(origin));
  }
}

/** On iOS, where the share popover points: the screen part's box in window coordinates. */
export async function shareOriginRect(origin: View | null): Promise<ShareOrigin | undefined> {
  if (currentPlatform() !== 'ios' || origin === null) return undefined;
  return new Promise((resolve) =>
    origin.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

export interface SharePorts {
  images: Pick<ImageCache, 'getFile'>;
  sheet: ShareSheet;
}

const devicePorts: SharePorts = { images: imageCache, sheet: shareSheet };

/**
 * Shares the picture's file from the image cache (downloaded now when it is not there).
 * Operational failures only reach the debug log.
 */
export async function sharePicture(
  picture: GalleryPicture,
  origin: View | null,
  ports: SharePorts = devicePorts,
): Promise<void> {
  try {
    const file = await ports.images.getFile(picture.image.url);
    await new FileSharer(ports.sheet).shareFile(origin, file.uri, picture.name);
  } catch (failure) {
    if (isProgrammingError(failure)) throw failure;
    debugPrint(failureText(failure));
  }
}
