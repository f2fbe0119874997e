// The origin component tests run under; the simulator's handlers answer any origin.
export const testOrigin = 'http://localhost:3000';

interface CallOptions {
  method?: string;
  token?: string;
  json?: unknown;
}

export interface Reply {
  status: number;
  body: unknown;
}

/** One request to the simulator as the app's clients send it, with the reply's JSON. */
export async function callSim(path: string, { method, token, json }: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${testOrigin}${path}`, {
    method: method ?? (json === undefined ? 'GET' : 'POST'),
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/** The translation code of an error reply, for comparing refusals. */
export function translationCodeOf(reply: Reply): string | undefined {
  const body = reply.body as { error?: { details?: { translationCode?: string } } } | null;
  return body?.error?.details?.translationCode;
}
