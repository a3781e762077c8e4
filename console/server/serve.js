// @ts-check
// The console's own server, on one origin:
//   /console/…                   the console page
//   /preview                     the real app, built to read its configuration from this origin
//   /app-config/zova-wallet.json the draft the console is editing, which the preview reads
//   everything else              the preview's files
// Only a page of this origin may frame anything here, and only a page of this origin may put
// a draft: no other page can change what the preview runs on.
const http = require('node:http');

const { readBody } = require('../../host/http');
const sirv = require('sirv');

const RULES = require('../../src/config/sharedRules.json');

const DRAFT_PATH = RULES.documentPath;
const MAX_DRAFT_BYTES = RULES.maxDocumentBytes;

const FRAMING = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
};

// names under _expo/static carry their content's hash and never change
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The files of one exported build, never anything outside its folder. Looked up at each request
 * (`dev`), as a build may be made again while the server runs.
 * @param {string} dir
 * @param {boolean} toIndex whether a path that names no file gets the build's index page
 */
function filesOf(dir, toIndex) {
  const files = sirv(dir, {
    dev: true,
    setHeaders(res, pathname) {
      res.setHeader(
        'Cache-Control',
        pathname.startsWith('/_expo/static/') ? IMMUTABLE : 'no-cache',
      );
    },
  });
  /**
   * Sends the file a path names (or, where the build takes it, its index page); calls `missing`
   * when there is none.
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} path
   * @param {() => void} missing
   */
  return (req, res, path, missing) => {
    req.url = path;
    files(req, res, () => {
      if (!toIndex) return missing();
      req.url = '/index.html';
      files(req, res, missing);
    });
  };
}

/**
 * @typedef {object} ConsoleOptions
 * @property {string} origin the origin pages reach this server at, e.g. http://127.0.0.1:8788
 * @property {string} consoleDir the console's exported build
 * @property {string} previewDir the app's build made for this origin
 * @property {string} hostUrl the configuration host the console publishes to
 * @property {(line: string) => void} [log]
 */

/** @param {ConsoleOptions} options */
function createConsoleHandler({ origin, consoleDir, previewDir, hostUrl, log = () => undefined }) {
  const own = new URL(origin);
  const consoleFiles = filesOf(consoleDir, true);
  const previewFiles = filesOf(previewDir, false);
  /** @type {Buffer | undefined} */
  let draft;

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   */
  function sendJson(res, status, body) {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  // a page of another origin may still send a request; its Origin and Fetch metadata tell
  /** @param {http.IncomingMessage} req */
  function fromOwnPage(req) {
    const site = req.headers['sec-fetch-site'];
    return req.headers.origin === own.origin && (site === undefined || site === 'same-origin');
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function putDraft(req, res) {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!fromOwnPage(req) || type !== 'application/json') {
      req.resume();
      sendJson(res, 403, { error: 'Only the console’s own page can change the draft.' });
      return;
    }
    // a draft is read to its end whatever its size: only the console's own page sends one
    const body = await readBody(req, MAX_DRAFT_BYTES, Infinity);
    if (body === 'tooLarge') {
      sendJson(res, 413, { error: 'The draft is larger than 1 MB.' });
      return;
    }
    try {
      JSON.parse(body.toString('utf8'));
    } catch {
      sendJson(res, 400, { error: 'The draft is not valid JSON.' });
      return;
    }
    draft = body;
    sendJson(res, 200, { bytes: body.length });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    for (const [name, value] of Object.entries(FRAMING)) res.setHeader(name, value);
    const method = req.method ?? 'GET';
    const reading = method === 'GET' || method === 'HEAD';

    // the preview was built for one origin: send anyone who came by another name there
    if (req.headers.host !== own.host) {
      if (reading) {
        res.writeHead(308, { Location: new URL(req.url ?? '/', own.origin).href });
        res.end();
      } else sendJson(res, 421, { error: `Use ${own.origin}.` });
      return;
    }

    const path = new URL(req.url ?? '/', own.origin).pathname;
    if (path === DRAFT_PATH) {
      if (method === 'PUT') await putDraft(req, res);
      else if (!reading) sendJson(res, 405, { error: 'The draft takes GET and PUT.' });
      else if (!draft) sendJson(res, 404, { error: 'No draft yet.' });
      else {
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
          'Content-Length': draft.length,
        });
        res.end(method === 'HEAD' ? undefined : draft);
      }
      return;
    }

    if (!reading) {
      sendJson(res, 405, { error: 'This address takes GET only.' });
      return;
    }
    if (path === '/') {
      res.writeHead(302, { Location: '/console/' });
      res.end();
      return;
    }
    if (path === '/console/settings.json') {
      sendJson(res, 200, { hostUrl, origin: own.origin });
      return;
    }
    if (path === '/console' || path.startsWith('/console/')) {
      consoleFiles(req, res, path.slice('/console'.length) || '/', () =>
        sendJson(res, 404, { error: 'The console is not built.' }),
      );
      return;
    }
    const nothing = () => sendJson(res, 404, { error: 'There is nothing at this address.' });
    if (path === '/preview' || path === '/preview/') previewFiles(req, res, '/index.html', nothing);
    else previewFiles(req, res, path, nothing);
  }

  return (/** @type {http.IncomingMessage} */ req, /** @type {http.ServerResponse} */ res) => {
    handle(req, res).catch(() => {
      log('a request failed inside the console server');
      if (!res.headersSent) sendJson(res, 500, { error: 'The console server failed.' });
      else res.destroy();
    });
  };
}

/** @param {ConsoleOptions} options */
function createConsoleServer(options) {
  return http.createServer(createConsoleHandler(options));
}

/**
 * A plain server of one exported build, every unknown path answered with its index page; for
 * running the app under test beside the console.
 * @param {string} dir
 */
function createStaticServer(dir) {
  const files = filesOf(dir, true);
  return http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://static').pathname;
    files(req, res, path, () => {
      res.writeHead(404);
      res.end();
    });
  });
}

module.exports = { createConsoleHandler, createConsoleServer, createStaticServer, DRAFT_PATH };
