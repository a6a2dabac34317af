import type { ValueObject } from '../state/equality';
import type { GalleryPicture } from './GalleryPicture';

type Pictures = readonly GalleryPicture[];

/** What a gallery shows; every kind compares by value over its fields. */
export abstract class GalleryState implements ValueObject {
  abstract props(): readonly unknown[];
}

abstract class NoFieldState extends GalleryState {
  props(): readonly unknown[] {
    return [];
  }
}

abstract class PicturesState extends GalleryState {
  constructor(readonly items: Pictures) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}

abstract class MessageState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

abstract class FailedWithPicturesState extends MessageState {
  constructor(
    title: string,
    message: string,
    readonly items: Pictures,
  ) {
    super(title, message);
  }

  props(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

/** Before the first load; one constant instance, `galleryInitial`. */
export class GalleryInitial extends NoFieldState {}
/** The first page is on its way; one constant instance, `galleryLoading`. */
export class GalleryLoading extends NoFieldState {}

export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

/** The first page holds pictures. */
export class GalleryLoaded extends PicturesState {}
/** The first page failed or was empty. */
export class GalleryMessage extends MessageState {}
/** A refresh has started. */
export class GalleryReloading extends PicturesState {}
/** A refresh failed; the earlier pictures stay. */
export class GalleryReloadFailed extends FailedWithPicturesState {}
/** A further page is being loaded. */
export class GalleryLoadingMore extends PicturesState {}
/** A further page arrived; `items` holds all pictures so far. */
export class GalleryMoreLoaded extends PicturesState {}
/** A further page failed; the pictures so far stay. */
export class GalleryLoadMoreFailed extends FailedWithPicturesState {}
/** The connection came back after a network failure. */
export class GalleryBackOnline extends PicturesState {}

/** The pictures a state carries; none for the initial, loading and message states. */
export function picturesOf(state: GalleryState): Pictures {
  return state instanceof PicturesState || state instanceof FailedWithPicturesState
    ? state.items
    : [];
}

export const noPicturesTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
} as const;

export const networkErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
} as const;

export const errorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
} as const;
