/*
 * Draws one picture of the viewer at its place in the strip. The zoom values are shared by the
 * pages, and a page applies them only while its index equals the settled one. The picture's size
 * goes back through onSized once the image loads.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CachedNetworkImage } from '../../platform/pictures/CachedNetworkImage';
import type { GalleryPicture } from '../GalleryPicture';
import { usePictureLoadParts } from '../GalleryGridTile';
import type { Size } from './photoGeometry';

interface PhotoPageProps {
  index: number;
  picture: GalleryPicture;
  /** Where the page stands in the strip. */
  left: number;
  view: Size;
  /** The page the zoom applies to. */
  settled: SharedValue<number>;
  zoom: { scale: SharedValue<number>; x: SharedValue<number>; y: SharedValue<number> };
  onSized: (index: number, size: Size) => void;
}

/** One page: the picture contained in the view, zoomed while it is the settled page. */
export const PhotoPage = memo(function PhotoPage({
  index,
  picture,
  left,
  view,
  settled,
  zoom,
  onSized,
}: PhotoPageProps) {
  const parts = usePictureLoadParts(`viewer-error-${index}`);
  // Runs as a worklet, so pinching and panning restyle the page without a React render. The
  // translations stand before the scale and are not multiplied by it: an x of 50 shifts the page
  // by 50 even at scale 2.
  const zoomed = useAnimatedStyle(() =>
    settled.value === index
      ? {
          transform: [
            { translateX: zoom.x.value },
            { translateY: zoom.y.value },
            { scale: zoom.scale.value },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View
      testID={`viewer-page-${index}`}
      style={[styles.page, { left, width: view.width, height: view.height }, zoomed]}
    >
      <CachedNetworkImage
        testID={`viewer-image-${index}`}
        source={picture.image}
        contentFit="contain"
        style={styles.fill}
        onLoad={(size) => onSized(index, size)}
        {...parts}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
});
