/*
 * Lays out the pager, the chrome over it and the banner slot below. It holds no state: page
 * changes, taps and zoom presses go up through callbacks, and the new index and chrome flag come
 * back as props. The page controller is shared by the pager and the action buttons, which lets the
 * share button ask for the current page.
 */
import { StyleSheet, View } from 'react-native';

import { buildBannerSlot } from '../ads/buildBannerSlot';
import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import type { GalleryPicture } from './GalleryPicture';
import type { PageController } from './photoViewer/PageController';
import { PhotoPager } from './photoViewer/PhotoPager';
import type { ScaleStateController } from './photoViewer/scaleStates';
import { ViewerActionButtons } from './ViewerActionButtons';
import { ViewerAppBar } from './ViewerAppBar';

interface ViewerScreenProps {
  pictures: readonly GalleryPicture[];
  config: GalleryPageConfig;
  /**
   * Picks the title and the picture for the wallpaper button, so it must follow `onPageChanged`.
   */
  currentIndex: number;
  chromeVisible: boolean;
  pageController: PageController;
  scaleStates: ScaleStateController;
  onPageChanged: (index: number) => void;
  onToggleChrome: () => void;
  onZoom: () => void;
  setSharing: (sharing: boolean) => void;
}

/**
 * The pictures full screen under the app bar and the action buttons (while the chrome
 * shows), black behind them while it is hidden; the banner slot below.
 */
export function ViewerScreen(props: ViewerScreenProps) {
  const { pictures, config, currentIndex, chromeVisible, pageController, scaleStates } = props;
  const theme = useAppTheme();
  // The same colour goes to the screen and to the pager, so the two change together when the
  // chrome is toggled.
  const background = chromeVisible ? argbToCss(theme.colorScheme.background) : 'black';
  // The app bar and buttons are positioned over the pager, so hiding them does not resize the
  // pictures. The banner slot sits outside that area and stays in both modes.
  return (
    <View testID="picture-viewer" style={[styles.fill, { backgroundColor: background }]}>
      <View style={styles.fill}>
        <PhotoPager
          pictures={pictures}
          controller={pageController}
          scaleStates={scaleStates}
          backgroundColor={background}
          onPageChanged={props.onPageChanged}
          onTap={props.onToggleChrome}
        />
        {chromeVisible ? (
          <>
            <ViewerAppBar title={pictures[currentIndex]?.name ?? ''} style={styles.appBar} />
            <ViewerActionButtons
              pictures={pictures}
              currentIndex={currentIndex}
              pageController={pageController}
              onZoom={props.onZoom}
              setSharing={props.setSharing}
            />
          </>
        ) : null}
      </View>
      <View testID="page-bottom-bar">{buildBannerSlot(config)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
