import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppNavigator } from '../navigation/useAppNavigator';

interface PlainPageProps {
  title: string;
  children?: ReactNode;
}

/** A page with a back button and its title, for page kinds still without their own body. */
export function PlainPage({ title, children }: PlainPageProps) {
  const navigator = useAppNavigator();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        {navigator.canGoBack() ? (
          <Appbar.BackAction testID="back-button" onPress={() => navigator.pop()} />
        ) : null}
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
