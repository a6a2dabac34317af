import { Linking } from 'react-native';

/**
 * Hands an address to the platform's URL launcher. Fails when nothing on the device
 * handles it; callers do not catch that, so it reaches crash reporting.
 */
export async function openUrl(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(address);
}
