import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useCubitState } from '../state/useCubitState';
import { dismissKeyboard } from './dismissKeyboard';
import { resultListBehaviour } from './resultListBehaviour';
import { SearchResultTile } from './SearchResultTile';
import { SearchStatusView } from './SearchStatusView';
import { useSearchCubit } from './searchProviders';

/** The results of the framed page's search, in place of the page body. */
export function SearchResultsView() {
  const state = useCubitState(useSearchCubit());
  return (
    <Pressable testID="search-results" style={styles.fill} onPress={dismissKeyboard}>
      {state.items.length === 0 ? (
        <SearchStatusView state={state} />
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.list}
          {...resultListBehaviour}
          data={state.items}
          ListHeaderComponent={
            <View style={styles.progressRow}>
              {state.loading ? <ProgressBar testID="search-progress" indeterminate /> : null}
            </View>
          }
          renderItem={({ item }) => <SearchResultTile item={item} />}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  progressRow: { height: 4 },
});
