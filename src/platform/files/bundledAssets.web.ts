import { Asset } from 'expo-asset';

/** The bytes of a picture or sound bundled with the app (a `require`d module). */
export async function loadAssetBytes(asset: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`Asset ${asset} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
