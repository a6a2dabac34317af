import { LoadReads } from '../content/LoadReads';
import { NetworkError } from '../content/NetworkError';
import { PageRequest } from '../content/PageRequest';
import { TimeoutError } from '../content/TimeoutError';
import type { ConnectionKind } from '../platform/device/devicePort';
import { watchConnectionChanges } from '../platform/device/connectivity';
import { detach } from '../platform/crashReports/errorScope';
import { debugPrint } from '../platform/crashReports/logs';
import { probeReachability } from '../platform/device/reachabilityProbe';
import { imageCache } from '../platform/pictures/imageCache';
import type { ImageCache } from '../platform/pictures/picturesPort';
import { Cubit } from '../state/Cubit';
import type { GalleryPicture } from './GalleryPicture';
import type { PictureRepository } from './PictureRepository';
import {
  errorTexts,
  GalleryBackOnline,
  galleryInitial,
  GalleryLoaded,
  galleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMessage,
  GalleryMoreLoaded,
  GalleryReloadFailed,
  GalleryReloading,
  networkErrorTexts,
  noPicturesTexts,
  picturesOf,
  type GalleryState,
} from './GalleryState';

/** The logical size of the screen. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The device services the state holder uses; tests hand in fakes. */
export interface GalleryDevices {
  watchConnectionChanges(listener: (kind: ConnectionKind) => void): () => void;
  /** Resolves once the probe host answers; `NetworkError` when it cannot be reached. */
  probeReachability(): Promise<void>;
  /** The app's image cache, from which the grid's tiles take their pictures. */
  pictures: Pick<ImageCache, 'prefetch'>;
}

const platformDevices: GalleryDevices = {
  watchConnectionChanges,
  probeReachability: () => probeReachability(),
  pictures: imageCache,
};

interface FailureTexts {
  title: string;
  message: string;
}

/** Loads a gallery's pictures page by page and watches for the connection after a failure. */
export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly GalleryPicture[] = [];
  nextPageToken: string | undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: (() => void) | undefined;

  constructor(
    readonly repository: PictureRepository,
    private readonly devices: GalleryDevices = platformDevices,
  ) {
    super(galleryInitial);
  }

  /** The rows of square tiles that fit on the screen, plus one, times three columns. */
  pageSizeFor(size: ScreenSize): number {
    return Math.trunc((size.height / (size.width / 3) + 1) * 3);
  }

  async load(size: ScreenSize): Promise<void> {
    this.emit(galleryLoading);
    this.pageSize = this.pageSizeFor(size);
    try {
      await this.fetchFirstPage();
    } catch (failure) {
      this.publishFailure(failure, (texts) => new GalleryMessage(texts.title, texts.message));
    }
  }

  /** `reads`: how the page is read; a refresh takes no cached listing for an unreachable store. */
  async fetchFirstPage(reads = new LoadReads()): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetchPictures(new PageRequest(0, this.pageSize), reads);
    this.items = response.data;
    this.nextPageToken = response.meta?.nextPageToken;
    this.prefetch(this.items);
    this.emit(
      this.items.length === 0
        ? new GalleryMessage(noPicturesTexts.title, noPicturesTexts.message)
        : new GalleryLoaded(this.items),
    );
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryReloading(this.items));
    try {
      await this.fetchFirstPage(new LoadReads({ refresh: true }));
    } catch (failure) {
      const items = this.items;
      this.publishFailure(
        failure,
        (texts) => new GalleryReloadFailed(texts.title, texts.message, items),
        { watch: true },
      );
    }
  }

  async loadNextPage(): Promise<void> {
    const mayLoad =
      !(this.state instanceof GalleryLoadingMore) &&
      this.nextPageToken !== undefined &&
      (this.pageIndex === 0 || this.hasMore);
    if (!mayLoad) return;
    this.emit(new GalleryLoadingMore(this.items));
    try {
      const response = await this.repository.fetchPictures(
        new PageRequest(this.pageIndex + 1, this.pageSize, this.nextPageToken),
      );
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.items = [...this.items, ...response.data];
      this.nextPageToken = response.meta?.nextPageToken;
      this.pageIndex += 1;
      this.prefetch(response.data);
      this.emit(new GalleryMoreLoaded(this.items));
    } catch (failure) {
      const items = this.items;
      this.publishFailure(
        failure,
        (texts) => new GalleryLoadMoreFailed(texts.title, texts.message, items),
        { watch: true },
      );
    }
  }

  /**
   * Starts the downloads of a page's pictures before the page is published, so the tiles
   * built for it join downloads already under way instead of starting them once mounted.
   */
  private prefetch(pictures: readonly GalleryPicture[]): void {
    if (this.isClosed) return;
    this.devices.pictures.prefetch(pictures.map((picture) => picture.image.url));
  }

  /** Starts watching for the connection to come back; a running watch is replaced. */
  watchConnectivity(): void {
    this.cancelWatch();
    // A fetch that fails after close starts no watch, which nothing would end.
    if (this.isClosed) return;
    let current = true;
    const cancel = this.devices.watchConnectionChanges((kind) => {
      if (current) detach(this.onConnectionChanged(kind));
    });
    this.connectivitySubscription = () => {
      current = false;
      cancel();
    };
  }

  /** Wifi or mobile data: once the probe host answers, the gallery is back online. */
  async onConnectionChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    const watch = this.connectivitySubscription;
    try {
      await this.devices.probeReachability();
    } catch (failure) {
      if (failure instanceof NetworkError) return;
      throw failure;
    }
    // The watch may have ended while the probe ran (an earlier probe answered, or close), or
    // been replaced by a watch of a later failure, which this probe does not answer for.
    if (watch === undefined || this.connectivitySubscription !== watch) return;
    this.emit(new GalleryBackOnline(picturesOf(this.state)));
    this.cancelWatch();
  }

  /**
   * A time-out or no connection gives the network texts (and, with `watch`, starts the
   * connectivity watch); any other failure is logged and gives the general error texts.
   */
  private publishFailure(
    failure: unknown,
    stateFor: (texts: FailureTexts) => GalleryState,
    { watch = false } = {},
  ): void {
    if (failure instanceof NetworkError || failure instanceof TimeoutError) {
      this.emit(stateFor(networkErrorTexts));
      if (watch) this.watchConnectivity();
    } else {
      debugPrint(String(failure));
      this.emit(stateFor(errorTexts));
    }
  }

  override async close(): Promise<void> {
    this.cancelWatch();
    super.close();
  }

  private cancelWatch(): void {
    const cancel = this.connectivitySubscription;
    this.connectivitySubscription = undefined;
    cancel?.();
  }
}
