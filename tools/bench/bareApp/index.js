// One text inside Paper's provider: the floor the app's first paint is measured against.
import { registerRootComponent } from 'expo';
import { PaperProvider, Text } from 'react-native-paper';

function BareApp() {
  return (
    <PaperProvider>
      <Text testID="bare-text">Hello</Text>
    </PaperProvider>
  );
}

registerRootComponent(BareApp);
