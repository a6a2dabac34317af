import type { ColorScheme, IconStyle, TextStyles } from '../ui/theme/AppTheme';
import type { PageConfig } from './PageConfig';

/** One drawer entry: the page it opens. */
export class DrawerItem {
  constructor(readonly config: PageConfig) {}
}

export interface AppDrawerFields {
  items: readonly DrawerItem[];
  headerTitle: string;
  headerSubtitle: string;
  colorScheme: ColorScheme;
  textTheme: TextStyles;
  iconTheme: IconStyle;
}

/** The app's one side drawer, shown by the frame of a page whose navigation is "drawer". */
export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextStyles;
  readonly iconTheme: IconStyle;

  constructor(fields: AppDrawerFields) {
    this.items = fields.items;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.colorScheme = fields.colorScheme;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }
}
