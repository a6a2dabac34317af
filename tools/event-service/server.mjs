import { createHmac, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';

const corsHeaders = { 'Access-Control-Allow-Origin': '*' };

/** The signature the service expects of a report, computed here on its own. */
export function expectedSignature(signingKey, { a, t, n, e }) {
  const digest = createHmac('sha1', signingKey)
    .update(`${a}:${t}:${n}:${e}`, 'utf8')
    .digest('base64url');
  return digest.toLowerCase();
}

/** A fresh signing key of the right form (8 hexadecimal characters) for one local run. */
export function newSigningKey() {
  return randomBytes(4).toString('hex');
}

function send(response, status, contentType, body) {
  response.writeHead(status, { ...corsHeaders, 'Content-Type': contentType });
  response.end(body);
}

/**
 * Starts the local stand-in of the maker's ping/event service on 127.0.0.1.
 * - `/v3/ping/` answers `reply` as JSON (tests set it; wrong types are theirs to choose);
 * - `/v3/event/` records each report and accepts it only with a valid signature.
 * `faults` can be changed while it runs: `body` (answer this text as HTML with status 500,
 * so not JSON), `delayMs` (answer this much later), `refuse` (drop every connection).
 */
export async function startEventService({ signingKey, port = 0 }) {
  if (!/^[0-9a-f]{8}$/.test(signingKey ?? '')) throw new Error('The signing key is 8 hex digits.');
  const faults = {};
  const pings = [];
  const reports = [];
  const sockets = new Set();
  const state = { reply: { isEnabled: true } };

  const answer = (request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    if (request.method !== 'GET') return send(response, 405, 'text/plain', 'GET only');
    if (url.pathname === '/v3/ping/') {
      pings.push(query);
      if (faults.body !== undefined) return send(response, 500, 'text/html', faults.body);
      return send(response, 200, 'application/json; charset=utf-8', JSON.stringify(state.reply));
    }
    if (url.pathname === '/v3/event/') {
      const accepted =
        query._v === '3' &&
        query._s !== undefined &&
        query._s === expectedSignature(signingKey, query);
      reports.push({ query, accepted });
      return send(response, accepted ? 200 : 403, 'application/json', JSON.stringify({ accepted }));
    }
    return send(response, 404, 'text/plain', 'Not Found');
  };

  const server = createServer((request, response) => {
    if (faults.refuse) return request.socket.destroy();
    if (!faults.delayMs) return answer(request, response);
    const timer = setTimeout(() => answer(request, response), faults.delayMs);
    response.on('close', () => clearTimeout(timer));
  });
  server.on('connection', (socket) => {
    if (faults.refuse) return socket.destroy();
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = server.address().port;
  return {
    host: '127.0.0.1',
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    /** host:port, the form of EXPO_PUBLIC_EVENT_SERVICE_EMULATOR. */
    address: `127.0.0.1:${actualPort}`,
    faults,
    pings,
    reports,
    get reply() {
      return state.reply;
    },
    set reply(value) {
      state.reply = value;
    },
    clearFaults() {
      for (const key of Object.keys(faults)) delete faults[key];
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
