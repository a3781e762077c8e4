// The configuration console, the configuration host and the app under test, all on this
// machine, for the console's browser journeys. Ports follow E2E_PORT: 4510 gives the console
// 8510, the host 8511 and the app 8512.
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp, buildConsole } from '../console/server/build';
import { createConsoleServer, createStaticServer } from '../console/server/serve';
import { createHostServer } from '../host/server';
import { createVersionStore } from '../host/store';

export const TOKEN = 'e2e-console-token-5550142';

const BASE = Number(process.env.E2E_PORT ?? 4310) + 4000;
export const CONSOLE = `http://127.0.0.1:${BASE}`;
export const HOST = `http://127.0.0.1:${BASE + 1}`;
export const APP = `http://127.0.0.1:${BASE + 2}`;

function listen(server: Server, url: string) {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(new URL(url).port), '127.0.0.1', () => resolve());
  });
}

function close(server: Server | undefined) {
  if (!server) return Promise.resolve();
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
}

export type Stack = { restartHost: () => Promise<void>; stop: () => Promise<void> };

/** Builds what is out of date, then serves the three; `restartHost` empties the host. */
export async function startStack(): Promise<Stack> {
  // the two app builds share one project folder: one after the other
  const apps = buildApp(CONSOLE, { quiet: true }).then(async (preview) => ({
    preview,
    app: await buildApp(HOST, { quiet: true }),
  }));
  const [page, { preview, app }] = await Promise.all([buildConsole({ quiet: true }), apps]);
  const consoleServer = createConsoleServer({
    origin: CONSOLE,
    consoleDir: page.outDir,
    previewDir: preview.outDir,
    hostUrl: HOST,
  });
  const appServer = createStaticServer(app.outDir);
  await listen(consoleServer, CONSOLE);
  await listen(appServer, APP);

  let host: Server | undefined;
  let dataDir: string | undefined;
  const restartHost = async () => {
    await close(host);
    if (dataDir) await rm(dataDir, { recursive: true, force: true });
    dataDir = await mkdtemp(join(tmpdir(), 'zova-e2e-host-'));
    host = createHostServer({
      store: createVersionStore(dataDir),
      token: TOKEN,
      origins: [CONSOLE, APP],
    });
    await listen(host, HOST);
  };
  await restartHost();

  return {
    restartHost,
    stop: async () => {
      await Promise.all([close(host), close(consoleServer), close(appServer)]);
      if (dataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}
