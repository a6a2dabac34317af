import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cubit } from '../../state/Cubit';
import { useCubitState } from '../../state/holderProvider';

/** A message bar at the bottom of the screen; a swipe downwards closes it. */
export interface SnackBar {
  readonly content: ReactNode;
  /** CSS colour. */
  readonly backgroundColor: string;
  /** Milliseconds on screen. */
  readonly duration: number;
  readonly testID?: string;
}

export const defaultSnackBarDuration = 4000;

/** Shows snack bars one at a time, in the order they were handed over. */
export interface SnackBarMessenger {
  showSnackBar(bar: SnackBar): void;
  hideCurrentSnackBar(): void;
}

interface QueuedSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
}

/** The messenger's bars in order; the first is the one on screen. */
class SnackBarQueue extends Cubit<readonly QueuedSnackBar[]> {
  private nextId = 0;

  constructor() {
    super([]);
  }

  /** Waits behind the bars already queued. */
  show(bar: SnackBar): void {
    this.nextId += 1;
    this.emit([...this.state, { id: this.nextId, bar }]);
  }

  /** Closes the bar on screen; the next one, if any, follows. */
  hideCurrent(): void {
    if (this.state.length > 0) this.emit(this.state.slice(1));
  }

  /** Closes the bar `id` if it is still on screen (a late timer or swipe does nothing). */
  dismiss(id: number): void {
    if (this.state[0]?.id === id) this.hideCurrent();
  }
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

/** How far or how fast a drag must go down to close a snack bar. */
const dismissDistance = 20;
const dismissVelocity = 0.3;

/** A drag that ends downwards, far or fast enough, closes the bar; any other does not. */
export function isDismissSwipe(dx: number, dy: number, vy: number): boolean {
  if (dy <= 0 || Math.abs(dx) > dy) return false;
  return dy >= dismissDistance || vy >= dismissVelocity;
}

interface SnackBarViewProps {
  queued: QueuedSnackBar;
  onClose: (id: number) => void;
}

/** The bar on screen: closes itself after its duration or on a swipe downwards. */
function SnackBarView({ queued, onClose }: SnackBarViewProps) {
  const { id, bar } = queued;
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => onClose(id), bar.duration);
    return () => clearTimeout(timer);
  }, [bar.duration, id, onClose]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (isDismissSwipe(gesture.dx, gesture.dy, gesture.vy)) onClose(id);
          else drag.setValue(0);
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, id, onClose],
  );

  return (
    <Animated.View
      testID={bar.testID ?? 'snack-bar'}
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          backgroundColor: bar.backgroundColor,
          paddingBottom: 14 + insets.bottom,
          transform: [{ translateY: drag }],
        },
      ]}
      {...responder.panHandlers}
    >
      {bar.content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    overflow: 'hidden',
    elevation: 6,
  },
});
