import type { ImageSourcePropType } from 'react-native';

import type { BoxDecoration } from './BoxDecoration';
import { argbToCss, type Argb } from './theme/Argb';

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
