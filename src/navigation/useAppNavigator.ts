/*
 * Adapts React Navigation to the app's own Navigator interface, so screens push and pop without
 * building stack actions themselves. The object is memoised and stays the same until the
 * navigation object changes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Navigator } from './Navigator';
import { unnamedRouteParam } from './NavigatorBridge';

/** The navigator of the calling screen. */
export function useAppNavigator(): Navigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      pushNamed: (routeName) => navigation.dispatch(StackActions.push(routeName)),
      // The marker is spread last, so it overrides a route param under the same key.
      pushRoute: (route) =>
        navigation.dispatch(
          StackActions.push(route.screen, { ...route.params, [unnamedRouteParam]: true }),
        ),
      pop: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
