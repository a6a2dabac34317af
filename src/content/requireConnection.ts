import { currentConnectionType } from '../platform/device/connectivity';
import { NetworkError } from './NetworkError';

/** Fails at once when the device has no connection, so offline reads go to the cache. */
export async function requireConnection(): Promise<void> {
  if ((await currentConnectionType()) === 'none') {
    throw new NetworkError('No network connection detected');
  }
}
