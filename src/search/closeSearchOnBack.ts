import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { CloseSearch } from './SearchModeEvent';
import type { SearchModeHolder } from './SearchModeHolder';
import { SearchOpen, type SearchModeState } from './SearchModeState';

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
export function useCloseSearchOnBack(holder: SearchModeHolder, state: SearchModeState): void {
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
