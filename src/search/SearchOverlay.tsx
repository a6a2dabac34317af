import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HorizontalReveal } from '../ui/HorizontalReveal';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { useCubitState } from '../state/useCubitState';
import { useCloseSearchOnBack } from './closeSearchOnBack';
import { SearchField, type OnSearch } from './SearchField';
import { SearchClosed } from './SearchModeState';
import { useSearchModeHolder } from './searchProviders';

interface SearchOverlayProps {
  onSearch: OnSearch;
  height: number;
}

/** The search strip: slides in from the right edge while the search mode is open. */
export function SearchOverlay({ onSearch, height }: SearchOverlayProps) {
  const theme = useAppTheme();
  const holder = useSearchModeHolder();
  const mode = useCubitState(holder);
  const { width } = useWindowDimensions();
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  useCloseSearchOnBack(holder, mode);
  const open = !(mode instanceof SearchClosed);

  return (
    <View
      style={styles.area}
      pointerEvents="box-none"
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
    >
      <HorizontalReveal
        visible={open}
        child={
          <View
            testID="search-strip"
            style={[
              styles.strip,
              // As high as asked, but no higher than the area it is given.
              { width, height: Math.min(height, areaHeight ?? height) },
              { borderBottomColor: argbToCss(theme.colorScheme.onBackground) },
            ]}
          >
            <SearchField onSearch={onSearch} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'flex-end' },
  strip: { backgroundColor: 'white', borderBottomWidth: 0.3, flexDirection: 'row' },
});
