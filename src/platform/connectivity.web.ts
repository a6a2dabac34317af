import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * The browser's current connection type. Desktop browsers name no connection type, so NetInfo
 * says "unknown" even when offline; an offline browser is reported as "none" here.
 */
export async function currentConnectionType(): Promise<string> {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  const state = await NetInfo.fetch();
  return state.isConnected === false ? 'none' : state.type;
}
