// Serves an exported web build as it is meant to be served:
// - the brotli or gzip copy the build wrote beside each text file, when the browser takes it;
// - content-hashed files cached for a year and never revalidated, everything else (the page,
//   the service worker, the manifest) revalidated on every load;
// - the security headers the build wrote into its _headers file;
// - any path without a file extension answered with the page (the app routes itself), and a
//   missing file with 404, never with the page.
//
//   node scripts/web/serve.mjs [dir] [--port 8080]      (dir defaults to dist, PORT to 8080)
//
// Prints http://localhost:PORT: browsers only offer WebAuthn (biometric login) on a host name,
// never on an IP address. Listens on the loopback addresses only.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import sirv from 'sirv';

import { isHashed } from './names.mjs';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Rules of a _headers file: a path pattern on its own line (`/*` and a trailing `*` match a
 * prefix), then its headers indented below it as `Name: value`.
 */
export function parseHeaders(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    if (colon < 0 || rules.length === 0) throw new Error(`_headers: cannot read "${line.trim()}"`);
    rules[rules.length - 1].headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

function matches(pattern, pathname) {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pattern === pathname;
}

/** The headers of every rule matching `pathname`, later rules overriding earlier ones. */
export function headersFor(rules, pathname) {
  const out = {};
  for (const rule of rules) if (matches(rule.path, pathname)) Object.assign(out, rule.headers);
  return out;
}

/** The request handler for the build in `dir`. */
export function buildHandler(dir) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run npm run build:web first.`);
  }
  const headersFile = join(root, '_headers');
  const rules = existsSync(headersFile) ? parseHeaders(readFileSync(headersFile, 'utf8')) : [];
  const files = sirv(root, {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', isHashed(pathname) ? IMMUTABLE : REVALIDATE);
    },
  });
  return (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    for (const [name, value] of Object.entries(headersFor(rules, pathname))) {
      res.setHeader(name, value);
    }
    // the server's own instructions are not part of the site
    if (pathname === '/_headers') {
      res.statusCode = 404;
      res.end();
      return;
    }
    files(req, res);
  };
}

/**
 * Serves `dir` on `port` of the loopback addresses (IPv4, and IPv6 where the machine has it).
 * Resolves once listening, with a `close` for both.
 */
export async function serveBuild(dir, port) {
  const handler = buildHandler(dir);
  const listen = (host) =>
    new Promise((done, fail) => {
      const server = createServer(handler);
      server.once('error', fail);
      server.listen(port, host, () => done(server));
    });
  const servers = [await listen('127.0.0.1')];
  try {
    servers.push(await listen('::1'));
  } catch {
    // no IPv6 loopback here: localhost reaches 127.0.0.1
  }
  return {
    url: `http://localhost:${port}`,
    close: () => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))),
  };
}

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main() {
  const args = process.argv.slice(2);
  const dir = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
  const port = Number(option('port', process.env.PORT ?? '8080'));
  const { url } = await serveBuild(dir, port);
  console.log(`Serving ${resolve(dir)} on ${url}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
