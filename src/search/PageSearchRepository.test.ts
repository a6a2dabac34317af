/*
 * Checks `searchPages` against small registries of sound and gallery pages, going through the real
 * index and the real fuzzy matcher. Each case wraps its pages in entries, runs a query and
 * compares the titles in order, so both the choice of pages and their ranking are covered. The
 * last case runs the same search through `PageSearchRepository`.
 */
import type { AppConfig } from '../config/AppConfig';
import { developmentAppConfig } from '../config/developmentAppConfig';
import type { PageConfig } from '../config/PageConfig';
import { GalleryPageEntry, SoundPageEntry } from '../navigation/PageEntry';
import { galleryPage, soundPage } from '../testing/pageFixtures';
import { PageSearchRepository, searchPages } from './PageSearchRepository';

/**
 * The repeats stay in the key, which becomes "audio player online audio player online".
 */
const soundTags = ['audio', 'player', 'online', 'audio', 'player', 'online'];

/**
 * Wraps each page in the entry class for its kind; whatever is not a sound page is treated as a
 * gallery. Only `pages` differs from the development configuration.
 */
function contextWith(pages: PageConfig[]) {
  const entries = pages.map((page) =>
    page.kind === 'SoundPageConfig'
      ? new SoundPageEntry(page as ReturnType<typeof soundPage>)
      : new GalleryPageEntry(page as ReturnType<typeof galleryPage>),
  );
  const appConfig: AppConfig = { ...developmentAppConfig(), pages: entries };
  return { appConfig };
}

const titlesOf = async (query: string, pages: PageConfig[]) =>
  (await searchPages(query, contextWith(pages))).map((item) => item.config.title);

// A small registry: two sound pages with the same tags, a gallery with its own, and one
// without tags whose title would match.
const wolf = soundPage({ route: '/wolf', title: 'Wolf Sounds', tags: soundTags });
const volcano = galleryPage({ route: '/volcano', title: 'Volcano', tags: ['volcano', 'lava'] });
/**
 * Has the same key as `wolf`, so one match in the index yields both pages.
 */
const train = soundPage({ route: '/train', title: 'Train Sounds', tags: soundTags });
const untagged = soundPage({ route: '/audio', title: 'audio', tags: [] });
const registry = [wolf, volcano, train, untagged];

describe('searchPages', () => {
  it('finds pages with equal tags once each, in registry order', async () => {
    expect(await titlesOf('audio', registry)).toEqual(['Wolf Sounds', 'Train Sounds']);
  });

  it('lists a page registered twice once, at its first place', async () => {
    // A separate object with equal contents. The key's list is wolf, train, again, and the last is
    // dropped because it equals the first by value, not by identity.
    const again = soundPage({ route: '/wolf', title: 'Wolf Sounds', tags: soundTags });
    expect(await titlesOf('audio', [wolf, train, again])).toEqual(['Wolf Sounds', 'Train Sounds']);
  });

  // "vulcano" differs from "volcano" by one letter in seven, a score of about 0.14 and so within
  // the matcher's threshold of 0.3. "Wolf" finds nothing because titles never enter the index.
  it.each([
    ['ignores case', 'VOLCANO', ['Volcano']],
    ['matches near the start of a key with an error', 'vulcano', ['Volcano']],
    ['answers nothing for a text far from every key', 'zebra', []],
    ['answers nothing for the empty text', '', []],
    ['never finds a page by its title alone', 'Wolf', []],
  ])('%s', async (_name, query, expected) => {
    expect(await titlesOf(query, registry)).toEqual(expected);
  });

  it('lists the best-matching key first, whatever the registry order', async () => {
    // Registered first but with the looser key, so registry order alone would put it ahead of the
    // exact match.
    const near = galleryPage({ route: '/near', title: 'Near', tags: ['volcanoes'] });
    const exact = galleryPage({ route: '/exact', title: 'Exact', tags: ['volcano'] });
    expect(await titlesOf('volcano', [near, exact])).toEqual(['Exact', 'Near']);
  });

  it('joins tags with a blank, so tags split elsewhere make another key', async () => {
    const first = galleryPage({ route: '/first', title: 'First', tags: ['ab', 'c'] });
    const second = galleryPage({ route: '/second', title: 'Second', tags: ['a', 'bc'] });
    // Both keys hold the same letters, "ab c" and "a bc"; only the place of the blank separates
    // them.
    expect(await titlesOf('ab c', [first, second])).toEqual(['First']);
    expect(await titlesOf('a bc', [first, second])).toEqual(['Second']);
  });

  it('answers nothing when no page has tags', async () => {
    expect(await titlesOf('audio', [untagged])).toEqual([]);
  });

  it('is what the page search repository answers', async () => {
    // "lava" begins at index 8 of the key "volcano lava". With a distance of 100 that offset adds
    // 0.08 to the score, still under 0.3.
    const items = await new PageSearchRepository().search('lava', contextWith(registry));
    expect(items.map((item) => item.config)).toEqual([volcano]);
  });
});
