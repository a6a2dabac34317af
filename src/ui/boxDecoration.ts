import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { argbToCss, type Argb } from './theme/Argb';

/** A fill colour and a picture over it, painted behind a box's content. */
export interface BoxDecoration {
  /** CSS colour; absent: no fill. */
  readonly color?: string;
  /** Scaled to cover the box, centred, not repeated. */
  readonly image?: ImageSourcePropType;
}

/** The decoration of a colour (absent: no fill) with an optional picture over it. */
export function backgroundDecoration(
  image: ImageSourcePropType | undefined,
  color?: Argb,
): BoxDecoration {
  return {
    color: color === undefined ? undefined : argbToCss(color),
    image,
  };
}

/** A box painted with its decoration behind its children (`DecoratedBox`). */
export interface DecoratedBoxProps {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
