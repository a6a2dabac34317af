import { Text } from 'react-native';

import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { toTextStyle } from '../../ui/theme/toTextStyle';

// A title style of size 0 would hide the title; such themes get the usual size.
const fallbackTitleSize = 20;

/** The page title in the theme's app-bar title style. */
export function FrameTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  const style = toTextStyle(theme.appBar.titleStyle);
  if (!style.fontSize) style.fontSize = fallbackTitleSize;
  return (
    <Text testID="page-title" numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}
