// @ts-check
// `npm run config-host`: serves the configuration document on this machine.
//   PORT                  port to listen on (8787)
//   HOST                  address to listen on (127.0.0.1)
//   CONFIG_HOST_TOKEN     the token that publishing needs; without it the host is read-only
//   CONFIG_HOST_ORIGINS   comma-separated origins that may read and publish from a browser
//   CONFIG_HOST_DATA      the data folder of published versions (host/data)
const { join, resolve } = require('node:path');

const { createHostServer, DOCUMENT_PATH } = require('./server');
const { createVersionStore } = require('./store');

const DEFAULT_ORIGINS = [
  // the app as `npm run web` serves it, and the console as `npm run console` does
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8788',
];

const port = Number(process.env.PORT ?? 8787);
const address = process.env.HOST ?? '127.0.0.1';
const token = process.env.CONFIG_HOST_TOKEN ?? '';
const origins = (process.env.CONFIG_HOST_ORIGINS ?? DEFAULT_ORIGINS.join(','))
  .split(',')
  .map((origin) => origin.trim().replace(/\/$/, ''))
  .filter(Boolean);
const dataDir = resolve(process.env.CONFIG_HOST_DATA ?? join(__dirname, 'data'));

const log = (/** @type {string} */ line) => console.log(`[config-host] ${line}`);
if (token !== '' && token.length < 16) {
  log('the token is short: use at least 16 random characters');
}

const server = createHostServer({
  store: createVersionStore(dataDir),
  token: token === '' ? undefined : token,
  origins,
  log,
});

server.listen(port, address, () => {
  log(`serving http://${address}:${port}${DOCUMENT_PATH}`);
  log(`versions in ${dataDir}`);
  log(
    token === ''
      ? 'read-only: set CONFIG_HOST_TOKEN to allow publishing'
      : 'publishing needs the token',
  );
  log(`browsers allowed from ${origins.join(', ') || 'no origin'}`);
});

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
