/*
 * Lays the viewer's action buttons over the picture and starts what they trigger. Zoom is handed
 * back to the owner, sharing runs here between opening and closing the owner's dialog, and the
 * wallpaper button hands its picture to the crop cubit. The two asynchronous actions go through
 * detach, because a press handler has nobody waiting for its promise.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentPlatform } from '../platform/device/currentPlatform';
import { detach } from '../platform/crashReports/errorScope';
import type { CachedImageSource } from '../platform/pictures/picturesPort';
import { materialIcons } from '../ui/icons';
import { FloatingButton } from './FloatingButton';
import type { GalleryPicture } from './GalleryPicture';
import { currentPageIndex, type PageController } from './photoViewer/PageController';
import { sharePicture } from './sharePicture';
import { WallpaperCropProvider } from './wallpaperHolders';

interface ViewerActionButtonsProps {
  pictures: readonly GalleryPicture[];
  /**
   * Picks the picture for the wallpaper button; sharing asks pageController for its page instead.
   */
  currentIndex: number;
  pageController: PageController;
  onZoom: () => void;
  /** Shows or closes the "Sharing" dialog. */
  setSharing: (sharing: boolean) => void;
}

/** Zoom, share and (except on iOS) set as wallpaper, at the bottom right. */
export function ViewerActionButtons(props: ViewerActionButtonsProps) {
  const { pictures, currentIndex, pageController, onZoom, setSharing } = props;
  // An index outside the list, as with an empty one, gives undefined, and the wallpaper button is
  // then left out.
  const picture = pictures[currentIndex];
  return (
    <View style={styles.column} pointerEvents="box-none">
      <FloatingButton
        testID="viewer-zoom-button"
        accessibilityLabel="Zoom"
        icon={materialIcons[0xe6ff]}
        onPress={onZoom}
      />
      <SharePictureButton
        pictures={pictures}
        pageController={pageController}
        setSharing={setSharing}
      />
      {currentPlatform() === 'ios' || picture === undefined ? null : (
        <SetWallpaperButton image={picture.image} />
      )}
    </View>
  );
}

interface SharePictureButtonProps {
  pictures: readonly GalleryPicture[];
  pageController: PageController;
  setSharing: (sharing: boolean) => void;
}

/** Shares the page nearest the centre, behind the "Sharing" dialog. */
function SharePictureButton({ pictures, pageController, setSharing }: SharePictureButtonProps) {
  // Gives sharePicture the button's view along with the picture; it holds null until the button is
  // mounted.
  const button = useRef<View>(null);
  const share = async () => {
    setSharing(true);
    // Read at the press rather than at the last render, so a press in the middle of a swipe shares
    // the page nearest the centre at that moment.
    const index = currentPageIndex(pageController);
    try {
      await sharePicture(pictures[index], button.current);
    } finally {
      // Runs on failure too, so the dialog does not stay up; the failure then travels on to
      // detach.
      setSharing(false);
    }
  };
  return (
    <FloatingButton
      testID="viewer-share-button"
      accessibilityLabel="Share"
      icon={materialIcons[0xe593]}
      buttonRef={button}
      onPress={() => detach(share())}
    />
  );
}

/** Downloads the picture on screen and opens the crop editor on it. */
function SetWallpaperButton({ image }: { image: CachedImageSource }) {
  // loadForCrop reports the spinner, the editor or an error message as states of this cubit, so
  // the button shows no progress of its own.
  const cubit = WallpaperCropProvider.useHolder();
  return (
    <FloatingButton
      testID="set-wallpaper-button"
      icon={materialIcons[0xe6ca]}
      label="SET AS WALLPAPER"
      onPress={() => detach(cubit.loadForCrop(image))}
    />
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
});
