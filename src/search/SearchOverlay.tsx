import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubitState } from '../state/holderProvider';
import { HorizontalReveal } from '../ui/HorizontalReveal';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { SearchField, type OnSearch } from './SearchField';
import {
  CloseSearch,
  SearchClosed,
  SearchOpen,
  type SearchModeHolder,
  type SearchModeState,
} from './SearchModeHolder';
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

/**
 * The back key's handler on a page with a search strip: closes the search, and answers
 * whether the key may leave the page (only when the strip was not open).
 */
export function closeSearchOnBack(holder: SearchModeHolder, lastBuilt: SearchModeState): boolean {
  holder.add(new CloseSearch());
  return !(lastBuilt instanceof SearchOpen);
}

/**
 * Installs closeSearchOnBack for the Android back key and for leaving the screen by any
 * other back (the browser's, a swipe), with the state the strip was last built with.
 */
function useCloseSearchOnBack(holder: SearchModeHolder, state: SearchModeState): void {
  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  }, [state]);
  const navigation = useNavigation();

  useEffect(() => {
    // Answers whether the key was consumed; a key let through pops, which the listener
    // below sees again (a second CloseSearch on a closed strip changes nothing).
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !closeSearchOnBack(holder, lastBuilt.current),
    );
    return () => subscription.remove();
  }, [holder]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!closeSearchOnBack(holder, lastBuilt.current)) event.preventDefault();
      }),
    [holder, navigation],
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'flex-end' },
  strip: { backgroundColor: 'white', borderBottomWidth: 0.3, flexDirection: 'row' },
});
