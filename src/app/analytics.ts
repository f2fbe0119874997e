import { config } from '../config';

/** What the adapter needs of the host page; a test hands it a document of its own. */
export type HostPage = Pick<Document, 'createElement' | 'querySelector' | 'head' | 'baseURI'>;

/** Marks the tag's element, so that a second call (a hot reload, a second entry point) finds it. */
const marker = 'data-analytics-tag';

/** Only a web address may become a script of the host page; a typo such as "javascript:…" loads nothing. */
function webAddress(value: string, base: string): string | undefined {
  try {
    const url = new URL(value, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Adds the analytics tag's script to the host page, once, and only when its address is set: without it the
 * page loads no tag and sends nothing anywhere. True when the tag is on the page after the call.
 */
export function includeAnalyticsTag(scriptUrl: string | undefined, page: HostPage = document): boolean {
  if (!scriptUrl) return false;
  if (page.querySelector(`script[${marker}]`)) return true;
  const address = webAddress(scriptUrl, page.baseURI);
  if (!address) return false;
  const script = page.createElement('script');
  script.async = true;
  script.src = address;
  script.setAttribute(marker, '');
  page.head.appendChild(script);
  return true;
}

/** The program's tag, from the build-time setting; called once at start. */
export const startAnalytics = (): boolean => includeAnalyticsTag(config.analyticsScriptUrl);
