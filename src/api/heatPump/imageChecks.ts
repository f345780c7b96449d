import {sha256} from '@noble/hashes/sha2.js';

/** Base64 text as bytes. */
export function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A script implementation: a phone's JavaScript engine has no WebCrypto digest.
function sha256Hex(bytes: Uint8Array): string {
  return Array.from(sha256(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Rejects unless the bytes have the pinned SHA-256; an empty pin matches nothing. */
export async function checkImageHash(bytes: Uint8Array, pinned: string): Promise<void> {
  const expected = pinned.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(expected)) throw new Error('No firmware image hash is pinned');
  if (sha256Hex(bytes) !== expected) {
    throw new Error('The firmware image does not match its pinned hash');
  }
}

const octets = (host: string): number[] | null => {
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (!m) return null;
  const values = m.slice(1).map(Number);
  return values.every((v) => v <= 255) ? values : null;
};

/**
 * Whether the adapter address (an IPv4 address, optionally with a port) lies in a private range:
 * 10/8, 172.16/12 or 192.168/16; loopback only when the adapter is the local simulator.
 */
export function isAllowedAdapterAddress(address: string, allowLoopback: boolean): boolean {
  const m = /^([^:]+)(?::(\d{1,5}))?$/.exec(address);
  if (!m) return false;
  if (m[2] !== undefined && (Number(m[2]) < 1 || Number(m[2]) > 65535)) return false;
  const ip = octets(m[1]);
  if (!ip) return false;
  const [a, b] = ip;
  if (a === 10) return true;
  if (a === 172 && b >= 16 && b <= 31) return true;
  if (a === 192 && b === 168) return true;
  return allowLoopback && a === 127;
}
