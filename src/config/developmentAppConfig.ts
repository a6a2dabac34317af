import type { ImageSourcePropType } from 'react-native';

import { BackendOptions } from '../content/BackendOptions';
import { ContentSource } from '../content/ContentSource';
import {
  AboutPageEntry,
  DashboardPageEntry,
  GalleryPageEntry,
  SoundPageEntry,
  type PageEntry,
} from '../navigation/PageEntry';
import { AboutPageConfig } from './AboutPageConfig';
import type { AppConfig } from './AppConfig';
import { checkBuildSettings } from './checkBuildSettings';
import { AppDrawer, DrawerItem } from './AppDrawer';
import { DashboardItem } from './DashboardItem';
import { DashboardPageConfig } from './DashboardPageConfig';
import { DashboardButton, type DashboardTile } from './DashboardTile';
import { developmentColorScheme, developmentTheme } from './developmentTheme';
import { GalleryPageConfig, GridTileStyle } from './GalleryPageConfig';
import { IconGlyph } from './IconGlyph';
import { NativeAdSettings } from './NativeAdSettings';
import type { PageConfig, PageConfigFields } from './PageConfig';
import { SearchType } from './SearchType';
import { SoundPageConfig } from './SoundPageConfig';
import { appIdentity } from '../generated/appIdentity';
import {
  bannerAdUnits,
  eventServiceSettings,
  interstitialAdUnits,
  interstitialInterval,
  nativeAdUnits,
} from '../generated/serviceSettings';
import { latoBold, nativeAdCard, noMargin, squareCorners } from '../generated/tileLooks';

// A small hand-made configuration that drives the app during development.

const homeRoute = '/dashboard_1627339563_8047526363';
const bonusRoute = '/dashboard_1627339650_e5f6a7b8c9';
const bonusButtonId = 'dashboardbutton_1627339651_f6a7b8c9d0';
const homeCardId = 'nativeadcard_1627339564_0a1b2c3d4e';
// The bonus dashboard is as long as the app's sound dashboard: 106 buttons, 8 cards.
const bonusItemCount = 114;
const bonusCardPositions = [6, 21, 36, 51, 66, 80, 95, 110];

const buttonPictures: Record<string, ImageSourcePropType> = {
  '/audioplayerfirebase_1627339600_a1b2c3d4e5': require('../../assets/downloaded_assets/audioplayerfirebase_1627339600_a1b2c3d4e5/file_1766361600101.jpg'),
  '/audioplayerfirebase_1627339601_b2c3d4e5f6': require('../../assets/downloaded_assets/audioplayerfirebase_1627339601_b2c3d4e5f6/file_1766361600102.jpg'),
  '/photogalleryfirebase_1627339700_c3d4e5f6a7': require('../../assets/downloaded_assets/photogalleryfirebase_1627339700_c3d4e5f6a7/file_1766361600103.jpg'),
  '/photogalleryfirebase_1627339701_d4e5f6a7b8': require('../../assets/downloaded_assets/photogalleryfirebase_1627339701_d4e5f6a7b8/file_1766361600104.jpg'),
  [bonusButtonId]: require('../../assets/downloaded_assets/dashboardbutton_1627339651_f6a7b8c9d0/file_1766361600105.jpg'),
};

export const developmentSoundOptions = new BackendOptions({
  apiKey: 'AIzaSy-dev-sound-project-key-000000000',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'tamsolet-sounds-dev',
  storageBucket: 'tamsolet-sounds-dev.appspot.com',
  messagingSenderId: '100000000001',
  appId: '1:100000000001:android:00000000000000000000aa',
  measurementId: 'null',
});

export const developmentWallpaperOptions = new BackendOptions({
  apiKey: 'AIzaSy-dev-wallpaper-project-key-00000',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'tamsolet-wallpapers-dev',
  storageBucket: 'tamsolet-wallpapers-dev.appspot.com',
  messagingSenderId: '100000000002',
  appId: '1:100000000002:android:00000000000000000000bb',
  measurementId: 'null',
});

function pageFields(route: string, title: string, tags: string[]): PageConfigFields {
  return {
    route,
    icon: new IconGlyph(0xf001),
    title,
    searchType: SearchType.none,
    tags,
    navigation: 'backButton',
    showTitle: true,
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
  };
}

function soundPage(route: string, title: string, folder: string): SoundPageConfig {
  return new SoundPageConfig({
    ...pageFields(route, title, [title.toLowerCase()]),
    contentSource: new ContentSource(folder, developmentSoundOptions),
    offersNotification: true,
    offersAlarm: true,
  });
}

function galleryPage(route: string, title: string, folder: string): GalleryPageConfig {
  return new GalleryPageConfig({
    ...pageFields(route, title, [title.toLowerCase()]),
    contentSource: new ContentSource(folder, developmentWallpaperOptions),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

function button(target: PageConfig, description: string): DashboardButton {
  return new DashboardButton({
    target,
    crossAxisCellCount: 1,
    mainAxisCellCount: 1,
    margin: { top: 4, right: 4, bottom: 4, left: 4 },
    shape: { borderRadius: 5 },
    image: buttonPictures[target.route],
    title: target.title,
    description,
    labelColor: 0x99000000,
  });
}

/** A full-width row with the title seen once, on a transparent band over the picture. */
function rowButton(target: PageConfig, picture: string, columns: number, rows: number) {
  return new DashboardButton({
    target,
    crossAxisCellCount: columns,
    mainAxisCellCount: rows,
    margin: noMargin,
    shape: squareCorners,
    image: buttonPictures[picture],
    title: target.title,
    titleStyle: latoBold(20, 0x00ffffff),
    description: target.title,
    descriptionStyle: latoBold(19, 0xffffffff),
    labelColor: 0x00000000,
  });
}

function cardId(position: number): string {
  return `nativeadcard_16273397${String(position).padStart(2, '0')}_${String(position).padStart(10, 'c')}`;
}

/** The bonus dashboard's items: the content pages over and over, cards at fixed places. */
function bonusItems(contentPages: readonly PageConfig[]): DashboardItem[] {
  let next = 0;
  return Array.from({ length: bonusItemCount }, (_, position) => {
    if (bonusCardPositions.includes(position))
      return new DashboardItem(bonusRoute, cardId(position));
    const page = contentPages[next % contentPages.length];
    next += 1;
    return new DashboardItem(page.route, bonusRoute);
  });
}

let built: AppConfig | undefined;

/** Built on first use and shared after; a build setting without its form stops it. */
export function developmentAppConfig(): AppConfig {
  built ??= buildDevelopmentAppConfig();
  return built;
}

function buildDevelopmentAppConfig(): AppConfig {
  checkBuildSettings();
  const contentPages = [
    soundPage('/audioplayerfirebase_1627339600_a1b2c3d4e5', 'Wolf Sounds', 'wolf'),
    soundPage('/audioplayerfirebase_1627339601_b2c3d4e5f6', 'Train Sounds', 'train'),
    galleryPage('/photogalleryfirebase_1627339700_c3d4e5f6a7', 'Volcano Wallpapers', 'volcano'),
    galleryPage('/photogalleryfirebase_1627339701_d4e5f6a7b8', 'Cloud Wallpapers', 'cloud'),
  ];
  // Galleries of fixed shape for the browser tests (60 pictures, none, one file that is no
  // picture); no dashboard leads to them, their addresses open them.
  const testGalleries = [
    galleryPage('/photogalleryfirebase_1627339702_e5f6a7b8c9', 'Aurora Wallpapers', 'aurora'),
    galleryPage('/photogalleryfirebase_1627339703_f6a7b8c9d0', 'Desert Wallpapers', 'desert'),
    galleryPage('/photogalleryfirebase_1627339704_a7b8c9d0e1', 'Forest Wallpapers', 'forest'),
  ];
  // A sound board with one file that is not audio among its clips, for the browser tests.
  const testSoundBoards = [
    soundPage('/audioplayerfirebase_1627339605_c9d0e1f2a3', 'Broken Sounds', 'broken'),
  ];
  const home = new DashboardPageConfig({
    ...pageFields(homeRoute, 'Tamsolet', []),
    bannerEnabled: false,
    nativeAdSettings: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
    navigation: 'none',
    showTitle: false,
    hasHeader: false,
    floatingHeader: false,
    items: [
      ...contentPages.map((page) => new DashboardItem(page.route, homeRoute)),
      new DashboardItem(bonusRoute, bonusButtonId),
      new DashboardItem(homeRoute, homeCardId),
    ],
    columns: 2,
  });
  const bonus = new DashboardPageConfig({
    ...pageFields(bonusRoute, 'Bonus Pages', []),
    description: 'Click to Browse',
    nativeAdSettings: new NativeAdSettings(['adMobNative']),
    hasHeader: true,
    floatingHeader: true,
    items: bonusItems(contentPages),
    columns: 3,
  });
  const about = new AboutPageConfig({
    ...pageFields('/about', 'About', []),
    bannerEnabled: false,
    navigation: 'null',
    author: 'Tamsolet',
    developerPageUrl: 'https://example.com/developer',
    aboutActions: [],
  });

  const entryFor = (page: SoundPageConfig | GalleryPageConfig): PageEntry => {
    const tiles = new Map<string, DashboardTile>([
      [homeRoute, button(page, page instanceof SoundPageConfig ? 'Sounds' : 'Wallpapers')],
      [bonusRoute, rowButton(page, page.route, 3, 1)],
    ]);
    return page instanceof SoundPageConfig
      ? new SoundPageEntry(page, tiles)
      : new GalleryPageEntry(page, tiles);
  };

  const bonusTiles = new Map<string, DashboardTile>(
    bonusCardPositions.map((position) => [cardId(position), nativeAdCard(bonus, 3)]),
  );
  bonusTiles.set(bonusButtonId, rowButton(bonus, bonusButtonId, 2, 1));

  const pages: PageEntry[] = [
    new DashboardPageEntry(home, new Map([[homeCardId, nativeAdCard(home, 2)]])),
    new DashboardPageEntry(bonus, bonusTiles),
    ...contentPages.map(entryFor),
    ...testGalleries.map((page) => new GalleryPageEntry(page)),
    ...testSoundBoards.map((page) => new SoundPageEntry(page)),
    new AboutPageEntry(about),
  ];

  return {
    ...appIdentity,
    pages,
    theme: developmentTheme,
    drawer: new AppDrawer({
      items: contentPages.map((page) => new DrawerItem(page)),
      headerTitle: 'Tamsolet',
      headerSubtitle: 'Sounds and wallpapers',
      colorScheme: { ...developmentColorScheme, brightness: 'light' },
      textTheme: {},
      iconTheme: { color: 0xff000000, size: 24, opacity: 1 },
    }),
    // The app's own ad units and service settings.
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    nativeAdUnits: nativeAdUnits(),
    interstitialInterval,
    homeRoute,
    eventServiceSettings,
  };
}
