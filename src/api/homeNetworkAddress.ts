// The one check of an address on the home network, for every client that hands something to a
// device there (the mini-split adapter's owner registration carries the owner's token, the heat-pump
// adapter is sent a firmware image). The address comes from a discovery answer or the cloud, so it
// is outside data: only canonical dotted decimal is read, and the URL the request is sent to must
// name the very host that was checked. A looser reading would let "010.0.0.1" pass as 10.0.0.1
// while the URL parser sends the request to 8.0.0.1.

// 0-255 written the one canonical way: no leading zero, no sign, no other base.
const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';
const DOTTED_DECIMAL = new RegExp(`^${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}$`);
const PORT = /^[1-9]\d{0,4}$/;

type Options = {
  /** Loopback is the home network only when the device is the local simulator. */
  allowLoopback: boolean;
  /** Whether the address may carry a ":port". */
  allowPort?: boolean;
};

/**
 * Whether the four octets lie on the home network: the private ranges 10/8, 172.16/12 and
 * 192.168/16 or the link-local 169.254/16 (none of them is routed beyond the local network);
 * 127/8 only when loopback is allowed.
 */
function isHomeRange([a, b]: number[], allowLoopback: boolean): boolean {
  if (a === 10 || (a === 192 && b === 168) || (a === 169 && b === 254)) return true;
  if (a === 172 && b >= 16 && b <= 31) return true;
  return allowLoopback && a === 127;
}

/**
 * The host and port of an address on the home network, or null: canonical dotted decimal IPv4
 * (IPv6, bracketed and IPv4-mapped forms, names, hex, octal and short forms are refused), with a
 * port of 1-65535 only where allowed.
 */
export function parseHomeNetworkAddress(
  address: string,
  {allowLoopback, allowPort = false}: Options,
): {host: string; port?: number} | null {
  const at = address.lastIndexOf(':');
  const host = allowPort && at >= 0 ? address.slice(0, at) : address;
  const portText = allowPort && at >= 0 ? address.slice(at + 1) : undefined;
  const m = DOTTED_DECIMAL.exec(host);
  if (!m || !isHomeRange(m.slice(1).map(Number), allowLoopback)) return null;
  if (portText === undefined) return {host};
  if (!PORT.test(portText) || Number(portText) > 65535) return null;
  return {host, port: Number(portText)};
}

/**
 * The plain-HTTP URL of a path on a checked home-network address. Throws unless the URL, read by
 * the same parser that sends the request, has exactly the checked host and port.
 */
export function homeNetworkUrl(
  address: string,
  path: string,
  options: Options & {defaultPort?: string},
): string {
  const parsed = parseHomeNetworkAddress(address, options);
  if (!parsed) throw new Error('The address is not on the home network');
  const port = parsed.port !== undefined ? String(parsed.port) : (options.defaultPort ?? '80');
  const text = `http://${parsed.host}${port === '80' ? '' : `:${port}`}/${path.replace(/^\//, '')}`;
  const url = new URL(text);
  if (url.hostname !== parsed.host || url.port !== (port === '80' ? '' : port)) {
    throw new Error('The address is not on the home network');
  }
  return text;
}
