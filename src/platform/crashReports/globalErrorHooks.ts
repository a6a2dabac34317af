/**
 * Sends errors that nothing caught to one `report` callback, using two hooks found on the global
 * object: one for uncaught errors, one for Hermes promise rejections. A hook the runtime does not
 * have is skipped without an error.
 */
interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Routes the runtime's uncaught errors and unhandled rejections to `report`. */
export function installGlobalErrorHooks(report: (error: unknown) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // Replaces the handler set before; the fatal flag is not passed on.
  errorUtils?.setGlobalHandler((error) => report(error));
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error),
  });
}
