/*
 * Answers each request from the files under one root folder. The address is decoded and confined
 * to that root, then looked up; a missing file or a folder becomes index.html, and the extension
 * of the file finally chosen sets the content type and whether gzip applies. Compressed bodies are
 * kept in a map per server, while other answers stream from disk.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzipBuffer = promisify(gzipCallback);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

// What a web host compresses; pictures and sound are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf']);

/**
 * Serves a web export on 127.0.0.1, with the single-page fallback to index.html. With `gzip`,
 * answers a browser that accepts it as a web host does: text and fonts gzip-compressed, each
 * file compressed once.
 */
export async function serveStatic(root, { port = 0, gzip = false } = {}) {
  const compressed = new Map();
  const gzipped = (file, info) => {
    // Time and size are part of the key, so a rebuilt file is compressed anew; the older body
    // stays in the map.
    const key = `${file}:${info.mtimeMs}:${info.size}`;
    // The promise is stored, not its result, so requests arriving during compression share one
    // run.
    if (!compressed.has(key))
      compressed.set(
        key,
        readFile(file).then((body) => gzipBuffer(body)),
      );
    return compressed.get(key);
  };
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    // The separator matters: with root /srv/web, a path that resolves to /srv/web-old would pass a
    // bare prefix test.
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      response.writeHead(403).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (info === null || info.isDirectory()) {
      file = join(root, 'index.html');
      info = await stat(file).catch(() => null);
      if (info === null) return response.writeHead(404).end();
    }
    const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' };
    const accepted = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip && compressible.has(extname(file))) {
      // Set on uncompressed answers too, so a cache keeps the two forms apart.
      headers.Vary = 'Accept-Encoding';
      if (accepted) {
        const body = await gzipped(file, info);
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' }).end(body);
        return;
      }
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}
