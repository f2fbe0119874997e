import { today } from '../lib/dates';
import { parseSearchText } from '../lib/queryString';

/** The export's file name: the label, then the venue's day in brackets, "Clients[2026-12-01]". */
export function clientsExportFileName(label: string, venueDay: string = today()): string {
  return `${label}[${venueDay}]`;
}

export interface EmailPayloadSettings {
  /** The raw query string of the page. */
  search: string;
  /** The first listed client, when the page's state holds one. */
  user?: unknown;
  url?: string;
  token?: string;
}

/**
 * The marketing e-mail's payload: the caller's data with the page's query (as texts, unconverted), the first
 * client when known, and the service's address and token when they are set.
 */
export function emailPayload(
  data: Record<string, unknown>,
  { search, user, url, token }: EmailPayloadSettings,
): Record<string, unknown> {
  return {
    ...data,
    ...(user === undefined ? {} : { user }),
    clientsQuery: parseSearchText(search),
    ...(url ? { URL: url } : {}),
    ...(token ? { token } : {}),
  };
}
