import { Image, StyleSheet, View } from 'react-native';

import type { DecoratedBoxProps } from './boxDecoration';

export { backgroundDecoration, type BoxDecoration } from './boxDecoration';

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
