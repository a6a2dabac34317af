/*
 * Builds the records of the app's three dashboards and the registry entries that carry their
 * tiles. A record lists its items as pairs of a page route and a tile key, while the tile itself
 * sits in the entry of the page that the pair names, so an id used here must be the same string on
 * both sides. Records are built on first call and then shared, which lets cards and buttons refer
 * back to one object. The two sub-dashboards mix page buttons with native cards at fixed
 * positions, so the order of the page lists decides what lies between the cards.
 */
import { createElement } from 'react';

import { DashboardItem } from '../config/DashboardItem';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { DashboardButton, type DashboardTile } from '../config/DashboardTile';
import { IconGlyph } from '../config/IconGlyph';
import { NativeAdSettings } from '../config/NativeAdSettings';
import type { PageConfig } from '../config/PageConfig';
import { MapButton } from '../links/MapButton';
import { DashboardPageEntry } from '../navigation/PageEntry';
import { HeaderBar } from '../ui/header/HeaderBackground';
import { galleryPages } from './galleryPages';
import { featuredSoundPage, soundPages } from './soundPages';
import { pageTheme } from './themes';
import {
  invisibleWhite,
  latoBold,
  nativeAdCard,
  noMargin,
  opaqueWhite,
  squareCorners,
  transparent,
} from './tileLooks';

/** The main dashboard's route: the app's home route. */
export const mainDashboardRoute = '/dashboard_1627339563_8047526363';
/** "Bonus Soundboards"; the key of the sound pages' buttons. */
export const soundDashboardRoute = '/dashboard_1669238603_353d5d5219';
/** "Bonus Wallpapers"; the key of the galleries' buttons. */
export const wallpaperDashboardRoute = '/dashboard_1669239755_3b97138760';

/**
 * Used twice: in the main dashboard's items, next to the sound dashboard's route, and as the key
 * in that dashboard's own tile map. Both uses need the same string for the item to find its
 * button.
 */
const soundDashboardButtonId = 'dashboardbutton_1669238672_d081c7744e';
/**
 * The path is a plain literal because the React Native bundler resolves the require of an asset
 * while bundling and can't follow a computed path.
 */
const soundDashboardPicture = require('../../assets/downloaded_assets/dashboardbutton_1669238672_d081c7744e/file_1675837071324.jpg');
const wallpaperDashboardButtonId = 'dashboardbutton_1669240236_c19e66d576';
const wallpaperDashboardPicture = require('../../assets/downloaded_assets/dashboardbutton_1669240236_c19e66d576/file_1675837071498.jpg');
/**
 * Unlike the two button ids, this key belongs to the main dashboard's own entry, so its item pairs
 * it with the main route.
 */
const mainCardId = 'nativeadcard_1669237668_a586ef1751';

/** The sound dashboard's native cards: (position in its items, card id). */
const soundDashboardCards: readonly (readonly [number, string])[] = [
  [6, 'nativeadcard_1672944176_8fb47c4c17'],
  [21, 'nativeadcard_1675205470_a7da3b079e'],
  [36, 'nativeadcard_1675267233_4f7e2ea95e'],
  [51, 'nativeadcard_1675267269_d726ca8e35'],
  [66, 'nativeadcard_1675267299_5906227c62'],
  [80, 'nativeadcard_1675267334_a5bdc04cc6'],
  [95, 'nativeadcard_1675267363_07bfaf039a'],
  [110, 'nativeadcard_1675267398_15cacb5131'],
];

/** The wallpaper dashboard's native cards: (position in its items, card id). */
const wallpaperDashboardCards: readonly (readonly [number, string])[] = [
  [6, 'nativeadcard_1675267527_edc45cf38b'],
  [22, 'nativeadcard_1675267571_d5b5c1ad60'],
  [37, 'nativeadcard_1673411217_3c3f1321f1'],
  [52, 'nativeadcard_1675306843_40957d67b7'],
  [67, 'nativeadcard_1675306871_b1af2a2005'],
];

/** The one page of this app that no dashboard shows; its button stands in its entry only. */
const soundPageOnNoDashboard = 'Moose Sounds';

/** The pages' buttons in their order, with each card's item at its own position. */
function itemsWithCards(
  dashboardRoute: string,
  pages: readonly PageConfig[],
  cards: readonly (readonly [number, string])[],
): DashboardItem[] {
  // The item names the page's entry first, then the key of the button in it, which is the route of
  // the dashboard that shows it.
  const items = pages.map((page) => new DashboardItem(page.route, dashboardRoute));
  // Cards must come in ascending order of position: an insert moves only what lies behind it, so
  // earlier cards stay put. Inserting at 6 and then at 21 leaves cards at 6 and 21; the other way
  // round, the card at 21 would be pushed to 22.
  for (const [position, cardId] of cards) {
    items.splice(position, 0, new DashboardItem(dashboardRoute, cardId));
  }
  return items;
}

/** The 5 x 2 button on the main dashboard that opens a sub-dashboard. */
function subDashboardButton(
  target: DashboardPageConfig,
  image: DashboardButton['image'],
  labelColor: number,
): DashboardButton {
  // Both text lines carry the target's title. The title line is drawn in invisible white, so the
  // description line, at size 24, is the one that shows.
  return new DashboardButton({
    target,
    crossAxisCellCount: 5,
    mainAxisCellCount: 2,
    margin: noMargin,
    shape: squareCorners,
    image,
    title: target.title,
    titleStyle: latoBold(10, invisibleWhite),
    description: target.title,
    descriptionStyle: latoBold(24, opaqueWhite),
    labelColor,
  });
}

/**
 * The const assertion keeps 'backButton' a literal type; without it the field would widen to
 * string.
 */
const subDashboardFields = {
  description: 'Click to Browse',
  navigation: 'backButton',
  showTitle: true,
  bannerEnabled: true,
  hasHeader: true,
  floatingHeader: true,
  columns: 3,
} as const;

/**
 * Each record is kept after its first build, so the drawer and the registry entries get the same
 * object and not an equal copy.
 */
let main: DashboardPageConfig | undefined;
let sound: DashboardPageConfig | undefined;
let wallpaper: DashboardPageConfig | undefined;

/** "Dashboard", the app's start page: four full-width tiles, no app bar, header or banner. */
export function mainDashboard(): DashboardPageConfig {
  // The sub-dashboards appear in the items by route constant, not by record, so building this one
  // doesn't build them.
  main ??= new DashboardPageConfig({
    route: mainDashboardRoute,
    title: 'Dashboard',
    tags: [],
    navigation: 'none',
    showTitle: false,
    theme: pageTheme('C'),
    bannerEnabled: false,
    bannerProviders: ['facebookBanner', 'adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
    hasHeader: false,
    // Never shown: the main dashboard has no header.
    headerContent: new HeaderBar([
      createElement(MapButton, {
        key: 'map',
        icon: new IconGlyph(0xf015),
        query: '',
        color: 0xff0161ec,
        size: 32,
        padding: 5,
        minWidth: 56,
        minHeight: 56,
      }),
    ]),
    floatingHeader: false,
    columns: 5,
    items: [
      new DashboardItem(featuredSoundPage().route, mainDashboardRoute),
      new DashboardItem(soundDashboardRoute, soundDashboardButtonId),
      new DashboardItem(wallpaperDashboardRoute, wallpaperDashboardButtonId),
      new DashboardItem(mainDashboardRoute, mainCardId),
    ],
  });
  return main;
}

/** "Bonus Soundboards": 106 sound boards and eight native cards. */
export function soundDashboard(): DashboardPageConfig {
  // Of the 108 sound pages, slice(1) drops the featured one, which the main dashboard shows, and
  // the filter drops one more by its title. That leaves 106 buttons, and with the eight cards 114
  // items, at 0 to 113.
  sound ??= new DashboardPageConfig({
    ...subDashboardFields,
    route: soundDashboardRoute,
    title: 'Bonus Soundboards',
    tags: [],
    theme: pageTheme('B'),
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
    items: itemsWithCards(
      soundDashboardRoute,
      soundPages()
        .slice(1)
        .filter((page) => page.title !== soundPageOnNoDashboard),
      soundDashboardCards,
    ),
  });
  return sound;
}

/** "Bonus Wallpapers": the 71 galleries and five native cards. */
export function wallpaperDashboard(): DashboardPageConfig {
  // Gives 71 + 5 = 76 items in gallery order; the last card, at 67, still has eight galleries
  // behind it.
  wallpaper ??= new DashboardPageConfig({
    ...subDashboardFields,
    route: wallpaperDashboardRoute,
    title: 'Bonus Wallpapers',
    tags: [],
    theme: pageTheme('B'),
    bannerProviders: ['adMobBanner', 'facebookBanner'],
    interstitialProviders: ['adMobInterstitial', 'facebookInterstitial'],
    nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
    items: itemsWithCards(wallpaperDashboardRoute, galleryPages(), wallpaperDashboardCards),
  });
  return wallpaper;
}

/** The three dashboards' registry entries: their native cards, then a sub-dashboard's button. */
export function dashboardEntries(): DashboardPageEntry[] {
  // Each card gets the dashboard's shared record and spans three cells, the full width of its
  // three columns.
  const soundTiles = new Map<string, DashboardTile>(
    soundDashboardCards.map(([, id]) => [id, nativeAdCard(soundDashboard(), 3)]),
  );
  // This button shows on the main dashboard but stands in the entry of the page it opens, where
  // the main dashboard's item points. Its label colour has a zero alpha byte, so it is fully
  // transparent in spite of its red tone.
  soundTiles.set(
    soundDashboardButtonId,
    subDashboardButton(soundDashboard(), soundDashboardPicture, 0x00d05858),
  );
  const wallpaperTiles = new Map<string, DashboardTile>(
    wallpaperDashboardCards.map(([, id]) => [id, nativeAdCard(wallpaperDashboard(), 3)]),
  );
  wallpaperTiles.set(
    wallpaperDashboardButtonId,
    subDashboardButton(wallpaperDashboard(), wallpaperDashboardPicture, transparent),
  );
  // The entries and their tiles are made anew on each call, though the records in them are shared.
  // The tests expect this order in the registry: main, sound, wallpaper.
  return [
    new DashboardPageEntry(
      mainDashboard(),
      new Map([[mainCardId, nativeAdCard(mainDashboard(), 5)]]),
    ),
    new DashboardPageEntry(soundDashboard(), soundTiles),
    new DashboardPageEntry(wallpaperDashboard(), wallpaperTiles),
  ];
}
