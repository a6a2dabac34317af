import { MediaItem } from '../platform/audio/backgroundAudio/MediaItem';
import type { StorageFile } from '../content/StorageFile';

/** A clip as the background playback service's media item. */
export type Track = MediaItem;

/** Ids of tracks bundled with the app begin with this; the cloud content has none. */
export const assetTrackPrefix = 'asset:///';

/** The track of a listed file: its address as id, its name without ".mp3" as title. */
export function trackOf(file: StorageFile, downloadUrl: string): Track {
  return new MediaItem({
    id: downloadUrl.trim(),
    title: file.name.replaceAll('.mp3', ''),
    album: '',
    playable: true,
  });
}

/** Tracks played from the network, whose artwork is never read. */
export function isStreamed(track: Track): boolean {
  return track.id.startsWith('https://') || track.id.startsWith('http://');
}

/** Text that begins with a scheme ("https:", "file:", "asset:"). */
export function isAddress(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(text);
}

/** A track id as the address the engine plays; fails on text that is no address. */
export function parseAddress(text: string): string {
  if (!isAddress(text)) throw new TypeError(`Not an address: ${text}`);
  return text;
}
