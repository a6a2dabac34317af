import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/** "light": light icons on a dark bar; "dark": dark icons on a light bar. */
export type SystemBarStyle = 'light' | 'dark';

/**
 * Puts the status-bar icons, and on Android the navigation-bar buttons, in `style` while this
 * part is on screen; the part mounted last wins, so each page's frame sets its own. The
 * browser has neither bar, and iOS no navigation bar: there these parts draw nothing.
 */
export function SystemBars({ style }: { style: SystemBarStyle }) {
  return (
    <>
      <StatusBar style={style} />
      <NavigationBar style={style} />
    </>
  );
}
