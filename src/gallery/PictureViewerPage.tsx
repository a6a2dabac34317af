import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../config/AppConfigContext';
import { frameTheme } from '../pages/frame/PageFrameBase';
import { CachedNetworkImage } from '../platform/CachedNetworkImage';
import { AppBarTitle, AppBarToolbar, toolbarHeight } from '../ui/appBarParts';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { materialIcons } from '../ui/icons';
import { argbToCss } from '../ui/theme/Argb';
import { AppThemeProvider } from '../ui/theme/AppThemeContext';
import { forgetViewer, viewerArguments } from './openViewer';

/**
 * Until the zoomable viewer lands: the tapped picture, whole, on black under a bar with its
 * file name and the back button.
 */
export function PictureViewerPage() {
  const { params } = useRoute();
  const appConfig = useAppConfig();
  const { top } = useSafeAreaInsets();
  useEffect(() => () => forgetViewer(params), [params]);
  const args = viewerArguments(params);
  const theme = args === undefined ? appConfig.theme : frameTheme(args.config, appConfig.theme);
  const picture = args?.pictures[args.startIndex];
  const scheme = theme.colorScheme;
  return (
    <AppThemeProvider theme={theme}>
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
            renderLoading={(fraction) => (
              <CircularProgressIndicator value={fraction} color={argbToCss(scheme.primary)} />
            )}
            renderError={() => (
              <MaterialIcons
                name={materialIcons[0xe237]}
                size={24}
                color={argbToCss(scheme.error)}
              />
            )}
          />
        )}
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { flex: 1 },
});
