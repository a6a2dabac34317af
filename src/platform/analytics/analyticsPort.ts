/** What the app asks of the mobile analytics SDK. */
export interface FlurrySessionSettings {
  apiKey: string;
  reportLocation: boolean;
  includeBackgroundSessionsInMetrics: boolean;
  dataSaleOptOut: boolean;
  userId: string;
  versionName: string;
}

export interface AnalyticsPort {
  startSession(settings: FlurrySessionSettings): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
