/*
 * Draws a pressable button whose shape depends on whether a label is given, taking its colours and
 * label text style from the current theme.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationStyle } from '../ui/appBarParts';
import { MaterialIcons, type MaterialIconName } from '../ui/iconSets';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';

interface FloatingButtonProps {
  testID: string;
  icon: MaterialIconName;
  /** With a label the button is the extended kind: the label, then the icon. */
  label?: string;
  /**
   * Falls back to the visible label. A round button has no text to fall back on, so this is what
   * names it to a screen reader.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  buttonRef?: Ref<View>;
}

/** A floating action button in the theme's secondary colours: round, or extended with a label. */
export function FloatingButton({
  testID,
  icon,
  label,
  accessibilityLabel,
  onPress,
  buttonRef,
}: FloatingButtonProps) {
  const theme = useAppTheme();
  const { secondary, onSecondary } = theme.colorScheme;
  // Shared by the label and the icon, so the two match against the secondary background.
  const foreground = argbToCss(onSecondary);
  // The shape is chosen by comparing with `undefined`, so an empty label still gives the extended
  // button, with an empty text before the icon.
  return (
    <Pressable
      ref={buttonRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
      style={({ pressed }) => [
        label === undefined ? styles.round : styles.extended,
        elevationStyle(pressed ? 12 : 6),
        { backgroundColor: argbToCss(secondary) },
      ]}
    >
      {label === undefined ? null : (
        <Text
          style={[toTextStyle(theme.textStyles.labelLarge), styles.label, { color: foreground }]}
        >
          {label}
        </Text>
      )}
      <MaterialIcons name={icon} size={24} color={foreground} />
    </Pressable>
  );
}

/**
 * Each radius is half the height: 28 of 56 makes a circle, 24 of 48 a pill. The extended kind sets
 * no width, so it grows with its label.
 */
const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  label: { letterSpacing: 1.2 },
});
