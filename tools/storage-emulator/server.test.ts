/*
 * Runs a storage emulator over a temporary folder of small files and checks its HTTP answers:
 * listings, metadata, downloads by token, refusals, the browser preflight and switchable faults.
 * One emulator and one folder are shared by the tests, set up before the first and removed after
 * the last. Requests go through `send`, with paths built by `listing` and `object`, and JSON
 * answers are read by `json`. The faults are shared mutable state too, so they are cleared after
 * every test to keep one test's fault out of the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startStorageEmulator, type StorageEmulator } from './server.mjs';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Resolves for any HTTP status, so a 403 or 404 is an answer to check and not an exception; only a
 * failed connection rejects. `agent: false` gives the request an agent of its own instead of
 * sharing pooled connections between tests.
 */
function send(
  emulator: StorageEmulator,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${emulator.url}${path}`,
      { method, headers, agent: false },
      (reply) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character such as `é` whole when its bytes
        // arrive in two chunks.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (body += chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const json = (answer: Answer): Record<string, unknown> => JSON.parse(answer.body);
const listing = (query: string) => `/v0/b/bucket/o?${query}`;
/**
 * The whole object path becomes one URL segment: `wolf/a.mp3` turns into `wolf%2Fa.mp3`. `query`
 * is appended unencoded, so it must bring its own `?`.
 */
const object = (path: string, query = '') => `/v0/b/bucket/o/${encodeURIComponent(path)}${query}`;

let root: string;
let emulator: StorageEmulator;

/** Writes a file under the stand-in's folder; its body is its object path unless given. */
function put(path: string, body = path.slice(path.indexOf('/') + 1)): void {
  const file = join(root, ...path.split('/'));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'store-stand-in-'));
  for (const name of ['b.mp3', 'a.mp3', 'B.mp3', 'é.mp3', 'c d.mp3']) put(`bucket/wolf/${name}`);
  put('bucket/wolf/pups/one.mp3');
  put('bucket/wolf/.secret.mp3');
  put('bucket/.hidden/x.mp3');
  // Lies beside the bucket folder and really exists, so a path that managed to climb out would
  // find a file instead of getting 404 by luck.
  put('outside.txt', 'not in any bucket');
  emulator = await startStorageEmulator({ dir: root });
});

afterAll(async () => {
  await emulator.close();
  rmSync(root, { recursive: true, force: true });
});

afterEach(() => emulator.clearFaults());

describe('listing', () => {
  it('answers files and sub-folders of one level in byte order, hidden entries left out', async () => {
    const answer = json(await send(emulator, listing('prefix=wolf%2F&delimiter=%2F')));
    // Byte order puts `B` (0x42) before `a` (0x61), and `é` last because its first UTF-8 byte is
    // 0xC3. The match is exact, so a hidden entry or a page token in the answer would fail it.
    expect(answer).toEqual({
      prefixes: ['wolf/pups/'],
      items: ['wolf/B.mp3', 'wolf/a.mp3', 'wolf/b.mp3', 'wolf/c d.mp3', 'wolf/é.mp3'].map(
        (name) => ({ name, bucket: 'bucket' }),
      ),
    });
  });

  it('pages by the token, counting sub-folders, with no token on the last page', async () => {
    const names: string[] = [];
    let token: string | undefined;
    let pages = 0;
    do {
      const query = `prefix=wolf%2F&delimiter=%2F&maxResults=2${token ? `&pageToken=${token}` : ''}`;
      const page = json(await send(emulator, listing(query)));
      const items = (page.items as { name: string }[]).map((item) => item.name);
      names.push(...items, ...(page.prefixes as string[]));
      token = page.nextPageToken as string | undefined;
      // An empty token would be left out of the next query as falsy, yet keep the loop going, so
      // the first page would be fetched again without end.
      if (token !== undefined) expect(token).not.toBe('');
      pages += 1;
    } while (token !== undefined);
    // Five files and one sub-folder at two a page fill three pages exactly: the last page is full
    // and must still carry no token.
    expect(pages).toBe(3);
    expect(names).toEqual([
      'wolf/B.mp3',
      'wolf/a.mp3',
      'wolf/b.mp3',
      'wolf/c d.mp3',
      'wolf/é.mp3',
      'wolf/pups/',
    ]);
  });

  it('lists nested files too without a delimiter', async () => {
    // The prefix is plain text, not a folder name: `wolf/p` matches `wolf/pups/one.mp3`.
    const answer = json(await send(emulator, listing('prefix=wolf%2Fp')));
    expect(answer.items).toEqual([{ name: 'wolf/pups/one.mp3', bucket: 'bucket' }]);
  });
});

describe('objects', () => {
  it('answers metadata with a download token that survives a restart', async () => {
    const metadata = json(await send(emulator, object('wolf/c d.mp3')));
    expect(metadata).toMatchObject({
      name: 'wolf/c d.mp3',
      bucket: 'bucket',
      contentType: 'audio/mpeg',
      size: String('wolf/c d.mp3'.length),
    });
    expect(metadata.downloadTokens).toMatch(/^[0-9a-f-]{36}$/);

    // A second emulator over the same folder plays the restart while the shared one keeps running
    // for later tests. It is closed before the comparison, so a mismatch doesn't leave it open.
    const again = await startStorageEmulator({ dir: root });
    const later = JSON.parse((await send(again, object('wolf/c d.mp3'))).body);
    await again.close();
    expect(later.downloadTokens).toBe(metadata.downloadTokens);
  });

  it('serves the bytes whole or by range with the right token only', async () => {
    const { downloadTokens } = json(await send(emulator, object('wolf/a.mp3')));
    const media = object('wolf/a.mp3', `?alt=media&token=${String(downloadTokens)}`);

    const whole = await send(emulator, media);
    expect([whole.status, whole.body, whole.headers['content-type']]).toEqual([
      200,
      'wolf/a.mp3',
      'audio/mpeg',
    ]);
    // The body is the object path, 10 bytes numbered 0 to 9, so `bytes=5-` skips `wolf/` and
    // yields bytes 5 to 9. A start of 50 lies past the end, hence 416 below.
    const part = await send(emulator, media, { headers: { Range: 'bytes=5-' } });
    expect([part.status, part.body, part.headers['content-range']]).toEqual([
      206,
      'a.mp3',
      'bytes 5-9/10',
    ]);
    expect((await send(emulator, media, { headers: { Range: 'bytes=50-' } })).status).toBe(416);
    expect((await send(emulator, object('wolf/a.mp3', '?alt=media&token=wrong'))).status).toBe(403);
  });
});

describe('what it refuses', () => {
  // The climbing paths keep their slashes as `%2F`. A plain `../` would be resolved while the URL
  // is parsed, before sending, and the emulator would not see it.
  it.each([
    ['a path that climbs out of the bucket', object('../outside.txt')],
    ['a path that climbs out through a folder', object('wolf/../../outside.txt')],
    ['a hidden file', object('wolf/.secret.mp3')],
    ['a file in a hidden folder', object('.hidden/x.mp3')],
    ['an unknown bucket', '/v0/b/nowhere/o?prefix='],
    ['a hidden bucket', '/v0/b/.hidden/o?prefix='],
    ['a climbing bucket', '/v0/b/..%2Fbucket/o?prefix='],
    ['an address outside the protocol', '/outside.txt'],
  ])('%s with 404', async (_, path) => {
    expect((await send(emulator, path)).status).toBe(404);
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])('%s with 405', async (method) => {
    expect((await send(emulator, object('wolf/a.mp3'), { method })).status).toBe(405);
  });

  it('listens on the loopback address only', () => {
    expect(emulator.host).toBe('127.0.0.1');
  });
});

it('answers the browser preflight for the SDK headers', async () => {
  // Node sends no preflight by itself, so the headers a browser would add are written out by hand.
  const answer = await send(emulator, listing('prefix='), {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-firebase-storage-version',
    },
  });
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe('*');
  expect(answer.headers['access-control-allow-headers']).toBe('x-firebase-storage-version');
  expect(answer.headers['access-control-allow-methods']).toContain('GET');
});

describe('faults switched on while it runs', () => {
  it('answers after the delay', async () => {
    emulator.faults.delayMs = 150;
    const started = Date.now();
    expect((await send(emulator, object('wolf/a.mp3'))).status).toBe(200);
    // The bound sits 10 ms under the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers the error status, and the real answer once cleared', async () => {
    emulator.faults.status = 403;
    expect((await send(emulator, object('wolf/a.mp3'))).status).toBe(403);
    emulator.clearFaults();
    expect((await send(emulator, object('wolf/a.mp3'))).status).toBe(200);
  });

  it('answers the given reply in place of the real one', async () => {
    emulator.faults.reply = 'not json';
    // Checks the raw answer, since `json` would throw on this body.
    expect(await send(emulator, object('wolf/a.mp3'))).toMatchObject({
      status: 200,
      body: 'not json',
    });
  });

  it('drops connections', async () => {
    emulator.faults.refuse = true;
    // A dropped connection gives no status at all; it surfaces as the request's `error` event,
    // which `send` turns into a rejection.
    await expect(send(emulator, object('wolf/a.mp3'))).rejects.toThrow();
  });
});
