/*
 * Sets a chosen track as a device sound and builds the menu entries that offer this. An entry's
 * run function fixes the kind and calls setAs, which finds the track, asks for storage permission
 * on older devices, hands a file or network address to the platform setter and reports the outcome
 * in a snack bar. Failures are handled inside setAs, so the menu actions need no error handling of
 * their own for them.
 */
import type { SoundPageConfig } from '../config/SoundPageConfig';
import { developerLog } from '../platform/crashReports/logs';
import { ringtoneSetter } from '../platform/audio/ringtone/ringtoneSetter';
import { PlatformCallError } from '../platform/audio/ringtone/ringtonePort';
import { requestStoragePermission } from '../platform/audio/ringtone/storagePermission';
import { showErrorSnackBar } from '../ui/snackbar/showErrorSnackBar';
import type { SnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import type { AppTheme } from '../ui/theme/AppTheme';
import type { AudioPlayerState } from './AudioPlayerState';
import { showSoundSnackBar } from './soundSnackBars';
import { assetTrackPrefix, isStreamed } from './Track';

export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}

export enum AudioType {
  asset = 'asset',
  network = 'network',
}

/** Devices below this SDK level need the storage permission to set a sound. */
const scopedStorageSdkLevel = 29;

/** Android's refusal when the user has not let the app change system settings. */
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * The Record type makes the compiler demand a word for each kind; the word begins the success
 * message, as in "Alarm set".
 */
const kindWords: Record<RingtoneKind, string> = {
  [RingtoneKind.ringtone]: 'Ringtone',
  [RingtoneKind.notification]: 'Notification',
  [RingtoneKind.alarm]: 'Alarm',
};

/** What `setAs` reads and shows through. */
export interface SetAsScreen {
  state: AudioPlayerState;
  messenger: SnackBarMessenger;
  theme: AppTheme;
}

/** Sets a track of the page's own list as ringtone, notification or alarm sound. */
export async function setAs(
  kind: RingtoneKind,
  index: number | undefined,
  { state, messenger, theme }: SetAsScreen,
): Promise<void> {
  try {
    // Picked before the first await, so a later state cannot shift the index to another track. The
    // ?? keeps index 0 and falls back to the current index only when none is given.
    const track = state.tracks[index ?? state.currentIndex];
    // Thrown inside the try, so a missing track ends in the error bar and the log, not in a
    // rejected promise.
    if (track === undefined) throw new RangeError(`No track at index ${index}`);
    const type = isStreamed(track) ? AudioType.network : AudioType.asset;
    // Level 28 asks and level 29 does not. The request is awaited so that it finishes before the
    // sound is set; if it throws, nothing is set.
    if ((await ringtoneSetter.sdkLevel()) < scopedStorageSdkLevel) {
      await requestStoragePermission();
    }
    const set =
      type === AudioType.asset
        ? await ringtoneSetter.setFromFile(kind, track.id.slice(assetTrackPrefix.length))
        : await ringtoneSetter.setFromNetwork(kind, track.id);
    if (set) {
      showSoundSnackBar(messenger, theme, `${kindWords[kind]} set`);
    } else {
      showErrorSnackBar(messenger, theme);
      developerLog(`Ringtone not set. setRingtone() result: ${set}`);
    }
  } catch (failure) {
    // This refusal ends without a message or a log entry. The text is matched literally, including
    // its double space, so any change to the constant sends the refusal to the general error path
    // below.
    if (failure instanceof PlatformCallError && failure.message.includes(writeSettingsRefusal)) {
      return;
    }
    showErrorSnackBar(messenger, theme);
    // A platform error logs its bare message; others keep their type name, as in "RangeError: No
    // track at index 7".
    const text = failure instanceof PlatformCallError ? failure.message : String(failure);
    developerLog(`Ringtone set exception: ${text}`);
  }
}

/** The three menu actions. */
export const RingtoneSetter = {
  setAsRingtone: (index: number, screen: SetAsScreen) =>
    setAs(RingtoneKind.ringtone, index, screen),
  setAsNotification: (index: number, screen: SetAsScreen) =>
    setAs(RingtoneKind.notification, index, screen),
  setAsAlarm: (index: number, screen: SetAsScreen) => setAs(RingtoneKind.alarm, index, screen),
} as const;

export interface SetAsMenuItem {
  text: string;
  /** A code point of the "MaterialIcons" font. */
  icon: number;
  kind: RingtoneKind;
  run: (index: number, screen: SetAsScreen) => Promise<void>;
}

/** The long-press menu's entries, in order, each only where the page offers it. */
export function setAsMenuItems(config: SoundPageConfig): SetAsMenuItem[] {
  // The ringtone entry is unconditional, so the menu is never empty. A page that offers only
  // alarms besides gets ringtone, then alarm.
  const items: SetAsMenuItem[] = [
    {
      text: 'Set as ringtone',
      icon: 0xe4a9,
      kind: RingtoneKind.ringtone,
      run: RingtoneSetter.setAsRingtone,
    },
  ];
  if (config.offersNotification) {
    items.push({
      text: 'Set as notification',
      icon: 0xee78,
      kind: RingtoneKind.notification,
      run: RingtoneSetter.setAsNotification,
    });
  }
  if (config.offersAlarm) {
    items.push({
      text: 'Set as alarm',
      icon: 0xe072,
      kind: RingtoneKind.alarm,
      run: RingtoneSetter.setAsAlarm,
    });
  }
  return items;
}
