import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view alone: the package's index would bring the whole gesture system (and the
// animation library it looks for) into the start-up bundle, long before the viewer needs it.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

/** The root that gesture handling needs above every screen that uses gestures. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
