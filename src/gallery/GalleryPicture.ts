import type { CachedImageSource } from '../platform/pictures/picturesPort';
import type { ValueObject } from '../state/equality';

export interface GalleryPictureFields {
  /** The picture's download address, read through the app's image cache. */
  image: CachedImageSource;
  /** The listed file's name, with its extension. */
  name: string;
  /** Never filled by this app's galleries. */
  title?: string;
  description?: string;
}

/** One picture of a gallery. */
export class GalleryPicture implements ValueObject {
  readonly image: CachedImageSource;
  readonly name: string;
  readonly title: string;
  readonly description: string;

  constructor(fields: GalleryPictureFields) {
    this.image = fields.image;
    this.name = fields.name;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
  }

  props(): readonly unknown[] {
    return [this.image, this.name, this.title, this.description];
  }

  toString(): string {
    return `GalleryPicture{image: ${this.image}, name: ${this.name}}`;
  }
}
