import type { BusinessDetails } from '../../data/api/businessDetails';

/** The six fields the about page holds and sends back; nothing else of the record travels with it. */
export type AboutCompanyValues = {
  location: Record<string, unknown> | null;
  shopPhoneNumber: string;
  website: string;
  shopEmail: string;
  shortDescription: string | null;
  about: string;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Exactly the six fields of the record, empty where it lacks them; the location goes back as loaded. */
export function aboutCompanyValues(details: BusinessDetails | undefined): AboutCompanyValues {
  return {
    location: recordOf(details?.location),
    shopPhoneNumber: textOf(details?.shopPhoneNumber),
    website: textOf(details?.website),
    shopEmail: textOf(details?.shopEmail),
    shortDescription: typeof details?.shortDescription === 'string' ? details.shortDescription : null,
    about: textOf(details?.about),
  };
}

export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

// A scheme is letters before a colon; a colon followed by digits is a port ("localhost:8080").
const schemePattern = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * The marketplace shows the venue's website as a link, so only a web address may stand there: empty, a bare
 * host ("www.example.com") or an http(s) address with a host. Any other scheme ("javascript:") is refused.
 */
export function isWebsiteAccepted(value: unknown): boolean {
  if (!hasText(value)) return true;
  const text = String(value).trim();
  if (/\s/.test(text)) return false;
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return !text.startsWith('/') && text.includes('.');
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
