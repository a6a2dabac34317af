import type { ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, List, ProgressBar } from 'react-native-paper';

import { NavigationTracker } from '../navigation/NavigationTracker';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useCubitState } from '../state/holderProvider';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';
import { SearchFailure, type SearchResultItem, type SearchState } from './SearchCubit';
import { useSearchCubit } from './searchProviders';

const longestTitle = 70;
// An empty subtitle still takes its second line; a row draws a line only for a text with
// something in it, so the empty one is a blank.
const blankLine = ' ';
const dashboardRowHeight = 80;
// Paper draws the stroke a tenth of the size: 4 wide.
const spinnerSize = 40;

/** A result's title, cut to 69 characters and "..." when longer than 70. */
function resultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One result row; a tap opens its page through the tracker. */
export function SearchResultTile({ item }: { item: SearchResultItem }) {
  const navigator = useAppNavigator();
  const { config } = item;
  return (
    <List.Item
      testID={`search-result-${config.route.slice(1)}`}
      title={resultTitle(config.title)}
      description={config.subtitle === '' ? blankLine : config.subtitle}
      onPress={() => NavigationTracker.instance.navigateNamed(null, config, navigator)}
    />
  );
}

/** The results of the framed page's search, in place of the page body. */
export function SearchResultsView() {
  const state = useCubitState(useSearchCubit());
  return (
    <ResultsArea testID="search-results" state={state}>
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
    </ResultsArea>
  );
}

interface DashboardSearchResultsProps {
  /** Takes up the collapsing header's space above the rows. */
  headerSpacer?: ReactElement;
}

/** The results of a dashboard's search, in rows of 80 under the dashboard header. */
export function DashboardSearchResults({ headerSpacer }: DashboardSearchResultsProps = {}) {
  const state = useCubitState(useSearchCubit());
  return (
    <ResultsArea testID="dashboard-search-results" state={state} headerSpacer={headerSpacer}>
      <FlatList
        style={styles.fill}
        {...resultListBehaviour}
        data={state.items}
        ListHeaderComponent={
          <>
            {headerSpacer}
            {state.loading ? (
              <View style={styles.dashboardRow}>
                <ProgressBar testID="search-progress" indeterminate style={styles.thinBar} />
              </View>
            ) : null}
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.dashboardRow}>
            <SearchResultTile item={item} />
          </View>
        )}
      />
    </ResultsArea>
  );
}

/** How both results lists scroll and treat taps: bounce at the ends, keep taps while typing. */
const resultListBehaviour = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
  keyboardShouldPersistTaps: 'handled',
  keyExtractor: (item: SearchResultItem, index: number) => `${index}-${item.config.route}`,
} as const;

interface ResultsAreaProps {
  testID: string;
  state: SearchState;
  headerSpacer?: ReactElement;
  /** The list, shown once there are items. */
  children: ReactElement;
}

/**
 * The area both views fill: a tap beside the rows closes the keyboard (the search mode stays
 * as it is); without items it shows the failure text, the first spinner or "No matches found".
 */
function ResultsArea({ testID, state, headerSpacer, children }: ResultsAreaProps) {
  return (
    <Pressable testID={testID} style={styles.fill} onPress={() => Keyboard.dismiss()}>
      {state.items.length > 0 ? (
        children
      ) : (
        <>
          {headerSpacer}
          <SearchStatus state={state} />
        </>
      )}
    </Pressable>
  );
}

function SearchStatus({ state }: { state: SearchState }) {
  const textStyle = toTextStyle(useAppTheme().textStyles.titleSmall);
  let status;
  if (state instanceof SearchFailure) {
    status = <Text style={textStyle}>Error retrieving search data</Text>;
  } else if (state.loading) {
    status = <ActivityIndicator testID="search-spinner" size={spinnerSize} />;
  } else {
    status = <Text style={textStyle}>No matches found</Text>;
  }
  return <View style={styles.centre}>{status}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  progressRow: { height: 4 },
  dashboardRow: { height: dashboardRowHeight, justifyContent: 'center' },
  thinBar: { height: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
