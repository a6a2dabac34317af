import { readId3Picture } from './readId3Picture';

// The reader's own source, run in a worker made from it, so parsing stays off the UI thread.
const workerSource = `const read = ${readId3Picture.toString()};
self.onmessage = (event) => {
  let picture;
  try { picture = read(new Uint8Array(event.data)); } catch (error) { picture = undefined; }
  if (picture === undefined) self.postMessage(null);
  else self.postMessage(picture, [picture.buffer]);
};`;

function readHere(bytes: Uint8Array): Uint8Array | undefined {
  try {
    return readId3Picture(bytes);
  } catch {
    return undefined;
  }
}

/** The attached picture of an ID3v2 tag, read in a web worker; undefined on any error. */
export function extractAlbumArt(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  if (typeof Worker === 'undefined') return Promise.resolve(readHere(bytes));
  return new Promise((resolve) => {
    const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
    let worker: Worker;
    const finish = (picture: Uint8Array | undefined) => {
      worker?.terminate();
      URL.revokeObjectURL(url);
      resolve(picture);
    };
    try {
      worker = new Worker(url);
    } catch {
      // A page that may not start workers reads the tag itself.
      finish(readHere(bytes));
      return;
    }
    worker.onmessage = (event: MessageEvent<Uint8Array | null>) => finish(event.data ?? undefined);
    worker.onerror = () => finish(undefined);
    const copy = bytes.slice();
    worker.postMessage(copy.buffer, [copy.buffer]);
  });
}
