/*
 * Draws the drawer's header with the colours and text styles of the theme provided around it. The
 * top safe-area inset is added both to the band's height and to the inner padding, so the room for
 * text does not shrink under a tall status bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundDecoration, DecoratedBox } from '../../ui/DecoratedBox';
import type { TextStyle } from '../../ui/theme/AppTheme';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { argbToCss } from '../../ui/theme/Argb';
import { toTextStyle } from '../../ui/theme/appFonts';

// The standard drawer header: 160 high below the status bar, a line at its foot.
const bandHeight = 160;
/**
 * Added to the height as well as drawn as the border, because a border takes its width from inside
 * the height: an inset of 24 gives 24 + 160 + 1 = 185.
 */
const footLine = 1;

/** A line's height, kept even when its text is empty. */
function lineHeightOf(style: TextStyle | undefined): number {
  // A missing style or size counts as 16, which gives 19.2, rounded up to 20.
  return Math.ceil((style?.fontSize ?? 16) * 1.2);
}

interface DrawerHeaderBandProps {
  title: string;
  subtitle: string;
}

/** The drawer's coloured header band with its two lines at the bottom. */
export function DrawerHeaderBand({ title, subtitle }: DrawerHeaderBandProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The band reads the primary styles, and drawerTheme fills just these two roles of them.
  const titleStyle = theme.primaryTextStyles.headlineSmall;
  const subtitleStyle = theme.primaryTextStyles.titleMedium;
  return (
    <View
      testID="drawer-header"
      style={[
        styles.band,
        { height: top + bandHeight + footLine, borderBottomColor: argbToCss(theme.dividerColor) },
      ]}
    >
      <DecoratedBox
        decoration={backgroundDecoration(undefined, theme.colorScheme.primary)}
        style={[styles.inner, { paddingTop: 16 + top }]}
      >
        <Text style={toTextStyle(titleStyle)}>{title}</Text>
        <Text
          testID="drawer-header-subtitle"
          style={[toTextStyle(subtitleStyle), { minHeight: lineHeightOf(subtitleStyle) }]}
        >
          {subtitle}
        </Text>
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginBottom: 8, borderBottomWidth: footLine },
  inner: {
    flex: 1,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
