import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppNavigator } from '../navigation/useAppNavigator';
import type { IconStyle } from './theme/AppTheme';
import { argbToCss } from './theme/Argb';

interface AppBarLeadingProps {
  showLeading: boolean;
  /** Present when the page has a drawer: the leading button is then the menu button. */
  onOpenDrawer?: () => void;
  iconStyle?: IconStyle;
}

/** The app bar's leading button: the drawer's menu button, else back when there is a way back. */
export function AppBarLeading({ showLeading, onOpenDrawer, iconStyle }: AppBarLeadingProps) {
  const navigator = useAppNavigator();
  if (!showLeading) return null;
  const look = {
    color: iconStyle === undefined ? undefined : argbToCss(iconStyle.color),
    size: iconStyle?.size,
    style: styles.button,
  };
  let button;
  if (onOpenDrawer !== undefined) {
    button = (
      <Appbar.Action
        testID="drawer-button"
        icon="menu"
        accessibilityLabel="Open navigation menu"
        onPress={onOpenDrawer}
        {...look}
      />
    );
  } else if (navigator.canGoBack()) {
    button = <Appbar.BackAction testID="back-button" onPress={() => navigator.pop()} {...look} />;
  } else {
    return null;
  }
  return <View style={styles.box}>{button}</View>;
}

// As the toolkit's app bar: the leading button in a toolbar-wide square.
const leadingWidth = 56;

const styles = StyleSheet.create({
  box: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0 },
});
