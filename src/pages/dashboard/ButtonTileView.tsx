/*
 * Renders a pressable picture with its label, and a variant wired to in-app navigation. The outer
 * view takes margin, outline and clipping from cardStyle, while the Pressable inside stacks the
 * picture, the pressed highlight and the label, in that order. DashboardButtonView supplies a
 * press handler that goes through NavigationTracker; a tile rendered directly falls back on its
 * own onTap.
 */
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type {
  ButtonTile,
  DashboardButton,
  EdgeInsets,
  ShapeBorder,
} from '../../config/DashboardTile';
import { NavigationTracker } from '../../navigation/NavigationTracker';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { backgroundDecoration, DecoratedBox } from '../../ui/DecoratedBox';
import { toTextStyle } from '../../ui/theme/appFonts';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { argbToCss, type Argb } from '../../ui/theme/Argb';

/** The outer look shared by button tiles and native cards: margin, outline, clipped content. */
export function cardStyle(margin: EdgeInsets, shape: ShapeBorder, color: Argb): ViewStyle {
  // Clipping keeps the picture, highlight and label inside the rounded corners. A shape without
  // borderWidth gets 0, so no outline takes up room. The flex of 1 lets the card fill the cell its
  // parent sized, less the margins.
  return {
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    marginLeft: margin.left,
    borderRadius: shape.borderRadius,
    borderWidth: shape.borderWidth ?? 0,
    borderColor: shape.borderColor === undefined ? undefined : argbToCss(shape.borderColor),
    backgroundColor: argbToCss(color),
    overflow: 'hidden',
    flex: 1,
  };
}

interface ButtonTileViewProps {
  tile: ButtonTile;
  theme: AppTheme;
  /**
   * Takes precedence over the tile's onTap; the two are never both called.
   */
  onPress?: () => void;
  testID?: string;
}

/** An image card with a two-line label band at its foot. */
export function ButtonTileView({ tile, theme, onPress, testID }: ButtonTileViewProps) {
  const onSurface = theme.colorScheme.onSurface;
  // A style set on the tile replaces the theme's style as a whole rather than merging with it, so
  // onSurface colours the text only in the fallback.
  const titleStyle = tile.titleStyle ?? { ...theme.textStyles.titleLarge, color: onSurface };
  const descriptionStyle = tile.descriptionStyle ?? {
    ...theme.textStyles.titleSmall,
    color: onSurface,
  };
  return (
    <View style={cardStyle(tile.margin, tile.shape, tile.cardColor)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tile.description}
        style={styles.fill}
        onPress={onPress ?? tile.onTap}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', foreground: true }}
      >
        {({ pressed }) => (
          <>
            <DecoratedBox
              testID="button-tile-picture"
              decoration={backgroundDecoration(tile.image)}
              style={StyleSheet.absoluteFill}
            />
            {/* Android draws its ripple; elsewhere the card lights up while pressed. */}
            {pressed && Platform.OS !== 'android' ? (
              <View style={[StyleSheet.absoluteFill, styles.highlight]} pointerEvents="none" />
            ) : null}
            <View
              testID="button-tile-label"
              style={[styles.label, { backgroundColor: argbToCss(tile.labelColor) }]}
            >
              <Text style={toTextStyle(titleStyle)}>{tile.title}</Text>
              <View style={styles.gap} />
              <Text style={toTextStyle(descriptionStyle)}>{tile.description}</Text>
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

/** A button tile that opens its target page through the navigation tracker. */
export function DashboardButtonView({ tile, theme }: { tile: DashboardButton; theme: AppTheme }) {
  // Hooks may run only during render, so the navigator is fetched here and captured by the press
  // handler below.
  const navigator = useAppNavigator();
  return (
    <ButtonTileView
      tile={tile}
      theme={theme}
      testID={`dashboard-button-${tile.target.route.slice(1)}`}
      onPress={() => NavigationTracker.instance.navigateNamed(null, tile.target, navigator)}
    />
  );
}

/**
 * The picture is absolutely positioned and takes no part in the flex layout, so flex-end in fill
 * pushes the label to the foot of the card. minHeight lets the label grow with longer text instead
 * of cutting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  label: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
  highlight: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});
