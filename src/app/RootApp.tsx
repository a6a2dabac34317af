/*
 * Builds the screen tree: the contexts and visual providers surround one native stack with a
 * screen per configured page plus the picture viewer. The route table made from the configured
 * pages feeds both the stack and the link paths, so a page's screen name and address come from the
 * same key. Stack changes flow from the navigation container through syncStack into the bridge,
 * which is built with the audio, crash-report and page observers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/AppConfig';
import { closeSplashDelays } from '../analytics/EventServiceClient';
import { AppConfigContext, useAppConfig } from '../config/AppConfigContext';
import { pictureViewerScreen } from '../gallery/openViewer';
import { BuiltWhenShown } from '../navigation/BuiltWhenShown';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { lazyPage } from '../navigation/lazyPage';
import { NavigatorBridge } from '../navigation/NavigatorBridge';
import { NavigatorBridgeContext } from '../navigation/overlayRoutes';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { pictureViewerCode, prefetchPageCode } from '../navigation/pageKinds';
import { PageRouteObserver } from '../navigation/PageRouteObserver';
import { GestureRoot } from '../platform/device/GestureRoot';
import { adsSdk } from '../platform/ads/adsSdk';
import { afterFirstPaint, firstScreenMounted } from '../platform/device/firstPaint';
import { SnackBarMessengerProvider } from '../ui/snackbar/SnackBarMessenger';
import { AppFontsGate } from '../ui/theme/appFonts';
import { toPaperTheme } from '../ui/theme/AppThemeContext';
import {
  AudioOwnerCubit,
  AudioOwnerProvider,
  useAudioOwner,
  AudioRouteObserver,
} from './AudioOwnerCubit';
import { appLinking } from './appLinking';
import { crashReportObserver } from './crashReportObserver';
import { toNavigationTheme } from './navigationTheme';
import { buildRouteTable } from './routeTable';

const Stack = createNativeStackNavigator();

/**
 * Made once at module level: a component type created during render would differ each time, and
 * React would remount the viewer.
 */
const LazyPictureViewer = lazyPage(pictureViewerCode);

/** The picture viewer: a full-screen page route without a registry name. */
function PictureViewerScreen() {
  // An error boundary catches only what is thrown beneath it, so it has to wrap the viewer from
  // outside.
  return (
    <PageErrorBoundary>
      <LazyPictureViewer />
    </PageErrorBoundary>
  );
}

/** The top of the screen tree: the configuration, the audio owner and the navigator. */
export function RootApp({ config }: { config: AppConfig }) {
  // Both contexts lie outside AppNavigator because it reads the configuration and the audio owner
  // while rendering.
  return (
    <AppConfigContext.Provider value={config}>
      <AudioOwnerProvider create={() => new AudioOwnerCubit()}>
        <AppFontsGate>
          <AppNavigator />
        </AppFontsGate>
      </AudioOwnerProvider>
    </AppConfigContext.Provider>
  );
}

function AppNavigator() {
  const config = useAppConfig();
  const audioOwner = useAudioOwner();
  // The initializer runs on the first render only, so syncStack and the container keep using the
  // same ref object across renders.
  const [navigatorKey] = useState(() => createNavigationContainerRef());
  // Nothing happens on mount; the returned cleanup calls closeSplashDelays when the navigator
  // unmounts.
  useEffect(() => () => closeSplashDelays(), []);

  // The configuration never changes, so the first build's table and observers stay.
  const routes = useMemo(() => buildRouteTable(config.pages), [config]);
  // The bridge is also a context value, so a new instance on each render would re-render its
  // consumers and replace the observers with fresh ones.
  const bridge = useMemo(
    () =>
      new NavigatorBridge([
        new AudioRouteObserver(audioOwner),
        crashReportObserver,
        new PageRouteObserver(NavigationTracker.instance, config.pages),
      ]),
    [audioOwner, config],
  );
  // A page's path is its route without the leading slash, so '/about' is reached at 'about'. The
  // viewer has no registry route and gets the fixed path 'viewer'; it is written after the spread,
  // so it would win over a page of the same name.
  const linking = useMemo(
    () =>
      appLinking(config.homeRoute, {
        ...Object.fromEntries([...routes.keys()].map((route) => [route, route.slice(1)])),
        [pictureViewerScreen]: 'viewer',
      }),
    [config, routes],
  );
  // Both themes derive from the same config.theme, so Paper's components and the navigator share
  // one source of colours.
  const themes = useMemo(
    () => ({ paper: toPaperTheme(config.theme), navigation: toNavigationTheme(config.theme) }),
    [config],
  );

  // A missing root state is passed on as an empty stack.
  const syncStack = () => bridge.onStackChange(navigatorKey.getRootState()?.routes ?? []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={themes.paper}>
          <NavigatorBridgeContext.Provider value={bridge}>
            <SnackBarMessengerProvider>
              <NavigationContainer
                ref={navigatorKey}
                linking={linking}
                theme={themes.navigation}
                documentTitle={{ formatter: () => config.appTitle }}
                onReady={() => {
                  // React Navigation does not call onStateChange for the initial state, so the
                  // first stack is handed over here. Without this call the bridge would not hear
                  // of the opening screens until the first navigation.
                  syncStack();
                  firstScreenMounted();
                  afterFirstPaint(prefetchPageCode);
                }}
                onStateChange={syncStack}
              >
                <Stack.Navigator
                  initialRouteName={config.homeRoute}
                  screenOptions={{ headerShown: false }}
                  screenLayout={({ navigation, children }) => (
                    <BuiltWhenShown navigation={navigation}>{children}</BuiltWhenShown>
                  )}
                >
                  {[...routes].map(([route, Page]) => (
                    <Stack.Screen key={route} name={route} component={Page} />
                  ))}
                  <Stack.Screen name={pictureViewerScreen} component={PictureViewerScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <adsSdk.AdsHost />
            </SnackBarMessengerProvider>
          </NavigatorBridgeContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
