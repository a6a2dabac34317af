/*
 * Passes ringtone requests to an optional native module and gives its failures one error type, so
 * callers tell "not set" (false) from "failed" (a `PlatformCallError`).
 */
import { requireOptionalNativeModule } from 'expo';
import { PlatformCallError, type RingtoneSetterPort } from './ringtonePort';
import { androidSdkLevel } from '../../device/sdkLevel';

/** Our Android module; builds without it (iOS, or a build that leaves it out) answer false. */
interface RingtoneModule {
  setFromFile(target: string, path: string): Promise<boolean>;
  setFromNetwork(target: string, url: string): Promise<boolean>;
}

/**
 * The optional lookup gives null when the module is absent, where the required one would throw on
 * import.
 */
const ringtoneModule = requireOptionalNativeModule<RingtoneModule>('TamsoletRingtone');

async function platformCall(call: () => Promise<boolean>): Promise<boolean> {
  try {
    // Anything but a real true from the native side counts as not set.
    return (await call()) === true;
  } catch (error) {
    // A thrown value without a code gets 'ERR_UNKNOWN', and one without a message is turned into
    // text whole.
    const { code, message } = error as { code?: unknown; message?: unknown };
    throw new PlatformCallError(String(code ?? 'ERR_UNKNOWN'), String(message ?? error));
  }
}

export const ringtoneSetter = {
  sdkLevel: androidSdkLevel,
  async setFromFile(target, path) {
    if (ringtoneModule === null) return false;
    return platformCall(() => ringtoneModule.setFromFile(target, path));
  },
  async setFromNetwork(target, url) {
    if (ringtoneModule === null) return false;
    return platformCall(() => ringtoneModule.setFromNetwork(target, url));
  },
} satisfies RingtoneSetterPort;
