import { AboutPageConfig } from '../config/AboutPageConfig';
import { buildSettings } from '../config/buildSettings';
import { IconGlyph } from '../config/IconGlyph';
import { SearchType } from '../config/SearchType';
import { AboutPageEntry } from '../navigation/PageEntry';

let built: AboutPageConfig | undefined;

/**
 * The About page, framed with the app theme, without ads; no dashboard, drawer item or
 * app-bar action of this app leads to it.
 */
export function aboutPage(): AboutPageConfig {
  built ??= new AboutPageConfig({
    route: '/about',
    icon: new IconGlyph(0xf129),
    title: 'About',
    searchType: SearchType.none,
    tags: [],
    // Any mode but "none" and "drawer" gives the back button.
    navigation: 'null',
    showTitle: true,
    actions: [],
    aboutActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerProviders: [],
    interstitialProviders: [],
    author: buildSettings.publisherName,
    developerPageUrl: `https://${buildSettings.hubHost}/hub/${buildSettings.hubAppId}/`,
  });
  return built;
}

/** The About page's entry: it has no dashboard button. */
export function aboutPageEntry(): AboutPageEntry {
  return new AboutPageEntry(aboutPage(), new Map());
}
