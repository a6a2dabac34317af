export interface StorageFaults {
  delayMs?: number;
  status?: number;
  reply?: string;
  refuse?: boolean;
}

export interface StorageEmulator {
  readonly host: string;
  readonly port: number;
  readonly url: string;
  readonly faults: StorageFaults;
  readonly requestCount: number;
  clearFaults(): void;
  close(): Promise<void>;
}

export function startStorageEmulator(options: {
  dir: string;
  port?: number;
}): Promise<StorageEmulator>;
