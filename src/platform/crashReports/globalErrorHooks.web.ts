/** Routes the browser's uncaught errors and unhandled rejections to `report`. */
export function installGlobalErrorHooks(report: (error: unknown) => void): void {
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}
