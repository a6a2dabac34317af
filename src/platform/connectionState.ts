import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * The current connection state. Only the connection is asked for, so reachability probing
 * (requests to an outside host) is switched off.
 */
export function fetchConnectionState(): Promise<NetInfoState> {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.fetch();
}
