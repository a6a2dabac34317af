import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The MaterialIcons glyph for each code point the app names. */
export const materialIcons = {
  0xe093: 'arrow-back',
  0xe567: 'search',
} as const satisfies Record<number, MaterialIconName>;
