import { buildSettings } from './buildSettings';
import { BuildSettingError, checkBuildSettings, type BuildSettings } from './checkBuildSettings';

const withSetting = (key: keyof BuildSettings, value: string): BuildSettings => ({
  ...buildSettings,
  [key]: value,
});

it('accepts the defaults', () => {
  expect(() => checkBuildSettings(buildSettings)).not.toThrow();
});

it.each([
  ['eventSigningKey', 'deadbeef'],
  ['eventServiceHost', 'events.example.com'],
  ['hubHost', 'hub-1.example.co.uk'],
  ['adMobNativeUnitId', 'ca-app-pub-1234567890123456/1234567890'],
  ['storageEmulator', '127.0.0.1:9199'],
  ['storageEmulator', '[::1]:9199'],
  ['eventServiceEmulator', 'localhost:40123'],
] as const)('accepts %s %p', (key, value) => {
  expect(() => checkBuildSettings(withSetting(key, value))).not.toThrow();
});

it.each([
  ['EXPO_PUBLIC_EVENT_SIGNING_KEY', 'eventSigningKey', 'ghijklmn'],
  ['EXPO_PUBLIC_EVENT_SIGNING_KEY', 'eventSigningKey', 'DEADBEEF'],
  ['EXPO_PUBLIC_EVENT_SIGNING_KEY', 'eventSigningKey', 'deadbee'],
  ['EXPO_PUBLIC_EVENT_SIGNING_KEY', 'eventSigningKey', 'deadbeef0'],
  ['EXPO_PUBLIC_EVENT_SERVICE_HOST', 'eventServiceHost', 'https://events.example.com'],
  ['EXPO_PUBLIC_EVENT_SERVICE_HOST', 'eventServiceHost', 'events.example.com/v3'],
  ['EXPO_PUBLIC_EVENT_SERVICE_HOST', 'eventServiceHost', 'events.example.com:443'],
  ['EXPO_PUBLIC_HUB_HOST', 'hubHost', 'hub..example.com'],
  ['EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID', 'adMobBannerUnitId', 'ca-app-pub-1234567890123456/123'],
  [
    'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
    'adMobInterstitialUnitId',
    // The app id's form, with "~", given in place of a unit id.
    'ca-app-pub-1234567890123456~1234567890',
  ],
  [
    'EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID',
    'adMobNativeUnitId',
    ' ca-app-pub-1234567890123456/1234567890',
  ],
  ['EXPO_PUBLIC_STORAGE_EMULATOR', 'storageEmulator', '127.0.0.1'],
  ['EXPO_PUBLIC_EVENT_SERVICE_EMULATOR', 'eventServiceEmulator', 'http://127.0.0.1:40123'],
] as const)('names %s when %s is %p', (variable, key, value) => {
  const check = () => checkBuildSettings(withSetting(key, value));
  expect(check).toThrow(BuildSettingError);
  expect(check).toThrow(new RegExp(`^The build setting ${variable} must be `));
});

it('never shows the signing key it refuses', () => {
  const check = () => checkBuildSettings(withSetting('eventSigningKey', 'secret00'));
  expect(check).toThrow('EXPO_PUBLIC_EVENT_SIGNING_KEY must be 8 lower-case hexadecimal digits');
  expect(check).not.toThrow(/secret00/);
});

describe('building a configuration', () => {
  const saved = process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY = saved;
  });

  it.each([
    [
      'the generated one',
      () =>
        (
          require('../generated/generatedAppConfig') as typeof import('../generated/generatedAppConfig')
        ).generatedAppConfig(),
    ],
    [
      'the development one',
      () =>
        (
          require('./developmentAppConfig') as typeof import('./developmentAppConfig')
        ).developmentAppConfig(),
    ],
  ])('stops %s at a setting without its form', (_name, build: () => unknown) => {
    process.env.EXPO_PUBLIC_EVENT_SIGNING_KEY = 'not-hex!';
    jest.isolateModules(() => {
      expect(build).toThrow('EXPO_PUBLIC_EVENT_SIGNING_KEY');
    });
  });
});
