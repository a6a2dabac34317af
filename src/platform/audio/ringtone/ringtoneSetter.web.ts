import { developerLog } from '../../crashReports/logs';
import type { RingtoneSetterPort } from './ringtonePort';

// Browsers have no device sounds to set: a stand-in device of a recent SDK level that
// records each call in the developer log and answers that it was set.
const standInSdkLevel = 34;

export const ringtoneSetter = {
  async sdkLevel() {
    return standInSdkLevel;
  },
  async setFromFile(target, path) {
    developerLog(`device stand-in: ${target} set from file ${path}`);
    return true;
  },
  async setFromNetwork(target, url) {
    developerLog(`device stand-in: ${target} set from ${url}`);
    return true;
  },
} satisfies RingtoneSetterPort;
