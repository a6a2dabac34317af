import { Buffer } from 'node:buffer';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { safeJoin } from './safePath.mjs';

const defaultPageSize = 1000;

/** Stable page order: UTF-8 byte order, as the real store sorts. */
function byteOrder(a, b) {
  return Buffer.compare(Buffer.from(a), Buffer.from(b));
}

async function entriesOf(folder) {
  try {
    return await readdir(folder, { withFileTypes: true });
  } catch {
    return [];
  }
}

async function walk(folder, path, out) {
  for (const entry of await entriesOf(folder)) {
    if (entry.name.startsWith('.')) continue;
    const name = path + entry.name;
    if (entry.isDirectory()) await walk(join(folder, entry.name), name + '/', out);
    else if (entry.isFile()) out.push({ name, folder: false });
  }
}

/** Every visible object (and with a delimiter every sub-folder) whose name starts with `prefix`. */
async function candidates(bucketDir, prefix, delimiter) {
  const cut = prefix.lastIndexOf('/') + 1;
  const folderPath = prefix.slice(0, cut);
  const namePart = prefix.slice(cut);
  const folder = folderPath === '' ? bucketDir : safeJoin(bucketDir, folderPath.slice(0, -1));
  if (folder === null) return [];
  if (delimiter !== '/') {
    const all = [];
    await walk(folder, folderPath, all);
    return all.filter((entry) => entry.name.startsWith(prefix));
  }
  const found = [];
  for (const entry of await entriesOf(folder)) {
    if (entry.name.startsWith('.') || !entry.name.startsWith(namePart)) continue;
    if (entry.isDirectory()) found.push({ name: folderPath + entry.name + '/', folder: true });
    else if (entry.isFile()) found.push({ name: folderPath + entry.name, folder: false });
  }
  return found;
}

export function encodeToken(lastName) {
  return Buffer.from(lastName, 'utf8').toString('base64url');
}

function decodeToken(token) {
  return Buffer.from(token, 'base64url').toString('utf8');
}

/**
 * One page of a listing: `{ prefixes, items, nextPageToken }` in the store's wire form.
 * Items and sub-folders count together towards the page size, as on the real store.
 */
export async function listObjects(bucket, bucketDir, query) {
  const prefix = query.get('prefix') ?? '';
  const delimiter = query.get('delimiter') ?? '';
  const requested = Number(query.get('maxResults') ?? defaultPageSize);
  const pageSize =
    Number.isInteger(requested) && requested > 0 ? Math.min(requested, 1000) : defaultPageSize;
  const token = query.get('pageToken');
  const after = token === null || token === '' ? null : decodeToken(token);

  const sorted = (await candidates(bucketDir, prefix, delimiter)).sort((a, b) =>
    byteOrder(a.name, b.name),
  );
  const start = after === null ? 0 : sorted.findIndex((entry) => byteOrder(entry.name, after) > 0);
  const page = start < 0 ? [] : sorted.slice(start, start + pageSize);
  const more = start >= 0 && start + pageSize < sorted.length;

  const body = {
    prefixes: page.filter((entry) => entry.folder).map((entry) => entry.name),
    items: page.filter((entry) => !entry.folder).map((entry) => ({ name: entry.name, bucket })),
  };
  // The last page carries no token at all: an empty one makes the SDK start over.
  if (more) body.nextPageToken = encodeToken(page[page.length - 1].name);
  return body;
}
