// Times the configuration host serving its current document, with a history of 10 published
// versions and one of 1,000: requests a second over a few seconds of back-to-back GETs, and how
// much slower the long history is. Serving keeps the version in force in memory, so the ratio
// stays near 1 however many versions pile up.
//
//   node scripts/bench/host.mjs [--port 8790] [--seconds 3]
//
// Each history is written to a temporary folder, served on 127.0.0.1 and removed afterwards.
// Nothing leaves the machine.
import { Buffer } from 'node:buffer';
import { mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { createHostServer, DOCUMENT_PATH } = require('../../host/server.js');
const { createVersionStore } = require('../../host/store.js');

export const HISTORIES = [10, 1000];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

function get(port) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: DOCUMENT_PATH, agent: false }, (res) => {
      res.resume();
      res.on('end', () =>
        res.statusCode === 200 ? resolve() : reject(new Error(`${res.statusCode}`)),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** Requests a second for the host over `versions` published versions. */
async function rate(versions, port, seconds) {
  const dir = await mkdtemp(join(tmpdir(), 'zova-host-bench-'));
  try {
    const store = createVersionStore(dir);
    for (let n = 1; n <= versions; n++) {
      await store.publish(
        Buffer.from(JSON.stringify({ updatedAt: `v${n}`, pad: 'x'.repeat(2000) })),
      );
    }
    // a fresh host over the folder, as after a restart
    const server = createHostServer({ store: createVersionStore(dir) });
    await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
    try {
      for (let i = 0; i < 50; i++) await get(port);
      let count = 0;
      const until = performance.now() + seconds * 1000;
      // four requests in flight at a time, as a few browsers would ask
      await Promise.all(
        Array.from({ length: 4 }, async () => {
          while (performance.now() < until) {
            await get(port);
            count += 1;
          }
        }),
      );
      return count / seconds;
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const port = option('port', 8790);
const seconds = option('seconds', 3);
const rates = [];
for (const versions of HISTORIES) {
  const perSecond = await rate(versions, port, seconds);
  rates.push(perSecond);
  console.log(`${String(versions).padStart(5)} versions: ${Math.round(perSecond)} requests/s`);
}
console.log(`1,000 versions against 10: ${(rates[0] / rates[1]).toFixed(2)}× the time per request`);
