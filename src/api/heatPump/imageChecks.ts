import {parseHomeNetworkAddress} from '../homeNetworkAddress';

/** Base64 text as bytes. */
export function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A script implementation: a phone's JavaScript engine has no WebCrypto digest. Loaded on the
// first check: only a firmware upload needs it.
async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const {sha256} = await import('@noble/hashes/sha2.js');
  return Array.from(sha256(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Rejects unless the bytes have the pinned SHA-256; an empty pin matches nothing. */
export async function checkImageHash(bytes: Uint8Array, pinned: string): Promise<void> {
  const expected = pinned.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(expected)) throw new Error('No firmware image hash is pinned');
  if ((await sha256Hex(bytes)) !== expected) {
    throw new Error('The firmware image does not match its pinned hash');
  }
}

/**
 * Whether the adapter address (an IPv4 address, optionally with a port) lies on the home network:
 * the shared home-network ranges, canonical dotted decimal only; loopback only when the adapter is
 * the local simulator.
 */
export function isAllowedAdapterAddress(address: string, allowLoopback: boolean): boolean {
  return parseHomeNetworkAddress(address, {allowLoopback, allowPort: true}) !== null;
}
