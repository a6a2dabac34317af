/*
 * Lays a centred panel into the page with a headline, an optional detail and a retry button,
 * coloured and styled from the app theme. It keeps no state: the parent decides when it appears,
 * does the retrying and takes it away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { argbToCss } from './theme/Argb';
import { useAppTheme } from './theme/AppThemeContext';
import { toTextStyle } from './theme/appFonts';

interface ErrorViewProps {
  message: string;
  /** Absent: the panel has no body. */
  detail?: string;
  /**
   * Runs on each press; the panel stays as it is until the parent renders something else.
   */
  onRetry: () => void;
}

/**
 * A failure shown in place of a page's content, in the alert-dialog look but laid into the
 * page: nothing is blocked and it cannot be dismissed.
 */
export function ErrorView({ message, detail, onRetry }: ErrorViewProps) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  // In the text styles below the theme's style comes last, so it wins over the local spacing where
  // both set the same property.
  return (
    <View style={styles.inset}>
      <View
        testID="error-view"
        style={[styles.panel, { backgroundColor: argbToCss(scheme.background) }]}
      >
        <Text
          style={[
            styles.title,
            detail === undefined && styles.titleAlone,
            toTextStyle(theme.textStyles.titleLarge),
          ]}
        >
          {message}
        </Text>
        {detail === undefined ? null : (
          <Text style={[styles.body, toTextStyle(theme.textStyles.titleMedium)]}>{detail}</Text>
        )}
        <View style={styles.actions}>
          <Button
            testID="error-view-retry"
            mode="text"
            textColor={argbToCss(scheme.primary)}
            onPress={onRetry}
          >
            Try again
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The last text carries the space above the button row: titleAlone adds 20 under a lone headline,
 * while a detail brings 20 above itself and 24 below.
 */
const styles = StyleSheet.create({
  inset: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  panel: {
    minWidth: 280,
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  titleAlone: { paddingBottom: 20 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
