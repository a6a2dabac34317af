/*
 * Turns a stored file into the parts of an answer: metadata, content type, download token and byte
 * range. The stat from `fileInfo` comes first, since `objectMetadata` takes its times and size
 * from it and `byteRange` needs that size.
 */
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';

const contentTypes = {
  '.mp3': 'audio/mpeg',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.txt': 'text/plain',
};

export function contentTypeOf(name) {
  // Lower-casing makes `A.JPG` an image/jpeg; a name without an extension falls through to the
  // binary type.
  return contentTypes[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** Derived from the bucket and path only, so addresses stay valid across restarts and reseeds. */
export function downloadToken(bucket, name) {
  const hex = createHash('sha256').update(`${bucket}/${name}`).digest('hex');
  // The first 32 of 64 hex digits, grouped 8-4-4-4-12 like a UUID.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** A regular file's stat, or null. */
export async function fileInfo(file) {
  const info = await stat(file).catch(() => null);
  return info !== null && info.isFile() ? info : null;
}

/** The object's metadata in the store's wire form. */
export async function objectMetadata(bucket, name, file, info) {
  const md5Hash = createHash('md5')
    .update(await readFile(file))
    .digest('base64');
  // Follows the modification time, so rewriting a file gives it a new generation.
  const generation = String(Math.floor(info.mtimeMs * 1000));
  return {
    name,
    bucket,
    generation,
    metageneration: '1',
    contentType: contentTypeOf(name),
    timeCreated: info.birthtime.toISOString(),
    updated: info.mtime.toISOString(),
    storageClass: 'STANDARD',
    size: String(info.size),
    md5Hash,
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(name.split('/').pop())}`,
    crc32c: '',
    etag: md5Hash,
    downloadTokens: downloadToken(bucket, name),
    metadata: {},
  };
}

/** `{ start, end }` for a single "bytes=" range, null without one, 'invalid' when unsatisfiable. */
export function byteRange(header, size) {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, as in `bytes=0-1,5-6`, fail the pattern and count as invalid too.
  if (match === null || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    // A suffix range: `bytes=-200` of 1000 bytes gives 800 to 999, and one longer than the file
    // starts at 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // `end` is inclusive and capped: `bytes=900-5000` of 1000 bytes gives 900 to 999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // An empty file has no satisfiable range, as even start 0 reaches its size.
  return start > end || start >= size ? 'invalid' : { start, end };
}
