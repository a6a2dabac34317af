/*
 * Stacks the app's version, title and author above the developer-page button and spreads the
 * leftover height between them. Versions and title come from the app config, while the author and
 * the button's address come from the page config. Fixed gaps set the minimum spacing, and weighted
 * spacers take up what remains.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AboutPageConfig } from '../../config/AboutPageConfig';
import { useAppConfig } from '../../config/AppConfigContext';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import { toTextStyle } from '../../ui/theme/appFonts';
import { DeveloperPageButton } from './DeveloperPageButton';

const Gap = ({ height }: { height: number }) => <View style={{ height }} />;
/**
 * Has no height of its own and grows by its share of the spare height. The weights below are 1, 3
 * and 1, so with 100 units spare, 20 go above the button and 80 below it. When nothing is spare,
 * it collapses to zero.
 */
const Flexible = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/** Version, title, author and the developer-page button, spread over the page's height. */
export function AboutContent({ config }: { config: AboutPageConfig }) {
  const app = useAppConfig();
  const theme = useAppTheme();
  const styles = theme.textStyles;
  return (
    <View style={layout.column}>
      <Gap height={32} />
      <Text testID="about-version" style={toTextStyle(styles.labelSmall)}>
        {`VERSION ${app.builderVersion} / ${app.versionName}`}
      </Text>
      <Gap height={24} />
      <Text
        testID="about-title"
        style={[
          layout.line,
          layout.centred,
          toTextStyle({ ...styles.headlineMedium, color: theme.colorScheme.onBackground }),
        ]}
      >
        {app.appTitle}
      </Text>
      <Gap height={4} />
      <Text
        testID="about-author"
        style={[layout.line, layout.centred, toTextStyle(styles.headlineSmall)]}
      >
        {config.author}
      </Text>
      <Flexible weight={1} />
      <Gap height={8} />
      <DeveloperPageButton address={config.developerPageUrl} />
      <Gap height={16} />
      {/* Meant to be empty: the line keeps its height in the layout, so it holds a blank. */}
      <Text testID="about-empty-line" style={[layout.sides, toTextStyle(styles.bodyMedium)]}>
        {' '}
      </Text>
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

/**
 * The column grows to fill its container; without that the weighted spacers would have no height
 * to share.
 */
const layout = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  line: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  sides: { paddingLeft: 16, paddingRight: 16 },
  centred: { textAlign: 'center' },
});
