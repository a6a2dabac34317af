import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * The device's current connection type ("none", "wifi", "cellular", ...). Only the type is
 * asked for, so reachability probing (requests to an outside host) is switched off.
 */
export async function currentConnectionType(): Promise<string> {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  const state = await NetInfo.fetch();
  return state.type;
}
