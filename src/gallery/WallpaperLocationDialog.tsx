/*
 * Asks where a wallpaper should go and turns the answer into a promise. The hook keeps the
 * resolver of the open question and renders the dialog while it is visible; a row, a tap outside
 * or the back key calls `onClose`, which hides the dialog and settles the promise. The owner must
 * render the returned `dialog`, or `ask` has nothing to show and its promise stays open.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dialog, List, Portal } from 'react-native-paper';

import { useOverlayRoute } from '../navigation/overlayRoutes';
import { useBackLayer } from '../navigation/useBackLayer';
import { materialIcons } from '../ui/icons';
import { MaterialIcons } from '../ui/iconSets';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';
import type { WallpaperLocation } from './SetWallpaperCubit';

/**
 * Shown in this order. The location doubles as the row's key and as part of its testID, so it must
 * not repeat.
 */
const rows: readonly {
  location: WallpaperLocation;
  glyph: 0xe318 | 0xe3ae | 0xe5c6;
  label: string;
}[] = [
  { location: 'homeScreen', glyph: 0xe318, label: 'Home screen' },
  { location: 'lockScreen', glyph: 0xe3ae, label: 'Lock screen' },
  { location: 'both', glyph: 0xe5c6, label: 'Both' },
];

interface WallpaperLocationDialogProps {
  /** The choice, or undefined when a tap outside closed the dialog. */
  onClose: (location: WallpaperLocation | undefined) => void;
}

/** "Set wallpaper": home screen, lock screen or both. */
export function WallpaperLocationDialog({ onClose }: WallpaperLocationDialogProps) {
  const theme = useAppTheme();
  useOverlayRoute(true);
  // The back key closes the dialog without a choice, as a tap outside does.
  useBackLayer(true, () => onClose(undefined));
  const iconColor = argbToCss(theme.iconStyle.color);
  return (
    <Portal>
      <Dialog testID="wallpaper-location-dialog" visible onDismiss={() => onClose(undefined)}>
        <Dialog.Title style={toTextStyle(theme.textStyles.titleLarge)}>Set wallpaper</Dialog.Title>
        <Dialog.Content>
          {rows.map(({ location, glyph, label }) => (
            <List.Item
              key={location}
              testID={`wallpaper-location-${location}`}
              title={label}
              titleStyle={toTextStyle(theme.textStyles.bodyLarge)}
              left={({ style }) => (
                <MaterialIcons
                  name={materialIcons[glyph]}
                  size={24}
                  color={iconColor}
                  style={style}
                />
              )}
              onPress={() => onClose(location)}
            />
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The location dialog as something to wait for: `ask` shows it and answers the choice. A
 * dialog still open when its owner leaves the screen answers undefined.
 */
export function useWallpaperLocationDialog(): {
  dialog: ReactNode;
  ask: () => Promise<WallpaperLocation | undefined>;
} {
  const [visible, setVisible] = useState(false);
  // Set while a question is open. A ref fits because changing it needs no render, and the
  // callbacks below, created once, still read its current value.
  const pending = useRef<((location: WallpaperLocation | undefined) => void) | undefined>(
    undefined,
  );
  // Clears the resolver before calling it, so a second close, such as a back key right after a
  // tap, finds nothing to answer.
  const close = useCallback((location: WallpaperLocation | undefined) => {
    const answer = pending.current;
    pending.current = undefined;
    setVisible(false);
    answer?.(location);
  }, []);
  const ask = useCallback(
    () =>
      new Promise<WallpaperLocation | undefined>((resolve) => {
        // A question still open is answered undefined before its resolver is replaced; otherwise
        // the first caller would wait for ever. The dialog stays up for the new one.
        pending.current?.(undefined);
        pending.current = resolve;
        setVisible(true);
      }),
    [],
  );
  // On unmount, settles an open question with undefined, which setWallpaper takes as no choice.
  useEffect(() => () => pending.current?.(undefined), []);
  // Mounted only while visible, so the dialog's back layer and overlay route exist only while a
  // question is open.
  const dialog = visible ? <WallpaperLocationDialog onClose={close} /> : null;
  return { dialog, ask };
}
