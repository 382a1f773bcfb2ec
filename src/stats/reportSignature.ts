import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/**
 * The "_s" value of an impression report: HMAC-SHA1 keyed with the UTF-8 of the
 * key text, URL-safe Base64 without "=", URI-component encoded, lower-cased.
 * The server checks exactly this form, so the steps keep their order.
 */
export function reportSignature(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  const unpadded = base64url.encode(digest).replaceAll('=', '');
  return encodeURIComponent(unpadded).toLowerCase();
}
