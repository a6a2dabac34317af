/*
 * Shares small cache files while `shareAsync` is a mock that only records its calls. Each test
 * runs `shareFile`, then usually reads through `handedOver` the URI and options the mock received
 * and the bytes still found at that URI. The mock outlives a single test, so its calls are cleared
 * before each one and call numbers start again at 0.
 */
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { shareSheet } from './shareSheet';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
const shared = jest.mocked(shareAsync);

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** A file as the device image cache names it: after its address, not its content. */
function cachedFile(name: string, bytes: Uint8Array): string {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

/** The file the sheet was handed in call `call`, and what it holds. */
async function handedOver(call: number) {
  // The file is read now, not when it was shared: a copy deleted since then gives undefined bytes
  // instead of an error.
  const [uri, options] = shared.mock.calls[call];
  const file = new File(uri);
  return { uri, options, bytes: file.exists ? await file.bytes() : undefined };
}

beforeEach(() => shared.mockClear());

describe('the device share sheet', () => {
  it('hands over a copy named after the picture, with no type of its own', async () => {
    const path = cachedFile('9f86d081884c7d65-83.img', picture);
    const origin = { x: 300, y: 600, width: 56, height: 56 };
    await shareSheet.shareFile({ path, name: 'aurora 08.jpg' }, origin);

    const { uri, options, bytes } = await handedOver(0);
    expect(decodeURIComponent(uri)).toMatch(/\/shared\/aurora 08\.jpg$/);
    expect(bytes).toEqual(picture);
    expect(options).toEqual({ anchor: origin });
    // The cache keeps its own file.
    expect(new File(path).exists).toBe(true);
  });

  it('keeps only the latest copy', async () => {
    await shareSheet.shareFile({ path: cachedFile('a-1.img', picture), name: 'first.jpg' });
    await shareSheet.shareFile({ path: cachedFile('b-1.img', picture), name: 'second.png' });
    // The names differ, so the second copy cannot have overwritten the first: the first is gone
    // because the folder was emptied.
    expect((await handedOver(0)).bytes).toBeUndefined();
    expect(decodeURIComponent((await handedOver(1)).uri)).toMatch(/\/shared\/second\.png$/);
  });

  it.each(['../../files/prefs.json', '..', ''])(
    'keeps a copy named %j inside its folder',
    async (name) => {
      await shareSheet.shareFile({ path: cachedFile('c-1.img', picture), name });
      const { uri, bytes } = await handedOver(0);
      // Decoding comes first so that a slash written as `%2F` would fail the pattern too.
      expect(decodeURIComponent(uri)).toMatch(/\/shared\/[^/]+$/);
      expect(bytes).toEqual(picture);
    },
  );

  it('fails when the cached file has gone, and shows no sheet', async () => {
    // Nothing is written at this path, so the copy fails before `shareAsync` is reached.
    const path = `${Paths.cache.uri}gone-1.img`;
    await expect(shareSheet.shareFile({ path, name: 'gone.jpg' })).rejects.toThrow();
    expect(shared).not.toHaveBeenCalled();
  });
});
