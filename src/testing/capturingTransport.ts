/*
 * Builds a Sentry transport that answers requests locally: it parses each envelope and keeps the
 * event payloads. The returned `events` array is the one the transport fills, so callers can read
 * it after reporting.
 */
import { createTransport, parseEnvelope, type Transport } from '@sentry/core';

export interface CapturedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
  breadcrumbs?: { category?: string; message?: string }[];
}

/** A crash-report transport that keeps every error event it is handed. */
export function capturingTransport() {
  const events: CapturedEvent[] = [];
  const transport = (options: Parameters<typeof createTransport>[0]): Transport =>
    createTransport(options, async (request) => {
      // Skips the envelope's own header and takes its list of items.
      const [, items] = parseEnvelope(request.body);
      for (const [header, payload] of items) {
        if (header.type === 'event') events.push(payload as CapturedEvent);
      }
      return { statusCode: 200 };
    });
  return { events, transport };
}
