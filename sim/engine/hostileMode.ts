import { hostileBody, hostileTranslations } from './hostile.ts';

// The switch of hostile mode, one per simulator: each browser-test worker has a simulator of its own, so a
// worker turning it on changes what only its own pages receive. Off until switched on, and off again on reset.

let on = false;

export function setHostile(value: boolean): void {
  on = value;
}

export function isHostile(): boolean {
  return on;
}

const translationPath = /^\/api\/translation\/?$/;

/** A reply as it leaves the simulator: in hostile mode, a JSON reply of the API with its texts planted. */
export async function hostileReply(url: URL, response: Response): Promise<Response> {
  if (!on || !url.pathname.startsWith('/api/')) return response;
  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return response;
  const body: unknown = await response.json();
  const planted = translationPath.test(url.pathname) ? hostileTranslations(body) : hostileBody(body);
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(planted), { status: response.status, headers });
}

/** A push's payload as the socket sends it: in hostile mode, with its texts planted. */
export function hostilePush(payload: unknown): unknown {
  return on ? hostileBody(payload) : payload;
}
