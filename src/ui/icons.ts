import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The MaterialIcons glyph for each code point the app names. */
export const materialIcons = {
  0xe072: 'alarm',
  0xe093: 'arrow-back',
  0xe139: 'cancel',
  0xe237: 'error',
  0xe4a9: 'ring-volume',
  0xe567: 'search',
  0xee78: 'notifications-none',
  0xf00a2: 'play-circle-outline',
  0xf3e9: 'stop-circle',
} as const satisfies Record<number, MaterialIconName>;

export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

/** The FontAwesome5 solid glyph for each of its code points the app names. */
export const fontAwesome5SolidIcons = {
  0xf015: 'home',
} as const satisfies Record<number, FontAwesome5Name>;
