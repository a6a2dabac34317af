import { extractAlbumArt } from '../platform/audio/albumArt/albumArt';
import { loadAssetBytes } from '../platform/files/bundledAssets';
import { temporaryFiles } from '../platform/files/temporaryFiles';
import { assetTrackPrefix } from './Track';

const defaultArtworkName = 'packages/audio_utilities/assets/music-icon.png';

/** The app's bundled assets by name, as asset track ids name them. */
const bundledAssets: Record<string, number> = {
  [defaultArtworkName]: require('../../audio_utilities/assets/music-icon.png'),
};

const fileAddress = (path: string) => `file:///${path}`;

/** Reads the attached picture of a clip on a background worker. */
export class AlbumArtReader {
  extractAlbumArt(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    return extractAlbumArt(bytes);
  }
}

/** Writes the default music icon to "music.png" in the temporary folder; answers its address. */
export async function writeDefaultArtwork(): Promise<string> {
  const bytes = await loadAssetBytes(bundledAssets[defaultArtworkName]);
  return fileAddress(await temporaryFiles.write('music.png', bytes));
}

/** Writes a track's picture to "image" + title + ".jpg"; answers its address. */
export async function writeTrackArtwork(bytes: Uint8Array, title: string): Promise<string> {
  return fileAddress(await temporaryFiles.write(`image${title}.jpg`, bytes));
}

/** The picture in the ID3 tag of a bundled clip; undefined on any failure. */
export async function readAssetArtwork(
  id: string,
  reader: AlbumArtReader,
): Promise<Uint8Array | undefined> {
  try {
    const asset = bundledAssets[id.replaceAll(assetTrackPrefix, '')];
    if (asset === undefined) return undefined;
    return await reader.extractAlbumArt(await loadAssetBytes(asset));
  } catch {
    return undefined;
  }
}
