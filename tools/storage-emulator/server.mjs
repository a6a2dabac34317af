import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';

import { startStandIn, withFields } from '../standInServer.mjs';
import { listObjects } from './listing.mjs';
import {
  byteRange,
  contentTypeOf,
  downloadToken,
  fileInfo,
  objectMetadata,
} from './objectFile.mjs';
import { isBucketName, safeJoin } from './safePath.mjs';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Content-Type, Accept-Ranges',
};

function sendJson(response, status, body) {
  response.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

// Error answers in the store's own shape; never 5xx, which the SDK would retry for minutes.
function sendError(response, status, message) {
  sendJson(response, status, { error: { code: status, message } });
}

function preflight(request, response) {
  response.writeHead(204, {
    ...corsHeaders,
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ??
      'Authorization, X-Firebase-Storage-Version, X-Firebase-GMPID, Range',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

/** `{ bucket, name }` of a /v0 address; name is undefined for the listing address. */
function parseAddress(pathname) {
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?\/?$/.exec(pathname);
  if (match === null) return null;
  try {
    return {
      bucket: decodeURIComponent(match[1]),
      name: match[2] === undefined ? undefined : decodeURIComponent(match[2]),
    };
  } catch {
    return null;
  }
}

async function bucketFolder(root, bucket) {
  if (!isBucketName(bucket)) return null;
  const folder = join(root, bucket);
  const info = await stat(folder).catch(() => null);
  return info !== null && info.isDirectory() ? folder : null;
}

async function sendMedia(request, response, file, info, name) {
  const range = byteRange(request.headers.range, info.size);
  const headers = { ...corsHeaders, 'Content-Type': contentTypeOf(name), 'Accept-Ranges': 'bytes' };
  if (range === 'invalid') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` });
    response.end();
  } else if (range === null) {
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    createReadStream(file).pipe(response);
  } else {
    response.writeHead(206, {
      ...headers,
      'Content-Length': range.end - range.start + 1,
      'Content-Range': `bytes ${range.start}-${range.end}/${info.size}`,
    });
    createReadStream(file, range).pipe(response);
  }
}

async function answer(root, request, response) {
  if (request.method === 'OPTIONS') return preflight(request, response);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return sendError(response, 405, 'This store is read-only.');
  }
  const url = new URL(request.url, 'http://127.0.0.1');
  const address = parseAddress(url.pathname);
  if (address === null) return sendError(response, 404, 'Not Found.');
  const folder = await bucketFolder(root, address.bucket);
  if (folder === null) return sendError(response, 404, 'Bucket not found.');
  if (address.name === undefined) {
    return sendJson(response, 200, await listObjects(address.bucket, folder, url.searchParams));
  }
  const file = safeJoin(folder, address.name);
  const info = file === null ? null : await fileInfo(file);
  if (info === null) return sendError(response, 404, 'Not Found.');
  if (url.searchParams.get('alt') !== 'media') {
    return sendJson(response, 200, await objectMetadata(address.bucket, address.name, file, info));
  }
  if (url.searchParams.get('token') !== downloadToken(address.bucket, address.name)) {
    return sendError(response, 403, 'Permission denied.');
  }
  return sendMedia(request, response, file, info, address.name);
}

/**
 * Starts the read-only stand-in of the cloud file store over `dir` (one sub-folder per
 * bucket) on 127.0.0.1. `faults` can be changed while it runs:
 * - `delayMs`: wait this long before answering;
 * - `status`: answer every request with this error status (keep it below 500);
 * - `reply`: answer every request with this body and status 200;
 * - `refuse`: drop every connection as soon as it opens.
 */
export async function startStorageEmulator({ dir, port = 0 }) {
  let requestCount = 0;
  const standIn = await startStandIn({
    port,
    onRequest: () => (requestCount += 1),
    respond: (request, response) => {
      const { faults } = standIn;
      if (faults.status !== undefined && request.method !== 'OPTIONS') {
        return sendError(response, faults.status, 'Fault answer.');
      }
      if (faults.reply !== undefined && request.method !== 'OPTIONS') {
        response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
        return response.end(faults.reply);
      }
      return answer(dir, request, response).catch((error) => {
        if (!response.headersSent) sendError(response, 400, String(error));
        else response.destroy();
      });
    },
  });
  return withFields(standIn, {
    /** Requests answered or failed so far, so tests can see that the store was not asked. */
    get requestCount() {
      return requestCount;
    },
  });
}
