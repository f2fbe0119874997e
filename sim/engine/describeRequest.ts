/*
 * Turns a fetch `Request` into the plain entry the request log stores. The path is tried against
 * the business pattern first, then the general API one, and the body is read from a clone
 * according to its content type.
 */
import type { MultipartPart, RequestLogEntry } from './requestLog.ts';

/**
 * `/api/business/101/shared` gives 101 and `/shared`; a bare `/api/business/101` leaves the second
 * group undefined, so its path is logged as ''.
 */
const businessPath = /^\/api\/business\/(\d+)(\/.*)?$/;
const apiPath = /^\/api(\/.*)?$/;

function bearerToken(request: Request): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1]?.trim() || null;
}

async function readBody(request: Request): Promise<unknown> {
  if (request.body === null) return null;
  // A copy, so a handler may still read the request itself.
  const copy = request.clone();
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await copy.formData();
    return Array.from(form.entries(), ([name, value]): MultipartPart =>
      typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type },
    );
  }
  const text = await copy.text();
  if (text === '') return null;
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that does not parse is logged raw, so a malformed body is recorded instead of throwing.
    return text;
  }
}

/** The request as the log records it: the path relative to the client's base, which business it addressed. */
export async function describeRequest(request: Request): Promise<RequestLogEntry> {
  const url = new URL(request.url);
  const business = businessPath.exec(url.pathname);
  const path = business ? (business[2] ?? '') : (apiPath.exec(url.pathname)?.[1] ?? url.pathname);
  // A repeated query name keeps its last value: `staff=1&staff=2` becomes `staff: '2'`.
  return {
    method: request.method.toUpperCase(),
    path,
    query: Object.fromEntries(url.searchParams),
    body: await readBody(request),
    token: bearerToken(request),
    business: business ? Number(business[1]) : null,
  };
}
