import type { ImageSourcePropType } from 'react-native';

/** A fill colour and a picture over it, painted behind a box's content. */
export interface BoxDecoration {
  /** CSS colour; absent: no fill. */
  readonly color?: string;
  /** Scaled to cover the box, centred, not repeated. */
  readonly image?: ImageSourcePropType;
}
