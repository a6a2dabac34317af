import type { AboutPageConfig } from '../config/AboutPageConfig';
import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import type { DashboardTile } from '../config/DashboardTile';
import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';
import type { SoundPageConfig } from '../config/SoundPageConfig';

export type PageEntryKind = 'gallery' | 'sound' | 'dashboard' | 'about';

/** One registry entry: a page's configuration and the tiles it adds to dashboards. */
export abstract class PageEntry<C extends PageConfig = PageConfig> {
  abstract readonly kind: PageEntryKind;

  constructor(
    readonly config: C,
    /** Key: the dashboard route that shows the tile, or a tile id; in insertion order. */
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The tile stored under `key`, or none. */
  tile(key: string): DashboardTile | undefined {
    return this.tiles.get(key);
  }
}

export class GalleryPageEntry extends PageEntry<GalleryPageConfig> {
  readonly kind = 'gallery';
}

export class SoundPageEntry extends PageEntry<SoundPageConfig> {
  readonly kind = 'sound';
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  readonly kind = 'dashboard';
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  readonly kind = 'about';
}
