import { useEffect, useRef } from 'react';

import { backLayers } from '../platform/device/backLayers';
import type { BackLayerOptions } from '../platform/device/devicePort';

/**
 * While `open`, the back key (Android's, the browser's) runs `onBack`, which closes the
 * calling layer (a dialog, a menu, an editor over its page), and goes no further: one back
 * closes one layer. With `closesOnEscape`, the keyboard's Escape does the same.
 */
export function useBackLayer(
  open: boolean,
  onBack: () => void,
  { closesOnEscape = false }: BackLayerOptions = {},
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!open) return undefined;
    const layer = backLayers.open(() => latest.current(), { closesOnEscape });
    return () => layer.close();
  }, [open, closesOnEscape]);
}
