import { fileURLToPath } from 'node:url';

import { serveStatic } from '../../tools/staticServer.mjs';

const dist = fileURLToPath(new URL('../../dist', import.meta.url));
let serving;

/** The web export, served once per test process. */
export async function appUrl() {
  serving ??= serveStatic(dist).then(({ server, url }) => {
    server.unref();
    return url;
  });
  return serving;
}
