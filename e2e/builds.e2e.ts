// Two builds of the same code with different build settings (see e2e/webBuild.ts): each takes
// its own settings, and a new one served in place of an old one takes over cleanly.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { watchErrors } from './support';
import {
  answerConfiguration,
  directive,
  DIST,
  NEXT_CONFIG_HOST,
  NEXT_DIST,
  NEXT_FRAME_ORIGIN,
  freePort,
  offlineCopyReady,
  pageScripts,
  serveBuild,
} from './webBuild';

function bundle(dir: string): string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

function pagePolicy(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
}

function headerPolicy(dir: string): string {
  const headers = readFileSync(join(dir, '_headers'), 'utf8');
  return /Content-Security-Policy: (.+)/.exec(headers)?.[1] ?? '';
}

test.describe('build settings', () => {
  test('each build connects to its own configuration host', () => {
    expect(bundle(NEXT_DIST)).toContain(NEXT_CONFIG_HOST);
    expect(bundle(DIST)).not.toContain(NEXT_CONFIG_HOST);
    for (const policy of [pagePolicy(NEXT_DIST), headerPolicy(NEXT_DIST)]) {
      expect(directive(policy, 'connect-src')).toEqual(["'self'", NEXT_CONFIG_HOST]);
    }
    for (const policy of [pagePolicy(DIST), headerPolicy(DIST)]) {
      expect(directive(policy, 'connect-src')).not.toContain(NEXT_CONFIG_HOST);
    }
  });

  test('framing is refused but for the configured origin, and only by header', () => {
    expect(directive(headerPolicy(DIST), 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(headerPolicy(NEXT_DIST), 'frame-ancestors')).toEqual([NEXT_FRAME_ORIGIN]);
    // a meta tag cannot carry it: the browser ignores it there, with a console error
    for (const dir of [DIST, NEXT_DIST]) {
      expect(directive(pagePolicy(dir), 'frame-ancestors')).toBeUndefined();
    }
  });
});

// every script of the build but the JavaScript hash, fetched only where a browser has no
// PBKDF2 of its own, the presenter's stage, fetched only in a wide window, the French
// catalogue, fetched only by a wallet in French, and the asset module, which declares the faces
// only on the dev server (the exported page declares its own)
const scriptsOf = (dir: string) => {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter(
      (name) =>
        name.endsWith('.js') && !name.startsWith('pbkdf2Sliced-') && !name.startsWith('fr-'),
    )
    .filter((name) => {
      const code = readFileSync(join(folder, name), 'utf8');
      return !code.includes('zova-presenter-v1') && !code.includes('ExpoAsset');
    })
    .sort();
};

test('a new build served in place of the old one takes over at the next start, whole', async ({
  context,
}) => {
  await answerConfiguration(context);
  const port = await freePort();
  const oldScripts = scriptsOf(DIST);
  const newScripts = scriptsOf(NEXT_DIST);
  // chunks whose code is the same in both builds keep their names; the rest are the old build's
  const oldOnly = oldScripts.filter((name) => !newScripts.includes(name));
  expect(oldOnly).not.toEqual([]);

  let server = await serveBuild(DIST, port);
  const first = await context.newPage();
  const errors = watchErrors(first);
  try {
    await first.goto(server.url);
    await expect(first.getByRole('button', { name: 'Create wallet' })).toBeVisible();
    await offlineCopyReady(first);

    await server.stop();
    server = await serveBuild(NEXT_DIST, port);
    // the start that finds the new build still runs the old one, from its own copy, while the
    // new one downloads beside it
    await first.reload();
    await expect(first.getByRole('button', { name: 'Create wallet' })).toBeVisible();
    await expect.poll(() => pageScripts(first)).toEqual(oldScripts);
    await expect
      .poll(() => first.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting))
      .toBe(true);
    await first.close();

    const next = await context.newPage();
    const nextErrors = watchErrors(next);
    const asked: string[] = [];
    next.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await next.goto(server.url);
    await expect(next.getByRole('button', { name: 'Create wallet' })).toBeVisible();
    await expect.poll(() => pageScripts(next)).toEqual(newScripts);
    expect(
      directive(
        await next.evaluate(
          () =>
            document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')!
              .content,
        ),
        'connect-src',
      ),
    ).toContain(NEXT_CONFIG_HOST);
    // nothing of the old build was asked for
    expect(asked.filter((path) => oldOnly.some((name) => path.endsWith(name)))).toEqual([]);

    // and the new build starts offline too, its configuration download failing quietly
    await offlineCopyReady(next);
    await context.setOffline(true);
    await next.reload();
    await expect(next.getByRole('button', { name: 'Create wallet' })).toBeVisible();
    expect([...errors, ...nextErrors]).toEqual([]);
  } finally {
    await server.stop();
  }
});

test('a new build deployed while a tab stays open is offered, and taken with one click', async ({
  context,
}) => {
  await answerConfiguration(context);
  const port = await freePort();
  let server = await serveBuild(DIST, port);
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await page.goto(server.url);
    await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
    await offlineCopyReady(page);
    await expect(page.getByText('A new version is ready')).toHaveCount(0);

    await server.stop();
    server = await serveBuild(NEXT_DIST, port);
    // the open page looks for a new build each time it comes back into view
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await reloaded;
    await expect.poll(() => pageScripts(page), { timeout: 30_000 }).toEqual(scriptsOf(NEXT_DIST));
    await expect(page.getByRole('button', { name: 'Create wallet' })).toBeVisible();
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
  }
});
