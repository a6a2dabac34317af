import { createHmac, randomBytes } from 'node:crypto';

import { startStandIn, withFields } from '../standInServer.mjs';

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
  const pings = [];
  const reports = [];
  const state = { reply: { isEnabled: true } };

  const answer = (request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    if (request.method !== 'GET') return send(response, 405, 'text/plain', 'GET only');
    if (url.pathname === '/v3/ping/') {
      pings.push(query);
      const { body } = standIn.faults;
      if (body !== undefined) return send(response, 500, 'text/html', body);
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

  const standIn = await startStandIn({ port, respond: answer });
  return withFields(standIn, {
    /** host:port, the form of EXPO_PUBLIC_EVENT_SERVICE_EMULATOR. */
    address: `${standIn.host}:${standIn.port}`,
    pings,
    reports,
    get reply() {
      return state.reply;
    },
    set reply(value) {
      state.reply = value;
    },
  });
}
