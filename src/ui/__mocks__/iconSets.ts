import { createElement } from 'react';
import { Text } from 'react-native';

// Each icon as its glyph's name, so a test reads which icon shows.
function GlyphName({ name }: { name: string }) {
  return createElement(Text, null, name);
}

export const MaterialIcons = GlyphName;
export const FontAwesome5Solid = GlyphName;
