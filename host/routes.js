// @ts-check
// The configuration host's routes, one function each. Every route gets the host (its store,
// token and log) and the request as the dispatcher read it, and answers the request itself.
const { carriesToken, isPlainObject, readBody, sendJson, tagsOf } = require('./http');

const RULES = require('../src/config/sharedRules.json');

/** The largest document the host takes: 1 MB. */
const MAX_BYTES = RULES.maxDocumentBytes;
// past this a body is not even read to its end: the connection is cut
const DRAIN_LIMIT = 16 * MAX_BYTES;

const MESSAGES = {
  readOnly: 'This host is read-only: it was started without CONFIG_HOST_TOKEN.',
  token: 'Publishing needs the host’s token.',
  // {origin} is the refused page's origin, so the one who runs the host knows what to allow
  origin: 'This host does not take documents from {origin}: add it to CONFIG_HOST_ORIGINS.',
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

/**
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 * @typedef {ReturnType<typeof import('./store').createVersionStore>} VersionStore
 * @typedef {{ store: VersionStore, tokenDigest: Buffer | undefined, log: (line: string) => void }} Host
 * @typedef {{ method: string, reading: boolean, allowedOrigin: boolean, version: number }} Asked
 */

/**
 * @param {Res} res
 * @param {number} status
 * @param {keyof typeof MESSAGES} message
 * @param {Record<string, string>} [headers]
 */
function refuse(res, status, message, headers) {
  sendJson(res, status, { error: MESSAGES[message] }, headers);
}

/**
 * @param {Req} req
 * @param {Res} res
 * @param {{ info: import('./store').VersionInfo, body: Buffer }} found
 */
function sendDocument(req, res, found) {
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-cache',
    ETag: found.info.etag,
    'Last-Modified': new Date(found.info.publishedAt).toUTCString(),
  };
  if (tagsOf(req.headers['if-none-match']).some((tag) => tag === found.info.etag || tag === '*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': found.body.length });
  res.end(req.method === 'HEAD' ? undefined : found.body);
}

/**
 * Whether a write may go on; answers the request when not.
 * @param {Host} host
 * @param {Req} req
 * @param {Res} res
 * @param {boolean} allowedOrigin
 */
function mayWrite({ tokenDigest, log }, req, res, allowedOrigin) {
  if (!tokenDigest) {
    refuse(res, 403, 'readOnly');
    return false;
  }
  // a browser page of another origin gets no answer it can read anyway; refuse the write too
  if (req.headers.origin && !allowedOrigin) {
    const text = MESSAGES.origin.replace('{origin}', req.headers.origin);
    log(`refused a write: ${text}`);
    sendJson(res, 403, { error: text });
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
 * Checks a body: a JSON object of at most 1 MB; answers the request when it is not.
 * @param {Req} req
 * @param {Res} res
 */
async function takeDocument(req, res) {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    refuse(res, 415, 'contentType');
    return undefined;
  }
  const body = await readBody(req, MAX_BYTES, DRAIN_LIMIT);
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
 * A publish: the document in the body becomes the next version.
 * @param {Host} host
 * @param {Req} req
 * @param {Res} res
 * @param {boolean} allowedOrigin
 */
async function publish(host, req, res, allowedOrigin) {
  if (!mayWrite(host, req, res, allowedOrigin)) return;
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
  const info = await host.store.publish(body, unchanged);
  if (!info) {
    refuse(res, 412, 'changed');
    return;
  }
  host.log(`published version ${info.version} (${info.bytes} bytes)`);
  sendJson(res, 201, info, { ETag: info.etag });
}

/**
 * The preflight of a browser's write: which methods and headers the allowed origins may use.
 * @param {Host} _host
 * @param {Req} _req
 * @param {Res} res
 * @param {Asked} asked
 */
function preflight(_host, _req, res, { allowedOrigin }) {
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
}

/**
 * The served document: read it, or publish a new one.
 * @param {Host} host
 * @param {Req} req
 * @param {Res} res
 * @param {Asked} asked
 */
async function theDocument(host, req, res, { method, reading, allowedOrigin }) {
  if (reading) {
    const current = await host.store.current();
    if (current) sendDocument(req, res, current);
    else refuse(res, 404, 'nothing');
  } else if (method === 'PUT') await publish(host, req, res, allowedOrigin);
  else refuse(res, 405, 'method', { Allow: 'GET, HEAD, PUT' });
}

/**
 * The list of versions, newest first.
 * @param {Host} host
 * @param {Req} _req
 * @param {Res} res
 * @param {Asked} asked
 */
async function versions(host, _req, res, { reading }) {
  if (reading) sendJson(res, 200, await host.store.list());
  else refuse(res, 405, 'method', { Allow: 'GET, HEAD' });
}

/**
 * One version's document as it was published.
 * @param {Host} host
 * @param {Req} req
 * @param {Res} res
 * @param {Asked} asked
 */
async function oneVersion(host, req, res, { reading, version }) {
  if (!reading) {
    refuse(res, 405, 'method', { Allow: 'GET, HEAD' });
    return;
  }
  const found = await host.store.read(version);
  if (found) sendDocument(req, res, found);
  else refuse(res, 404, 'notFound');
}

/**
 * Publishes a copy of an earlier version as the next one.
 * @param {Host} host
 * @param {Req} req
 * @param {Res} res
 * @param {Asked} asked
 */
async function restore(host, req, res, { method, allowedOrigin, version }) {
  if (method !== 'POST') {
    refuse(res, 405, 'method', { Allow: 'POST' });
    return;
  }
  if (!mayWrite(host, req, res, allowedOrigin)) return;
  // the request carries no document; whatever it sent is not read
  req.resume();
  const info = await host.store.restore(version);
  if (!info) {
    refuse(res, 404, 'notFound');
    return;
  }
  host.log(`published version ${info.version}, a copy of version ${version}`);
  sendJson(res, 201, info, { ETag: info.etag });
}

module.exports = {
  MAX_BYTES,
  MESSAGES,
  oneVersion,
  preflight,
  refuse,
  restore,
  theDocument,
  versions,
};
