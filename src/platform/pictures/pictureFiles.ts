import { File } from 'expo-file-system';

import { base64Of } from '../files/base64';
import type { FileOnDisk } from '../files/fileOnDisk';

/** A picture's bytes as an address the image views and the manipulator read: a data URI. */
export function pictureUri(bytes: Uint8Array): string {
  return `data:application/octet-stream;base64,${base64Of(bytes)}`;
}

export function forgetPictureUri(_uri: string): void {}

/** The bytes of a file the manipulator wrote. */
export async function readResultBytes(uri: string): Promise<Uint8Array> {
  const file = new File(uri) as unknown as FileOnDisk;
  try {
    return await file.bytes();
  } finally {
    if (file.exists) file.delete();
  }
}
