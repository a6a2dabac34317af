import type { NetInfoState } from '@react-native-community/netinfo';

import { fetchConnectionState, watchConnectionStates } from './connectionState';
import type { ConnectionKind } from './devicePort';

/**
 * The browser's current connection type. Desktop browsers name no connection type, so NetInfo
 * says "unknown" even when offline; an offline browser is reported as "none" here.
 */
export async function currentConnectionType(): Promise<string> {
  const state = await fetchConnectionState();
  return state.isConnected === false ? 'none' : state.type;
}

/** Browsers rarely name their connection: one that is online without a name counts as wifi. */
function connectionKindOf(state: NetInfoState): ConnectionKind {
  if (state.isConnected === false) return 'none';
  return state.type === 'cellular' ? 'mobile' : 'wifi';
}

/** Reports the connection kind at every change after this call, until the result is called. */
export function watchConnectionChanges(listener: (kind: ConnectionKind) => void): () => void {
  return watchConnectionStates((state) => listener(connectionKindOf(state)));
}
