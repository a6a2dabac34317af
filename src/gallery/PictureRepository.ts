import type { ContentSource } from '../content/ContentSource';
import { ContentSourceResponse } from '../content/ContentSourceResponse';
import type { FirebaseStoragePaginationPayload } from '../content/FirebaseStoragePaginationPayload';
import { LoadReads } from '../content/LoadReads';
import { NetworkError } from '../content/NetworkError';
import type { PageRequest } from '../content/PageRequest';
import { CachedImageSource } from '../platform/pictures/picturesPort';
import { debugPrint } from '../platform/crashReports/logs';
import { GalleryPicture } from './GalleryPicture';

export type PictureResponse = ContentSourceResponse<
  GalleryPicture,
  FirebaseStoragePaginationPayload
>;

/** An address that the image view cannot load, so the tile shows its error glyph. */
export const offlinePlaceholderAddress = 'offline-placeholder:no-download-address';

/** Where a gallery's pictures come from. */
export interface PictureRepository {
  /** `reads`: the load this page belongs to (see `LoadReads`); a load of its own when absent. */
  fetchPictures(request: PageRequest, reads?: LoadReads): Promise<PictureResponse>;
}

/** The pictures of one page of the gallery's cloud folder, each with its download address. */
export class StoragePictureRepository implements PictureRepository {
  constructor(readonly contentSource: ContentSource) {}

  /**
   * Addresses are asked for one after another. Offline without a cached address a picture
   * gets the placeholder; a picture whose address fails otherwise is left out, and when that
   * leaves the page without any picture the failure is raised.
   */
  async fetchPictures(request: PageRequest, reads = new LoadReads()): Promise<PictureResponse> {
    const listing = await this.contentSource.listPage(request, reads);
    // The gallery asks for later pages with a token, so the listing always answers; an answer
    // of none counts as an empty last page.
    if (listing === undefined) return new ContentSourceResponse<GalleryPicture, never>([]);
    const pictures: GalleryPicture[] = [];
    let leftOut: unknown;
    for (const file of listing.data) {
      let url: string;
      try {
        url = await this.contentSource.downloadUrl(file, reads);
      } catch (failure) {
        if (!(failure instanceof NetworkError)) {
          debugPrint(String(failure));
          leftOut = failure;
          continue;
        }
        url = offlinePlaceholderAddress;
      }
      pictures.push(new GalleryPicture({ image: new CachedImageSource(url), name: file.name }));
    }
    if (pictures.length === 0 && leftOut !== undefined) throw leftOut;
    return new ContentSourceResponse(pictures, listing.meta);
  }
}
