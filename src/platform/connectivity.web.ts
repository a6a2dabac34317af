import { fetchConnectionState } from './connectionState';

/**
 * The browser's current connection type. Desktop browsers name no connection type, so NetInfo
 * says "unknown" even when offline; an offline browser is reported as "none" here.
 */
export async function currentConnectionType(): Promise<string> {
  const state = await fetchConnectionState();
  return state.isConnected === false ? 'none' : state.type;
}
