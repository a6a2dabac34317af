type UncaughtHandler = (error: unknown) => void;

let handler: UncaughtHandler | undefined;

/** Installs the guarded error scope's handler; errors reported before it go to the console. */
export function setUncaughtHandler(next: UncaughtHandler): void {
  handler = next;
}

/** Hands an error that nothing else catches to the guarded error scope. */
export function reportUncaught(error: unknown): void {
  if (handler === undefined) console.error(error);
  else handler(error);
}

/** Runs work that nobody waits for; its failure reaches the guarded error scope. */
export function detach(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}
