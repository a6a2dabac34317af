/*
 * Shows the current search state as either a status view, when there are no items, or a list of
 * result tiles. The state comes from the search cubit and each change to it redraws the component.
 * A press on the area outside the tiles' own handling goes to `dismissKeyboard`.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useCubitState } from '../state/useCubitState';
import { dismissKeyboard } from './dismissKeyboard';
import { resultListBehaviour } from './resultListBehaviour';
import { SearchResultTile } from './SearchResultTile';
import { SearchStatusView } from './SearchStatusView';
import { useSearchCubit } from './searchProviders';

/**
 * Shared by the result rows and the progress row, so the loading row takes exactly one row's
 * height.
 */
const rowHeight = 80;

interface DashboardSearchResultsProps {
  /** Takes up the collapsing header's space above the rows. */
  headerSpacer?: ReactElement;
}

/** The results of a dashboard's search, in rows of 80 under the dashboard header. */
export function DashboardSearchResults({ headerSpacer }: DashboardSearchResultsProps = {}) {
  const state = useCubitState(useSearchCubit());
  // The choice rests on the items alone. A first query still loading and a failed query both have
  // none, so they go to the status view; the progress row appears only above results kept from an
  // earlier query. Both branches draw the spacer, or the content would slide under the header.
  return (
    <Pressable testID="dashboard-search-results" style={styles.fill} onPress={dismissKeyboard}>
      {state.items.length === 0 ? (
        <>
          {headerSpacer}
          <SearchStatusView state={state} />
        </>
      ) : (
        <FlatList
          style={styles.fill}
          {...resultListBehaviour}
          data={state.items}
          ListHeaderComponent={
            <>
              {headerSpacer}
              {state.loading ? (
                <View style={[styles.row, styles.centre]}>
                  <ProgressBar testID="search-progress" indeterminate style={styles.thinBar} />
                </View>
              ) : null}
            </>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SearchResultTile item={item} />
            </View>
          )}
        />
      )}
    </Pressable>
  );
}

/**
 * `centre` is combined with `row`: the row centres the bar vertically, and stretching lets it span
 * the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: rowHeight, justifyContent: 'center' },
  centre: { alignItems: 'stretch' },
  thinBar: { height: 1 },
});
