/*
 * Gathers fixed version values and build settings into one constant, the part of the app
 * configuration that does not depend on pages.
 */
import type { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';

/**
 * Picking these keys makes the compiler reject the constant below if one required by AppConfig is
 * missing or an extra one is added.
 */
type IdentityField =
  | 'appTitle'
  | 'versionName'
  | 'versionCode'
  | 'packageName'
  | 'builderVersion'
  | 'androidAPIKey'
  | 'iosAPIKey'
  | 'crashReportSettings'
  | 'projectId';

/** Who the app is, whatever pages it runs: its name, versions and service keys. */
export const appIdentity: Pick<AppConfig, IdentityField> = {
  appTitle: 'Tamsolet',
  versionName: '3.0.1',
  versionCode: 2132,
  packageName: buildSettings.packageName,
  builderVersion: '2.44.10',
  androidAPIKey: buildSettings.flurryAndroidApiKey,
  iosAPIKey: buildSettings.flurryIosApiKey,
  crashReportSettings: {
    userId: buildSettings.crashReportUserId,
    dsn: buildSettings.sentryDsn,
  },
  projectId: buildSettings.builderProjectId,
};
