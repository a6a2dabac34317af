import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import { NavigationTracker } from '../navigation/NavigationTracker';
import type { AppRoute, Navigator } from '../navigation/Navigator';
import type { GalleryPicture } from './GalleryPicture';

/** The stack screen of the picture viewer: a page route without a registry name. */
export const pictureViewerScreen = 'pictureViewer';

export interface ViewerArguments {
  startIndex: number;
  /** The pictures the grid showed, shared with its state and not copied. */
  pictures: readonly GalleryPicture[];
  /** The gallery's own configuration: the viewer has none. */
  config: GalleryPageConfig;
}

// Route params must stay plain data (the web keeps them in the address), so the viewer's
// arguments wait here under the number its route carries.
const waiting = new Map<number, ViewerArguments>();
let lastId = 0;

/** The viewer route's params: the number its arguments wait under, and its gallery's route. */
interface ViewerParams {
  viewer?: unknown;
  gallery?: unknown;
}

export function viewerRoute(args: ViewerArguments): AppRoute {
  lastId += 1;
  waiting.set(lastId, args);
  return { screen: pictureViewerScreen, params: { viewer: lastId, gallery: args.config.route } };
}

/** The arguments of the viewer route with these params, or none (a reloaded address). */
export function viewerArguments(params: unknown): ViewerArguments | undefined {
  return waiting.get(Number((params as ViewerParams | undefined)?.viewer));
}

/**
 * The route of the gallery that opened the viewer, as its params (and so its web address)
 * name it; none when they name none.
 */
export function viewerGalleryRoute(params: unknown): string | undefined {
  const gallery = (params as ViewerParams | undefined)?.gallery;
  return typeof gallery === 'string' ? gallery : undefined;
}

/** Called when the viewer route leaves the stack. */
export function forgetViewer(params: unknown): void {
  waiting.delete(Number((params as { viewer?: unknown } | undefined)?.viewer));
}

/** Opens the viewer on `startIndex` through the tracker, as a navigation to the gallery. */
export function openViewer(navigator: Navigator, args: ViewerArguments): void {
  NavigationTracker.instance.navigateRoute(args.config, navigator, viewerRoute(args));
}
