import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxDecoration } from './BoxDecoration';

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
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}
