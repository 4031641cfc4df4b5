const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an http(s) address;
 * null for any other text, so that no other scheme can pass as a page of ours.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?:)\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = port === undefined ? host : host.slice(0, -(port.length + 1));
  if (name === '' || /[^a-z0-9.\-[\]:]/.test(name)) return null;
  return port === undefined || port === DEFAULT_PORTS[scheme] ? `${scheme}//${name}` : `${scheme}//${name}:${port}`;
}

/** Whether the text is an http(s) address. */
export function isWebAddress(address: unknown): address is string {
  return originOf(address) !== null;
}
