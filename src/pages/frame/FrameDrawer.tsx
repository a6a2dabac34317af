/*
 * Lays a sliding-style side panel over a page and hands the page a way to open it. One open flag
 * drives everything: the context control and the edge drag set it, while the barrier, the drawer
 * view and the back handling clear it. Without a drawer the children are rendered bare, with no
 * provider, so the hook gives them null.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { AppDrawer } from '../../config/AppDrawer';
import { AppDrawerView } from '../../navigation/drawer/AppDrawerView';
import { useOverlayRoute } from '../../navigation/overlayRoutes';
import { argbToCss } from '../../ui/theme/Argb';

interface FrameDrawerControl {
  open(): void;
}

const FrameDrawerContext = createContext<FrameDrawerControl | null>(null);

/** The frame's drawer, or none when the page has no drawer. */
export function useFrameDrawer(): FrameDrawerControl | null {
  return useContext(FrameDrawerContext);
}

const drawerWidth = 304;
const edgeWidth = 20;
const openDrag = 20;

interface FrameDrawerProps {
  drawer: AppDrawer | undefined;
  children: ReactNode;
}

/** The drawer slot: opens from the menu button or a drag from the leading edge. */
export function FrameDrawer({ drawer, children }: FrameDrawerProps) {
  // The return comes before any hook; the stateful part is its own component because hooks may not
  // be called conditionally.
  if (drawer === undefined) return children;
  return <DrawerSlot drawer={drawer}>{children}</DrawerSlot>;
}

function DrawerSlot({ drawer, children }: { drawer: AppDrawer; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  useOverlayRoute(isOpen);
  const close = useCallback(() => setOpen(false), []);
  useCloseOnBack(isOpen, close);
  // Memoised so that opening or closing does not hand context readers a new value and re-render
  // them.
  const control = useMemo<FrameDrawerControl>(() => ({ open: () => setOpen(true) }), []);
  // The state initialiser creates the responder once. Its handlers use only setOpen, which React
  // keeps stable, so they cannot go stale.
  const [edge] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 4 pixels to the right. Release decides: a drag of 12
      // does nothing, one of 20 opens the drawer.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 4,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx >= openDrag) setOpen(true);
      },
    }),
  );

  return (
    <FrameDrawerContext.Provider value={control}>
      {children}
      {isOpen ? null : <View style={styles.edge} {...edge.panHandlers} />}
      {isOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="drawer-barrier"
            accessibilityLabel="Close navigation menu"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={close}
          />
          <View
            testID="page-drawer"
            style={[styles.panel, { backgroundColor: argbToCss(drawer.colorScheme.background) }]}
          >
            <AppDrawerView drawer={drawer} onClose={close} />
          </View>
        </View>
      ) : null}
    </FrameDrawerContext.Provider>
  );
}

/**
 * While the drawer is open, the back key (Android's, and any back of the navigator such as
 * the browser's) closes it and the page stays.
 */
function useCloseOnBack(isOpen: boolean, close: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    // A closed drawer registers no listeners, which leaves back to the page.
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so no earlier handler or default exit runs.
      return true;
    });
    // Applies to any removal of the screen while the drawer is open, including one started from
    // code.
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      close();
    });
    return () => {
      subscription.remove();
      removeListener();
    };
  }, [isOpen, close, navigation]);
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeWidth },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: drawerWidth },
});
