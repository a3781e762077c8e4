// @ts-check
// The configuration host: serves the published configuration document at
// /app-config/zova-wallet.json to the app, and takes new versions from the configuration
// console. Reading is open to the allowed origins; publishing needs the host's token.
const { createHash, timingSafeEqual } = require('node:crypto');
const http = require('node:http');

const RULES = require('../src/config/sharedRules.json');

const DOCUMENT_PATH = RULES.documentPath;
const VERSIONS_PATH = '/app-config/versions';
/** The largest document the host takes: 1 MB. */
const MAX_BYTES = RULES.maxDocumentBytes;
// past this a body is not even read to its end: the connection is cut
const DRAIN_LIMIT = 16 * MAX_BYTES;

const MESSAGES = {
  readOnly: 'This host is read-only: it was started without CONFIG_HOST_TOKEN.',
  token: 'Publishing needs the host’s token.',
  origin: 'This host does not take documents from that origin.',
  tooLarge: 'The document is larger than 1 MB; nothing was published.',
  notJson: 'The document is not valid JSON; nothing was published.',
  notObject: 'The document must be a JSON object; nothing was published.',
  contentType: 'Send the document as application/json; nothing was published.',
  changed: 'The host’s document changed since you compared it; compare again before publishing.',
  nothing: 'Nothing has been published yet.',
  notFound: 'There is nothing at this address.',
  method: 'This address does not take that method.',
  failed: 'The host could not store the document; nothing was published.',
};

/** @param {string} text */
function digest(text) {
  return createHash('sha256').update(text, 'utf8').digest();
}

/**
 * Whether a request carries the token, compared in constant time: both sides are hashed
 * first, so the comparison takes as long whatever the length of the guess.
 * @param {string | undefined} header the Authorization header
 * @param {Buffer} tokenDigest
 */
function carriesToken(header, tokenDigest) {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return false;
  return timingSafeEqual(digest(match[1]), tokenDigest);
}

/** @param {unknown} value */
function isPlainObject(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The parsed entity tags of an If-None-Match or If-Match header.
 * @param {string | undefined} header
 */
function tagsOf(header) {
  if (!header) return [];
  return header.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
}

/**
 * @typedef {ReturnType<typeof import('./store').createVersionStore>} VersionStore
 * @typedef {object} HostOptions
 * @property {VersionStore} store
 * @property {string} [token] without one the host is read-only
 * @property {string[]} [origins] origins allowed to read and publish from a browser; "*" for any
 * @property {(line: string) => void} [log]
 */

/** @param {HostOptions} options */
function createHostHandler({ store, token, origins = [], log = () => undefined }) {
  const tokenDigest = token ? digest(token) : undefined;
  const anyOrigin = origins.includes('*');

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  function cors(req, res) {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    if (!origin || (!anyOrigin && !origins.includes(origin))) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'ETag');
    return true;
  }

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   * @param {Record<string, string>} [headers]
   */
  function sendJson(res, status, body, headers = {}) {
    const text = `${JSON.stringify(body, null, 1)}\n`;
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Length': Buffer.byteLength(text),
      ...headers,
    });
    res.end(text);
  }

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {keyof typeof MESSAGES} message
   * @param {Record<string, string>} [headers]
   */
  function refuse(res, status, message, headers) {
    sendJson(res, status, { error: MESSAGES[message] }, headers);
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {{ info: import('./store').VersionInfo, body: Buffer }} found
   */
  function sendDocument(req, res, found) {
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
      ETag: found.info.etag,
      'Last-Modified': new Date(found.info.publishedAt).toUTCString(),
    };
    if (
      tagsOf(req.headers['if-none-match']).some((tag) => tag === found.info.etag || tag === '*')
    ) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': found.body.length });
    res.end(req.method === 'HEAD' ? undefined : found.body);
  }

  /**
   * Whether a write may go on; answers the request when not.
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {boolean} allowedOrigin
   */
  function mayWrite(req, res, allowedOrigin) {
    if (!tokenDigest) {
      refuse(res, 403, 'readOnly');
      return false;
    }
    // a browser page of another origin gets no answer it can read anyway; refuse the write too
    if (req.headers.origin && !allowedOrigin) {
      log('refused a write from an origin that is not allowed');
      refuse(res, 403, 'origin');
      return false;
    }
    if (!carriesToken(req.headers.authorization, tokenDigest)) {
      log('refused a write without the right token');
      refuse(res, 401, 'token', { 'WWW-Authenticate': 'Bearer realm="zova-config"' });
      return false;
    }
    return true;
  }

  /**
   * Reads the whole body, up to the limit.
   * @param {http.IncomingMessage} req
   * @returns {Promise<Buffer | 'tooLarge'>}
   */
  function readBody(req) {
    return new Promise((resolve, reject) => {
      const declared = Number(req.headers['content-length']);
      if (Number.isFinite(declared) && declared > DRAIN_LIMIT) {
        resolve('tooLarge');
        return;
      }
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', (/** @type {Buffer} */ chunk) => {
        size += chunk.length;
        if (size <= MAX_BYTES) chunks.push(chunk);
        else if (size > DRAIN_LIMIT) resolve('tooLarge');
      });
      req.on('end', () => resolve(size > MAX_BYTES ? 'tooLarge' : Buffer.concat(chunks)));
      req.on('error', reject);
    });
  }

  /**
   * Checks a body: a JSON object of at most 1 MB; answers the request when it is not.
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function takeDocument(req, res) {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') {
      refuse(res, 415, 'contentType');
      return undefined;
    }
    const body = await readBody(req);
    if (body === 'tooLarge') {
      // a body cut short is not read to its end: close the connection once answered
      res.on('finish', () => {
        if (!req.complete) req.destroy();
      });
      refuse(res, 413, 'tooLarge', { Connection: 'close' });
      return undefined;
    }
    let doc;
    try {
      doc = JSON.parse(body.toString('utf8'));
    } catch {
      refuse(res, 400, 'notJson');
      return undefined;
    }
    if (!isPlainObject(doc)) {
      refuse(res, 400, 'notObject');
      return undefined;
    }
    return body;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {boolean} allowedOrigin
   */
  async function publish(req, res, allowedOrigin) {
    if (!mayWrite(req, res, allowedOrigin)) return;
    const body = await takeDocument(req, res);
    if (!body) return;
    // the console compares the draft with what the host serves, then publishes only if that is
    // still what it serves (If-Match its tag, or If-None-Match * while nothing is published)
    const ifMatch = tagsOf(req.headers['if-match']);
    const ifNoneMatch = tagsOf(req.headers['if-none-match']);
    /** @param {import('./store').VersionInfo | undefined} current */
    const unchanged = (current) =>
      (ifMatch.length === 0 ||
        (current !== undefined && (ifMatch.includes('*') || ifMatch.includes(current.etag)))) &&
      (ifNoneMatch.length === 0 ||
        current === undefined ||
        !ifNoneMatch.some((tag) => tag === '*' || tag === current.etag));
    const info = await store.publish(body, unchanged);
    if (!info) {
      refuse(res, 412, 'changed');
      return;
    }
    log(`published version ${info.version} (${info.bytes} bytes)`);
    sendJson(res, 201, info, { ETag: info.etag });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {boolean} allowedOrigin
   * @param {number} version
   */
  async function restore(req, res, allowedOrigin, version) {
    if (!mayWrite(req, res, allowedOrigin)) return;
    // the request carries no document; whatever it sent is not read
    req.resume();
    const info = await store.restore(version);
    if (!info) {
      refuse(res, 404, 'notFound');
      return;
    }
    log(`published version ${info.version}, a copy of version ${version}`);
    sendJson(res, 201, info, { ETag: info.etag });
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
    const reading = method === 'GET' || method === 'HEAD';

    if (method === 'OPTIONS') {
      if (allowedOrigin) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, PUT, POST');
        res.setHeader(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, If-Match, If-None-Match',
        );
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204);
      res.end();
      return;
    }

    if (path === DOCUMENT_PATH) {
      if (reading) {
        const current = await store.current();
        if (current) sendDocument(req, res, current);
        else refuse(res, 404, 'nothing');
      } else if (method === 'PUT') await publish(req, res, allowedOrigin);
      else refuse(res, 405, 'method', { Allow: 'GET, HEAD, PUT' });
      return;
    }

    if (path === VERSIONS_PATH) {
      if (reading) sendJson(res, 200, await store.list());
      else refuse(res, 405, 'method', { Allow: 'GET, HEAD' });
      return;
    }

    const match = /^\/app-config\/versions\/([1-9][0-9]{0,8})(\/restore)?$/.exec(path);
    if (match) {
      const version = Number(match[1]);
      if (match[2]) {
        if (method === 'POST') await restore(req, res, allowedOrigin, version);
        else refuse(res, 405, 'method', { Allow: 'POST' });
      } else if (reading) {
        const found = await store.read(version);
        if (found) sendDocument(req, res, found);
        else refuse(res, 404, 'notFound');
      } else refuse(res, 405, 'method', { Allow: 'GET, HEAD' });
      return;
    }

    refuse(res, 404, 'notFound');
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
