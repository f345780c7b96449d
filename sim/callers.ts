import type {IncomingHttpHeaders} from 'node:http';

/**
 * Who may talk to the simulator: requests that name a loopback host (or one the simulator was told
 * to answer), from no web page at all or from a page on a loopback origin: the simulator's own
 * page, or the development server that forwards "/sim" to it. A page on another origin cannot
 * read its answers or post to it, and a name rebound to loopback is refused by its Host header.
 */
export type CallerCheck = {allowed: true; corsOrigin?: string} | {allowed: false; reason: string};

/** The host name of a Host header or URL authority, without port and brackets, in lower case. */
function hostName(authority: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(authority);
  if (bracketed) return bracketed[1].toLowerCase();
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** Whether the name always means this machine: localhost, its subdomains, 127/8 and ::1. */
export function isLoopbackName(name: string): boolean {
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(name) ||
    name === '::1' ||
    name === '0:0:0:0:0:0:0:1'
  );
}

/** Checks a request's Host and Origin headers; `extraHosts` are names answered besides loopback. */
export function checkCaller(
  headers: IncomingHttpHeaders,
  extraHosts: readonly string[] = [],
): CallerCheck {
  const allowedHost = (name: string) =>
    isLoopbackName(name) || extraHosts.some((h) => h.toLowerCase() === name);
  const {host, origin} = headers;
  if (host !== undefined && !allowedHost(hostName(host))) {
    return {allowed: false, reason: 'ForbiddenHost'};
  }
  if (origin === undefined) return {allowed: true};
  let originHost: string;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not a web origin');
    originHost = hostName(url.host);
  } catch {
    // "null" (a sandboxed frame, a file) and anything else that is not a web origin.
    return {allowed: false, reason: 'ForbiddenOrigin'};
  }
  if (!allowedHost(originHost)) return {allowed: false, reason: 'ForbiddenOrigin'};
  return {allowed: true, corsOrigin: origin};
}
