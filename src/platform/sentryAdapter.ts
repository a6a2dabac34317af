/*
 * Turns a Sentry SDK into the app's `CrashReporter` by forwarding its calls in the shape the SDK
 * expects. The adapter keeps no state of its own: `init` configures the SDK and then runs the app,
 * and the other methods pass on to that same SDK.
 */
import type { ErrorEvent, EventHint, Integration } from '@sentry/core';

import type { CrashReporter, CrashReportOptions } from './crashReportPort';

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

/**
 * One adapter over either SDK. The SDK's own global error handler is left out: the
 * app's guarded error scope catches those errors and captures them itself, once.
 */
export function sentryAdapter(sdk: SentryLike, globalHandlerIntegration: string): CrashReporter {
  return {
    async init(options: CrashReportOptions, appRunner) {
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        // Unwraps the `data` that `captureException` wrapped around the caller's hint, so the
        // callback sees the original value, or undefined when none was given.
        beforeSend: (event, hint) => options.beforeSend(event, hint.data),
        sampleRate: options.sampleRate,
        // Filters by name and leaves the SDK's other default integrations in place.
        integrations: (defaults) => defaults.filter((i) => i.name !== globalHandlerIntegration),
        ...(options.transport === undefined ? {} : { transport: options.transport as never }),
      });
      // Runs after the SDK is configured, so errors during the app's start can already be
      // reported.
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
      // A route without a name reads '(unnamed)' in the message, while `data.to` keeps the missing
      // value; `from` is undefined when there is no previous route.
      sdk.addBreadcrumb({
        category: 'navigation',
        message: `${kind} ${route.name ?? '(unnamed)'}`,
        data: { from: previous?.name, to: route.name },
      });
    },
  };
}
