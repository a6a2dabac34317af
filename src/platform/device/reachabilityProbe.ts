import { buildSettings } from '../../config/buildSettings';
import { NetworkError } from '../../content/NetworkError';

/** How long the probe waits for an answer before it counts the host as unreachable. */
export const probeTimeLimitMs = 5_000;

/**
 * Resolves once the probe address answers at all (any status counts: the host was reached).
 * A connection that fails or stays silent is `NetworkError`.
 */
export async function probeReachability(
  url: string = buildSettings.reachabilityProbeUrl,
): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), probeTimeLimitMs);
  try {
    // no-cors: the browser answers with an opaque reply, which is all the probe needs.
    await fetch(url, { method: 'HEAD', cache: 'no-store', mode: 'no-cors', signal: abort.signal });
  } catch (failure) {
    throw new NetworkError(
      abort.signal.aborted
        ? `No answer from ${url} within ${probeTimeLimitMs} ms`
        : `Could not reach ${url}: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  } finally {
    clearTimeout(timer);
  }
}
