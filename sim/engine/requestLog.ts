export type MultipartPart =
  { name: string; value: string } | { name: string; fileName: string; type: string };

export interface RequestLogEntry {
  method: string;
  /** The path after the client's base: "/users/me", or for a business request what follows its id. */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON, the parts of a multipart form in order, or null when the request had no body. */
  body: unknown;
  token: string | null;
  business: number | null;
  /** When the simulator took the request, in milliseconds of the performance clock; set as it is logged. */
  startedAt?: number;
}

let entries: RequestLogEntry[] = [];

export function logRequest(entry: RequestLogEntry): void {
  entries.push({ ...structuredClone(entry), startedAt: performance.now() });
}

/** A copy, so a test holding it sees the log as it was when asked. */
export function requestLog(): RequestLogEntry[] {
  return structuredClone(entries);
}

export function clearRequestLog(): void {
  entries = [];
}
