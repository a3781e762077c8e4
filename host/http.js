// @ts-check
// Small HTTP pieces the configuration host's routes share: JSON answers, entity tags, reading a
// body up to a limit, and telling a JSON object from anything else.
const { createHash, timingSafeEqual } = require('node:crypto');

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
 * @param {import('node:http').ServerResponse} res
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
 * Reads the whole body, up to `limit` bytes; past `drainLimit` it is not even read to its end.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @param {number} drainLimit
 * @returns {Promise<Buffer | 'tooLarge'>}
 */
function readBody(req, limit, drainLimit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > drainLimit) {
      resolve('tooLarge');
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > drainLimit) resolve('tooLarge');
    });
    req.on('end', () => resolve(size > limit ? 'tooLarge' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

module.exports = { carriesToken, digest, isPlainObject, readBody, sendJson, tagsOf };
