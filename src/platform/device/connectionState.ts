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

/** Calls `listener` with the state now and at every change after; the result ends it. */
export function watchConnectionStates(listener: (state: NetInfoState) => void): () => void {
  return netInfo().addEventListener(listener);
}
