import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The name a cached copy is kept under: a hash, so that no address can steer the path. */
export function cacheFileName(address: string): string {
  return bytesToHex(sha256(utf8ToBytes(address)));
}
