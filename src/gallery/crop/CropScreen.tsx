/*
 * Lays out the crop step: a title bar with a cancel button, the editor with the crop button
 * floating over it, and the banner slot below. One controller goes to both the editor, which
 * attaches its picture and crop to it, and the button, which asks it for the result. Leaving or
 * saving goes through the holder from WallpaperCropProvider; the screen keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { buildBannerSlot } from '../../ads/buildBannerSlot';
import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { useBackLayer } from '../../navigation/useBackLayer';
import { detach } from '../../platform/crashReports/errorScope';
import type { DecodedPicture } from '../../platform/pictures/picturesPort';
import { materialIcons } from '../../ui/icons';
import { MaterialIcons } from '../../ui/iconSets';
import { argbToCss } from '../../ui/theme/Argb';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { FloatingButton } from '../FloatingButton';
import { ViewerAppBar } from '../ViewerAppBar';
import { WallpaperCropProvider } from '../wallpaperHolders';
import type { CropController } from './CropController';
import { CropEditorView } from './CropEditorView';

interface CropScreenProps {
  /** The name of the picture on screen. */
  title: string;
  picture: DecodedPicture;
  /**
   * Must be the instance the editor attaches to, since the crop button calls crop() on this same
   * object.
   */
  controller: CropController;
  config: GalleryPageConfig;
}

/** The crop editor over the picture, fixed to the screen's proportions. */
export function CropScreen({ title, picture, controller, config }: CropScreenProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const cubit = WallpaperCropProvider.useHolder();
  // The back key leaves the editor as Cancel does, and the viewer stays.
  useBackLayer(true, () => cubit.cancel());
  // The button's row spans the full width over the editor. With box-none the row itself takes no
  // touches, so drags beside the button still reach what lies below. A 360 x 760 window gives an
  // aspect of about 0.474.
  return (
    <View
      testID="crop-screen"
      style={[styles.fill, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
    >
      <ViewerAppBar title={title} leading={<CancelCropButton />} />
      <View style={styles.fill}>
        <CropEditorView controller={controller} picture={picture} aspect={width / height} />
        <View style={styles.button} pointerEvents="box-none">
          <CropAndSetButton controller={controller} />
        </View>
      </View>
      <View testID="page-bottom-bar">{buildBannerSlot(config)}</View>
    </View>
  );
}

/** Back to the viewer without a crop. */
function CancelCropButton() {
  const cubit = WallpaperCropProvider.useHolder();
  const theme = useAppTheme();
  // May be undefined when the theme sets no icon style; iconColor is then left undefined too
  // instead of passing a missing colour to argbToCss.
  const color = theme.appBar.iconStyle?.color;
  return (
    <IconButton
      testID="cancel-crop-button"
      accessibilityLabel="Cancel"
      icon={({ size, color: iconColor }) => (
        <MaterialIcons name={materialIcons[0xe16a]} size={size} color={iconColor} />
      )}
      iconColor={color === undefined ? undefined : argbToCss(color)}
      onPress={() => cubit.cancel()}
    />
  );
}

/** Shows the spinner at once; the crop goes on behind it and is saved. */
function CropAndSetButton({ controller }: { controller: CropController }) {
  // cropAndSave receives a function, not a crop already under way, so the holder decides when the
  // controller starts cropping.
  const cubit = WallpaperCropProvider.useHolder();
  return (
    <FloatingButton
      testID="crop-and-set-button"
      icon={materialIcons[0xe1a3]}
      label="Crop and set as wallpaper"
      onPress={() => detach(cubit.cropAndSave(() => controller.crop()))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
