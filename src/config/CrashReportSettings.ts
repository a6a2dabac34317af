export interface CrashReportSettings {
  /** The same in every installation. */
  userId: string;
  dsn: string;
}
