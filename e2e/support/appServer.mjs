import { fileURLToPath } from 'node:url';

import { serveStatic } from '../../tools/staticServer.mjs';

const serving = new Map();

/** A web export of e2e/run.mjs, served once per test process (and per compression). */
function served(folder, { gzip = false } = {}) {
  const key = `${folder}${gzip ? ' gzip' : ''}`;
  if (!serving.has(key)) {
    const dist = fileURLToPath(new URL(`../../${folder}`, import.meta.url));
    serving.set(
      key,
      serveStatic(dist, { gzip }).then(({ server, url }) => {
        server.unref();
        return url;
      }),
    );
  }
  return serving.get(key);
}

/**
 * The web export of the development configuration: a few pages and dashboards, and pages of
 * fixed content that only their addresses open (tools/seed). Most browser tests use it.
 */
export function appUrl() {
  return served('dist-development');
}

/**
 * The web export of the app as it ships: the generated configuration of all 183 pages; with
 * `gzip`, compressed as a web host serves it.
 */
export function generatedAppUrl({ gzip = false } = {}) {
  return served('dist', { gzip });
}
