/**
 * Faults in our own code, which the viewer's flows do not catch: they go on to the guarded
 * error scope. Everything else (no connection, a failed download, a file or platform
 * failure) is an operational failure that the flow reports in its own way.
 */
export function isProgrammingError(failure: unknown): boolean {
  return (
    failure instanceof TypeError ||
    failure instanceof ReferenceError ||
    failure instanceof RangeError ||
    failure instanceof SyntaxError
  );
}

/** The text a failure leaves in the debug log. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
