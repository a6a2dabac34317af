import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Menu, Portal, Surface } from 'react-native-paper';

import type { SoundPageConfig } from '../config/SoundPageConfig';
import { useOverlayRoute } from '../navigation/overlayRoutes';
import { useBackLayer } from '../navigation/useBackLayer';
import { detach } from '../platform/crashReports/errorScope';
import { materialIcons } from '../ui/icons';
import { MaterialIcons } from '../ui/iconSets';
import { useSnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { setAsMenuItems, type SetAsMenuItem } from './setAs';
import { useSoundBoard } from './soundBoardProvider';

/** The menu opens at the same place for every row: this far in from the screen's edges. */
const menuInset = 100;
/** The menu may grow past that place, but keeps this far from the screen's edges. */
const screenMargin = 8;
/** Five steps of 56, as wide as a menu gets. */
const menuMaxWidth = 280;

interface SetAsMenuProps {
  config: SoundPageConfig;
  /** The row the menu is open for; undefined while it is closed. */
  index: number | undefined;
  onClose: () => void;
}

/**
 * The long-press menu of a track: set it as ringtone, notification or alarm sound. It opens
 * at one fixed place, so it needs no anchor to measure; a tap beside it closes it.
 */
export function SetAsMenu({ config, index, onClose }: SetAsMenuProps) {
  const cubit = useSoundBoard();
  const messenger = useSnackBarMessenger();
  const theme = useAppTheme();
  const items = useMemo(() => setAsMenuItems(config), [config]);
  const running = useRef(false);
  const { width, height } = useWindowDimensions();
  useOverlayRoute(index !== undefined);
  useBackLayer(index !== undefined, onClose, { closesOnEscape: true });

  // The menu stays open while the sound is set and closes once that has finished.
  const run = async (item: SetAsMenuItem) => {
    if (running.current || index === undefined) return;
    running.current = true;
    try {
      await item.run(index, { state: cubit.state, messenger, theme });
    } finally {
      running.current = false;
      onClose();
    }
  };

  if (index === undefined) return null;
  return (
    <Portal>
      <Pressable
        testID="set-as-menu-barrier"
        accessibilityLabel="Close the menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Surface
        testID="set-as-menu"
        elevation={2}
        style={[
          styles.menu,
          {
            width: Math.min(menuMaxWidth, width - menuInset - screenMargin),
            maxHeight: height - menuInset - screenMargin,
          },
        ]}
      >
        {items.map((item) => (
          <Menu.Item
            key={item.kind}
            testID={`set-as-${item.kind}`}
            title={item.text}
            leadingIcon={({ size, color }) => (
              <MaterialIcons
                name={materialIcons[item.icon as keyof typeof materialIcons]}
                size={size}
                color={color}
              />
            )}
            onPress={() => detach(run(item))}
          />
        ))}
      </Surface>
    </Portal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: menuInset,
    left: menuInset,
    borderRadius: 4,
    paddingVertical: 8,
  },
});
