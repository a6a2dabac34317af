import type { ContentSource } from '../content/ContentSource';
import { LoadReads } from '../content/LoadReads';
import { trackOf, type Track } from './Track';

/** The tracks of a sound page's folder. */
export class AudioTracksRepository {
  constructor(readonly source: ContentSource) {}

  /**
   * Lists the whole folder, then resolves each file's address, one after the other in listing
   * order; any failure ends the whole load. The reads share one `LoadReads`, so an unreachable
   * store is waited for once.
   */
  async getTracks(): Promise<Track[]> {
    const reads = new LoadReads();
    const listing = await this.source.listAll(reads);
    const tracks: Track[] = [];
    for (const file of listing.data) {
      tracks.push(trackOf(file, await this.source.downloadUrl(file, reads)));
    }
    return tracks;
  }
}
