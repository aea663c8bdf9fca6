/** Loopback names and addresses, for the listen address, the Host header and page origins. */
const LOOPBACK_NAMES = new Set(['localhost', '::1', '[::1]']);

/** True for a loopback host name or address, IPv4 ("127.x.y.z") or IPv6, bracketed or not. */
export function isLoopbackName(host: string): boolean {
  const name = host.toLowerCase();
  return LOOPBACK_NAMES.has(name) || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * The host name of a `Host` header without its port ("[::1]:4310" gives "[::1]"), or null
 * for a header that is not a plain host with an optional port.
 */
export function hostName(header: string): string | null {
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::\d{1,5})?$/.exec(header);
  return match === null ? null : match[1];
}

/**
 * While the server listens on loopback only, a request must name a loopback host: a page of
 * another site whose name was re-pointed at 127.0.0.1 (DNS rebinding) sends its own name.
 */
export function isLoopbackHostHeader(header: string | undefined): boolean {
  if (header === undefined) return false;
  const name = hostName(header);
  return name !== null && isLoopbackName(name);
}
