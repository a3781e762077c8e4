/**
 * @jest-environment node
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createHostServer, MAX_BYTES, MESSAGES } from './server';
import { createVersionStore } from './store';
import { request, type Answer } from './testRequest';
import { DOCUMENT_PATH } from '../src/config/sharedRules';

/**
 * The log test near the end looks for this value's first words, so a new token needs that pattern
 * changed too. The spaces are fine: the host takes everything after "Bearer " as the token.
 */
const TOKEN = 'correct horse battery staple';
/**
 * Nothing has to listen here: the tests only send this as an Origin header, and it is the one
 * origin the host under test allows.
 */
const APP = 'http://127.0.0.1:8512';

/**
 * Set anew before each test. The helpers below read these when called, so they reach whichever
 * host started last.
 */
let dir: string;
let base: string;
let logs: string[];
let close: () => Promise<void>;

/**
 * The default applies only when no argument is given. Passing { token: undefined } keeps the token
 * undefined, which starts a read-only host.
 */
async function startHost(options: { token?: string } = { token: TOKEN }) {
  const server = createHostServer({
    store: createVersionStore(dir),
    token: options.token,
    origins: [APP],
    log: (line) => logs.push(line),
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // base is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () =>
    new Promise((resolve) => {
      // close() calls back only when the open connections have ended, so they are cut first; a
      // kept-alive one could otherwise hold up the teardown.
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

beforeEach(async () => {
  // The folder must exist before startHost, which hands its path to the version store. A new one
  // per test means version numbers start again at 1.
  dir = await mkdtemp(join(tmpdir(), 'zova-host-'));
  logs = [];
  await startHost();
});
afterEach(async () => {
  // The host stops before its folder is removed, so no request is still using the files.
  await close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * A function, not a constant: base has no value while the module loads and changes with each host.
 */
const DOC_URL = () => `${base}${DOCUMENT_PATH}`;

/**
 * The caller's headers are spread last, so a test can replace the token or the content type. The
 * body goes out as given, which lets a test send broken JSON.
 */
function publish(body: string | Buffer, headers: Record<string, string> = {}) {
  return request(DOC_URL(), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}`, ...headers },
    body,
  });
}

// what the host serves, as the app would read it
async function served() {
  // The host routes by path alone, so the changing query still reaches the document.
  const res = await request(`${DOC_URL()}?v=${Date.now()}`);
  return { status: res.status, text: res.text, etag: res.headers.etag };
}

async function versionCount() {
  return ((await request(`${base}/app-config/versions`)).json() as unknown[]).length;
}

describe('the configuration host', () => {
  it('serves the published document as JSON, never from a stale cache, with an entity tag', async () => {
    expect(await served()).toMatchObject({ status: 404 });
    expect((await publish('{"services":{"earn":false}}')).status).toBe(201);

    const res = await request(`${DOC_URL()}?v=1700000000000`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-cache');
    // The text must match exactly: the document comes back as it was sent, not formatted again.
    expect(res.text).toBe('{"services":{"earn":false}}');
    const etag = res.headers.etag as string;
    expect(etag).toMatch(/^".+"$/);

    const again = await request(DOC_URL(), { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    expect((await request(DOC_URL(), { headers: { 'If-None-Match': '"other"' } })).status).toBe(
      200,
    );

    await publish('{"services":{"earn":true}}');
    const changed = await request(DOC_URL(), { headers: { 'If-None-Match': etag } });
    expect(changed.status).toBe(200);
    expect(changed.headers['etag']).not.toBe(etag);
  });

  type Refusal = [string, () => Promise<Answer>, number, string];
  // Each row holds a function, so its request is made inside the test, once base is set and a
  // first version is published. The body in the 1 MB row is MAX_BYTES + 8 bytes: over the limit
  // but far under the drain limit, so the host reads it to its end and then answers 413.
  it.each<Refusal>([
    ['no token', () => publish('{}', { Authorization: '' }), 401, MESSAGES.token],
    ['a wrong token', () => publish('{}', { Authorization: 'Bearer guess' }), 401, MESSAGES.token],
    [
      'the token with more after it',
      () => publish('{}', { Authorization: `Bearer ${TOKEN}x` }),
      401,
      MESSAGES.token,
    ],
    [
      'the token not as a bearer',
      () => publish('{}', { Authorization: TOKEN }),
      401,
      MESSAGES.token,
    ],
    ['a body over 1 MB', () => publish(`{"p":"${'x'.repeat(MAX_BYTES)}"}`), 413, MESSAGES.tooLarge],
    ['a body that is not JSON', () => publish('{"services":'), 400, MESSAGES.notJson],
    ['a JSON list', () => publish('[{"services":{}}]'), 400, MESSAGES.notObject],
    ['JSON null', () => publish('null'), 400, MESSAGES.notObject],
    ['a JSON text', () => publish('"zova"'), 400, MESSAGES.notObject],
    [
      'a body that is not sent as JSON',
      () => publish('{}', { 'Content-Type': 'text/plain' }),
      415,
      MESSAGES.contentType,
    ],
    [
      'a tag of a document the host no longer serves',
      () => publish('{}', { 'If-Match': '"stale"' }),
      412,
      MESSAGES.changed,
    ],
    [
      'a page of an origin that is not allowed',
      () => publish('{}', { Origin: 'https://evil.example' }),
      403,
      'This host does not take documents from https://evil.example: add it to CONFIG_HOST_ORIGINS.',
    ],
    [
      'a restore without the token',
      () => request(`${base}/app-config/versions/1/restore`, { method: 'POST' }),
      401,
      MESSAGES.token,
    ],
  ])(
    'refuses %s with a clear message and serves what it served',
    async (_case, send, status, message) => {
      // Gives the host something to keep: a refusal must leave this text, its tag and the count of
      // one version as they were.
      await publish('{"updatedAt":"first"}');
      const before = await served();

      const res = await send();
      expect(res.status).toBe(status);
      const body = res.json() as { error: string };
      expect(body.error).toBe(message);

      expect(await served()).toEqual(before);
      expect(await versionCount()).toBe(1);
      expect(JSON.stringify(body)).not.toContain(TOKEN);
    },
  );

  it('takes a document of exactly 1 MB', async () => {
    // The wrapper {"p":""} is 8 bytes, so a pad of MAX_BYTES - 8 one-byte characters makes exactly
    // MAX_BYTES, the largest size still accepted.
    const pad = 'x'.repeat(MAX_BYTES - '{"p":""}'.length);
    expect((await publish(`{"p":"${pad}"}`)).status).toBe(201);
  });

  it('is read-only without a token, whatever a request carries', async () => {
    // The host from beforeEach is stopped first, because startHost overwrites close and the
    // earlier server could then no longer be shut down.
    await close();
    await startHost({ token: undefined });
    // This carries the right token and still gets 403, since a host without a token refuses before
    // it looks at the header.
    const res = await publish('{}');
    expect(res.status).toBe(403);
    expect((res.json() as { error: string }).error).toBe(MESSAGES.readOnly);
    expect(await served()).toMatchObject({ status: 404 });
  });

  it('publishes only over the document it was compared with', async () => {
    const nothingYet = await publish('{"updatedAt":"1"}', { 'If-None-Match': '*' });
    expect(nothingYet.status).toBe(201);
    const tag = nothingYet.headers.etag as string;
    // The same header that passed on an empty host now fails, because * matches any published
    // document.
    expect((await publish('{"updatedAt":"x"}', { 'If-None-Match': '*' })).status).toBe(412);
    expect((await publish('{"updatedAt":"2"}', { 'If-Match': tag })).status).toBe(201);
    // The tag belongs to version 1, but version 2 is now served, so this write is refused and the
    // text stays "2".
    expect((await publish('{"updatedAt":"y"}', { 'If-Match': tag })).status).toBe(412);
    expect((await served()).text).toBe('{"updatedAt":"2"}');
  });

  it('lists the versions with their times and restores an earlier one as the newest', async () => {
    await publish('{"updatedAt":"1"}');
    await publish('{"updatedAt":"2"}');
    const restored = await request(`${base}/app-config/versions/1/restore`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(restored.status).toBe(201);
    expect((await served()).text).toBe('{"updatedAt":"1"}');

    const list = (await request(`${base}/app-config/versions`)).json() as {
      version: number;
      publishedAt: number;
      restoredFrom?: number;
    }[];
    // Newest first: restoring version 1 added version 3 as a copy and left 1 and 2 in place.
    expect(list.map((v) => [v.version, v.restoredFrom])).toEqual([
      [3, 1],
      [2, undefined],
      [1, undefined],
    ]);
    expect(list.every((v) => Math.abs(v.publishedAt - Date.now()) < 60_000)).toBe(true);
    expect((await request(`${base}/app-config/versions/2`)).text).toBe('{"updatedAt":"2"}');

    // Version 9 is a well-formed address, so the request passes the token check and gets its 404
    // from the store's lookup. No version is added.
    const missing = await request(`${base}/app-config/versions/9/restore`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(missing.status).toBe(404);
    expect(await versionCount()).toBe(3);
  });

  it('answers the allowed origins across origins, and no other', async () => {
    await publish('{}');
    const mine = await request(DOC_URL(), { headers: { Origin: APP } });
    expect(mine.headers['access-control-allow-origin']).toBe(APP);
    expect(mine.headers['access-control-expose-headers']).toBe('ETag');
    const other = await request(DOC_URL(), { headers: { Origin: 'https://evil.example' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();

    const preflight = await request(DOC_URL(), {
      method: 'OPTIONS',
      headers: {
        Origin: APP,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization, content-type, if-match',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    const refused = await request(DOC_URL(), {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'PUT' },
    });
    // The preflight itself still answers 204; it is the absent headers that make a browser hold
    // back the write.
    expect(refused.headers['access-control-allow-methods']).toBeUndefined();
  });

  it('names in its log, once, an origin whose pages it does not answer', async () => {
    const other = 'http://127.0.0.1:8090';
    await request(DOC_URL(), { headers: { Origin: other } });
    // The second request from the same origin must add no line, as the host remembers the origins
    // it has already named.
    await request(DOC_URL(), { headers: { Origin: other } });
    await request(DOC_URL(), { headers: { Origin: APP } });
    expect(logs.filter((line) => line.includes(other))).toEqual([
      'a page at http://127.0.0.1:8090 may not read: add it to CONFIG_HOST_ORIGINS to allow it',
    ]);
    expect(logs.join('\n')).not.toContain(APP);
  });

  it('never writes the token into its log', async () => {
    await publish('{}');
    await publish('{}', { Authorization: 'Bearer not-the-token' });
    // Makes sure there is something to search: one line for the accepted publish and one for the
    // refused one.
    expect(logs.length).toBeGreaterThan(1);
    expect(logs.join('\n')).not.toMatch(/correct horse|not-the-token/);
  });

  // DELETE reaches the document's route, which does not take it, hence 405. The others match no
  // route: the dotted path resolves to /versions.json, and version numbers start at 1, so 0 does
  // not fit the pattern.
  it.each([
    ['DELETE', DOCUMENT_PATH, 405],
    ['GET', '/app-config/../versions.json', 404],
    ['GET', '/app-config/versions/0', 404],
    ['GET', '/versions.json', 404],
  ])('answers %s %s with %i', async (method, path, status) => {
    await publish('{}');
    const res = await request(`${base}${path}`, { method });
    expect(res.status).toBe(status);
  });
});
