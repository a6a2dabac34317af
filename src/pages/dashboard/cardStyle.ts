/*
 * Turns a card's margin, shape and colour into one React Native style. A shape without a border
 * width gets 0, a missing border colour stays undefined, and hidden overflow cuts the content to
 * the rounded corners.
 */
import type { ViewStyle } from 'react-native';

import type { EdgeInsets, ShapeBorder } from '../../config/DashboardTile';
import type { Argb } from '../../ui/theme/Argb';
import { argbToCss } from '../../ui/theme/Argb';

/** The outer look shared by button tiles and native cards: margin, outline, clipped content. */
export function cardStyle(margin: EdgeInsets, shape: ShapeBorder, color: Argb): ViewStyle {
  return {
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    marginLeft: margin.left,
    borderRadius: shape.borderRadius,
    borderWidth: shape.borderWidth ?? 0,
    borderColor: shape.borderColor === undefined ? undefined : argbToCss(shape.borderColor),
    backgroundColor: argbToCss(color),
    overflow: 'hidden',
    flex: 1,
  };
}
