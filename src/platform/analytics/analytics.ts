import type { AnalyticsPort } from './analyticsPort';
import { developerLog } from '../crashReports/logs';

// Flurry's SDK needs native set-up that this build does not carry; this layer records what
// would be handed to it, in the developer log, so the events can be checked.
export const analytics = {
  startSession(settings) {
    developerLog(`analytics session ${settings.userId} ${settings.versionName}`);
  },
  logEvent(name, parameters) {
    developerLog(`analytics event ${name} ${JSON.stringify(parameters)}`);
  },
} satisfies AnalyticsPort;
