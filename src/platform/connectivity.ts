import { fetchConnectionState } from './connectionState';

/** The device's current connection type ("none", "wifi", "cellular", ...). */
export async function currentConnectionType(): Promise<string> {
  return (await fetchConnectionState()).type;
}
