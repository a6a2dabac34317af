/*
 * Checks which page kinds ask for the backend SDK along with their own code, and that a route
 * leads to the code object of its kind. The page modules and the SDK are mocked, so the real
 * `pageKinds` table is exercised without real pages.
 */
import { developmentAppConfig } from '../config/developmentAppConfig';
import { backendSdk } from '../content/backendSdk';
import type { PageEntryKind } from './PageEntry';
import { pageCodeOf, pageKinds } from './pageKinds';

jest.mock('../content/backendSdk', () => ({ backendSdk: jest.fn() }));
jest.mock('../sound/SoundPage', () => ({ SoundPage: () => null }));
jest.mock('../gallery/GalleryPage', () => ({ GalleryPage: () => null }));
jest.mock('../pages/about/AboutPage', () => ({ AboutPage: () => null }));

describe('the code of a page kind', () => {
  // The count starts at zero for each kind; otherwise the gallery row would include the sound
  // row's call.
  beforeEach(() => jest.mocked(backendSdk).mockReset());

  it.each<[PageEntryKind, number]>([
    ['sound', 1],
    ['gallery', 1],
    ['about', 0],
  ])(
    'of %s pages, as its fetch starts, asks for the backend SDK %i time(s)',
    async (kind, asks) => {
      // An SDK that cannot be fetched now is the first read's to fetch again.
      jest.mocked(backendSdk).mockRejectedValue(new TypeError('Failed to fetch'));
      const loading = pageKinds[kind].code?.load();
      // Checked before `loading` is awaited: the SDK request has to start together with the page's
      // fetch, not after it.
      expect(backendSdk).toHaveBeenCalledTimes(asks);
      await expect(loading).resolves.toBeUndefined();
    },
  );
});

describe('the code of the page an address opens', () => {
  const { pages, homeRoute } = developmentAppConfig();
  const routeOf = (kind: PageEntryKind) => pages.find((page) => page.kind === kind)?.config.route;

  // An `undefined` kind in the last column means that no code object is expected.
  it.each<[string, string | undefined, PageEntryKind | undefined]>([
    ['a sound page', routeOf('sound'), 'sound'],
    ['a gallery', routeOf('gallery'), 'gallery'],
    ['the about page', routeOf('about'), 'about'],
    ['a dashboard, which ships with the first screen', homeRoute, undefined],
    ['no page of the registry', '/viewer', undefined],
    ['the root address', undefined, undefined],
  ])('is found by route for %s', (_, route, kind) => {
    expect(pageCodeOf(pages, route)).toBe(kind === undefined ? undefined : pageKinds[kind].code);
  });
});
