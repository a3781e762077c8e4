// @ts-check
// `npm run console`: builds what is out of date, then serves the configuration console.
//   PORT             port of the console (8788); it is reached at http://127.0.0.1:PORT
//   CONFIG_HOST_URL  the configuration host it publishes to (http://127.0.0.1:8787)
const { buildApp, buildConsole } = require('./build');
const { createConsoleServer } = require('./serve');

const port = Number(process.env.PORT ?? 8788);
const origin = `http://127.0.0.1:${port}`;
const hostUrl = (process.env.CONFIG_HOST_URL ?? 'http://127.0.0.1:8787').replace(/\/$/, '');
const log = (/** @type {string} */ line) => console.log(`[console] ${line}`);

async function main() {
  log('building the console and the preview (skipped when up to date)…');
  const [page, preview] = await Promise.all([buildConsole(), buildApp(origin)]);
  const server = createConsoleServer({
    origin,
    consoleDir: page.outDir,
    previewDir: preview.outDir,
    hostUrl,
    log,
  });
  server.listen(port, '127.0.0.1', () => {
    log(`open ${origin}/console/`);
    log(`publishes to ${hostUrl} (start it with npm run config-host)`);
  });
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.on(signal, () => server.close(() => process.exit(0)));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
