// The web builds under test and a server of their own for the tests that swap one for another.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { expect, type BrowserContext, type Page } from '@playwright/test';

/** The build `npm run build:web` wrote, which Playwright's own server serves. */
export const DIST = process.env.WEB_DIST ?? 'dist';

/**
 * A second build of the same code with other settings, written before the tests run
 * (e2e/globalSetup.ts): another configuration host and an origin allowed to frame the app.
 */
export const NEXT_DIST = `${DIST}-next`;
export const NEXT_CONFIG_HOST = 'https://config.zova.test';
export const NEXT_FRAME_ORIGIN = 'https://console.zova.test';

/** A port no one listens on, from the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

/**
 * `node scripts/web/serve.mjs dir --port port`, as `npm run web` runs it; resolves with the
 * address it prints once it listens.
 */
export function serveBuild(
  dir: string,
  port: number,
): Promise<{ url: string; stop(): Promise<void> }> {
  const child: ChildProcess = spawn(
    'node',
    ['scripts/web/serve.mjs', dir, '--port', String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /(http:\/\/localhost:\d+)\s*$/m.exec(out)?.[1];
      if (url) resolve({ url, stop });
    });
  });
}

/** Waits until the build's service worker has stored the build and serves this page. */
export async function offlineCopyReady(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 30_000,
    })
    .toBe('activated');
}

/**
 * The file names of every script the page has loaded, sorted: those the page names and the
 * chunks the app fetched after its first screen (a chunk's script element is gone once it ran).
 */
export function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname.split('/').pop()!),
      ),
    ].sort(),
  );
}

/** The sources of one directive of a policy, or undefined when the policy lacks it. */
export function directive(policy: string, name: string): string[] | undefined {
  for (const part of policy.split(';')) {
    const [key, ...sources] = part.trim().split(/\s+/);
    if (key === name) return sources;
  }
  return undefined;
}

/** Answers the configuration host of the second build, as a host allowing any origin would. */
export async function answerConfiguration(context: BrowserContext) {
  await context.route(`${NEXT_CONFIG_HOST}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '{}',
    }),
  );
}
