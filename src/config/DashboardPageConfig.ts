import type { HeaderBar } from '../ui/header/HeaderBackground';
import type { DashboardItem } from './DashboardItem';
import { IconGlyph } from './IconGlyph';
import { PageConfig, type PageConfigFields } from './PageConfig';
import { SearchType } from './SearchType';

/**
 * Callers cannot pass these. The constructor sets the first four, while subtitle and
 * backgroundImage are left unset.
 */
type FixedByDashboard =
  'icon' | 'searchType' | 'actions' | 'interstitialEnabled' | 'subtitle' | 'backgroundImage';

export interface DashboardPageFields extends Omit<PageConfigFields, FixedByDashboard> {
  hasHeader: boolean;
  headerContent?: HeaderBar;
  floatingHeader: boolean;
  items: readonly DashboardItem[];
  columns: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly kind = 'DashboardPageConfig';
  readonly hasHeader: boolean;
  readonly headerContent?: HeaderBar;
  readonly floatingHeader: boolean;
  readonly items: readonly DashboardItem[];
  readonly columns: number;

  constructor(fields: DashboardPageFields) {
    // The fixed values follow the spread so that they win even if the object passed in happens to
    // carry those keys.
    super({
      ...fields,
      icon: new IconGlyph(0xf00a),
      searchType: SearchType.none,
      actions: [],
      interstitialEnabled: true,
    });
    this.hasHeader = fields.hasHeader;
    this.headerContent = fields.headerContent;
    this.floatingHeader = fields.floatingHeader;
    this.items = fields.items;
    this.columns = fields.columns;
  }

  props(): readonly unknown[] {
    return [
      this.hasHeader,
      this.headerContent,
      this.floatingHeader,
      this.items,
      this.columns,
      ...this.commonProps(),
    ];
  }
}
