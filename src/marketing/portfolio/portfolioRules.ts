import type { PortfolioWork, PortfolioWorkForm, PostNetwork } from '../../data/api/portfoliosApi';
import type { User } from '../../data/session/currentUser';

/** A count as the backend sends it (a number, numeric text or nothing) read as a number; anything else is 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export interface CardFigures {
  /** The views on the venue's page, or "-" when the backend sent none. */
  views: string;
  bookings: number;
  visits: number;
}

/** The three figures of a work's card: views, bookings over both networks and booking-link visits. */
export function cardFigures(work: PortfolioWork): CardFigures {
  const views = work.salonPageViews;
  return {
    views: typeof views === 'number' ? String(views) : '-',
    bookings: countOf(work.instagramOrdersCount) + countOf(work.facebookOrdersCount),
    visits: countOf(work.instagramClicks) + countOf(work.facebookClicks),
  };
}

export interface NetworkState {
  facebookLinked: boolean;
  instagramLinked: boolean;
  facebookAllowed: boolean;
  instagramAllowed: boolean;
}

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Where a new work may be posted: a network is linked once the user's Facebook record names the page
 * (`pageID`), respectively the Instagram account (`igUserId`); posting also needs the user's switch on.
 */
export function networkState(user: User | undefined): NetworkState {
  const config: unknown = user?.facebookConfig;
  const record = typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : {};
  const facebookLinked = filled(record.pageID);
  const instagramLinked = filled(record.igUserId);
  return {
    facebookLinked,
    instagramLinked,
    facebookAllowed: facebookLinked && user?.isFacebookPostsAllowed === true,
    instagramAllowed: instagramLinked && user?.isInstagramPostsAllowed === true,
  };
}

/** A network has a post when its post id is a text that is not empty. */
export function hasPost(postId: unknown): postId is string {
  return typeof postId === 'string' && postId !== '';
}

export interface NetworkRow {
  network: PostNetwork;
  nameKey: string;
  notPostedKey: string;
  postId: string | null | undefined;
  postUrl: string | null | undefined;
  bookings: number | null | undefined;
  visits: number | string | null | undefined;
}

const keyOf = (name: string) => `SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.${name}`;

/** The work's two networks in the order the view shows them, Facebook first; no work gives empty rows. */
export function networkRows(work: PortfolioWork | undefined): NetworkRow[] {
  return [
    {
      network: 'facebook',
      nameKey: keyOf('FACEBOOK'),
      notPostedKey: keyOf('NOT_ON_FB'),
      postId: work?.facebookPostId,
      postUrl: work?.facebookPostUrl,
      bookings: work?.facebookOrdersCount,
      visits: work?.facebookClicks,
    },
    {
      network: 'instagram',
      nameKey: keyOf('INSTAGRAM'),
      notPostedKey: keyOf('NOT_ON_IG'),
      postId: work?.instagramPostId,
      postUrl: work?.instagramPostUrl,
      bookings: work?.instagramOrdersCount,
      visits: work?.instagramClicks,
    },
  ];
}

/** A post's address that may be opened: an http(s) address, else nothing. */
export function openablePostAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a post in a new window that cannot reach back into the program; anything but http(s) opens nothing. */
export function openPost(value: unknown): boolean {
  const address = openablePostAddress(value);
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/** The work a modal's address data names: a whole number above 0, else none. */
export function selectedWorkId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export const emptyWork: PortfolioWorkForm = { images: [], service: null, description: '' };

/** The edit form's values for a work: every field as cached, or empty fields when there is no work. */
export function formOfWork(work: PortfolioWork | undefined): PortfolioWorkForm {
  if (!work) return emptyWork;
  const { service, description, ...rest } = work;
  return {
    ...rest,
    description: description ?? '',
    service: typeof service?.id === 'number' ? { ...service, id: service.id } : null,
  };
}
