import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ButtonTile } from '../../config/DashboardTile';
import { backgroundDecoration } from '../../ui/backgroundDecoration';
import { DecoratedBox } from '../../ui/DecoratedBox';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { argbToCss } from '../../ui/theme/Argb';
import { toTextStyle } from '../../ui/theme/toTextStyle';
import { cardStyle } from './cardStyle';

interface ButtonTileViewProps {
  tile: ButtonTile;
  theme: AppTheme;
  onPress?: () => void;
  testID?: string;
}

/** An image card with a two-line label band at its foot. */
export function ButtonTileView({ tile, theme, onPress, testID }: ButtonTileViewProps) {
  const onSurface = theme.colorScheme.onSurface;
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
