import type { ImageSourcePropType } from 'react-native';

import type { ValueObject } from '../state/equality';
import type { AppTheme } from '../ui/theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from './IconGlyph';
import type { NativeAdSettings } from './NativeAdSettings';
import type { ProviderKey } from './ProviderKey';
import type { SearchType } from './SearchType';

export type PageKindName =
  'GalleryPageConfig' | 'SoundPageConfig' | 'DashboardPageConfig' | 'AboutPageConfig';

/** "backButton", "none" or "drawer"; any other text acts as "backButton". */
export type NavigationMode = string;

export interface PageConfigFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  description?: string;
  subtitle?: string;
  tags: readonly string[];
  navigation: NavigationMode;
  showTitle: boolean;
  actions: readonly AppBarAction[];
  theme?: AppTheme;
  backgroundImage?: ImageSourcePropType;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerProviders: readonly ProviderKey[];
  interstitialProviders: readonly ProviderKey[];
  nativeAdSettings?: NativeAdSettings;
}

/** The configuration record of one page; compares by value over `props`. */
export abstract class PageConfig implements ValueObject {
  /** The kind's name, as analytics reports it (class names do not survive minifying). */
  abstract readonly kind: PageKindName;

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly navigation: NavigationMode;
  readonly showTitle: boolean;
  private readonly baseActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: ImageSourcePropType;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerProviders: readonly ProviderKey[];
  readonly interstitialProviders: readonly ProviderKey[];
  readonly nativeAdSettings?: NativeAdSettings;

  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigation = fields.navigation;
    this.showTitle = fields.showTitle;
    this.baseActions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerProviders = fields.bannerProviders;
    this.interstitialProviders = fields.interstitialProviders;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The app-bar actions; a kind may hold a list of its own. */
  get actions(): readonly AppBarAction[] {
    return this.baseActions;
  }

  abstract props(): readonly unknown[];

  /** The fields every kind compares after its own, in this order. */
  protected commonProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.subtitle,
      this.tags,
      this.navigation,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerProviders,
      this.interstitialProviders,
      this.interstitialEnabled,
      this.nativeAdSettings,
    ];
  }
}
