import type { AppConfig } from '../config/AppConfig';
import type { CrashEvent, CrashReportOptions } from '../platform/crashReports/crashReportPort';

export const crashReportSampleRate = 0.1;

/** Package id + version name + version code @ builder version. */
export function releaseName(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** A text hint becomes the event's "activity" tag; the event is never dropped. */
export function beforeSend<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReportSettings.dsn,
    release: releaseName(config),
    beforeSend,
    sampleRate: crashReportSampleRate,
  };
}

/** The scope values every report carries. */
export function crashScopeTags(config: AppConfig): [string, string][] {
  return [
    ['builderVersion', config.builderVersion],
    ['appId', config.packageName],
    ['appVersion', config.versionName],
    ['versionCode', String(config.versionCode)],
  ];
}
