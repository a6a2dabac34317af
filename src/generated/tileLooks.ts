import type { DashboardPageConfig } from '../config/DashboardPageConfig';
import { NativeAdCard, type EdgeInsets, type ShapeBorder } from '../config/DashboardTile';
import type { TextStyle } from '../ui/theme/AppTheme';
import type { Argb } from '../ui/theme/Argb';

/** Every tile of the app's dashboards stands without margin... */
export const noMargin: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** ...on a square-cornered card without outline. */
export const squareCorners: ShapeBorder = { borderRadius: 0, borderWidth: 0 };

/** A button line in bold Lato. */
export function latoBold(fontSize: number, color: Argb): TextStyle {
  return { fontFamily: 'Lato', fontWeight: '700', fontStyle: 'normal', fontSize, color };
}

/** White with alpha 0: the line takes its space but is not seen. */
export const invisibleWhite: Argb = 0x00ffffff;
export const opaqueWhite: Argb = 0xffffffff;
export const transparent: Argb = 0x00000000;

/** A square native ad card of `cells` columns on `dashboard`. */
export function nativeAdCard(dashboard: DashboardPageConfig, cells: number): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    crossAxisCellCount: cells,
    mainAxisCellCount: cells,
    margin: noMargin,
    shape: squareCorners,
  });
}
