import type { CrashReporter } from './crashReportPort';
import { deferredCrashReporter } from './deferredCrashReporter';
import { afterFirstPaint } from '../device/firstPaint';

/** Fetched by then even when no first screen comes (an error while building it). */
const latestFetchMs = 15_000;

/**
 * The browser's crash-report client is a chunk of its own, fetched once the first screen has
 * been painted so it does not hold that up; what is reported before then is kept and sent once
 * the client is there. A client that could not be fetched is asked for again when the browser
 * is back online.
 */
const deferred = deferredCrashReporter(() =>
  import('./browserCrashClient').then((chunk) => chunk.browserCrashReporter),
);
afterFirstPaint(deferred.load);
setTimeout(deferred.load, latestFetchMs);
window.addEventListener('online', deferred.load);

export const crashReporter: CrashReporter = deferred;
