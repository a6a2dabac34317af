import type { FlatListProps } from 'react-native';

import type { SearchResultItem } from './SearchResultItem';

/** How both results lists scroll and treat taps: bounce at the ends, keep taps while typing. */
export const resultListBehaviour = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
  keyboardShouldPersistTaps: 'handled',
  keyExtractor: (item, index) => `${index}-${item.config.route}`,
} satisfies Partial<FlatListProps<SearchResultItem>>;
