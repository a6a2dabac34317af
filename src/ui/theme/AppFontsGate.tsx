import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { appFonts } from './appFonts';

/** Shows its children once the theme fonts are loaded (or failed to load: then without them). */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && error === null) return null;
  return children;
}
