// The web build's security policy: what the page may load, where it may connect, and who may
// frame it. The build writes it into index.html (a meta tag, so it holds wherever the files are
// served) and into _headers, which scripts/web/serve.mjs sends with every response; framing can
// only be refused by a header.
import { createHash } from 'node:crypto';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * The origin of an address the app accepts as its configuration host: https, or plain http to
 * this machine, with nothing after the host. Undefined for anything else: the app then never
 * connects to it, so the page need not allow it.
 */
export function configOrigin(raw) {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  try {
    const url = new URL(raw);
    const secure = url.protocol === 'https:';
    const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
    if (!secure && !local) return undefined;
    if (url.username !== '' || url.password !== '') return undefined;
    if ((url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '') {
      return undefined;
    }
    return url.origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin allowed to show the app in a frame (the configuration console's preview), from a
 * build setting. Anything but a plain http(s) origin is refused outright, so a mistyped setting
 * fails the build rather than opening the page to framing by any site.
 */
export function frameOrigin(raw) {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  let url;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new Error(`WEB_FRAME_ORIGIN is not an address: ${raw}`);
  }
  const bare =
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    // one origin: a wildcard would let every subdomain in
    !url.hostname.includes('*') &&
    url.username === '' &&
    url.password === '' &&
    (url.pathname === '/' || url.pathname === '') &&
    url.search === '' &&
    url.hash === '';
  if (!bare)
    throw new Error(
      `WEB_FRAME_ORIGIN must be an origin such as https://console.example.com: ${raw}`,
    );
  return url.origin;
}

/** The CSP source of an inline block: its SHA-256, as browsers compute it. */
export function sourceHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy's directives. `styles` and `scripts` are the hashes of the page's inline style and
 * script blocks (no other inline script runs); `header`
 * adds what only a header can carry (frame-ancestors is ignored, with a console error, in a
 * meta tag).
 */
export function contentSecurityPolicy({
  connect,
  frame,
  styles = [],
  scripts = [],
  header = false,
}) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scripts],
    ['style-src', "'self'", ...styles],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...(connect ? [connect] : [])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  if (header) directives.push(['frame-ancestors', frame ?? "'none'"]);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The headers every response of the build carries. */
export function securityHeaders(settings) {
  return {
    'Content-Security-Policy': contentSecurityPolicy({ ...settings, header: true }),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}
