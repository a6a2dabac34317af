import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageFileViewProps } from './picturesPort';

/** A cached picture file on the device, drawn by expo-image (its own caching is not needed). */
export function ImageFileView({ uri, contentFit, onError, onLoad, testID }: ImageFileViewProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={contentFit}
      cachePolicy="none"
      style={StyleSheet.absoluteFill}
      onError={onError}
      onLoad={({ source }) => onLoad?.({ width: source.width, height: source.height })}
    />
  );
}
