/*
 * Maps each kind of page entry to the configuration class it accepts and the component that shows
 * it. buildPage picks the kind, tests the registered configuration against the class, then renders
 * the component inside a Suspense, which the lazy pages need while they load.
 */
import { lazy, type ComponentType } from 'react';

import { AboutPageConfig } from '../config/AboutPageConfig';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';
import { SoundPageConfig } from '../config/SoundPageConfig';
import { DashboardPage } from '../pages/DashboardPage';
import type { PageEntryKind } from './PageEntry';

export interface PageKind {
  /**
   * Serves as the right-hand side of `instanceof` and is not constructed, so abstract classes and
   * differing constructor parameters are accepted.
   */
  configClass: abstract new (...args: never[]) => PageConfig;
  Page: ComponentType<{ config: PageConfig }>;
}

/** The page factory checks the configuration's class before it renders `Page`. */
function pageKind<C extends PageConfig>(
  configClass: abstract new (...args: never[]) => C,
  Page: ComponentType<{ config: C }>,
): PageKind {
  // A component that wants a narrower configuration does not fit the general type, hence the cast;
  // `C` still ties class and component together at the call.
  return { configClass, Page: Page as unknown as ComponentType<{ config: PageConfig }> };
}

// Dashboards show at once; the other kinds load when first opened.
export const pageKinds: Record<PageEntryKind, PageKind> = {
  dashboard: pageKind(DashboardPageConfig, DashboardPage),
  about: pageKind(
    AboutPageConfig,
    lazy(() => import('../pages/about/AboutPage').then((m) => ({ default: m.AboutPage }))),
  ),
  sound: pageKind(
    SoundPageConfig,
    lazy(() => import('../sound/SoundPage').then((m) => ({ default: m.SoundPage }))),
  ),
  gallery: pageKind(
    GalleryPageConfig,
    lazy(() => import('../gallery/GalleryPage').then((m) => ({ default: m.GalleryPage }))),
  ),
};
