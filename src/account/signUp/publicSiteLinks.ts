/** The public site's sections in its toolbar, in order; the public route set sends them to signing in. */
export const publicSiteLinks = [
  { labelKey: 'COMMON.SOLUTIONS', path: '/solutions' },
  { labelKey: 'COMMON.FEATURES', path: '/features' },
  { labelKey: 'COMMON.PRICING', path: '/pricing' },
  { labelKey: 'COMMON.CONTACT', path: '/contact' },
] as const;

export const signInPath = '/auth/sign-in';
