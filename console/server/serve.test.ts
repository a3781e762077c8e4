/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from '../../host/testRequest';
import { createConsoleHandler } from './serve';
import { DOCUMENT_PATH } from '../../src/config/sharedRules';

/**
 * These three are made anew before each test. The draft lives inside the handler that
 * createConsoleHandler returns, so a new handler also means that no test sees a draft put by
 * another.
 */
let dir: string;
let server: Server;
let origin: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'zova-console-'));
  await mkdir(join(dir, 'console', '_expo'), { recursive: true });
  await mkdir(join(dir, 'preview', 'assets'), { recursive: true });
  await writeFile(join(dir, 'console', 'index.html'), '<title>console</title>');
  await writeFile(join(dir, 'console', '_expo', 'app.js'), 'console();');
  await writeFile(join(dir, 'preview', 'index.html'), '<title>app</title>');
  await writeFile(join(dir, 'preview', 'assets', 'logo.png'), 'png');
  // This file lies beside the two served folders, so a path that climbs one level out of either
  // would reach it. Its text is what the traversal test looks for in the answers.
  await writeFile(join(dir, 'secret.txt'), 'outside');
  // the origin is known only once the port is
  let handler: RequestListener = () => undefined;
  // Port 0 lets the system pick a free port, so the origin the handler checks against exists only
  // after listen. The arrow reads `handler` at each request; passing `handler` itself would keep
  // the empty function and leave requests unanswered.
  server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  handler = createConsoleHandler({
    origin,
    consoleDir: join(dir, 'console'),
    previewDir: join(dir, 'preview'),
    hostUrl: 'http://127.0.0.1:8787',
  });
});
afterEach(async () => {
  // Kept-alive connections would hold back the callback of close, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await rm(dir, { recursive: true, force: true });
});

/**
 * A function, because the origin differs from test to test and is not set when this line runs.
 */
const DRAFT = () => `${origin}${DOCUMENT_PATH}`;
/**
 * The given headers are spread last, so a case can replace the JSON content type. No Origin is
 * sent unless the caller names one.
 */
const putDraft = (headers: Record<string, string>, body = '{"services":{"earn":false}}') =>
  request(DRAFT(), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

describe('the console server', () => {
  it('serves the draft its own page put, to the preview of the same origin', async () => {
    expect((await request(DRAFT())).status).toBe(404);
    const put = await putDraft({ Origin: origin, 'Sec-Fetch-Site': 'same-origin' });
    expect(put.status).toBe(200);
    // The server compares the path without its query, so an address with a changing query still
    // reads the same draft.
    const read = await request(`${DRAFT()}?v=1`);
    expect(read.text).toBe('{"services":{"earn":false}}');
    expect(read.headers['content-type']).toBe('application/json; charset=utf-8');
    // Without this header a browser keeps the answer from scripts of other origins.
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
  });

  // A case's name, its headers and its body. The headers are a function because the table is built
  // before beforeEach has set the origin; an undefined body makes putDraft use its default.
  type Refusal = [string, (own: string) => Record<string, string>, string | undefined];
  it.each<Refusal>([
    ['a page of another origin', () => ({ Origin: 'https://evil.example' }), undefined],
    ['a request that names no origin', () => ({}), undefined],
    [
      'a cross-site request that claims this origin',
      (own) => ({ Origin: own, 'Sec-Fetch-Site': 'cross-site' }),
      undefined,
    ],
    [
      'a body not sent as JSON',
      (own) => ({ Origin: own, 'Content-Type': 'text/plain' }),
      undefined,
    ],
    ['a body that is not JSON', (own) => ({ Origin: own }), '{"services":'],
  ])('takes no draft from %s', async (_case, headers, body) => {
    // A good draft goes in first, and Origin alone is enough when Sec-Fetch-Site is absent. The
    // first four cases then stop at the origin and type check with 403; the last passes it and
    // gets 400 from JSON.parse.
    await putDraft({ Origin: origin });
    const res = await putDraft(headers(origin), body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect((await request(DRAFT())).text).toBe('{"services":{"earn":false}}');
  });

  it.each([
    ['/console/', '<title>console</title>'],
    ['/console/_expo/app.js', 'console();'],
    ['/preview', '<title>app</title>'],
    ['/assets/logo.png', 'png'],
  ])('serves %s with framing allowed to its own origin only', async (path, body) => {
    const res = await request(`${origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.text).toBe(body);
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  // URL parsing resolves the first two to /secret.txt, which is looked up in the preview folder.
  // In the third, %2f is not a separator to the parser, so the climbing path reaches the file
  // lookup still encoded.
  it.each(['/console/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'serves nothing outside its folders for %s',
    async (path) => {
      const res = await request(`${origin}${path}`);
      expect(res.text).not.toContain('outside');
    },
  );

  it('sends a page asked for by another name to its own origin, which the preview was built for', async () => {
    // The port is right but the name is localhost, so Host differs from the handler's own host and
    // a GET is redirected with its path kept.
    const res = await request(`${origin}/console/`, {
      headers: { Host: `localhost:${new URL(origin).port}` },
    });
    expect(res.status).toBe(308);
    expect(res.headers.location).toBe(`${origin}/console/`);
  });

  it('tells its page which host to publish to', async () => {
    expect((await request(`${origin}/console/settings.json`)).json()).toEqual({
      hostUrl: 'http://127.0.0.1:8787',
      origin,
    });
  });
});
