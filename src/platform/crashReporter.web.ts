import * as Sentry from '@sentry/browser';

import type { CrashReporter } from './crashReportPort';
import { sentryAdapter } from './sentryAdapter';

// The browser SDK directly: the React Native SDK pulls far more into the web bundle.
export const crashReporter: CrashReporter = sentryAdapter(Sentry, 'GlobalHandlers');
