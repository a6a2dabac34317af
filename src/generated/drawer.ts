import { AppDrawer, DrawerItem } from '../config/AppDrawer';
import type { ColorScheme } from '../ui/theme/AppTheme';
import { mainDashboard, soundDashboard, wallpaperDashboard } from './dashboards';
import { galleryPages } from './galleryPages';
import { featuredSoundPage, soundPages } from './soundPages';
import { robotoTextStyles } from './themes';

const black = 0xff000000;
const white = 0xffffffff;

/** The drawer's own light scheme. */
export const drawerColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: white,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
};

let built: AppDrawer | undefined;

/**
 * The app's drawer: the main dashboard, the featured page, the sound dashboard and its
 * pages, the wallpaper dashboard and its galleries; not the About page. No page of this app
 * opens it.
 */
export function appDrawer(): AppDrawer {
  built ??= new AppDrawer({
    items: [
      mainDashboard(),
      featuredSoundPage(),
      soundDashboard(),
      ...soundPages().slice(1),
      wallpaperDashboard(),
      ...galleryPages(),
    ].map((config) => new DrawerItem(config)),
    headerTitle: 'Header Title',
    headerSubtitle: '',
    colorScheme: drawerColorScheme,
    textTheme: robotoTextStyles(black),
    iconTheme: { color: black, size: 34, opacity: 1 },
  });
  return built;
}
