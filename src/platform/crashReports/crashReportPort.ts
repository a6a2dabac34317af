/** The part of a crash-report event the app's hook reads and changes. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
}

export type BeforeSendHook = <E extends CrashEvent>(event: E, hint: unknown) => E;

export interface CrashReportOptions {
  /** Empty: no crash-report service; reports go to the developer log. */
  dsn: string;
  release: string;
  beforeSend: BeforeSendHook;
  sampleRate: number;
  /** Tests hand in a capturing transport; the app leaves it unset. */
  transport?: unknown;
}

export interface ObservedRouteLike {
  name?: string;
}

export interface CrashReporter {
  /**
   * Sets the client up, then runs `appRunner`; returns once both are done. A client that is
   * fetched later is set up when it is there, with the calls made before then.
   */
  init(options: CrashReportOptions, appRunner: () => void): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** `hint` reaches the before-send hook as it is. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** Flushes and shuts the client down (tests end with it). */
  close(): Promise<void>;
  /** Records route changes for the crash reports. */
  recordNavigation(
    kind: 'push' | 'pop',
    route: ObservedRouteLike,
    previous?: ObservedRouteLike,
  ): void;
}
