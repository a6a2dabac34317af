import type { EnvelopeItem, ErrorEvent, EventHint, Integration, Transport } from '@sentry/core';

import type { CrashReporter, CrashReportOptions } from './crashReportPort';
import { developerLog } from './logs';

/** The calls both Sentry SDKs share. */
interface SentryLike {
  init(options: {
    dsn: string;
    release: string;
    sampleRate: number;
    beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent;
    integrations: (defaults: Integration[]) => Integration[];
    transport?: never;
  }): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: EventHint): string;
  addBreadcrumb(breadcrumb: {
    category: string;
    message: string;
    data?: Record<string, unknown>;
  }): void;
  close(timeout?: number): PromiseLike<unknown>;
}

/** Stands in for a DSN when none is set; the client needs one, and nothing is sent to it. */
const localDsn = 'https://00000000000000000000000000000000@localhost/0';

/**
 * Without a DSN nothing leaves the device: every report the client would send is written to
 * the developer log instead, events in full.
 */
export function developerLogTransport(): Transport {
  return {
    send: async (envelope) => {
      // Read in place rather than with the core package's helper: on the web, a value import of
      // that package keeps all of it in the bundle under Expo's tree shaking.
      const items: EnvelopeItem[] = envelope[1];
      for (const [{ type }, payload] of items) {
        developerLog(
          type === 'event'
            ? `crash report event ${JSON.stringify(payload)}`
            : `crash report ${type}`,
        );
      }
      return { statusCode: 200 };
    },
    flush: async () => true,
  };
}

/**
 * One adapter over either SDK. The SDK's own global error handler is left out: the
 * app's guarded error scope catches those errors and captures them itself, once.
 */
export function sentryAdapter(sdk: SentryLike, globalHandlerIntegration: string): CrashReporter {
  return {
    init(options: CrashReportOptions, appRunner) {
      const local = options.dsn === '';
      const transport = options.transport ?? (local ? developerLogTransport : undefined);
      sdk.init({
        dsn: local ? localDsn : options.dsn,
        release: options.release,
        beforeSend: (event, hint) => options.beforeSend(event, hint.data),
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((i) => i.name !== globalHandlerIntegration),
        ...(transport === undefined ? {} : { transport: transport as never }),
      });
      appRunner();
    },
    setUser(id) {
      sdk.setUser({ id });
    },
    setTag(key, value) {
      sdk.setTag(key, value);
    },
    async captureException(error, hint) {
      sdk.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    async close() {
      await sdk.close();
    },
    recordNavigation(kind, route, previous) {
      sdk.addBreadcrumb({
        category: 'navigation',
        message: `${kind} ${route.name ?? '(unnamed)'}`,
        data: { from: previous?.name, to: route.name },
      });
    },
  };
}
