/** The one HTTP exchange the app makes: a GET whose connection and body both obey `signal`. */
export type HttpResponse = { ok: boolean; status: number; text(): Promise<string> };

export type HttpGet = (url: string, signal: AbortSignal) => Promise<HttpResponse>;

export const httpGet: HttpGet = async (url, signal) => {
  const res = await fetch(url, { method: 'GET', signal, headers: { Accept: 'application/json' } });
  return { ok: res.ok, status: res.status, text: () => res.text() };
};
