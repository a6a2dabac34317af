import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The content below a dashboard header's toolbar: a row of header buttons. */
export class HeaderBar {
  constructor(readonly buttons: readonly ReactNode[]) {}
}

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
          {/* The buttons in a wrap from the leading edge, without spacing. */}
          <View testID="header-bar" style={styles.wrap}>
            {content.buttons.map((button, index) => (
              // The buttons are a fixed list from the configuration.
              <View key={index}>{button}</View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  content: { position: 'absolute', left: 0, right: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
