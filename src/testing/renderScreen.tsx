/*
 * Mounts a screen component in a real native-stack navigator, inside the providers for
 * configuration, Paper and snack bars. The providers wrap the navigation container, so the screen
 * can read them through context. Callers must await the result before they query the screen,
 * because the first effects may still be settling.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../config/AppConfigContext';
import { SnackBarMessengerProvider } from '../ui/snackbar/SnackBarMessenger';
import { flushPromises } from './flushPromises';

const Stack = createNativeStackNavigator();

interface ScreenFixture {
  appConfig: AppConfig;
  name: string;
  component: ComponentType;
  params?: object;
}

/**
 * Renders `component` as the one screen of a stack, under the app configuration, Paper and
 * the snack-bar messenger, and lets its first effects run.
 */
export async function renderScreen({ appConfig, name, component, params }: ScreenFixture) {
  render(
    <AppConfigContext.Provider value={appConfig}>
      <PaperProvider>
        <SnackBarMessengerProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SnackBarMessengerProvider>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  // Runs the default ten rounds inside act, so state updates from resolved promises are rendered
  // before this returns; it does not advance timers.
  await act(flushPromises);
}
