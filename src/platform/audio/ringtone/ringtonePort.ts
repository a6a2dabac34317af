export type RingtoneTarget = 'ringtone' | 'notification' | 'alarm';

/** The device's ringtone, notification and alarm sound setter (an Android service). */
export interface RingtoneSetterPort {
  /** The platform's SDK level (Android API level). */
  sdkLevel(): Promise<number>;
  /** Sets a sound file as `target`; answers whether it was set. */
  setFromFile(target: RingtoneTarget, path: string): Promise<boolean>;
  /** Sets a sound at a network address as `target`; answers whether it was set. */
  setFromNetwork(target: RingtoneTarget, url: string): Promise<boolean>;
}

/** A failure that a platform call reports, with the platform's code and message. */
export class PlatformCallError extends Error {
  override readonly name = 'PlatformCallError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Asks for the storage permission that setting a device sound needs below SDK level 29. */
export type RequestStoragePermission = () => Promise<PermissionAnswer>;
