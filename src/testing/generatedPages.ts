/*
 * Builds the generated configuration once, when the module loads, and gives tests shared ways to
 * reach its pages: by title, by route or by position in the list. The page lookups throw when
 * nothing fits, so a test stops with the missing page named instead of failing later on an
 * undefined value.
 */
import type { ImageSourcePropType } from 'react-native';

import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { DashboardButton } from '../config/DashboardTile';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';
import { SoundPageConfig } from '../config/SoundPageConfig';
import { generatedAppConfig } from '../generated/generatedAppConfig';
import type { PageEntry } from '../navigation/PageEntry';

// Lookups of the generated configuration for its tests.

export const config = generatedAppConfig();
export const pages = config.pages;
export const mainRoute = '/dashboard_1627339563_8047526363';
export const soundDashboardRoute = '/dashboard_1669238603_353d5d5219';
export const wallpaperDashboardRoute = '/dashboard_1669239755_3b97138760';

/**
 * These slices go by position: indexes 0 to 107, then 108 to 178, with contentEntries spanning
 * both. Adding or reordering pages in the configuration means moving the bounds.
 */
export const soundEntries = pages.slice(0, 108);
export const galleryEntries = pages.slice(108, 179);
export const contentEntries = pages.slice(0, 179);

export function entryTitled(title: string): PageEntry {
  const found = pages.find((entry) => entry.config.title === title);
  if (found === undefined) throw new Error(`no page "${title}"`);
  return found;
}

export function dashboard(route: string): DashboardPageConfig {
  const found = pages.find((entry) => entry.config.route === route)?.config;
  if (!(found instanceof DashboardPageConfig)) throw new Error(`no dashboard ${route}`);
  return found;
}

/** The page's one button, whichever dashboard it is keyed under. */
export function buttonOf(entry: PageEntry): DashboardButton {
  // Takes the first tile; an entry without tiles gives undefined, which fails the check below and
  // throws as well.
  const [button] = [...entry.tiles.values()];
  if (!(button instanceof DashboardButton)) throw new Error(`${entry.config.title}: no button`);
  return button;
}

/** "downloaded_assets/..." of a required picture (Jest hands pictures over as their path). */
export function assetName(image: ImageSourcePropType | undefined): string | undefined {
  if (image === undefined) return undefined;
  const uri = (image as { testUri: string }).testUri;
  // Drops whatever comes before the folder: "../downloaded_assets/a.png" gives
  // "downloaded_assets/a.png".
  return uri.slice(uri.indexOf('downloaded_assets/'));
}

export function folderOf(page: PageConfig): string {
  if (page instanceof SoundPageConfig || page instanceof GalleryPageConfig) {
    return page.contentSource.folder;
  }
  throw new Error(`${page.title} has no folder`);
}
