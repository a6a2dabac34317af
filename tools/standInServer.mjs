import { createServer } from 'node:http';

/**
 * An HTTP server on 127.0.0.1 with the fault switches the local stand-ins share, read at each
 * request: `refuse` drops every connection (kept-alive ones too), `delayMs` answers later.
 * `respond(request, response)` answers the rest. Answers the server's host, port, address and
 * the switches, and `close`, which also drops open connections.
 */
export async function startStandIn({ port = 0, respond, onRequest = () => undefined }) {
  const faults = {};
  const sockets = new Set();
  const server = createServer((request, response) => {
    onRequest();
    if (faults.refuse) return request.socket.destroy();
    if (!faults.delayMs) return respond(request, response);
    const timer = setTimeout(() => respond(request, response), faults.delayMs);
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
    faults,
    /** Switches every fault off. */
    clearFaults() {
      for (const key of Object.keys(faults)) delete faults[key];
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The stand-in with more fields; getters and setters stay getters and setters. */
export function withFields(standIn, fields) {
  return Object.defineProperties(standIn, Object.getOwnPropertyDescriptors(fields));
}
