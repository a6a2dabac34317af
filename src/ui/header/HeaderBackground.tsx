import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderBar } from './HeaderBar';
import { HeaderBarView } from './HeaderBarView';

interface HeaderBackgroundProps {
  height: number;
  content?: HeaderBar;
}

/** What lies behind the header's toolbar: a band over the toolbar, the header content below. */
export function HeaderBackground({ height, content }: HeaderBackgroundProps) {
  const { top } = useSafeAreaInsets();
  const below = height + top;
  return (
    <View testID="header-background" style={styles.stack} pointerEvents="box-none">
      <View style={[styles.band, { height: below }]} pointerEvents="none" />
      {content === undefined ? null : (
        <View style={[styles.content, { top: below }]}>
          <HeaderBarView bar={content} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  content: { position: 'absolute', left: 0, right: 0 },
});
