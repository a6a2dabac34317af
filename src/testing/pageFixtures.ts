/*
 * Builds page configurations from fixed defaults, so a test states just the fields it cares about.
 * The page builders spread commonFields first and then add the fields of their own kind. The
 * sound, gallery and dashboard builders spread the caller's overrides last, so an override wins
 * over both. The sound and gallery pages share the one testOptions object by default.
 */
import { AboutPageConfig } from '../config/AboutPageConfig';
import { DashboardPageConfig, type DashboardPageFields } from '../config/DashboardPageConfig';
import { GalleryPageConfig, GridTileStyle } from '../config/GalleryPageConfig';
import { IconGlyph } from '../config/IconGlyph';
import type { PageConfigFields } from '../config/PageConfig';
import { SearchType } from '../config/SearchType';
import { SoundPageConfig, type SoundPageFields } from '../config/SoundPageConfig';
import { BackendOptions } from '../content/BackendOptions';
import { ContentSource } from '../content/ContentSource';

// Small page records for tests; each takes overrides of any field.

export const testOptions = new BackendOptions({
  apiKey: 'test-api-key',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'test-project',
  storageBucket: 'test-bucket',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:android:0000',
  measurementId: 'null',
});

/**
 * A key that is present but undefined still replaces its default, so leave a key out to keep the
 * value given here.
 */
export function commonFields(overrides: Partial<PageConfigFields> = {}): PageConfigFields {
  return {
    route: '/audioplayerfirebase_1600000000_0000000001',
    icon: new IconGlyph(0xf001),
    title: 'Wolf Sounds',
    searchType: SearchType.none,
    tags: [],
    navigation: 'backButton',
    showTitle: true,
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    ...overrides,
  };
}

/**
 * The spread is shallow: overriding contentSource replaces the whole source and merges nothing
 * from the default one.
 */
export function soundPage(overrides: Partial<SoundPageFields> = {}): SoundPageConfig {
  return new SoundPageConfig({
    ...commonFields(),
    contentSource: new ContentSource('wolf', testOptions),
    offersNotification: true,
    offersAlarm: true,
    ...overrides,
  });
}

export function galleryPage(overrides: Partial<PageConfigFields> = {}): GalleryPageConfig {
  return new GalleryPageConfig({
    ...commonFields({
      route: '/photogalleryfirebase_1600000000_0000000002',
      title: 'Cloud Wallpapers',
    }),
    contentSource: new ContentSource('wolf', testOptions),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  });
}

/**
 * Two pages from this builder share a route unless one overrides it, which matters where pages are
 * looked up by route.
 */
export function dashboardPage(overrides: Partial<DashboardPageFields> = {}): DashboardPageConfig {
  return new DashboardPageConfig({
    ...commonFields({ route: '/dashboard_1600000000_0000000003', title: 'Home' }),
    hasHeader: false,
    floatingHeader: false,
    items: [],
    columns: 2,
    ...overrides,
  });
}

/**
 * Varies in its link alone; the other fields are fixed here.
 */
export function aboutPage(developerPageUrl = 'https://example.com/dev'): AboutPageConfig {
  return new AboutPageConfig({
    ...commonFields({ route: '/about', title: 'About', navigation: 'null' }),
    author: 'Tamsolet',
    developerPageUrl,
    aboutActions: [],
  });
}
