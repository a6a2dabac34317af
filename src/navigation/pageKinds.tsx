import type { ComponentType } from 'react';

import { AboutPageConfig } from '../config/AboutPageConfig';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';
import { SoundPageConfig } from '../config/SoundPageConfig';
import { backendSdk } from '../content/backendSdk';
import { DashboardPage } from '../pages/DashboardPage';
import { whenIdle } from '../platform/device/firstPaint';
import { lazyPage } from './lazyPage';
import { PageCode, type PageCodeLoader } from './PageCode';
import type { PageEntry, PageEntryKind } from './PageEntry';

export interface PageKind {
  configClass: abstract new (...args: never[]) => PageConfig;
  Page: ComponentType<{ config: PageConfig }>;
  /** The kind's code when it loads on first use; none when it ships with the first screen. */
  code?: PageCodeLoader;
}

type ConfigClass<C extends PageConfig> = abstract new (...args: never[]) => C;

/** The page factory checks the configuration's class before it renders `Page`. */
function pageKind<C extends PageConfig>(
  configClass: ConfigClass<C>,
  Page: ComponentType<{ config: C }>,
  code?: PageCodeLoader,
): PageKind {
  return { configClass, Page: Page as unknown as ComponentType<{ config: PageConfig }>, code };
}

function lazyPageKind<C extends PageConfig>(
  configClass: ConfigClass<C>,
  code: PageCode<{ config: C }>,
): PageKind {
  return pageKind(configClass, lazyPage(code), code);
}

/**
 * A content page's code. The page's first read needs the backend SDK, a chunk of its own, so
 * that is fetched beside the page's code instead of once the page is on screen; an SDK fetch
 * that fails is left to that read, which asks again.
 */
function contentPageCode<C extends PageConfig>(
  fetchPage: () => Promise<ComponentType<{ config: C }>>,
): PageCode<{ config: C }> {
  return new PageCode(() => {
    backendSdk().catch(() => undefined);
    return fetchPage();
  });
}

// Dashboards show at once; the other kinds load when first opened, or in the background
// once the first screen is up (`prefetchPageCode`).
export const pageKinds: Record<PageEntryKind, PageKind> = {
  dashboard: pageKind(DashboardPageConfig, DashboardPage),
  about: lazyPageKind(
    AboutPageConfig,
    new PageCode(() => import('../pages/about/AboutPage').then((m) => m.AboutPage)),
  ),
  sound: lazyPageKind(
    SoundPageConfig,
    contentPageCode(() => import('../sound/SoundPage').then((m) => m.SoundPage)),
  ),
  gallery: lazyPageKind(
    GalleryPageConfig,
    contentPageCode(() => import('../gallery/GalleryPage').then((m) => m.GalleryPage)),
  ),
};

/** The picture viewer's code: a page route of the galleries, outside the registry. */
export const pictureViewerCode = new PageCode(() =>
  import('../gallery/PictureViewerPage').then((m) => m.PictureViewerPage),
);

/**
 * Fetches the code of every kind of page and of the viewer in the background, so that a
 * session that loses its network later can still open each page it has content for. One
 * after the other, each when the app is idle: the viewer's code alone is the size of a
 * large part of the start-up bundle.
 */
export function prefetchPageCode(): void {
  const codes: PageCodeLoader[] = [
    ...Object.values(pageKinds).flatMap((kind) => (kind.code === undefined ? [] : [kind.code])),
    pictureViewerCode,
  ];
  const fetchFrom = (index: number) => {
    if (index === codes.length) return;
    whenIdle(() => void codes[index].prefetch().then(() => fetchFrom(index + 1)));
  };
  fetchFrom(0);
}

/** The code of the page registered under `route`, when its kind loads on first use. */
export function pageCodeOf(
  pages: readonly PageEntry[],
  route: string | undefined,
): PageCodeLoader | undefined {
  const entry = route === undefined ? undefined : pages.find((page) => page.config.route === route);
  return entry === undefined ? undefined : pageKinds[entry.kind].code;
}
