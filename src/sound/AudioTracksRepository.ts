import type { ContentSource } from '../content/ContentSource';
import { trackOf, type Track } from './Track';

/** The tracks of a sound page's folder. */
export class AudioTracksRepository {
  constructor(readonly source: ContentSource) {}

  /**
   * Lists the whole folder, then resolves each file's address, one after the other in listing
   * order; any failure ends the whole load.
   */
  async getTracks(): Promise<Track[]> {
    const listing = await this.source.listAll();
    const tracks: Track[] = [];
    for (const file of listing.data) {
      tracks.push(trackOf(file, await this.source.downloadUrl(file)));
    }
    return tracks;
  }
}
