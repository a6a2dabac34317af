/*
 * Checks the finished app configuration as a whole: page order, routes, content folders, ad
 * providers, dashboards, drawer, service settings and pictures on disk. The configuration is built
 * once when the module loads, and the tests read from it without changing it. Much of the checking
 * goes by position, with sound pages first, then galleries, the three dashboards and the About
 * page, so the first group confirms the layout on which the later slices depend. Helpers find a
 * page by title or route and throw when it is missing, so a failure names the page instead of
 * ending in an undefined value.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ImageSourcePropType } from 'react-native';

import { buildRouteTable } from '../app/routeTable';
import type { AboutPageConfig } from '../config/AboutPageConfig';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { ButtonTile, DashboardButton, NativeAdCard } from '../config/DashboardTile';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';
import { SoundPageConfig } from '../config/SoundPageConfig';
import type { PageEntry } from '../navigation/PageEntry';
import { resolveDashboardItems } from '../pages/dashboard/resolveDashboardItems';
import { generatedAppConfig } from './generatedAppConfig';

/**
 * Runs before any test is registered, because the tables below use the pages already while the
 * tests are being collected. If building throws, the whole file fails.
 */
const config = generatedAppConfig();
const pages = config.pages;
/**
 * The three routes are written out here and not imported, so a change of the constants in
 * dashboards.ts makes tests fail instead of moving the expectation along.
 */
const mainRoute = '/dashboard_1627339563_8047526363';
const soundDashboardRoute = '/dashboard_1669238603_353d5d5219';
const wallpaperDashboardRoute = '/dashboard_1669239755_3b97138760';

/**
 * The end of a slice is exclusive: sound pages are 0 to 107, galleries 108 to 178, and the two
 * together 179 entries. A new page shifts these borders and the fixed positions further down.
 */
const soundEntries = pages.slice(0, 108);
const galleryEntries = pages.slice(108, 179);
const contentEntries = pages.slice(0, 179);

/**
 * Returns the first entry with this title in registry order, so a second page of the same title
 * would never be looked at.
 */
function entryTitled(title: string): PageEntry {
  const found = pages.find((entry) => entry.config.title === title);
  if (found === undefined) throw new Error(`no page "${title}"`);
  return found;
}

function dashboard(route: string): DashboardPageConfig {
  const found = pages.find((entry) => entry.config.route === route)?.config;
  // The instanceof check covers two cases, no page at this route and a page of another type, and
  // narrows the type for the return.
  if (!(found instanceof DashboardPageConfig)) throw new Error(`no dashboard ${route}`);
  return found;
}

/** The page's one button, whichever dashboard it is keyed under. */
function buttonOf(entry: PageEntry): DashboardButton {
  // Reads the first tile only, which is enough for sound pages and galleries. In the entry of a
  // dashboard the first tile is a native card, since the cards go into the map before the button.
  const [button] = [...entry.tiles.values()];
  if (!(button instanceof DashboardButton)) throw new Error(`${entry.config.title}: no button`);
  return button;
}

/** "downloaded_assets/..." of a required picture (Jest hands pictures over as their path). */
function assetName(image: ImageSourcePropType | undefined): string | undefined {
  if (image === undefined) return undefined;
  // Cutting at the asset folder drops the relative start of the path, so names compare equal
  // whichever file required the picture.
  const uri = (image as { testUri: string }).testUri;
  return uri.slice(uri.indexOf('downloaded_assets/'));
}

/**
 * Only sound and gallery pages have a content source; for a dashboard or the About page this
 * throws.
 */
function folderOf(page: PageConfig): string {
  if (page instanceof SoundPageConfig || page instanceof GalleryPageConfig) {
    return page.contentSource.folder;
  }
  throw new Error(`${page.title} has no folder`);
}

describe('the page registry', () => {
  // Both positions of a row are inclusive. The rows cover 0 to 182 without a gap: 108 sound pages,
  // 71 galleries, three dashboards and the About page.
  it.each([
    [0, 0, 'sound', 'Tamsolet', 'Tamsolet'],
    [1, 107, 'sound', 'Air Horn Sounds', 'Wolf Sounds'],
    [108, 178, 'gallery', '3D Wallpapers', 'Waterfall Wallpapers'],
    [179, 179, 'dashboard', 'Dashboard', 'Dashboard'],
    [180, 180, 'dashboard', 'Bonus Soundboards', 'Bonus Soundboards'],
    [181, 181, 'dashboard', 'Bonus Wallpapers', 'Bonus Wallpapers'],
    [182, 182, 'about', 'About', 'About'],
  ])('holds at %i to %i %s pages, from "%s" to "%s"', (from, to, kind, first, last) => {
    // The added 1 makes the inclusive end fit slice(): 108 to 178 becomes slice(108, 179), which
    // gives 71 entries.
    const range = pages.slice(from, to + 1);
    expect(range.every((entry) => entry.kind === kind)).toBe(true);
    expect(range[0].config.title).toBe(first);
    expect(range[range.length - 1].config.title).toBe(last);
  });

  it('has 183 entries, and the route table keeps their order with home at 179', () => {
    const routes = [...buildRouteTable(pages).keys()];
    expect(routes).toHaveLength(183);
    expect(routes).toEqual(pages.map((entry) => entry.config.route));
    // Home stands behind the 108 + 71 = 179 content pages, hence at index 179.
    expect(routes[179]).toBe(config.homeRoute);
    expect(config.homeRoute).toBe(mainRoute);
  });

  it.each([
    [
      'sound page',
      soundEntries,
      /^\/audioplayerfirebase_(\d{10})_[0-9a-f]{10}$/,
      1669237601,
      1669677508,
    ],
    [
      'gallery',
      galleryEntries,
      /^\/photogalleryfirebase_(\d{10})_[0-9a-f]{10}$/,
      1669239755,
      1669257708,
    ],
  ])(
    'gives every %s a route of its form, stamped within its range',
    (_, entries, form, from, to) => {
      for (const { config: page } of entries) {
        // A route of the wrong form gives null from exec, then undefined, then NaN. Both
        // comparisons with NaN are false, so the one check covers form and range.
        const stamp = Number(form.exec(page.route)?.[1]);
        // The title stands in both arrays only to make a failure say which page it was.
        expect([page.title, stamp >= from && stamp <= to]).toEqual([page.title, true]);
      }
    },
  );

  it('gives every page its own route and every picture its own name', () => {
    expect(new Set(pages.map((entry) => entry.config.route)).size).toBe(183);
    // Collects button pictures from sound pages and galleries and backgrounds from sound pages;
    // pages without a picture are filtered out before counting.
    const names = [
      ...contentEntries.map((entry) => assetName(buttonOf(entry).image)),
      ...soundEntries.map((entry) => assetName(entry.config.backgroundImage)),
    ].filter((name) => name !== undefined);
    // Of the 179 content pages one has no button picture, which leaves 178; each of the 108 sound
    // pages adds a background. The count has to hold before the uniqueness check means much.
    expect(names).toHaveLength(178 + 108);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['Wolf Sounds', '/audioplayerfirebase_1669264101_2a569eea33'],
    ['Wild Boar Sounds', '/audioplayerfirebase_1669264088_02f3a127af'],
    ['Tamsolet', '/audioplayerfirebase_1669237601_25167c61ca'],
    ['3D Wallpapers', '/photogalleryfirebase_1669239755_7f1751f814'],
    ['Watercolor Wallpapers', '/photogalleryfirebase_1669257693_25293f8be5'],
    ['Waterfall Wallpapers', '/photogalleryfirebase_1669257708_579a877210'],
    ['Dashboard', mainRoute],
    ['Bonus Soundboards', soundDashboardRoute],
    ['Bonus Wallpapers', wallpaperDashboardRoute],
    ['About', '/about'],
  ])('routes "%s" to %s', (title, route) => {
    expect(entryTitled(title).config.route).toBe(route);
  });

  it('keeps audio out of every gallery route and in every sound route', () => {
    for (const { config: page } of galleryEntries)
      expect(page.route).not.toMatch(/audio|podcast|radio/);
    for (const { config: page } of soundEntries) expect(page.route).toContain('audio');
  });
});

describe('content folders', () => {
  // The two rules differ in blanks: sound folders keep them, as in "siren and alarm", while
  // gallery folders drop them, as in "sportscar".
  it.each([
    ['Sounds', soundEntries, (words: string) => words.toLowerCase()],
    ['Wallpapers', galleryEntries, (words: string) => words.toLowerCase().replaceAll(' ', '')],
  ])('follow the rule for the %s pages but the listed ones', (kind, entries, rule) => {
    // These titles break the rule, for example "3D Wallpapers", which would give "3d". The next
    // table states the folder of each one, so leaving them out here loses no check.
    const exceptions = [
      'Tamsolet',
      'Burping Sounds',
      'Footstep Sounds',
      'Motorcyle Sounds',
      'Tyrannosaurus Rex Sounds',
      '3D Wallpapers',
    ];
    for (const { config: page } of entries) {
      if (exceptions.includes(page.title)) continue;
      // The blank before the kind goes with it: "Palm Tree Wallpapers" becomes "Palm Tree" and
      // then "palmtree".
      expect([page.title, folderOf(page)]).toEqual([
        page.title,
        rule(page.title.replace(` ${kind}`, '')),
      ]);
    }
  });

  // The first two rows expect the same folder, so a folder may serve more than one page and can't
  // be used as a key.
  it.each([
    ['Tamsolet', 'pellow'],
    ['Pellow Sounds', 'pellow'],
    ['Burping Sounds', 'burp'],
    ['Footstep Sounds', 'footsteps'],
    ['Motorcyle Sounds', 'motorcycle'],
    ['Tyrannosaurus Rex Sounds', 't-rex'],
    ['Siren and Alarm Sounds', 'siren and alarm'],
    ['3D Wallpapers', '3D'],
    ['Sports Car Wallpapers', 'sportscar'],
    ['Northern Lights Wallpapers', 'northernlights'],
  ])('"%s" lists the folder "%s"', (title, folder) => {
    expect(folderOf(entryTitled(title).config)).toBe(folder);
  });

  it('puts sounds and wallpapers in two projects, each shared by all its pages', () => {
    // The first page of each kind gives the reference object. The loops compare with toBe, so an
    // equal copy of the options on some page would fail.
    const sound = (soundEntries[0].config as SoundPageConfig).contentSource.options;
    const wallpaper = (galleryEntries[0].config as GalleryPageConfig).contentSource.options;
    for (const { config: page } of soundEntries)
      expect((page as SoundPageConfig).contentSource.options).toBe(sound);
    for (const { config: page } of galleryEntries)
      expect((page as GalleryPageConfig).contentSource.options).toBe(wallpaper);
    expect(sound.apiKey).not.toBe(wallpaper.apiKey);
    expect(sound.messagingSenderId).not.toBe(wallpaper.messagingSenderId);
    // The two sender ids differ in length, 12 and 11 digits, so swapping the projects would fail
    // here even though each id is well formed.
    expect(sound.messagingSenderId).toMatch(/^\d{12}$/);
    expect(wallpaper.messagingSenderId).toMatch(/^\d{11}$/);
    for (const options of [sound, wallpaper]) {
      expect(options.apiKey).toHaveLength(39);
      // The app id has to contain the sender id of the same options object, which catches a mix of
      // values from the two projects.
      expect(options.appId).toMatch(
        new RegExp(`^1:${options.messagingSenderId}:android:[0-9a-f]{22}$`),
      );
      // These fields hold the four-letter string 'null', not the value null, and the comparison
      // tells them apart.
      expect([options.authDomain, options.databaseURL, options.measurementId]).toEqual([
        'null',
        'null',
        'null',
      ]);
    }
  });
});

describe('page records', () => {
  const providersOf = (page: PageConfig) => [page.bannerProviders, page.interstitialProviders];

  it.each([
    ['Tamsolet', ['adMobBanner'], ['adMobInterstitial', 'facebookInterstitial']],
    [
      'Moose Sounds',
      ['adMobBanner', 'facebookBanner'],
      ['adMobInterstitial', 'facebookInterstitial'],
    ],
    ['Wolf Sounds', ['adMobBanner'], ['adMobInterstitial']],
    ['Cow Wallpapers', ['adMobBanner'], ['adMobInterstitial']],
    ['Dashboard', ['facebookBanner', 'adMobBanner'], ['adMobInterstitial']],
    ['Bonus Soundboards', ['adMobBanner'], ['adMobInterstitial']],
    [
      'Bonus Wallpapers',
      ['adMobBanner', 'facebookBanner'],
      ['adMobInterstitial', 'facebookInterstitial'],
    ],
    ['About', [], []],
  ])('"%s" allows banners %j and interstitials %j', (title, banners, interstitials) => {
    expect(providersOf(entryTitled(title).config)).toEqual([banners, interstitials]);
  });

  it('gives only the featured page and "Moose Sounds" a second provider key', () => {
    // An ordinary page has one banner and one interstitial key, 1 + 1 = 2. The featured page comes
    // to 1 + 2 = 3 and "Moose Sounds" to 2 + 2 = 4, so the limit of 2 finds just these.
    const twoKeys = contentEntries
      .filter(
        ({ config: page }) => page.bannerProviders.length + page.interstitialProviders.length > 2,
      )
      .map(({ config: page }) => page.title);
    expect(twoKeys).toEqual(['Tamsolet', 'Moose Sounds']);
  });

  it('makes every sound page searchable, with all three menu entries and a background', () => {
    for (const { config } of soundEntries) {
      const page = config as SoundPageConfig;
      // The three words are expected twice over; toEqual compares length and order, so removing
      // the repeats from the records would fail.
      expect(page.tags).toEqual(['audio', 'player', 'online', 'audio', 'player', 'online']);
      expect([page.offersNotification, page.offersAlarm]).toEqual([true, true]);
      expect(page.description).toBe(page.title);
      // A background lies in the folder named after the page's route without its slash, and is a
      // PNG; button pictures in the same folder are JPEGs.
      expect(assetName(page.backgroundImage)).toMatch(
        new RegExp(`^downloaded_assets/${page.route.slice(1)}/file_\\d{13}\\.png$`),
      );
    }
    expect(entryTitled('Tamsolet').config.subtitle).toBe('');
    expect(entryTitled('Wolf Sounds').config.subtitle).toBeUndefined();
  });

  it('keeps galleries out of the search and without a background', () => {
    for (const { config: page } of galleryEntries) {
      // One comparison of three values keeps the title in the failure message, which tells which
      // gallery is wrong.
      expect([page.tags, page.backgroundImage, page.description]).toEqual([
        [],
        undefined,
        page.title,
      ]);
    }
  });

  it.each([
    ['Tamsolet', 24, 0xff000000],
    ['Bonus Soundboards', 24, 0xff000000],
    ['Bonus Wallpapers', 24, 0xff000000],
    ['Wolf Sounds', 20, 0xff000000],
    ['3D Wallpapers', 20, 0xff000000],
    ['Dashboard', 20, 0xff206150],
  ])('frames "%s" with an app-bar title of %i on %s', (title, size, color) => {
    const theme = entryTitled(title).config.theme;
    expect([theme?.appBar.titleStyle?.fontSize, theme?.appBar.backgroundColor]).toEqual([
      size,
      color,
    ]);
  });

  it('gives every page but About a theme of its own, equal within its recipe', () => {
    const [wolf, cow] = [entryTitled('Wolf Sounds'), entryTitled('Cow Wallpapers')];
    // toBe compares identity and toEqual content: a sound page and a gallery have separate theme
    // objects with the same values. Sharing one object would fail the first check, a differing
    // value the second.
    expect(wolf.config.theme).not.toBe(cow.config.theme);
    expect(wolf.config.theme).toEqual(cow.config.theme);
    expect(entryTitled('About').config.theme).toBeUndefined();
    expect(config.theme.appBar.titleStyle?.fontSize).toBe(20);
  });

  it('shows the About page without ads, opening the hub page of the app', () => {
    const about = entryTitled('About');
    // toMatchObject looks at the listed fields only. The navigation value is again the string
    // 'null'.
    expect(about.config).toMatchObject({
      navigation: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
    });
    expect(about.tiles.size).toBe(0);
    expect((about.config as AboutPageConfig).developerPageUrl).toMatch(
      /^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/,
    );
  });
});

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
      // Comparing the whole key list shows that the page has one tile and no second one under
      // another dashboard. "Moose Sounds" passes too: its button is keyed under the sound
      // dashboard although no item there names it.
      expect([...entry.tiles.keys()]).toEqual([key]);
      const button = buttonOf(entry);
      // The button must point to the very record in its entry, not to an equal one.
      expect(button.target).toBe(entry.config);
      // The two lines carry the same text. With a title colour of 0x00ffffff the alpha byte is
      // zero and only the description is seen; the row with 0xffffffff has both lines opaque.
      expect([button.title, button.description]).toEqual([title, title]);
      expect([button.placement.crossAxisCellCount, button.placement.mainAxisCellCount]).toEqual(
        cells,
      );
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
      // This page's button has no picture, so its name is undefined and could not match the
      // pattern.
      if (entry.config.title === 'Moose Sounds') continue;
      expect(assetName(buttonOf(entry).image)).toMatch(
        new RegExp(`^downloaded_assets/${entry.config.route.slice(1)}/file_\\d{13}\\.jpg$`),
      );
    }
  });
});

describe('dashboards', () => {
  // Reduces a dashboard to a readable list: a native card becomes its position, a button its
  // title. The main dashboard gives three titles and then 3. Because the two kinds differ in type,
  // tests can split them with typeof.
  function layout(route: string): (string | number)[] {
    return resolveDashboardItems(dashboard(route), pages).map((tile, position) =>
      tile instanceof NativeAdCard ? position : (tile as ButtonTile).title,
    );
  }

  it.each([
    [mainRoute, 4, [3], 'Tamsolet', 'Bonus Wallpapers'],
    [soundDashboardRoute, 114, [6, 21, 36, 51, 66, 80, 95, 110], 'Air Horn Sounds', 'Wolf Sounds'],
    [wallpaperDashboardRoute, 76, [6, 22, 37, 52, 67], '3D Wallpapers', 'Waterfall Wallpapers'],
  ])(
    '%s resolves all %i items, cards at %j, from "%s" to "%s"',
    (route, count, cards, first, last) => {
      const tiles = layout(route);
      // The counts add buttons and cards: 3 + 1 = 4, 106 + 8 = 114 and 71 + 5 = 76. An item that
      // didn't resolve to a tile would show up here or in the card positions.
      expect(tiles).toHaveLength(count);
      expect(tiles.filter((tile) => typeof tile === 'number')).toEqual(cards);
      const buttons = tiles.filter((tile) => typeof tile === 'string');
      expect([buttons[0], buttons[buttons.length - 1]]).toEqual([first, last]);
    },
  );

  it('shows the sound pages in registry order without "Moose Sounds", the galleries all', () => {
    const titlesOf = (route: string) => layout(route).filter((tile) => typeof tile === 'string');
    // The featured page at position 0 is left out, since its button belongs to the main dashboard.
    const soundTitles = soundEntries.slice(1).map((entry) => entry.config.title);
    expect(titlesOf(soundDashboardRoute)).toEqual(
      soundTitles.filter((title) => title !== 'Moose Sounds'),
    );
    expect(titlesOf(wallpaperDashboardRoute)).toEqual(
      galleryEntries.map((entry) => entry.config.title),
    );
    // Shows one seam closely: six buttons fill 0 to 5, the card takes 6 and the seventh button
    // moves to 7.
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
      // One table value stands for three fields, as hasHeader, floatingHeader and showTitle go
      // together: all false on the main dashboard, all true on the other two.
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
        // Cards are square, with as many cells in height as the dashboard has columns: 5 x 5 on
        // the main one, 3 x 3 on the others.
        if (tile instanceof NativeAdCard) {
          expect([tile.dashboard, tile.placement]).toEqual([
            page,
            { crossAxisCellCount: cells, mainAxisCellCount: cells },
          ]);
        }
        // Holds for buttons and cards alike: a tile fills the full width, so each row of the grid
        // holds one tile.
        expect(tile.placement.crossAxisCellCount).toBe(columns);
      }
    },
  );

  it('opens the two sub-dashboards from the main one with 5 x 2 buttons', () => {
    // The leading comma skips the featured page's button at index 0. The cast is wider than the
    // truth, as index 3 is a native card, but only the two buttons are taken out.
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
    // Both label colours have a zero alpha byte and are invisible; the colour part still differs
    // and is compared exactly.
    expect([sound.labelColor, wallpaper.labelColor]).toEqual([0x00d05858, 0]);
    expect(dashboard(mainRoute).headerContent?.buttons).toHaveLength(1);
  });
});

describe('the drawer', () => {
  const items = config.drawer.items.map((item) => item.config);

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
    // Lists, for each drawer position, the registry position of the same page: 179, 0, 180, then 1
    // to 107, 181, then 108 to 178. That makes 1 + 1 + 1 + 107 + 1 + 71 = 182 numbers, with only
    // 182, the About page, left out.
    const registryOrder = [
      179,
      0,
      180,
      ...Array.from({ length: 107 }, (_, i) => i + 1),
      181,
      ...Array.from({ length: 71 }, (_, i) => i + 108),
    ];
    expect(items).toEqual(registryOrder.map((position) => pages[position].config));
    // Repeats the comparison by identity. It holds because the page builders keep what they built;
    // a builder that made new records on each call would pass the line above and fail here.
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
    // The first group is the publisher part of the unit id, the second the unit itself.
    const ids = units.map((unit) => /^ca-app-pub-(\d{16})\/(\d{10})$/.exec(unit.adUnitId));
    // An id that doesn't match counts as undefined. One bad id would make two publishers here, and
    // three bad ones would leave a single unit in the next check, so a malformed id fails either
    // way.
    expect(new Set(ids.map((id) => id?.[1])).size).toBe(1);
    expect(new Set(ids.map((id) => id?.[2])).size).toBe(3);
    expect(config.interstitialInterval).toBe(90000);
  });

  it("pings the maker's service over https with the app's id", () => {
    const settings = config.eventServiceSettings;
    expect(settings.appId).toBe('5f2e8b71-3ca4-4e9d-8f06-b1d7c42e90a3');
    expect(settings.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(settings.signingKey).toMatch(/^[0-9a-z]{8}$/);
  });
});

describe('assets', () => {
  it('holds on disk every picture the records name', () => {
    const root = join(__dirname, '../../assets');
    // Gathers the background and the tile pictures of each entry. Tiles that aren't button tiles,
    // and pages without a background, contribute undefined, which is filtered out later.
    const named = pages.flatMap((entry) => [
      entry.config.backgroundImage,
      ...[...entry.tiles.values()].map((tile) =>
        tile instanceof ButtonTile ? tile.image : undefined,
      ),
    ]);
    // The type guard removes undefined names before existsSync sees them, so the list holds only
    // files that are named but absent, and a failure prints them.
    const missing = named
      .map(assetName)
      .filter((name): name is string => name !== undefined && !existsSync(join(root, name)));
    expect(missing).toEqual([]);
    // Guards against an empty success: 108 backgrounds, 178 page buttons and the 2 sub-dashboard
    // buttons make 288 pictures. If records lost their pictures, the check above would pass with
    // fewer names, but this one would fail.
    expect(named.filter((image) => image !== undefined)).toHaveLength(108 + 178 + 2);
  });
});
