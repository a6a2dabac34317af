/*
 * Performs one HTTP request with Node's own client and wraps the reply in the small part of a
 * fetch response declared here. The promise resolves once the whole body has arrived, even for an
 * error status, and rejects when the request or the reply stream fails.
 */
import { request } from 'node:http';

interface HttpAnswer {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
}

/**
 * Jest's React Native environment swaps `fetch` for Expo's native one, which never answers
 * there; the storage SDK's Node build is given this plain HTTP fetch instead.
 */
export function nodeHttpFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string> } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', reject);
        reply.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: reply.statusCode ?? 0,
            headers: {
              // Node stores reply header names in lower case, so the asked name is lowered before
              // the lookup.
              get: (name) => {
                const value = reply.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            // A Buffer can be a view into a larger memory block, so only its own byte range is
            // copied out.
            arrayBuffer: async () =>
              body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
            text: async () => body.toString('utf8'),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}
