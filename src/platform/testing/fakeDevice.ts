/*
 * Keeps one mutable record, `fakeDevice`, behind in-memory versions of the audio service,
 * temporary files, asset loading, ringtone and storage permission. A test sets the answers there,
 * runs the app's code, then reads back the counts, files, calls and log. The record lives as long
 * as the module, so without a `reset` between tests the settings and counts of one carry over to
 * the next.
 */
import type { StartAudioService } from '../audio/backgroundAudio/audioServicePort';
import type { BaseAudioHandler } from '../audio/backgroundAudio/BaseAudioHandler';
import type {
  RingtoneSetterPort,
  RingtoneTarget,
  PermissionAnswer,
  RequestStoragePermission,
} from '../audio/ringtone/ringtonePort';
import type { TemporaryFiles } from '../files/temporaryFilesPort';

// In-memory stand-ins for the device ports, for Jest. Point a port at this module:
//   jest.mock('../platform/audio/backgroundAudio/audioService', () => require('../platform/testing/fakeDevice'));
// Each port's module needs only its own export from here.

interface RingtoneCall {
  target: RingtoneTarget;
  form: 'file' | 'network';
  address: string;
}

export const fakeDevice = {
  serviceStarts: 0,
  failServiceStart: false,
  /** Sees each handler that the service starts before its starter does. */
  onServiceStart: undefined as ((handler: BaseAudioHandler) => void) | undefined,
  files: new Map<string, Uint8Array>(),
  sdkLevel: 34,
  ringtoneAnswer: true as boolean | Error,
  ringtoneCalls: [] as RingtoneCall[],
  permissionRequests: 0,
  /** What happened, in order, across the ports. */
  log: [] as string[],
  // `files` is emptied in place, while `ringtoneCalls` and `log` become new arrays: a reference to
  // either taken before the reset keeps the old entries.
  reset() {
    this.serviceStarts = 0;
    this.failServiceStart = false;
    this.onServiceStart = undefined;
    this.files.clear();
    this.sdkLevel = 34;
    this.ringtoneAnswer = true;
    this.ringtoneCalls = [];
    this.permissionRequests = 0;
    this.log = [];
  },
};

export const startAudioService: StartAudioService = async (_config, builder) => {
  // Counted before the failure check, so a start that fails counts too.
  fakeDevice.serviceStarts += 1;
  if (fakeDevice.failServiceStart) throw new Error('The playback service did not start');
  const handler = builder();
  fakeDevice.onServiceStart?.(handler);
  return handler;
};

export const temporaryFiles = {
  async write(name, bytes) {
    // The key is the bare name, not the path returned: after writing `a.mp3`, look up `a.mp3`, not
    // `/data/cache/a.mp3`. Writing the same name again replaces the bytes.
    fakeDevice.files.set(name, bytes);
    return `/data/cache/${name}`;
  },
} satisfies TemporaryFiles;

export async function loadAssetBytes(asset: number): Promise<Uint8Array> {
  // The last byte tells assets apart by the low eight bits of their number: asset 258 ends in 2,
  // as asset 2 does.
  return Uint8Array.from([0x89, 0x50, 0x4e, 0x47, asset & 0xff]);
}

/**
 * The call is recorded before the answer is looked at, so a test can also inspect one that throws
 * or answers false.
 */
async function setSound(call: RingtoneCall): Promise<boolean> {
  fakeDevice.ringtoneCalls.push(call);
  fakeDevice.log.push(`set ${call.target} from ${call.form}`);
  const answer = fakeDevice.ringtoneAnswer;
  if (answer instanceof Error) throw answer;
  return answer;
}

export const ringtoneSetter = {
  async sdkLevel() {
    fakeDevice.log.push('sdk level');
    return fakeDevice.sdkLevel;
  },
  setFromFile: (target, address) => setSound({ target, form: 'file', address }),
  setFromNetwork: (target, address) => setSound({ target, form: 'network', address }),
} satisfies RingtoneSetterPort;

export const requestStoragePermission: RequestStoragePermission = async () => {
  fakeDevice.permissionRequests += 1;
  fakeDevice.log.push('storage permission');
  return 'granted' satisfies PermissionAnswer;
};
