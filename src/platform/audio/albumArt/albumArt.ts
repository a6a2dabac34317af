import { readId3Picture } from './readId3Picture';

/**
 * The attached picture of an ID3v2 tag, or undefined on any error. React Native runs no
 * worker for plain scripts, so the reader runs on its own turn of the event loop.
 */
export async function extractAlbumArt(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  try {
    return readId3Picture(bytes);
  } catch {
    return undefined;
  }
}
