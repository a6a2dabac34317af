/*
 * Draws one hit as a Paper list row and passes its tap to the shared navigation tracker, along
 * with this component's navigator.
 */
import { List } from 'react-native-paper';

import { NavigationTracker } from '../navigation/NavigationTracker';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { resultTitle } from './resultTitle';
import type { SearchResultItem } from './SearchResultItem';

/** One result row; a tap opens its page through the tracker. */
export function SearchResultTile({ item }: { item: SearchResultItem }) {
  const navigator = useAppNavigator();
  const { config } = item;
  // The test id drops the route's first character, so `/cut` gives `search-result-cut`.
  return (
    <List.Item
      testID={`search-result-${config.route.slice(1)}`}
      title={resultTitle(config.title)}
      description={config.subtitle}
      onPress={() => NavigationTracker.instance.navigateNamed(null, config, navigator)}
    />
  );
}
