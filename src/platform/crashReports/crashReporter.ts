/*
 * Adapts the React Native Sentry SDK, leaving out its global error handler.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReportPort';
import { sentryAdapter } from './sentryAdapter';

export const crashReporter: CrashReporter = sentryAdapter(Sentry, 'ReactNativeErrorHandlers');
