// Build-time settings. Every address defaults to the page's own origin, where the local simulator answers
// during development and in the browser tests.

const env = import.meta.env;

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;

export const config = {
  /** The backend's origin; the HTTP clients, the socket and the translation texts all live there. */
  backendUrl: text(env.VITE_BACKEND_URL) ?? origin,
  /** Where the translation texts are fetched; the backend's origin unless given. */
  translationBackendUrl: text(env.VITE_TRANSLATION_BACKEND_URL) ?? text(env.VITE_BACKEND_URL) ?? origin,
  /** The support team's contact address behind the menu's contact row. */
  supportEmail: text(env.VITE_SUPPORT_EMAIL),
  /** The product's marketing site, home of the sign-up form. */
  marketingSiteUrl: text(env.VITE_MARKETING_SITE_URL),
  /** The venue's time zone for every date until the business details set it again. */
  timeZone: text(env.VITE_TIME_ZONE) ?? 'Asia/Riyadh',
  /** The program-wide currency code shown beside every amount. */
  currency: text(env.VITE_CURRENCY) ?? 'SAR',
} as const;

export const apiBase = `${config.backendUrl}/api`;
