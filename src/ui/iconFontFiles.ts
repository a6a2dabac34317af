// The icon fonts under assets/fonts (cut by `npm run icon-fonts`), by the family names the
// packaged sets load them as. The icon sets draw with them, and the app's font table loads
// them (theme/fontFaces.ts), which the web export reads in plain Node too.
export const iconFontFiles = {
  material: require('../../assets/fonts/MaterialIcons.ttf') as number,
  'FontAwesome5Free-Solid': require('../../assets/fonts/FontAwesome5_Solid.ttf') as number,
  'material-community': require('../../assets/fonts/MaterialCommunityIcons.ttf') as number,
};
