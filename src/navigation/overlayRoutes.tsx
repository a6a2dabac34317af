import { createContext, useContext, useEffect } from 'react';

import type { NavigatorBridge } from './NavigatorBridge';

export const NavigatorBridgeContext = createContext<NavigatorBridge | null>(null);

/** While `visible`, reports the calling dialog, menu or drawer to the route observers. */
export function useOverlayRoute(visible: boolean): void {
  const bridge = useContext(NavigatorBridgeContext);
  useEffect(() => {
    if (!visible || bridge === null) return undefined;
    return bridge.showOverlay();
  }, [bridge, visible]);
}
