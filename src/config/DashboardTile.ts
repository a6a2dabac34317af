/*
 * Defines what a dashboard grid can hold: image buttons, with a variant that points at a target
 * page, and native ad cards. Both kinds carry a key, placement, margin, shape and card colour, so
 * a grid can lay them out alike and branch on tileKind for the content. Generated keys come from
 * one module-wide counter shared by both kinds.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Argb } from '../ui/theme/Argb';
import type { TextStyle } from '../ui/theme/AppTheme';
import type { DashboardPageConfig } from './DashboardPageConfig';
import type { PageConfig } from './PageConfig';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Outline of a card: rounded corners and an optional border drawn inside. */
export interface ShapeBorder {
  borderRadius: number;
  borderWidth?: number;
  borderColor?: Argb;
}

/** A tile's grid placement: columns spanned, and cells along the scroll direction. */
export interface GridPlacement {
  crossAxisCellCount: number;
  mainAxisCellCount: number;
}

let nextTileKey = 0;

/** A new unique key for a tile made without one. */
export function newTileKey(): string {
  // Counting up before use makes the first key "tile-1" and the next "tile-2". The counter starts
  // again with each program run, so these keys must not be stored.
  nextTileKey += 1;
  return `tile-${nextTileKey}`;
}

const opaqueBlack: Argb = 0xff000000;

export interface ButtonTileFields {
  key?: string;
  crossAxisCellCount: number;
  mainAxisCellCount: number;
  margin: EdgeInsets;
  shape: ShapeBorder;
  image?: ImageSourcePropType;
  title: string;
  description: string;
  titleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
  labelColor: Argb;
  onTap?: () => void;
}

/** The image button tile of the dashboards. */
export class ButtonTile {
  /**
   * The literal type lets a check on tileKind narrow a DashboardTile. DashboardButton inherits
   * "button", so telling it from a plain ButtonTile takes instanceof or a look at target.
   */
  readonly tileKind = 'button' as const;
  readonly key: string;
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly placement: GridPlacement;
  readonly margin: EdgeInsets;
  readonly shape: ShapeBorder;
  readonly cardColor: Argb = opaqueBlack;
  readonly image?: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
  readonly titleStyle?: TextStyle;
  readonly descriptionStyle?: TextStyle;
  readonly labelColor: Argb;
  readonly onTap?: () => void;

  constructor(fields: ButtonTileFields) {
    // Only a missing key is replaced; an empty string counts as given and is kept.
    this.key = fields.key ?? newTileKey();
    this.crossAxisCellCount = fields.crossAxisCellCount;
    this.mainAxisCellCount = fields.mainAxisCellCount;
    // Repeats the two cell counts as one object, the form NativeAdCard also offers, so layout code
    // can read placement from either kind.
    this.placement = {
      crossAxisCellCount: fields.crossAxisCellCount,
      mainAxisCellCount: fields.mainAxisCellCount,
    };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.titleStyle = fields.titleStyle;
    this.descriptionStyle = fields.descriptionStyle;
    this.labelColor = fields.labelColor;
    this.onTap = fields.onTap;
  }
}

/**
 * With key and onTap left out, a button made from these fields gets a generated key and no tap
 * handler; whoever shows it has to open target.
 */
export type DashboardButtonFields = Omit<ButtonTileFields, 'key' | 'onTap'> & {
  target: PageConfig;
};

/** An image button that opens its `target` page. */
export class DashboardButton extends ButtonTile {
  readonly target: PageConfig;

  constructor(fields: DashboardButtonFields) {
    super(fields);
    this.target = fields.target;
  }
}

export interface NativeAdCardFields {
  dashboard: DashboardPageConfig;
  crossAxisCellCount: number;
  mainAxisCellCount: number;
  margin: EdgeInsets;
  shape: ShapeBorder;
}

/** A grid cell that holds a native ad. */
export class NativeAdCard {
  readonly tileKind = 'nativeAd' as const;
  /**
   * Evaluated for each new card, so two cards built from the same fields still have different
   * keys.
   */
  readonly key = newTileKey();
  readonly dashboard: DashboardPageConfig;
  readonly placement: GridPlacement;
  readonly margin: EdgeInsets;
  readonly shape: ShapeBorder;
  readonly cardColor: Argb = opaqueBlack;

  constructor(fields: NativeAdCardFields) {
    this.dashboard = fields.dashboard;
    this.placement = {
      crossAxisCellCount: fields.crossAxisCellCount,
      mainAxisCellCount: fields.mainAxisCellCount,
    };
    this.margin = fields.margin;
    this.shape = fields.shape;
  }
}

export type DashboardTile = ButtonTile | NativeAdCard;
