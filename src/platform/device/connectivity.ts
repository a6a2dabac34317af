import type { NetInfoState } from '@react-native-community/netinfo';

import { fetchConnectionState, watchConnectionStates } from './connectionState';
import type { ConnectionKind } from './devicePort';

/** The device's current connection type ("none", "wifi", "cellular", ...). */
export async function currentConnectionType(): Promise<string> {
  return (await fetchConnectionState()).type;
}

function connectionKindOf(state: NetInfoState): ConnectionKind {
  if (state.type === 'wifi') return 'wifi';
  if (state.type === 'cellular') return 'mobile';
  if (state.type === 'none') return 'none';
  return 'other';
}

/** Reports the connection kind at every change after this call, until the result is called. */
export function watchConnectionChanges(listener: (kind: ConnectionKind) => void): () => void {
  return watchConnectionStates((state) => listener(connectionKindOf(state)));
}
