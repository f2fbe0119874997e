export interface BookingLinks {
  facebook: string;
  instagram: string;
  googleMaps: string;
}

/**
 * The venue's booking links for its Facebook page, its Instagram profile and its Google Maps listing: the
 * booking site, "/@", the slug and the network's suffix. Without a slug or a site, three empty texts.
 */
export function bookingLinks(bookingUrl: string | undefined, slug: unknown, origin = ''): BookingLinks {
  if (!bookingUrl || typeof slug !== 'string' || slug.trim() === '') {
    return { facebook: '', instagram: '', googleMaps: '' };
  }
  // A site given as a path is the program's own origin's: the link must work pasted anywhere.
  const site = bookingUrl.startsWith('/') ? `${origin}${bookingUrl}` : bookingUrl;
  const page = `${site.replace(/\/+$/, '')}/@${slug}`;
  return { facebook: `${page}/fb/`, instagram: `${page}/in/`, googleMaps: `${page}/gm/` };
}
