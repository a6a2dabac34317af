/*
 * Checks the generated page table as a whole: the order and kinds of its entries, their routes,
 * content folders, service options, ad keys and themes. The cases read lists prepared by the
 * generatedPages helper, partly split by kind, and look single pages up by exact title. Expected
 * values are written out here, so a deliberate change to a page may have to be made in both
 * places. Several loops compare the title together with the value, so that a failure names its
 * page.
 */
import { buildRouteTable } from '../app/routeTable';
import type { AboutPageConfig } from '../config/AboutPageConfig';
import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';
import type { SoundPageConfig } from '../config/SoundPageConfig';
import {
  assetName,
  buttonOf,
  config,
  contentEntries,
  entryTitled,
  folderOf,
  galleryEntries,
  mainRoute,
  pages,
  soundDashboardRoute,
  soundEntries,
  wallpaperDashboardRoute,
} from '../testing/generatedPages';

describe('the page registry', () => {
  // Both bounds are inclusive, and the seven ranges join without a gap: 1 + 107 + 71 + 1 + 1 + 1 +
  // 1 = 183.
  it.each([
    [0, 0, 'sound', 'Tamsolet', 'Tamsolet'],
    [1, 107, 'sound', 'Air Horn Sounds', 'Wolf Sounds'],
    [108, 178, 'gallery', '3D Wallpapers', 'Waterfall Wallpapers'],
    [179, 179, 'dashboard', 'Dashboard', 'Dashboard'],
    [180, 180, 'dashboard', 'Bonus Soundboards', 'Bonus Soundboards'],
    [181, 181, 'dashboard', 'Bonus Wallpapers', 'Bonus Wallpapers'],
    [182, 182, 'about', 'About', 'About'],
  ])('holds at %i to %i %s pages, from "%s" to "%s"', (from, to, kind, first, last) => {
    const range = pages.slice(from, to + 1);
    // An empty slice would pass this check, since every is true for an empty list; the title
    // checks below would then fail on range[0].
    expect(range.every((entry) => entry.kind === kind)).toBe(true);
    expect(range[0].config.title).toBe(first);
    expect(range[range.length - 1].config.title).toBe(last);
  });

  it('has 183 entries, and the route table keeps their order with home at 179', () => {
    const routes = [...buildRouteTable(pages).keys()];
    expect(routes).toHaveLength(183);
    expect(routes).toEqual(pages.map((entry) => entry.config.route));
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
        // A route of another form makes exec return null, the stamp NaN and both comparisons
        // false, so the page fails by name below instead of throwing here.
        const stamp = Number(form.exec(page.route)?.[1]);
        expect([page.title, stamp >= from && stamp <= to]).toEqual([page.title, true]);
      }
    },
  );

  it('gives every page its own route and every picture its own name', () => {
    expect(new Set(pages.map((entry) => entry.config.route)).size).toBe(183);
    // Names that come back undefined are dropped, so uniqueness alone would not notice a lost
    // picture; the count of 286 does.
    const names = [
      ...contentEntries.map((entry) => assetName(buttonOf(entry).image)),
      ...soundEntries.map((entry) => assetName(entry.config.backgroundImage)),
    ].filter((name) => name !== undefined);
    expect(names).toHaveLength(178 + 108);
    expect(new Set(names).size).toBe(names.length);
  });

  // The first and last galleries and the featured page carry the exact limits of the stamp ranges
  // above, such as 1669239755 and 1669257708.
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
  // Sound folders keep their blanks and gallery folders lose them: "Car Horn Sounds" gives "car
  // horn", "Sports Car Wallpapers" gives "sportscar".
  it.each([
    ['Sounds', soundEntries, (words: string) => words.toLowerCase()],
    ['Wallpapers', galleryEntries, (words: string) => words.toLowerCase().replaceAll(' ', '')],
  ])('follow the rule for the %s pages but the listed ones', (kind, entries, rule) => {
    // For these titles the rule gives another text than the folder in use: "burping" against
    // "burp", or "3d" against "3D". The case below pins their real folders.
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
      expect([page.title, folderOf(page)]).toEqual([
        page.title,
        rule(page.title.replace(` ${kind}`, '')),
      ]);
    }
  });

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
    // The first page of each kind serves as the reference, and toBe compares identity: equal
    // options in a separate object would fail.
    const sound = (soundEntries[0].config as SoundPageConfig).contentSource.options;
    const wallpaper = (galleryEntries[0].config as GalleryPageConfig).contentSource.options;
    for (const { config: page } of soundEntries)
      expect((page as SoundPageConfig).contentSource.options).toBe(sound);
    for (const { config: page } of galleryEntries)
      expect((page as GalleryPageConfig).contentSource.options).toBe(wallpaper);
    expect(sound.apiKey).not.toBe(wallpaper.apiKey);
    expect(sound.messagingSenderId).not.toBe(wallpaper.messagingSenderId);
    expect(sound.messagingSenderId).toMatch(/^\d{12}$/);
    expect(wallpaper.messagingSenderId).toMatch(/^\d{11}$/);
    // The pattern is built from the sender id of the same options, so an appId taken from the
    // other project fails even though its form is right.
    for (const options of [sound, wallpaper]) {
      expect(options.apiKey).toHaveLength(39);
      expect(options.appId).toMatch(
        new RegExp(`^1:${options.messagingSenderId}:android:[0-9a-f]{22}$`),
      );
      // These fields hold the four-letter text 'null', not the value null, so a plain test for a
      // missing value would not catch them.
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

  // The order of the keys counts, as toEqual compares lists by position: "Dashboard" names
  // Facebook first, "Bonus Wallpapers" AdMob first.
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
    // One banner and one interstitial key make 2, the usual sum; "Tamsolet" has 1 + 2 = 3 and
    // "Moose Sounds" 2 + 2 = 4.
    const twoKeys = contentEntries
      .filter(
        ({ config: page }) => page.bannerProviders.length + page.interstitialProviders.length > 2,
      )
      .map(({ config: page }) => page.title);
    expect(twoKeys).toEqual(['Tamsolet', 'Moose Sounds']);
  });

  it('makes every sound page searchable, with all three menu entries and a background', () => {
    // Inside this loop config is the page record and hides the imported app config of the same
    // name.
    for (const { config } of soundEntries) {
      const page = config as SoundPageConfig;
      expect(page.tags).toEqual(['audio', 'player', 'online', 'audio', 'player', 'online']);
      expect([page.offersNotification, page.offersAlarm]).toEqual([true, true]);
      expect(page.description).toBe(page.title);
      // slice(1) drops the route's leading slash, which leaves the name of the asset folder. The
      // backslashes are doubled because the pattern is written as a string.
      expect(assetName(page.backgroundImage)).toMatch(
        new RegExp(`^downloaded_assets/${page.route.slice(1)}/file_\\d{13}\\.png$`),
      );
    }
    expect(entryTitled('Tamsolet').config.subtitle).toBe('');
    expect(entryTitled('Wolf Sounds').config.subtitle).toBeUndefined();
  });

  it('keeps galleries out of the search and without a background', () => {
    for (const { config: page } of galleryEntries) {
      expect([page.tags, page.backgroundImage, page.description]).toEqual([
        [],
        undefined,
        page.title,
      ]);
    }
  });

  // The case names print the colours in decimal, so 0xff000000 appears as 4278190080.
  it.each([
    ['Tamsolet', 24, 0xff000000],
    ['Bonus Soundboards', 24, 0xff000000],
    ['Bonus Wallpapers', 24, 0xff000000],
    ['Wolf Sounds', 20, 0xff000000],
    ['3D Wallpapers', 20, 0xff000000],
    ['Dashboard', 20, 0xff206150],
  ])('frames "%s" with an app-bar title of %i on %s', (title, size, color) => {
    // With the optional chaining, a page without a theme yields undefined values and a readable
    // mismatch instead of a thrown error.
    const theme = entryTitled(title).config.theme;
    expect([theme?.appBar.titleStyle?.fontSize, theme?.appBar.backgroundColor]).toEqual([
      size,
      color,
    ]);
  });

  it('gives every page but About a theme of its own, equal within its recipe', () => {
    // A sound page and a gallery are compared on purpose: equal contents in two objects show that
    // they follow one recipe without sharing the result.
    const [wolf, cow] = [entryTitled('Wolf Sounds'), entryTitled('Cow Wallpapers')];
    expect(wolf.config.theme).not.toBe(cow.config.theme);
    expect(wolf.config.theme).toEqual(cow.config.theme);
    expect(entryTitled('About').config.theme).toBeUndefined();
    expect(config.theme.appBar.titleStyle?.fontSize).toBe(20);
  });

  it('shows the About page without ads, opening the hub page of the app', () => {
    const about = entryTitled('About');
    // toMatchObject looks at the listed fields only, so other fields of the record may change
    // without failing here. The navigation value is again the text 'null'.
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
