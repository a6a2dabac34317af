import { Pressable, StyleSheet } from 'react-native';

import type { GalleryPageConfig, GridTileStyle } from '../config/GalleryPageConfig';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { CachedNetworkImage } from '../platform/pictures/CachedNetworkImage';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { materialIcons } from '../ui/icons';
import { MaterialIcons } from '../ui/iconSets';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import type { GalleryPicture } from './GalleryPicture';
import { openViewer } from './openViewer';

interface GalleryGridTileProps {
  /** `imageOnly`, the only style: nothing is added to the picture. */
  style: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  config: GalleryPageConfig;
}

/** One tile of the grid; a tap opens the viewer on its picture. */
export function GalleryGridTile({ pictures, index, config }: GalleryGridTileProps) {
  const navigator = useAppNavigator();
  return (
    <Pressable
      testID={`gallery-tile-${index}`}
      style={styles.fill}
      onPress={() => openViewer(navigator, { startIndex: index, pictures, config })}
    >
      <GalleryTileImage index={index} picture={pictures[index]} />
    </Pressable>
  );
}

/** The picture, covering the square; a spinner while it loads, the error glyph if it cannot. */
export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryPicture }) {
  const parts = usePictureLoadParts(`gallery-tile-error-${index}`);
  return (
    <CachedNetworkImage
      testID={`gallery-tile-image-${index}`}
      source={picture.image}
      contentFit="cover"
      style={styles.fill}
      {...parts}
    />
  );
}

/** The spinner with its fraction while a picture loads, and the error glyph if it cannot. */
export function usePictureLoadParts(errorTestID?: string) {
  const scheme = useAppTheme().colorScheme;
  return {
    renderLoading: (fraction: number | undefined) => (
      <CircularProgressIndicator value={fraction} color={argbToCss(scheme.primary)} />
    ),
    renderError: () => (
      <MaterialIcons
        testID={errorTestID}
        name={materialIcons[0xe237]}
        size={24}
        color={argbToCss(scheme.error)}
      />
    ),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
