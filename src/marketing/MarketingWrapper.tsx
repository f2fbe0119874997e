/*
 * Provides the value that useMarketing hands to the components drawn inside this wrapper.
 */
import type { ReactNode } from 'react';
import { getLoginUrl } from '../data/api/socialAccountsApi';
import facebookLogo from './assets/facebook.svg';
import instagramLogo from './assets/instagram.svg';
import { MarketingContext, type MarketingContextValue } from './MarketingContext';

/**
 * Built once, outside the component, so each render passes the same object and consumers are not
 * redrawn merely because the wrapper was.
 */
const value: MarketingContextValue = {
  facebookInstagram: [
    { title: 'Facebook', image: facebookLogo },
    { title: 'Instagram', image: instagramLogo },
  ],
  getFacebookLoginUrl: getLoginUrl,
};

/** The marketing section around its pages' outlet, which the program's router draws. */
export function MarketingWrapper({ children }: { children: ReactNode }) {
  return <MarketingContext.Provider value={value}>{children}</MarketingContext.Provider>;
}
