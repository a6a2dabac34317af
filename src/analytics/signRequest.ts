import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/**
 * The report signature the event service checks: HMAC-SHA1 of the message under the
 * signing key, in padded Base64url with every "=" removed, URI-component encoded (which
 * leaves Base64url as it is) and lower-cased: 27 characters.
 */
export function signRequest(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64url.encode(digest).replaceAll('=', '')).toLowerCase();
}
