import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBarTitle,
  AppBarToolbar,
  appBarColor,
  appBarElevation,
  elevationStyle,
  toolbarHeight,
} from '../ui/appBarParts';
import { useAppTheme } from '../ui/theme/AppThemeContext';

interface ViewerAppBarProps {
  title: string;
  /** In place of the back button. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app bar of the viewer and the crop screen, in the gallery theme's app-bar look. */
export function ViewerAppBar({ title, leading, style }: ViewerAppBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="viewer-app-bar"
      style={[
        { paddingTop: top, height: toolbarHeight + top, backgroundColor: appBarColor(theme) },
        elevationStyle(appBarElevation(theme) ?? 4),
        style,
      ]}
    >
      <AppBarToolbar
        showLeading
        leading={leading}
        title={<AppBarTitle text={title} />}
        iconStyle={theme.appBar.iconStyle}
      />
    </View>
  );
}
