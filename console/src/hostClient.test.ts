/*
 * Runs the host client on a fake fetch that records each request and answers from a callback, so
 * no host needs to be running. The publish cases check both the Outcome and what was sent: the
 * headers, the body, or that no request left at all. The served cases check how the version list
 * and the document's answer become one Served value. The last case makes fetch itself reject.
 */
import { createHostClient, type Served } from './hostClient';
import { MAX_DOCUMENT_BYTES } from '../../src/config/sharedRules';

type Call = { url: string; init?: RequestInit };

/**
 * The callback gets the url, so one fake can answer the version list and the document differently.
 * A body left undefined gives an empty response; any other value, an empty array included, is sent
 * as JSON.
 */
function fakeHost(answer: (call: Call) => { status: number; body?: unknown; etag?: string }) {
  const calls: Call[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const { status, body, etag } = answer({ url, init });
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: etag ? { ETag: etag } : {},
    });
  }) as unknown as typeof fetch;
  return { client: createHostClient('http://127.0.0.1:8787', fetchImpl), calls };
}

const INFO = { version: 2, publishedAt: 1, bytes: 2, etag: '"b"' };

describe('the console’s host client', () => {
  it.each<[string, Served, Record<string, string>]>([
    ['the tag it compared with', { state: 'served', doc: {}, etag: '"a"' }, { 'If-Match': '"a"' }],
    ['that nothing is published', { state: 'nothing' }, { 'If-None-Match': '*' }],
  ])('publishes only over %s', async (_case, served, precondition) => {
    const { client, calls } = fakeHost(() => ({ status: 201, body: INFO }));
    // The spaces around the token are deliberate: the header expected below holds it trimmed.
    expect(await client.publish({ a: 1 }, ' secret ', served)).toEqual({ ok: true, info: INFO });
    expect(calls[0].init?.method).toBe('PUT');
    expect(calls[0].init?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer secret',
      ...precondition,
    });
    expect(calls[0].init?.body).toBe('{\n  "a": 1\n}\n');
  });

  it('lets the host refuse a publish without a token, and tells its reason', async () => {
    const { client, calls } = fakeHost(() => ({
      status: 401,
      body: { error: 'Publishing needs the host’s token.' },
    }));
    expect(await client.publish({}, '', { state: 'nothing' })).toEqual({
      ok: false,
      message: 'Publishing needs the host’s token.',
    });
    expect((calls[0].init?.headers as Record<string, string>).Authorization).toBeUndefined();
  });

  it('does not send a document over 1 MB', async () => {
    const { client, calls } = fakeHost(() => ({ status: 201, body: INFO }));
    // The padding alone fills the limit, so the key, quotes and braces around it push the text
    // over. The client's test is "greater than", so a text of exactly the limit would still be
    // sent.
    const outcome = await client.publish({ pad: 'x'.repeat(MAX_DOCUMENT_BYTES) }, 't', {
      state: 'nothing',
    });
    expect(outcome).toEqual({ ok: false, message: expect.stringMatching(/larger than 1 MB/) });
    expect(calls).toEqual([]);
  });

  it.each<[string, (call: Call) => { status: number; body?: unknown; etag?: string }, Served]>([
    [
      'the document with its tag',
      ({ url }) =>
        url.includes('versions')
          ? { status: 200, body: [INFO] }
          : { status: 200, body: { updatedAt: 'x' }, etag: '"b"' },
      { state: 'served', doc: { updatedAt: 'x' }, etag: '"b"' },
    ],
    ['nothing before the first publish', () => ({ status: 200, body: [] }), { state: 'nothing' }],
  ])('reads what the host serves: %s', async (_case, answer, served) => {
    // served() asks for the list first: one entry sends it on to the document, while an empty list
    // ends it there with no second request.
    const { client } = fakeHost(answer);
    expect(await client.served()).toEqual(served);
  });

  it('says how to start a host that does not answer, or let it answer this page', async () => {
    const client = createHostClient(
      'http://127.0.0.1:8787',
      (async () => {
        throw new TypeError('Failed to fetch');
      }) as unknown as typeof fetch,
      'http://127.0.0.1:8798',
    );
    expect(await client.served()).toEqual({
      state: 'unreachable',
      message:
        'The host at http://127.0.0.1:8787 does not answer. Start it with npm run config-host; if it runs, add http://127.0.0.1:8798 to its CONFIG_HOST_ORIGINS.',
    });
    // restore goes through send, which turns the rejected fetch into a result as served() does.
    expect(await client.restore(1, 't')).toMatchObject({ ok: false });
  });
});
