import { buildSettings } from '../config/buildSettings';

export type QueryPairs = readonly (readonly [key: string, value: string])[];

// Scheme, optional user part, then the host (a bracketed IPv6 literal or up to the port).
const hostPattern = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

/** The host part of an address; the port, path and query are dropped. */
export function hostOf(address: string): string {
  const host = hostPattern.exec(address)?.[1];
  if (host === undefined || host === '') throw new Error(`No host in "${address}"`);
  return host.toLowerCase();
}

/** Form encoding of one query component, as the standard query encoding writes it. */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

/**
 * An address of the event service: https, the host of `baseUrl` alone, `path` and the query
 * in the given order. With the local stand-in set, the same path and query go to it over
 * plain HTTP.
 */
export function eventServiceAddress(
  baseUrl: string,
  path: string,
  query: QueryPairs,
  emulator: string = buildSettings.eventServiceEmulator,
): string {
  const origin = emulator === '' ? `https://${hostOf(baseUrl)}` : `http://${emulator}`;
  const search = query
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join('&');
  return `${origin}${path}?${search}`;
}
