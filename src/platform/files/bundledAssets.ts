import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { FileOnDisk } from './fileOnDisk';

/** The bytes of a picture or sound bundled with the app (a `require`d module). */
export async function loadAssetBytes(asset: number): Promise<Uint8Array> {
  const downloaded = await Asset.fromModule(asset).downloadAsync();
  if (downloaded.localUri === null) throw new Error(`Asset ${asset} has no local file`);
  return (new File(downloaded.localUri) as unknown as FileOnDisk).bytes();
}
