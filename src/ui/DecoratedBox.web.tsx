import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { DecoratedBoxProps } from './boxDecoration';

export { backgroundDecoration, type BoxDecoration } from './boxDecoration';

/** The address of a picture: a bundled one's (a required module) or the one it names. */
function pictureAddress(image: ImageSourcePropType): string | undefined {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  return (Array.isArray(image) ? image[0] : image)?.uri;
}

/**
 * A box painted with its decoration behind its children. The picture is the CSS background
 * of a layer under them: the browser paints it with the box (from its cache when the page
 * preloaded it), where an Image would first load it itself and then draw again.
 */
export function DecoratedBox({ decoration, style, testID, children }: DecoratedBoxProps) {
  const address = decoration.image === undefined ? undefined : pictureAddress(decoration.image);
  // A CSS background, which react-native-web passes on; React Native's types do not list it.
  const picture = { backgroundImage: `url(${JSON.stringify(address)})` } as ViewStyle;
  return (
    <View testID={testID} style={[{ backgroundColor: decoration.color }, style]}>
      {address === undefined ? null : (
        <View
          testID={testID === undefined ? undefined : `${testID}-image`}
          style={[styles.cover, picture]}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
