// The venue's public booking page and the HTML code of a button leading to it, which the venue pastes
// into its own website.

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

/**
 * The venue's page on the booking site, as a whole address (a site given as a path is taken on the
 * program's own origin); none without a site, without a slug, or for a site that is not http(s).
 */
export function bookingPageUrl(bookingUrl: string | undefined, slug: unknown, origin: string): string | null {
  if (!bookingUrl || typeof slug !== 'string' || slug.trim() === '') return null;
  let site: URL;
  try {
    site = new URL(bookingUrl, origin);
  } catch {
    return null;
  }
  if (site.protocol !== 'http:' && site.protocol !== 'https:') return null;
  return `${site.href.replace(/\/+$/, '')}/@${encodeURIComponent(slug.trim())}`;
}

/** A link to the page whose text is the venue's name, both escaped so the code is only ever that link. */
export function bookingButtonCode(pageUrl: string, venueName: string): string {
  return `<a href="${escapeHtml(pageUrl)}" target="_blank" rel="noopener">${escapeHtml(venueName)}</a>`;
}
