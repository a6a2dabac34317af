import { buildSettings } from './buildSettings';

export type BuildSettings = typeof buildSettings;

/** A build setting whose value does not have its form; the message names the variable. */
export class BuildSettingError extends Error {
  override readonly name = 'BuildSettingError';
}

const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostName = `${label}(?:\\.${label})*`;
const host = new RegExp(`^${hostName}$`, 'i');
const hostAndPort = new RegExp(`^(?:${hostName}|\\[[0-9a-f:.]+\\]):\\d{1,5}$`, 'i');
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;

interface SettingForm {
  readonly variable: string;
  readonly key: keyof BuildSettings;
  readonly pattern: RegExp;
  readonly form: string;
  /** Empty means unset, which these settings allow. */
  readonly optional?: boolean;
}

const hostForm = 'a host name alone, without scheme, port or path (such as events.example.com)';
const adUnitForm = 'an AdMob ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits';
const emulatorForm = 'host:port (such as 127.0.0.1:9199)';

const forms: readonly SettingForm[] = [
  {
    variable: 'EXPO_PUBLIC_EVENT_SIGNING_KEY',
    key: 'eventSigningKey',
    pattern: /^[0-9a-f]{8}$/,
    form: '8 lower-case hexadecimal digits',
  },
  {
    variable: 'EXPO_PUBLIC_EVENT_SERVICE_HOST',
    key: 'eventServiceHost',
    pattern: host,
    form: hostForm,
  },
  { variable: 'EXPO_PUBLIC_HUB_HOST', key: 'hubHost', pattern: host, form: hostForm },
  {
    variable: 'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
    key: 'adMobBannerUnitId',
    pattern: adUnitId,
    form: adUnitForm,
  },
  {
    variable: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
    key: 'adMobInterstitialUnitId',
    pattern: adUnitId,
    form: adUnitForm,
  },
  {
    variable: 'EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID',
    key: 'adMobNativeUnitId',
    pattern: adUnitId,
    form: adUnitForm,
  },
  {
    variable: 'EXPO_PUBLIC_STORAGE_EMULATOR',
    key: 'storageEmulator',
    pattern: hostAndPort,
    form: emulatorForm,
    optional: true,
  },
  {
    variable: 'EXPO_PUBLIC_EVENT_SERVICE_EMULATOR',
    key: 'eventServiceEmulator',
    pattern: hostAndPort,
    form: emulatorForm,
    optional: true,
  },
];

/**
 * Stops the start-up at the first build setting that does not have its form. The message
 * names the variable and the form, never the value: the signing key is among them.
 */
export function checkBuildSettings(settings: BuildSettings = buildSettings): void {
  for (const { variable, key, pattern, form, optional } of forms) {
    const value = settings[key];
    if (optional === true && value === '') continue;
    if (!pattern.test(value)) {
      throw new BuildSettingError(`The build setting ${variable} must be ${form}.`);
    }
  }
}
