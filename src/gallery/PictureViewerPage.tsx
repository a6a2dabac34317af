import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../config/AppConfigContext';
import { frameTheme } from '../pages/frame/PageFrameBase';
import { CachedNetworkImage } from '../platform/CachedNetworkImage';
import { AppBarTitle, AppBarToolbar, toolbarHeight } from '../ui/appBarParts';
import { AppThemeProvider, useAppTheme } from '../ui/theme/AppThemeContext';
import type { GalleryPicture } from './GalleryPicture';
import { usePictureLoadParts } from './GalleryGridTile';
import { forgetViewer, viewerArguments } from './openViewer';

/**
 * Until the zoomable viewer lands: the tapped picture, whole, on black under a bar with its
 * file name and the back button.
 */
export function PictureViewerPage() {
  const { params } = useRoute();
  const appConfig = useAppConfig();
  useEffect(() => () => forgetViewer(params), [params]);
  const args = viewerArguments(params);
  const theme = args === undefined ? appConfig.theme : frameTheme(args.config, appConfig.theme);
  return (
    <AppThemeProvider theme={theme}>
      <ViewerScreen picture={args?.pictures[args.startIndex]} />
    </AppThemeProvider>
  );
}

function ViewerScreen({ picture }: { picture: GalleryPicture | undefined }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const parts = usePictureLoadParts();
  return (
    <View testID="picture-viewer" style={styles.page}>
      <View style={{ paddingTop: top, height: toolbarHeight + top }}>
        <AppBarToolbar
          showLeading
          title={<AppBarTitle text={picture?.name ?? ''} />}
          iconStyle={theme.appBar.iconStyle}
        />
      </View>
      {picture === undefined ? null : (
        <CachedNetworkImage
          testID="viewer-image"
          source={picture.image}
          contentFit="contain"
          style={styles.picture}
          {...parts}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { flex: 1 },
});
