import { Pressable, StyleSheet, Text } from 'react-native';

import { openUrl } from '../../links/openUrl';
import { detach } from '../../platform/crashReports/errorScope';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { argbToCss, withOpacity } from '../../ui/theme/Argb';
import { toTextStyle } from '../../ui/theme/appFonts';

/** A pill-shaped button that opens the maker's page for the app in the browser. */
export function DeveloperPageButton({ address }: { address: string }) {
  const theme = useAppTheme();
  const onBackground = theme.colorScheme.onBackground;
  return (
    <Pressable
      testID="developer-page-button"
      accessibilityRole="button"
      style={[
        styles.pill,
        {
          borderColor: argbToCss(onBackground),
          backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
        },
      ]}
      // Nobody waits for the launch; a device without a browser fails into crash reporting.
      onPress={() => detach(openUrl(address))}
    >
      <Text style={[toTextStyle({ ...theme.textStyles.labelLarge, color: onBackground })]}>
        {"DEVELOPER'S PAGE (AD)"}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 1000,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
});
