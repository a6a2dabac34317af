import { Buffer } from 'node:buffer';
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { safeJoin } from './safePath.mjs';

const defaultPageSize = 1000;

/** Stable page order: UTF-8 byte order, as the real store sorts. */
function byteOrder(a, b) {
  return Buffer.compare(a.key, b.key);
}

async function entriesOf(folder) {
  return readdir(folder, { withFileTypes: true }).catch(() => []);
}

function keyed(entries) {
  return entries.map((entry) => ({ ...entry, key: Buffer.from(entry.name) })).sort(byteOrder);
}

async function walk(folder, path, out) {
  for (const entry of await entriesOf(folder)) {
    if (entry.name.startsWith('.')) continue;
    const name = path + entry.name;
    if (entry.isDirectory()) await walk(join(folder, entry.name), name + '/', out);
    else if (entry.isFile()) out.push({ name, folder: false });
  }
}

// A folder's sorted contents, kept while its change time stays the same: paging a large
// folder reads and sorts it once instead of once per page.
const folderCache = new Map();

async function folderContents(folder, folderPath) {
  const info = await stat(folder).catch(() => null);
  if (info === null) return [];
  const cached = folderCache.get(folder);
  if (cached?.ctimeMs === info.ctimeMs) return cached.entries;
  const found = [];
  for (const entry of await entriesOf(folder)) {
    if (entry.name.startsWith('.')) continue;
    if (entry.isDirectory()) found.push({ name: folderPath + entry.name + '/', folder: true });
    else if (entry.isFile()) found.push({ name: folderPath + entry.name, folder: false });
  }
  const entries = keyed(found);
  folderCache.set(folder, { ctimeMs: info.ctimeMs, entries });
  return entries;
}

/**
 * Every visible object (and with a delimiter every sub-folder) whose name starts with
 * `prefix`, in byte order.
 */
async function candidates(bucketDir, prefix, delimiter) {
  const cut = prefix.lastIndexOf('/') + 1;
  const folderPath = prefix.slice(0, cut);
  const folder = folderPath === '' ? bucketDir : safeJoin(bucketDir, folderPath.slice(0, -1));
  if (folder === null) return [];
  if (delimiter !== '/') {
    const all = [];
    await walk(folder, folderPath, all);
    return keyed(all.filter((entry) => entry.name.startsWith(prefix)));
  }
  const entries = await folderContents(folder, folderPath);
  return cut === prefix.length ? entries : entries.filter((entry) => entry.name.startsWith(prefix));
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

  const sorted = await candidates(bucketDir, prefix, delimiter);
  const afterKey = after === null ? null : { key: Buffer.from(after) };
  const start = afterKey === null ? 0 : sorted.findIndex((entry) => byteOrder(entry, afterKey) > 0);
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
