import type { Json } from '../seed/json.ts';

export function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON list whose every element is a record. */
export function isJsonList(value: unknown): value is Json[] {
  return Array.isArray(value) && value.every(isJson);
}

/** A path parameter read as a whole number, or null. */
export function idParam(value: string | readonly string[] | undefined): number | null {
  const id = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : null;
}

/** A multipart body as the log records it: the JSON of its part "data" and the names of its file parts. */
export function multipartOf(body: unknown): { data: Json | null; files: string[] } {
  if (!Array.isArray(body)) return { data: null, files: [] };
  let data: Json | null = null;
  const files: string[] = [];
  for (const part of body as { name: string; value?: string; fileName?: string }[]) {
    if (part.fileName !== undefined) files.push(part.name);
    else if (part.name === 'data' && typeof part.value === 'string') {
      try {
        const parsed: unknown = JSON.parse(part.value);
        data = isJson(parsed) ? parsed : null;
      } catch {
        data = null;
      }
    }
  }
  return { data, files };
}
