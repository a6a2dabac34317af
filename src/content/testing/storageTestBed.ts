import { deleteApp, getApps } from 'firebase/app';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  startStorageEmulator,
  type StorageEmulator,
} from '../../../tools/storage-emulator/server.mjs';
import { buildSettings } from '../../config/buildSettings';
import { nodeHttpFetch } from './nodeHttpFetch';

export interface StorageTestBed {
  readonly emulator: StorageEmulator;
  readonly root: string;
  /** Writes one object of `bucket`. */
  put(bucket: string, path: string, body?: string): void;
  remove(bucket: string, path: string): void;
}

/**
 * Starts the store stand-in over a fresh folder for one test file and points the content
 * layer at it; the stand-in, the folder and the named backend apps go after the file.
 */
export function startStorageTestBed(): () => StorageTestBed {
  let bed: StorageTestBed | undefined;
  let restoreFetch: (() => void) | undefined;

  beforeAll(async () => {
    const original = globalThis.fetch;
    globalThis.fetch = nodeHttpFetch as unknown as typeof fetch;
    restoreFetch = () => {
      globalThis.fetch = original;
    };
    const root = mkdtempSync(join(tmpdir(), 'content-store-'));
    const emulator = await startStorageEmulator({ dir: root });
    jest.replaceProperty(buildSettings, 'storageEmulator', `127.0.0.1:${emulator.port}`);
    bed = {
      emulator,
      root,
      put(bucket, path, body = path) {
        const file = join(root, bucket, ...path.split('/'));
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, body);
      },
      remove(bucket, path) {
        rmSync(join(root, bucket, ...path.split('/')));
      },
    };
  });

  afterAll(async () => {
    // Deleting the apps cancels the SDK's pending requests and their retry timers.
    await Promise.all(getApps().map((app) => deleteApp(app)));
    await bed?.emulator.close();
    if (bed !== undefined) rmSync(bed.root, { recursive: true, force: true });
    restoreFetch?.();
  });

  return () => {
    if (bed === undefined) throw new Error('The storage test bed starts in beforeAll.');
    return bed;
  };
}
