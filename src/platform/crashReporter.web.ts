/*
 * Hands on the browser crash-report client as `crashReporter`, unchanged.
 */
import { browserCrashReporter } from './browserCrashClient';
import type { CrashReporter } from './crashReportPort';

export const crashReporter: CrashReporter = browserCrashReporter;
