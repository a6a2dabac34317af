import createIconSet from '@expo/vector-icons/createIconSet';

// The MaterialCommunityIcons glyphs that Paper draws in this app by name: the app bar's menu
// and overflow buttons and its back arrow. Paper takes its named icons from the packaged
// set, whose glyph map holds every icon of the font; metro.config.js hands Paper this one.
export default createIconSet(
  { menu: 0xf035c, 'dots-vertical': 0xf01d9, 'arrow-left': 0xf004d },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
