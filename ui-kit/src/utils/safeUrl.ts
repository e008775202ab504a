// Parsed by hand: React Native's URL polyfill does not implement `protocol` or `hostname`.
const ADDRESS = /^(https?):\/\/([^/?#]+)([/?#].*)?$/i;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/i;
const PORT = /^\d{1,5}$/;
// Whitespace, control characters and backslashes change how web views and browsers read an address.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

export interface SafeUrlOptions {
  /** Accept plain http to a loopback host (defaults to what the app set at start). */
  allowLoopbackHttp?: boolean;
}

// Off until the app says otherwise: only development and local-stack builds allow it.
let isLoopbackHttpAllowed: () => boolean = () => false;

/** The app's default for plain http to a loopback host, asked at each check; set at start-up. */
export function setLoopbackHttpAllowed(isAllowed: () => boolean): void {
  isLoopbackHttpAllowed = isAllowed;
}

function splitHost(authority: string): { host: string; port?: string } | null {
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    const rest = authority.slice(end + 1);
    if (rest !== '' && !(rest.startsWith(':') && PORT.test(rest.slice(1)))) return null;
    return { host: authority.slice(0, end + 1).toLowerCase(), port: rest.slice(1) || undefined };
  }
  const [host, port, ...extra] = authority.split(':');
  if (extra.length > 0 || !HOST_NAME.test(host)) return null;
  if (port !== undefined && !PORT.test(port)) return null;
  return { host: host.toLowerCase(), port };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The text itself when it is an address safe to load: https to a plain host, or http to a
 * loopback host where allowed. Anything else (error texts, other schemes, user info
 * in the address) gives null.
 */
export function toSafeHttpUrl(text: unknown, options: SafeUrlOptions = {}): string | null {
  if (typeof text !== 'string' || UNSAFE_CHARACTERS.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const [, scheme, authority] = match;
  if (authority.includes('@')) return null;
  const parts = splitHost(authority);
  if (!parts) return null;
  if (scheme.toLowerCase() === 'https') return text;
  const allowLoopbackHttp = options.allowLoopbackHttp ?? isLoopbackHttpAllowed();
  return allowLoopbackHttp && isLoopback(parts.host) ? text : null;
}
