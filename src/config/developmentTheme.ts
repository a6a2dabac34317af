// The development configuration dresses its pages in the app's own scheme and theme.
export {
  appColorScheme as developmentColorScheme,
  appTheme as developmentTheme,
} from '../generated/themes';
