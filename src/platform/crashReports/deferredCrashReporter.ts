import type { CrashReporter } from './crashReportPort';
import { developerLog } from './logs';

type KeptCall = (client: CrashReporter) => void;

export interface DeferredCrashReporter extends CrashReporter {
  /** Fetches the client unless it is there or on its way. */
  load(): void;
}

/**
 * A crash reporter whose client is fetched later. Every call made before the client is there
 * is kept and handed to it once, in the order it was made, so the scope a report is captured
 * under is the scope it had then; later calls go straight through. The app runner runs at
 * once: start-up does not wait for the client.
 *
 * When fetching fails (offline), the kept calls stay for the next attempt, which a new report
 * or a later `load` makes.
 */
export function deferredCrashReporter(
  fetchClient: () => Promise<CrashReporter>,
): DeferredCrashReporter {
  let client: CrashReporter | undefined;
  const kept: KeptCall[] = [];
  let fetching: Promise<void> | undefined;
  let failed = false;

  const call = (work: KeptCall) => {
    if (client === undefined) kept.push(work);
    else work(client);
  };

  const load = () => {
    if (client !== undefined || fetching !== undefined) return;
    fetching = fetchClient()
      .then(
        (fetched) => {
          client = fetched;
          for (const work of kept.splice(0)) work(fetched);
        },
        (failure: unknown) => {
          if (!failed) {
            developerLog(`crash reports kept until the crash-report client loads: ${failure}`);
          }
          failed = true;
        },
      )
      .finally(() => {
        fetching = undefined;
      });
  };

  return {
    load,
    init(options, appRunner) {
      call((fetched) => fetched.init(options, () => undefined));
      appRunner();
    },
    setUser(id) {
      call((fetched) => fetched.setUser(id));
    },
    setTag(key, value) {
      call((fetched) => fetched.setTag(key, value));
    },
    captureException(error, hint) {
      return new Promise((resolve, reject) => {
        call((fetched) => fetched.captureException(error, hint).then(resolve, reject));
        if (failed) load();
      });
    },
    recordNavigation(kind, route, previous) {
      call((fetched) => fetched.recordNavigation(kind, route, previous));
    },
    async close() {
      await fetching;
      await client?.close();
    },
  };
}
