/*
 * Draws a pressable icon whose press turns `query` into the platform's map address and passes it
 * to the URL launcher. The handler gives the promise to `detach` instead of awaiting it, so a
 * failed launch is dealt with outside the button.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconGlyph } from '../config/IconGlyph';
import { detach } from '../platform/crashReports/errorScope';
import { fontAwesome5SolidIcons } from '../ui/icons';
import { FontAwesome5Solid, type FontAwesome5SolidName } from '../ui/iconSets';
import { argbToCss, type Argb } from '../ui/theme/Argb';
import { mapSearchUrl } from './mapSearchUrl';
import { openUrl } from './openUrl';

export interface MapButtonProps {
  icon: IconGlyph;
  query: string;
  color: Argb;
  size: number;
  padding: number;
  minWidth: number;
  minHeight: number;
}

/** A header button that opens the platform's map search. */
export function MapButton({
  icon,
  query,
  color,
  size,
  padding,
  minWidth,
  minHeight,
}: MapButtonProps) {
  return (
    <Pressable
      testID="map-button"
      accessibilityRole="button"
      accessibilityLabel="Map"
      style={[styles.button, { padding, minWidth, minHeight }]}
      onPress={() => detach(openUrl(mapSearchUrl(query)))}
    >
      <FontAwesome5Solid name={glyphName(icon)} size={size} color={argbToCss(color)} />
    </Pressable>
  );
}

/**
 * The icon set draws by name, so the glyph's code point is looked up in the table; one that the
 * table lacks falls back to `question`.
 */
function glyphName(icon: IconGlyph): FontAwesome5SolidName {
  const names: Partial<Record<number, FontAwesome5SolidName>> = fontAwesome5SolidIcons;
  return names[icon.codePoint] ?? 'question';
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
