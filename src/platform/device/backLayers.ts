import { BackHandler } from 'react-native';

import type { BackLayers } from './devicePort';

/** Android's back key: the listener added last is asked first, so the top layer takes it. */
export const backLayers: BackLayers = {
  open(onBack) {
    let subscription: { remove(): void } | undefined = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        subscription?.remove();
        subscription = undefined;
        onBack();
        return true;
      },
    );
    return {
      close(then) {
        subscription?.remove();
        subscription = undefined;
        then?.();
      },
    };
  },
};
