import { StyleSheet, View } from 'react-native';

import type { HeaderBar } from './HeaderBar';

/** The header buttons in a wrap from the leading edge, without spacing. */
export function HeaderBarView({ bar }: { bar: HeaderBar }) {
  return (
    <View testID="header-bar" style={styles.wrap}>
      {bar.buttons.map((button, index) => (
        // The buttons are a fixed list from the configuration.
        <View key={index}>{button}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
