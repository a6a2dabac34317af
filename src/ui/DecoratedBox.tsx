import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

interface DecoratedBoxProps {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box painted with its decoration behind its children. */
export function DecoratedBox({ decoration, style, testID, children }: DecoratedBoxProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: decoration.color }, style]}>
      {decoration.image === undefined ? null : (
        <Image
          testID={testID === undefined ? undefined : `${testID}-image`}
          source={decoration.image}
          resizeMode="cover"
          style={styles.cover}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The web gives a required picture its own size unless told otherwise.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
