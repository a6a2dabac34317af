/*
 * Pins down the app's generated configuration: what each dashboard shows, what the drawer lists,
 * the service settings, and the picture files on disk. Most blocks start from the shared page
 * registry, resolve it the way the dashboards do, and compare the outcome with literal titles,
 * counts and positions. Adding, removing or reordering a page therefore shifts numbers in several
 * blocks at once.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ButtonTile, DashboardButton, NativeAdCard } from '../config/DashboardTile';
import { resolveDashboardItems } from '../pages/dashboard/resolveDashboardItems';
import {
  assetName,
  buttonOf,
  config,
  contentEntries,
  dashboard,
  entryTitled,
  galleryEntries,
  mainRoute,
  pages,
  soundDashboardRoute,
  soundEntries,
  wallpaperDashboardRoute,
} from '../testing/generatedPages';

describe('dashboard buttons', () => {
  it.each([
    // title, dashboard key, cells, title line (size, colour), visible line size
    ['Tamsolet', mainRoute, [5, 2], 10, 0x00ffffff, 24],
    ['Wild Boar Sounds', soundDashboardRoute, [3, 1], 20, 0x00ffffff, 19],
    ['High Frequency Sounds', soundDashboardRoute, [3, 1], 19, 0x00ffffff, 20],
    ['Church Bell Sounds', soundDashboardRoute, [3, 1], 19, 0x00ffffff, 20],
    ['Moose Sounds', soundDashboardRoute, [3, 1], 20, 0x00ffffff, 19],
    ['Waterfall Wallpapers', wallpaperDashboardRoute, [3, 1], 20, 0x00ffffff, 19],
    ['Pastel Wallpapers', wallpaperDashboardRoute, [3, 1], 20, 0xffffffff, 19],
  ])(
    '"%s" sits under %s, %j, lines %i in %s and %i',
    (title, key, cells, titleSize, titleColor, size) => {
      const entry = entryTitled(title);
      // The entry has exactly one tile, filed under the dashboard that shows it.
      expect([...entry.tiles.keys()]).toEqual([key]);
      const button = buttonOf(entry);
      // Identity, not equality: the button must open the very record the registry holds.
      expect(button.target).toBe(entry.config);
      expect([button.title, button.description]).toEqual([title, title]);
      expect([button.placement.crossAxisCellCount, button.placement.mainAxisCellCount]).toEqual(
        cells,
      );
      // Colours carry alpha in the high byte, so a title in 0x00ffffff is fully transparent and
      // the description, which repeats the same text, is the line that is seen.
      expect(button.titleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontWeight: '700',
        fontSize: titleSize,
        color: titleColor,
      });
      expect(button.descriptionStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: size,
        color: 0xffffffff,
      });
      expect(button.labelColor).toBe(0);
    },
  );

  it.each([
    [
      'Waterfall Wallpapers',
      'downloaded_assets/photogalleryfirebase_1669257708_579a877210/file_1675837109257.jpg',
    ],
    [
      'Wild Boar Sounds',
      'downloaded_assets/audioplayerfirebase_1669264088_02f3a127af/file_1675837097853.jpg',
    ],
    [
      'Tamsolet',
      'downloaded_assets/audioplayerfirebase_1669237601_25167c61ca/file_1675908313896.jpg',
    ],
    ['Moose Sounds', undefined],
  ])('"%s" shows the picture %s', (title, name) => {
    expect(assetName(buttonOf(entryTitled(title)).image)).toBe(name);
  });

  it("keeps every other button picture in its page's asset folder", () => {
    for (const entry of contentEntries) {
      // This page's button has no picture, as the undefined row above expects, so there is no path
      // to match.
      if (entry.config.title === 'Moose Sounds') continue;
      // The route without its leading slash is the folder name, which ties each picture to its own
      // page.
      expect(assetName(buttonOf(entry).image)).toMatch(
        new RegExp(`^downloaded_assets/${entry.config.route.slice(1)}/file_\\d{13}\\.jpg$`),
      );
    }
  });
});

describe('dashboards', () => {
  // Reduces a dashboard to one list in which a number is an ad card, given by its position, and a
  // string is a button's title. The tests can then separate the two by type alone.
  function layout(route: string): (string | number)[] {
    return resolveDashboardItems(dashboard(route), pages).map((tile, position) =>
      tile instanceof NativeAdCard ? position : (tile as ButtonTile).title,
    );
  }

  // Cards count as items: 114 less 8 cards leaves 106 sound buttons, and 76 less 5 leaves 71
  // galleries.
  it.each([
    [mainRoute, 4, [3], 'Tamsolet', 'Bonus Wallpapers'],
    [soundDashboardRoute, 114, [6, 21, 36, 51, 66, 80, 95, 110], 'Air Horn Sounds', 'Wolf Sounds'],
    [wallpaperDashboardRoute, 76, [6, 22, 37, 52, 67], '3D Wallpapers', 'Waterfall Wallpapers'],
  ])(
    '%s resolves all %i items, cards at %j, from "%s" to "%s"',
    (route, count, cards, first, last) => {
      const tiles = layout(route);
      expect(tiles).toHaveLength(count);
      expect(tiles.filter((tile) => typeof tile === 'number')).toEqual(cards);
      const buttons = tiles.filter((tile) => typeof tile === 'string');
      expect([buttons[0], buttons[buttons.length - 1]]).toEqual([first, last]);
    },
  );

  it('shows the sound pages in registry order without "Moose Sounds", the galleries all', () => {
    const titlesOf = (route: string) => layout(route).filter((tile) => typeof tile === 'string');
    // The first sound entry is left out because "Tamsolet" has its button on the main dashboard
    // instead.
    const soundTitles = soundEntries.slice(1).map((entry) => entry.config.title);
    expect(titlesOf(soundDashboardRoute)).toEqual(
      soundTitles.filter((title) => title !== 'Moose Sounds'),
    );
    expect(titlesOf(wallpaperDashboardRoute)).toEqual(
      galleryEntries.map((entry) => entry.config.title),
    );
    expect(layout(soundDashboardRoute).slice(5, 8)).toEqual(['Applause Sounds', 6, 'Baby Sounds']);
  });

  it.each([
    [mainRoute, 'Dashboard', 'none', false, false, 5, 5],
    [soundDashboardRoute, 'Bonus Soundboards', 'backButton', true, true, 3, 3],
    [wallpaperDashboardRoute, 'Bonus Wallpapers', 'backButton', true, true, 3, 3],
  ])(
    '%s: "%s", navigation %s, header %s, banner %s, %i columns, %i-cell cards',
    (route, title, navigation, header, banner, columns, cells) => {
      const page = dashboard(route);
      // The header flag is expected three times, since hasHeader, floatingHeader and showTitle go
      // together on these pages.
      expect([
        page.title,
        page.navigation,
        page.hasHeader,
        page.floatingHeader,
        page.showTitle,
        page.bannerEnabled,
        page.columns,
      ]).toEqual([title, navigation, header, header, header, banner, columns]);
      for (const tile of resolveDashboardItems(page, pages)) {
        if (tile instanceof NativeAdCard) {
          expect([tile.dashboard, tile.placement]).toEqual([
            page,
            { crossAxisCellCount: cells, mainAxisCellCount: cells },
          ]);
        }
        // Buttons and cards alike span all the columns, so each row holds a single tile.
        expect(tile.placement.crossAxisCellCount).toBe(columns);
      }
    },
  );

  it('opens the two sub-dashboards from the main one with 5 x 2 buttons', () => {
    // Skips the first tile, "Tamsolet". The cast holds because the main dashboard's card comes at
    // position 3, after both of these buttons.
    const [, sound, wallpaper] = resolveDashboardItems(
      dashboard(mainRoute),
      pages,
    ) as DashboardButton[];
    expect([sound.target, wallpaper.target]).toEqual([
      dashboard(soundDashboardRoute),
      dashboard(wallpaperDashboardRoute),
    ]);
    expect([assetName(sound.image), assetName(wallpaper.image)]).toEqual([
      'downloaded_assets/dashboardbutton_1669238672_d081c7744e/file_1675837071324.jpg',
      'downloaded_assets/dashboardbutton_1669240236_c19e66d576/file_1675837071498.jpg',
    ]);
    expect([sound.labelColor, wallpaper.labelColor]).toEqual([0x00d05858, 0]);
    expect(dashboard(mainRoute).headerContent?.buttons).toHaveLength(1);
  });
});

describe('the drawer', () => {
  const items = config.drawer.items.map((item) => item.config);

  // The positions follow from the group sizes: 107 sound pages start at 3 and end at 109, the
  // wallpaper dashboard takes 110, and 71 galleries run from 111 to 181.
  it.each([
    [0, 'Dashboard'],
    [1, 'Tamsolet'],
    [2, 'Bonus Soundboards'],
    [3, 'Air Horn Sounds'],
    [109, 'Wolf Sounds'],
    [110, 'Bonus Wallpapers'],
    [111, '3D Wallpapers'],
    [181, 'Waterfall Wallpapers'],
  ])('has at %i "%s"', (position, title) => {
    expect(items[position].title).toBe(title);
  });

  it("holds the registry's own records, every page but About once", () => {
    expect(items).toHaveLength(182);
    // Registry positions in drawer order. Sound pages take 0 to 107, galleries 108 to 178 and the
    // three dashboards 179 to 181, so the list is 3 + 107 + 1 + 71 = 182 long.
    const registryOrder = [
      179,
      0,
      180,
      ...Array.from({ length: 107 }, (_, i) => i + 1),
      181,
      ...Array.from({ length: 71 }, (_, i) => i + 108),
    ];
    expect(items).toEqual(registryOrder.map((position) => pages[position].config));
    // The comparison above would accept equal copies; this one requires the same objects.
    items.forEach((item, index) => expect(item).toBe(pages[registryOrder[index]].config));
  });
});

describe('service settings and ad units', () => {
  it('serves one AdMob unit of each kind from one publisher', () => {
    const units = [...config.bannerAdUnits, ...config.interstitialAdUnits, ...config.nativeAdUnits];
    expect(units.map((unit) => unit.providerKey)).toEqual([
      'adMobBanner',
      'adMobInterstitial',
      'adMobNative',
    ]);
    // Captures the publisher digits and the unit digits separately. An id that doesn't match
    // yields undefined, which makes at least one of the two set sizes below wrong.
    const ids = units.map((unit) => /^ca-app-pub-(\d{16})\/(\d{10})$/.exec(unit.adUnitId));
    expect(new Set(ids.map((id) => id?.[1])).size).toBe(1);
    expect(new Set(ids.map((id) => id?.[2])).size).toBe(3);
    expect(config.interstitialInterval).toBe(90000);
  });

  it("pings the maker's service over https with the app's id", () => {
    const settings = config.eventServiceSettings;
    expect(settings.appId).toBe('5f2e8b71-3ca4-4e9d-8f06-b1d7c42e90a3');
    // Only a bare lower-case host passes: a port, a path or a trailing slash would fail the
    // pattern.
    expect(settings.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(settings.signingKey).toMatch(/^[0-9a-f]{8}$/);
  });
});

describe('assets', () => {
  it('holds on disk every picture the records name', () => {
    const root = join(__dirname, '../../assets');
    // Gathers each page's background and its button pictures. Tiles without a picture add
    // undefined, which is filtered out before the disk check and again before the count.
    const named = pages.flatMap((entry) => [
      entry.config.backgroundImage,
      ...[...entry.tiles.values()].map((tile) =>
        tile instanceof ButtonTile ? tile.image : undefined,
      ),
    ]);
    // Collects the missing names instead of a yes or no, so a failure prints which files are
    // absent.
    const missing = named
      .map(assetName)
      .filter((name): name is string => name !== undefined && !existsSync(join(root, name)));
    expect(missing).toEqual([]);
    // Counts uses, not distinct files. The 178 are the buttons of the 179 content pages without
    // "Moose Sounds", and the 2 are the buttons to the sub-dashboards.
    expect(named.filter((image) => image !== undefined)).toHaveLength(108 + 178 + 2);
  });
});
