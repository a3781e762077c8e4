// The console's side of the configuration host: what it serves, its versions, publishing and
// restoring. Every answer is a result to show, never a thrown error.
import { DOCUMENT_PATH, MAX_DOCUMENT_BYTES } from '../../src/config/sharedRules';

export type VersionInfo = {
  version: number;
  publishedAt: number;
  bytes: number;
  etag: string;
  restoredFrom?: number;
};

/** What the host serves now. */
export type Served =
  | { state: 'served'; doc: unknown; etag: string }
  | { state: 'nothing' }
  | { state: 'unreachable'; message: string };

export type Outcome = { ok: true; info: VersionInfo } | { ok: false; message: string };

type Fetch = typeof fetch;

/** The largest document the host takes. */
export const MAX_BYTES = MAX_DOCUMENT_BYTES;

const DOC_PATH = DOCUMENT_PATH;

// a browser tells a host that is down from one that refuses this page's origin in no way the
// page can read, so the message names both
function unreachable(hostUrl: string, pageOrigin: string | undefined): string {
  const origin = pageOrigin ?? 'this page’s origin';
  return `The host at ${hostUrl} does not answer. Start it with npm run config-host; if it runs, add ${origin} to its CONFIG_HOST_ORIGINS.`;
}

async function errorOf(res: Response): Promise<string> {
  try {
    const body = (await res.json()) as { error?: unknown };
    if (typeof body.error === 'string') return body.error;
  } catch {
    // not the host's own answer
  }
  return `The host answered ${res.status}.`;
}

/** The document text the console publishes: readable JSON. */
export function documentText(doc: unknown): string {
  return `${JSON.stringify(doc, null, 2)}\n`;
}

function currentOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

export function createHostClient(
  hostUrl: string,
  fetchImpl: Fetch = (...args) => fetch(...args),
  pageOrigin: string | undefined = currentOrigin(),
) {
  const at = (path: string) => `${hostUrl}${path}`;

  async function send(path: string, init: RequestInit, token: string): Promise<Outcome> {
    // without a token the request still goes: the host is the one that says no
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (token.trim() !== '') headers.Authorization = `Bearer ${token.trim()}`;
    let res: Response;
    try {
      res = await fetchImpl(at(path), { ...init, headers });
    } catch {
      return { ok: false, message: unreachable(hostUrl, pageOrigin) };
    }
    if (!res.ok) return { ok: false, message: await errorOf(res) };
    return { ok: true, info: (await res.json()) as VersionInfo };
  }

  return {
    hostUrl,

    async served(): Promise<Served> {
      try {
        // before the first publish the document is missing; the list says so without a 404
        const list = await fetchImpl(at('/app-config/versions'), { cache: 'no-store' });
        if (list.ok && ((await list.json()) as unknown[]).length === 0) return { state: 'nothing' };
        const res = await fetchImpl(`${at(DOC_PATH)}?v=${Date.now()}`, { cache: 'no-store' });
        if (res.status === 404) return { state: 'nothing' };
        if (!res.ok) return { state: 'unreachable', message: await errorOf(res) };
        const text = await res.text();
        return { state: 'served', doc: JSON.parse(text), etag: res.headers.get('ETag') ?? '' };
      } catch {
        return { state: 'unreachable', message: unreachable(hostUrl, pageOrigin) };
      }
    },

    async versions(): Promise<VersionInfo[] | undefined> {
      try {
        const res = await fetchImpl(at('/app-config/versions'), { cache: 'no-store' });
        return res.ok ? ((await res.json()) as VersionInfo[]) : undefined;
      } catch {
        return undefined;
      }
    },

    async version(version: number): Promise<unknown> {
      try {
        const res = await fetchImpl(at(`/app-config/versions/${version}`), { cache: 'no-store' });
        return res.ok ? JSON.parse(await res.text()) : undefined;
      } catch {
        return undefined;
      }
    },

    /** Publishes over what the console compared the draft with, and nothing else. */
    publish(doc: unknown, token: string, comparedWith: Served): Promise<Outcome> {
      const body = documentText(doc);
      if (new TextEncoder().encode(body).length > MAX_BYTES) {
        return Promise.resolve({
          ok: false,
          message: 'The document is larger than 1 MB; nothing was published.',
        });
      }
      const precondition: Record<string, string> =
        comparedWith.state === 'served'
          ? { 'If-Match': comparedWith.etag }
          : { 'If-None-Match': '*' };
      return send(
        DOC_PATH,
        { method: 'PUT', headers: { 'Content-Type': 'application/json', ...precondition }, body },
        token,
      );
    },

    restore(version: number, token: string): Promise<Outcome> {
      return send(`/app-config/versions/${version}/restore`, { method: 'POST' }, token);
    },
  };
}

export type HostClient = ReturnType<typeof createHostClient>;
