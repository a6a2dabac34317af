/*
 * Describes a gallery page by adding a content source, a column count and a tile style to the
 * common page fields. All three come before the common values in props, so changing any one of
 * them changes the list.
 */
import type { ContentSource } from '../content/ContentSource';
import { PageConfig, type PageConfigFields } from './PageConfig';

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export interface GalleryPageFields extends PageConfigFields {
  contentSource: ContentSource;
  columns: number;
  tileStyle: GridTileStyle;
}

export class GalleryPageConfig extends PageConfig {
  readonly kind = 'GalleryPageConfig';
  readonly contentSource: ContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryPageFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  props(): readonly unknown[] {
    return [this.contentSource, this.columns, this.tileStyle, ...this.commonProps()];
  }
}
