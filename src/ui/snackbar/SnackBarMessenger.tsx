import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '../../state/useCubitState';
import type { SnackBar } from './SnackBar';
import { SnackBarQueue } from './SnackBarQueue';
import { SnackBarView } from './SnackBarView';

/** Shows snack bars one at a time, in the order they were handed over. */
export interface SnackBarMessenger {
  showSnackBar(bar: SnackBar): void;
  hideCurrentSnackBar(): void;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);
MessengerContext.displayName = 'SnackBarMessenger';

/** The root messenger: a bar handed over while another shows waits for it to close. */
export function SnackBarMessengerProvider({ children }: { children: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  useEffect(() => () => queue.close(), [queue]);
  const queued = useCubitState(queue);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (bar) => queue.show(bar),
      hideCurrentSnackBar: () => queue.hideCurrent(),
    }),
    [queue],
  );
  const onClose = useMemo(() => (id: number) => queue.dismiss(id), [queue]);
  const current = queued[0];

  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.fill}>
        {children}
        {current === undefined ? null : (
          <SnackBarView key={current.id} queued={current} onClose={onClose} />
        )}
      </View>
    </MessengerContext.Provider>
  );
}

/** The messenger above the calling screen part. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error('SnackBarMessenger is not provided above this part');
  return messenger;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
