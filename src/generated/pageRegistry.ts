import type { PageEntry } from '../navigation/PageEntry';
import { aboutPageEntry } from './aboutPage';
import { dashboardEntries } from './dashboards';
import { galleryPageEntries, soundPageEntries } from './pageEntries';

let built: readonly PageEntry[] | undefined;

/**
 * All 183 pages in their fixed order: the 108 sound boards (the featured one first), the 71
 * galleries, the main, sound and wallpaper dashboards (179 to 181), the About page last.
 * Built on first use, never changed.
 */
export function pageRegistry(): readonly PageEntry[] {
  built ??= [
    ...soundPageEntries(),
    ...galleryPageEntries(),
    ...dashboardEntries(),
    aboutPageEntry(),
  ];
  return built;
}
