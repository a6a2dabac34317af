/*
 * Shows a gallery's pictures full screen and switches between the pager and the crop editor. The
 * route's params lead to pictures held in memory; when they are found, the page sets up the theme
 * and the two cubits for cropping and setting the wallpaper, and otherwise it navigates away.
 * Under those providers the crop cubit's state decides which screen is drawn. The page index,
 * chrome flag and controllers live above both screens, so they outlast the switch to the editor
 * and back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { frameTheme } from '../pages/frame/PageFrameBase';
import { useCubitState } from '../state/holderProvider';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { argbToCss } from '../ui/theme/Argb';
import { AppThemeProvider, useAppTheme } from '../ui/theme/AppThemeContext';
import { CropController } from './crop/CropController';
import { CropScreen } from './crop/CropScreen';
import {
  forgetViewer,
  viewerArguments,
  viewerGalleryRoute,
  type ViewerArguments,
} from './openViewer';
import { PageController } from './photoViewer/PageController';
import { ScaleStateController } from './photoViewer/scaleStates';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SharingDialog } from './SharingDialog';
import { useWallpaperListeners } from './useWallpaperListeners';
import { ViewerScreen } from './ViewerScreen';
import { WallpaperCropBusy, WallpaperCropCubit, WallpaperCropEditing } from './WallpaperCropCubit';
import { SetWallpaperProvider, WallpaperCropProvider } from './wallpaperHolders';
import { useWallpaperLocationDialog } from './WallpaperLocationDialog';

/** Each page is a tenth wider than the screen, so a gap shows between pictures mid-swipe. */
const viewportFraction = 1.1;

/** The picture viewer route: the gallery's pictures, one per page, in the gallery's theme. */
export function PictureViewerPage() {
  const { params } = useRoute();
  const appConfig = useAppConfig();
  // Does nothing on mount; the cleanup drops the stored pictures when the page unmounts or gets
  // other params. Dropping them earlier would make the lookup below come back empty on the next
  // render.
  useEffect(() => () => forgetViewer(params), [params]);
  const args = viewerArguments(params);
  if (args === undefined) return <ViewerWithoutPictures params={params} />;
  return (
    <AppThemeProvider theme={frameTheme(args.config, appConfig.theme)}>
      <WallpaperCropProvider.Provider create={() => new WallpaperCropCubit()}>
        <SetWallpaperProvider.Provider create={() => new SetWallpaperCubit()}>
          <PictureViewer {...args} />
        </SetWallpaperProvider.Provider>
      </WallpaperCropProvider.Provider>
    </AppThemeProvider>
  );
}

/**
 * A viewer address with no pictures behind it (a reloaded page, an address typed in): the
 * pictures were in memory, so it goes back to its gallery, or to the home dashboard when the
 * address names no gallery of the registry.
 */
function ViewerWithoutPictures({ params }: { params: unknown }) {
  const navigation = useNavigation();
  const { pages, homeRoute, theme } = useAppConfig();
  const gallery = viewerGalleryRoute(params);
  // The name in the params may come from a typed address, so it counts only if a gallery page of
  // the registry has that very route.
  const registered = pages.some((page) => page.kind === 'gallery' && page.config.route === gallery);
  const target = registered && gallery !== undefined ? gallery : homeRoute;
  // Navigating is a side effect and waits until after the render; until it takes hold, the plain
  // background below is shown.
  useEffect(() => navigation.dispatch(StackActions.popTo(target)), [navigation, target]);
  return (
    <View
      testID="picture-viewer"
      style={[styles.fill, { backgroundColor: argbToCss(theme.pageBackgroundColor) }]}
    />
  );
}

function PictureViewer({ startIndex, pictures, config }: ViewerArguments) {
  const theme = useAppTheme();
  // The initialiser runs on the first render only, so one controller serves the viewer for its
  // whole life. A new one per render would lose the pager's place.
  const [pageController] = useState(
    () => new PageController({ initialPage: startIndex, viewportFraction }),
  );
  const [scaleStates] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController());
  // `startIndex` only seeds the state; from then on `onPageChanged` moves it. The title and the
  // crop screen's name follow this index.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [sharing, setSharing] = useState(false);

  // Zooming out past the start scale brings the chrome back.
  useEffect(
    () => scaleStates.observe((state) => state === 'zoomedOut' && setChromeVisible(true)),
    [scaleStates],
  );

  const crop = WallpaperCropProvider.useHolder();
  const wallpaper = SetWallpaperProvider.useHolder();
  const cropState = useCubitState(crop);
  // The hook gives two halves: `ask` goes to the wallpaper listeners, and `dialog` has to be
  // rendered below for the question to appear.
  const locationDialog = useWallpaperLocationDialog();
  useWallpaperListeners({ crop, wallpaper, askLocation: locationDialog.ask });

  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const onToggleChrome = useCallback(() => setChromeVisible((visible) => !visible), []);
  const onZoom = useCallback(() => {
    scaleStates.moveTo('covering');
    setChromeVisible(false);
  }, [scaleStates]);

  // An index without a picture, as in an empty gallery, gives an empty title instead of an error.
  const name = pictures[currentIndex]?.name ?? '';
  return (
    <View style={styles.fill}>
      {cropState instanceof WallpaperCropEditing ? (
        <CropScreen
          title={name}
          picture={cropState.picture}
          controller={cropController}
          config={config}
        />
      ) : (
        <ViewerScreen
          pictures={pictures}
          config={config}
          currentIndex={currentIndex}
          chromeVisible={chromeVisible}
          pageController={pageController}
          scaleStates={scaleStates}
          onPageChanged={setCurrentIndex}
          onToggleChrome={onToggleChrome}
          onZoom={onZoom}
          setSharing={setSharing}
        />
      )}
      {cropState instanceof WallpaperCropBusy ? (
        <View testID="viewer-busy" style={styles.busy}>
          <CircularProgressIndicator color={argbToCss(theme.colorScheme.primary)} />
        </View>
      ) : null}
      {sharing ? <SharingDialog /> : null}
      {locationDialog.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
