// @ts-check
// The configuration host: serves the published configuration document at
// /app-config/zova-wallet.json to the app, and takes new versions from the configuration
// console. Reading is open to the allowed origins; publishing needs the host's token.
const http = require('node:http');

const { digest } = require('./http');
const routes = require('./routes');

const RULES = require('../src/config/sharedRules.json');

const DOCUMENT_PATH = RULES.documentPath;
const VERSIONS_PATH = '/app-config/versions';
const VERSION_PATH = /^\/app-config\/versions\/([1-9][0-9]{0,8})(\/restore)?$/;
const { MAX_BYTES, MESSAGES, refuse } = routes;

/**
 * @typedef {ReturnType<typeof import('./store').createVersionStore>} VersionStore
 * @typedef {object} HostOptions
 * @property {VersionStore} store
 * @property {string} [token] without one the host is read-only
 * @property {string[]} [origins] origins allowed to read and publish from a browser; "*" for any
 * @property {(line: string) => void} [log]
 */

/**
 * The route a request is for, and the version number its address names.
 * @param {string} method
 * @param {string} path
 */
function routeOf(method, path) {
  if (method === 'OPTIONS') return { route: routes.preflight, version: 0 };
  if (path === DOCUMENT_PATH) return { route: routes.theDocument, version: 0 };
  if (path === VERSIONS_PATH) return { route: routes.versions, version: 0 };
  const match = VERSION_PATH.exec(path);
  if (!match) return undefined;
  return { route: match[2] ? routes.restore : routes.oneVersion, version: Number(match[1]) };
}

/** @param {HostOptions} options */
function createHostHandler({ store, token, origins = [], log = () => undefined }) {
  const host = { store, tokenDigest: token ? digest(token) : undefined, log };
  const anyOrigin = origins.includes('*');
  /** @type {Set<string>} */
  const unlisted = new Set();

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  function cors(req, res) {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    if (!origin) return false;
    if (!anyOrigin && !origins.includes(origin)) {
      // the browser hides the refusal from the page, so the host's log is where it shows
      if (unlisted.size < 20 && !unlisted.has(origin)) {
        unlisted.add(origin);
        log(`a page at ${origin} may not read: add it to CONFIG_HOST_ORIGINS to allow it`);
      }
      return false;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'ETag');
    return true;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const allowedOrigin = cors(req, res);
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    const method = req.method ?? 'GET';
    const found = routeOf(method, path);
    if (!found) {
      refuse(res, 404, 'notFound');
      return;
    }
    const reading = method === 'GET' || method === 'HEAD';
    await found.route(host, req, res, { method, reading, allowedOrigin, version: found.version });
  }

  return (/** @type {http.IncomingMessage} */ req, /** @type {http.ServerResponse} */ res) => {
    handle(req, res).catch(() => {
      log('a request failed inside the host');
      if (!res.headersSent) refuse(res, 500, 'failed');
      else res.destroy();
    });
  };
}

/** @param {HostOptions} options */
function createHostServer(options) {
  return http.createServer(createHostHandler(options));
}

module.exports = { createHostServer, createHostHandler, MAX_BYTES, MESSAGES, DOCUMENT_PATH };
