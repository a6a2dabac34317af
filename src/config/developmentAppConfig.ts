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
import { AppDrawer, DrawerItem } from './AppDrawer';
import { buildSettings } from './buildSettings';
import { DashboardItem } from './DashboardItem';
import { DashboardPageConfig } from './DashboardPageConfig';
import { DashboardButton, type DashboardTile } from './DashboardTile';
import { developmentColorScheme, developmentTheme } from './developmentTheme';
import { GalleryPageConfig, GridTileStyle } from './GalleryPageConfig';
import { IconGlyph } from './IconGlyph';
import type { PageConfig, PageConfigFields } from './PageConfig';
import { SearchType } from './SearchType';
import { SoundPageConfig } from './SoundPageConfig';

// A small hand-made configuration that drives the app during development.

const homeRoute = '/dashboard_1627339563_8047526363';

export const developmentSoundOptions = new BackendOptions(
  'AIzaSy-dev-sound-project-key-000000000',
  'null',
  'null',
  'tamsolet-sounds-dev',
  'tamsolet-sounds-dev.appspot.com',
  '100000000001',
  '1:100000000001:android:00000000000000000000aa',
  'null',
);

export const developmentWallpaperOptions = new BackendOptions(
  'AIzaSy-dev-wallpaper-project-key-00000',
  'null',
  'null',
  'tamsolet-wallpapers-dev',
  'tamsolet-wallpapers-dev.appspot.com',
  '100000000002',
  '1:100000000002:android:00000000000000000000bb',
  'null',
);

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
    title: target.title,
    description,
    labelColor: 0x99000000,
  });
}

function tilesOn(dashboardRoute: string, tile: DashboardTile): Map<string, DashboardTile> {
  return new Map([[dashboardRoute, tile]]);
}

let built: AppConfig | undefined;

/** Built on first use and shared after. */
export function developmentAppConfig(): AppConfig {
  built ??= buildDevelopmentAppConfig();
  return built;
}

function buildDevelopmentAppConfig(): AppConfig {
  const contentPages = [
    soundPage('/audioplayerfirebase_1627339600_a1b2c3d4e5', 'Wolf Sounds', 'wolf'),
    soundPage('/audioplayerfirebase_1627339601_b2c3d4e5f6', 'Train Sounds', 'train'),
    galleryPage('/photogalleryfirebase_1627339700_c3d4e5f6a7', 'Volcano Wallpapers', 'volcano'),
    galleryPage('/photogalleryfirebase_1627339701_d4e5f6a7b8', 'Cloud Wallpapers', 'cloud'),
  ];
  const home = new DashboardPageConfig({
    ...pageFields(homeRoute, 'Tamsolet', []),
    navigation: 'none',
    showTitle: false,
    hasHeader: false,
    floatingHeader: false,
    items: contentPages.map((page) => new DashboardItem(page.route, homeRoute)),
    columns: 2,
  });
  const about = new AboutPageConfig({
    ...pageFields('/about', 'About', []),
    navigation: 'null',
    author: 'Tamsolet',
    developerPageUrl: 'https://example.com/developer',
    aboutActions: [],
  });

  const entryFor = (page: SoundPageConfig | GalleryPageConfig): PageEntry => {
    const tiles = tilesOn(
      homeRoute,
      button(page, page instanceof SoundPageConfig ? 'Sounds' : 'Wallpapers'),
    );
    return page instanceof SoundPageConfig
      ? new SoundPageEntry(page, tiles)
      : new GalleryPageEntry(page, tiles);
  };

  const pages: PageEntry[] = [
    new DashboardPageEntry(home),
    ...contentPages.map(entryFor),
    new AboutPageEntry(about),
  ];

  return {
    appTitle: 'Tamsolet',
    versionName: '3.0.1',
    versionCode: 2132,
    packageName: buildSettings.packageName,
    builderVersion: '2.44.10',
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
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialInterval: 90000,
    homeRoute,
    eventServiceSettings: {
      baseUrl: 'https://events.invalid',
      appId: '00000000-0000-0000-0000-000000000000',
      signingKey: '00000000',
      flag: true,
    },
    androidAPIKey: buildSettings.flurryAndroidApiKey,
    iosAPIKey: buildSettings.flurryIosApiKey,
    crashReportSettings: {
      userId: buildSettings.crashReportUserId,
      dsn: buildSettings.sentryDsn,
    },
    projectId: buildSettings.builderProjectId,
  };
}
