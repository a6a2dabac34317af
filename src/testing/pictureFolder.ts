import { ContentSourceResponse } from '../content/ContentSourceResponse';
import { FirebaseStoragePaginationPayload } from '../content/FirebaseStoragePaginationPayload';
import type { PageRequest } from '../content/PageRequest';
import { GalleryPicture } from '../gallery/GalleryPicture';
import type { PictureRepository, PictureResponse } from '../gallery/PictureRepository';
import { CachedImageSource } from '../platform/pictures/picturesPort';

export const pictureUrl = (index: number) => `https://store.test/p${index}.jpg`;

export const picture = (index: number) =>
  new GalleryPicture({ image: new CachedImageSource(pictureUrl(index)), name: `p${index}.jpg` });

export const pictures = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => picture(from + i));

/**
 * A gallery folder of `count` pictures paged as the store pages it: the token is the index of
 * the next picture, and the last page has none. `failWith` makes the next fetches fail.
 */
export class FolderRepository implements PictureRepository {
  readonly requests: PageRequest[] = [];
  failWith: unknown;
  /** While set, fetches wait for it. */
  gate: Promise<void> | undefined;

  constructor(
    private readonly count: number,
    /** A token even after the last picture, as a store may give for a full last page. */
    private readonly tokenAtEnd = false,
  ) {}

  fetchPictures = async (request: PageRequest): Promise<PictureResponse> => {
    this.requests.push(request);
    await this.gate;
    if (this.failWith !== undefined) throw this.failWith;
    const start = request.page === 0 ? 0 : Number(request.pageToken);
    const end = Math.min(start + request.pageSize, this.count);
    const more = end < this.count || (this.tokenAtEnd && start < this.count);
    return new ContentSourceResponse(
      pictures(start, end),
      new FirebaseStoragePaginationPayload(more ? String(end) : undefined),
    );
  };

  /** Page, size and token of each request so far. */
  requested(): unknown[][] {
    return this.requests.map((r) => [r.page, r.pageSize, r.pageToken]);
  }
}
