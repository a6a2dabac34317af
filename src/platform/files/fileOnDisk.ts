/**
 * The calls of expo-file-system's `File` that the app makes. Its published typings lose the
 * members `File` inherits from the native class, so adapters view a `File` through this.
 */
export interface FileOnDisk {
  readonly uri: string;
  create(options?: { overwrite?: boolean; intermediates?: boolean }): void;
  write(content: string | Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  readonly exists: boolean;
  delete(): void;
}
