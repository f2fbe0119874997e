import type { AllowPosts, FacebookConfig } from '../../data/api/socialAccountsApi';

/** The page or account a network's card shows. */
export interface SocialPageSummary {
  /** Facebook pages only. */
  id?: string;
  name?: string;
  image?: string;
}

export interface LinkingState {
  isFacebookLinked: boolean;
  facebookPage: SocialPageSummary | null;
  isInstagramLinked: boolean;
  instagramAccount: SocialPageSummary | null;
}

export const notLinked: LinkingState = {
  isFacebookLinked: false,
  facebookPage: null,
  isInstagramLinked: false,
  instagramAccount: null,
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The current user's `facebookConfig` as far as it holds texts; anything else counts as nothing linked. */
export function facebookConfigOf(value: unknown): FacebookConfig {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  const fields = [
    'userID',
    'pageID',
    'pageName',
    'pageImage',
    'igUserId',
    'igPageName',
    'igPageImage',
  ] as const;
  return Object.fromEntries(fields.map((field) => [field, textOf(record[field])]).filter(([, text]) => text));
}

export interface Derivation {
  state: LinkingState;
  /** The stored switches the allow-posts form is reset to; none leaves the form as it is. */
  resetTo: AllowPosts | null;
}

/**
 * The linking state after a new current-user record. A linked account without a page changes nothing but
 * the Facebook flag: the page, the Instagram state and the form stay as they were.
 */
export function deriveLinking(
  previous: LinkingState,
  config: FacebookConfig,
  stored: { isFacebookPostsAllowed?: boolean; isInstagramPostsAllowed?: boolean },
): Derivation {
  if (!config.userID) return { state: notLinked, resetTo: null };
  if (!config.pageID) return { state: { ...previous, isFacebookLinked: true }, resetTo: null };
  const isInstagramLinked = Boolean(config.igUserId);
  return {
    state: {
      isFacebookLinked: true,
      facebookPage: { id: config.pageID, name: config.pageName, image: config.pageImage },
      isInstagramLinked,
      instagramAccount: isInstagramLinked ? { name: config.igPageName, image: config.igPageImage } : null,
    },
    resetTo: {
      isFacebookPostsAllowed: stored.isFacebookPostsAllowed === true,
      isInstagramPostsAllowed: stored.isInstagramPostsAllowed === true,
    },
  };
}
