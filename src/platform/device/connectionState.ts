import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * Only the connection is asked for, so reachability probing (requests to an outside host) is
 * switched off before NetInfo first runs.
 */
function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

/** The current connection state. */
export function fetchConnectionState(): Promise<NetInfoState> {
  return netInfo().fetch();
}

/** What the app reads of a state: a report that leaves all of it as it was is no change. */
function sameConnection(a: NetInfoState, b: NetInfoState): boolean {
  return (
    a.type === b.type &&
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable
  );
}

/**
 * Calls `listener` at every change of the connection after this call; the result ends it.
 * NetInfo also reports the state as it stands when a listener is added (sometimes twice),
 * which is not a change: that first report only sets what later ones are compared with.
 */
export function watchConnectionStates(listener: (state: NetInfoState) => void): () => void {
  let last: NetInfoState | undefined;
  return netInfo().addEventListener((state) => {
    const previous = last;
    last = state;
    if (previous !== undefined && !sameConnection(previous, state)) listener(state);
  });
}
