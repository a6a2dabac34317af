import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The MaterialIcons glyph for each code point the app names. */
export const materialIcons = {
  0xe072: 'alarm',
  0xe093: 'arrow-back',
  0xe139: 'cancel',
  0xe16a: 'close',
  0xe1a3: 'crop',
  0xe237: 'error',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe4a9: 'ring-volume',
  0xe567: 'search',
  0xe593: 'share',
  0xe5c6: 'smartphone',
  0xe6ca: 'wallpaper',
  0xe6ff: 'zoom-out-map',
  0xee78: 'notifications-none',
  0xf3e9: 'stop-circle',
  0xf00a2: 'play-circle-outline',
} as const satisfies Record<number, MaterialIconName>;

export type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

/** The FontAwesome5 solid glyph for each of its code points the app names. */
export const fontAwesome5SolidIcons = {
  0xf015: 'home',
  0xf338: 'arrows-alt-v',
} as const satisfies Record<number, FontAwesome5Name>;
