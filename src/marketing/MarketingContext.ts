import { createContext, useContext } from 'react';

/** A network as the section draws it: its name and its logo. */
export interface SocialNetwork {
  title: string;
  image: string;
}

export interface MarketingContextValue {
  /** Facebook first, Instagram second. */
  facebookInstagram: readonly [SocialNetwork, SocialNetwork];
  /** Resolves with the address of Facebook's sign-in, as the backend gives it. */
  getFacebookLoginUrl: () => Promise<unknown>;
}

export const MarketingContext = createContext<MarketingContextValue | null>(null);

/** The marketing section's shared pieces; only pages inside the section may ask. */
export function useMarketing(): MarketingContextValue {
  const value = useContext(MarketingContext);
  if (!value) throw new Error('useMarketing is used outside the marketing section');
  return value;
}
