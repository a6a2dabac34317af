import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/toTextStyle';
import { SearchFailure, type SearchState } from './SearchState';

/** The failure text, the first spinner or "No matches found"; none when there are items. */
// Paper draws the stroke a tenth of the size: 4 wide.
const spinnerSize = 40;

export function SearchStatusView({ state }: { state: SearchState }) {
  const theme = useAppTheme();
  const textStyle = toTextStyle(theme.textStyles.titleSmall);
  if (state instanceof SearchFailure) {
    return (
      <View style={styles.centre}>
        <Text style={textStyle}>Error retrieving search data</Text>
      </View>
    );
  }
  if (state.items.length > 0) return null;
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="search-spinner" size={spinnerSize} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text style={textStyle}>No matches found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
