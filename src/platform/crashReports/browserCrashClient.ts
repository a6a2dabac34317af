import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  close,
  dedupeIntegration,
  defaultStackParser,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  setTag,
  setUser,
} from '@sentry/browser';

import type { CrashReporter } from './crashReportPort';
import { sentryAdapter } from './sentryAdapter';

/**
 * The browser's crash-report client with only what our reports need: an error's causes, a
 * repeat of the same error dropped, the page's address and browser. Named imports keep the
 * rest of the SDK (replay, tracing, feedback, its own global handlers) out of the bundle
 * under Expo's tree shaking, and everything comes through the browser package: a value import
 * of the core package keeps all of that package. Escaped errors reach the client through the
 * guarded error scope.
 */
export const browserCrashReporter: CrashReporter = sentryAdapter(
  {
    init: ({ integrations, transport, ...options }) => {
      const client = new BrowserClient({
        ...options,
        integrations: integrations([
          dedupeIntegration(),
          linkedErrorsIntegration(),
          httpContextIntegration(),
        ]),
        stackParser: defaultStackParser,
        transport: transport ?? makeFetchTransport,
      });
      setCurrentClient(client);
      client.init();
    },
    setUser,
    setTag,
    captureException,
    addBreadcrumb,
    close,
  },
  'GlobalHandlers',
);
