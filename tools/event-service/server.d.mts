export interface EventServiceFaults {
  body?: string;
  delayMs?: number;
  refuse?: boolean;
}

export interface RecordedReport {
  query: Record<string, string>;
  accepted: boolean;
}

export interface EventService {
  readonly host: string;
  readonly port: number;
  readonly url: string;
  readonly address: string;
  readonly faults: EventServiceFaults;
  readonly pings: Record<string, string>[];
  readonly reports: RecordedReport[];
  reply: unknown;
  clearFaults(): void;
  close(): Promise<void>;
}

/**
 * A field left out is signed as the text "undefined", not skipped.
 */
export function expectedSignature(
  signingKey: string,
  query: { a?: string; t?: string; n?: string; e?: string },
): string;
export function newSigningKey(): string;
export function startEventService(options: {
  signingKey: string;
  port?: number;
}): Promise<EventService>;
