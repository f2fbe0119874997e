// Build-time settings. Every address defaults to the page's own origin, where the local simulator answers
// during development and in the browser tests.

import { pushMessagingConfig } from '../push-worker/pushSettings';

const env = import.meta.env;

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** A PEM text given on one line, its line breaks written "\n", as a settings file holds it. */
function pem(value: string | undefined): string | undefined {
  return text(value)?.replaceAll('\\n', '\n');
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
  /** The live-chat service's script address; "{widgetId}" in it stands for the widget's id. */
  liveChatScriptUrl: text(env.VITE_LIVE_CHAT_SCRIPT_URL),
  /** The live-chat widget for every display language but Arabic. */
  liveChatWidgetId: text(env.VITE_LIVE_CHAT_WIDGET_ID),
  /** The live-chat widget for Arabic; the other languages' widget when not given. */
  liveChatArabicWidgetId: text(env.VITE_LIVE_CHAT_WIDGET_ID_AR),
  /** The global object through which the live-chat script takes its settings and offers its calls. */
  liveChatApiName: text(env.VITE_LIVE_CHAT_API_NAME),
  /** The push-messaging project, the same one the push worker is built with; none, and push is off, unless given. */
  push: pushMessagingConfig(env),
  /** The web push certificate's public key; the messaging service's default key without one. */
  pushVapidKey: text(env.VITE_PUSH_VAPID_KEY),
  /**
   * The map picker's road-map tiles, as a template: "{s}" is one of the sub-domains 0 to 3, "{x}", "{y}" and
   * "{z}" the tile, e.g. "https://mt{s}.tiles.example/vt/lyrs=m&x={x}&y={y}&z={z}". Without it no map is shown.
   */
  mapTileUrl: text(env.VITE_MAP_TILE_URL),
  /**
   * The outside maps service's embed page for the venue's map, as a template: "{lat}", "{lon}", "{zoom}" and
   * "{key}" are filled in. Without it, or without the key, the venue details show no map.
   */
  mapEmbedUrl: text(env.VITE_MAP_EMBED_URL),
  /** The maps service's key, put in the embed page's address. */
  mapApiKey: text(env.VITE_MAP_API_KEY),
  /** The public reverse geocoder that names the map picker's pin; "/reverse" is added to it. */
  reverseGeocoderUrl: text(env.VITE_REVERSE_GEOCODER_URL),
  /** The analytics tag's script address, its account id included; no tag is loaded unless given. */
  analyticsScriptUrl: text(env.VITE_ANALYTICS_SCRIPT_URL),
  /** The calendar's resource-column plugins' licence key; a venue in production sets its own commercial key. */
  calendarLicenseKey: text(env.VITE_CALENDAR_LICENSE_KEY),
  /** The receipt printer maker's network-printing script; without it the receipt printer is off. */
  receiptPrinterSdkUrl: text(env.VITE_RECEIPT_PRINTER_SDK_URL),
  /** Where the desktop print service answers on the user's computer; without it that path is off. */
  printServiceAddress: text(env.VITE_PRINT_SERVICE_ADDRESS),
  /** The certificate chain the desktop print service trusts the program by (PEM); never shown or logged. */
  printServiceCertificate: pem(env.VITE_PRINT_SERVICE_CERTIFICATE),
  /** A server that signs the print service's requests (POST of the text, Base64 reply); preferred to a key. */
  printServiceSigningUrl: text(env.VITE_PRINT_SERVICE_SIGNING_URL),
  /** The signing key (PKCS#8 PEM) when no signing server is given: readable by anyone who has the build. */
  printServiceSigningKey: pem(env.VITE_PRINT_SERVICE_SIGNING_KEY),
  /** The payment gateway's hosted form script; without it the card and wallet forms are off (saved cards still pay). */
  paymentFormScriptUrl: text(env.VITE_PAYMENT_FORM_SCRIPT_URL),
  /** The integrity digest of that script ("sha384-…"), checked by the browser when given. */
  paymentFormScriptIntegrity: text(env.VITE_PAYMENT_FORM_SCRIPT_INTEGRITY),
  /** The hosted form's style sheet. */
  paymentFormStyleUrl: text(env.VITE_PAYMENT_FORM_STYLE_URL),
  /** The global through which the form script offers its set-up call (`init`). */
  paymentFormApiName: text(env.VITE_PAYMENT_FORM_API_NAME),
  /** The gateway's publishable key; public by design, but a setting of the deployment. */
  paymentPublishableKey: text(env.VITE_PAYMENT_PUBLISHABLE_KEY),
  /** The desktop print service's installer, offered on the print settings page. */
  printServiceInstallerUrl: text(env.VITE_PRINT_SERVICE_INSTALLER_URL),
  /** The address the clients' marketing e-mails link to; left out of the e-mail payload unless given. */
  clientsEmailUrl: text(env.VITE_CLIENTS_EMAIL_URL),
  /** The clients' marketing e-mail service token; left out of the e-mail payload unless given. */
  clientsEmailToken: text(env.VITE_CLIENTS_EMAIL_TOKEN),
  /** The marketplace's public booking site; a venue's page is "/@" and its slug below it. Without it the booking widget's buttons are off. */
  bookingUrl: text(env.VITE_BOOKING_URL),
  /** The pass phrase the kiosk link's code is encrypted under; without it and its salt the kiosk is off. */
  attendancePassPhrase: text(env.VITE_ATTENDANCE_PASS_PHRASE),
  /** The salt the kiosk link's key is derived with; every device that makes or reads links shares it. */
  attendanceSalt: text(env.VITE_ATTENDANCE_SALT),
  /** The domain under which the venues' own websites live ("salons.test" gives "https://demo.salons.test"). */
  salonWebsiteDomain: text(env.VITE_SALON_WEBSITE_DOMAIN),
  /** The hosts whose https videos the social cards may embed, comma-separated; none, and no video is drawn. */
  videoEmbedHosts: (text(env.VITE_VIDEO_EMBED_HOSTS) ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
} as const;

/** The backend's API base: the HTTP clients and the few requests sent without them (the place search). */
export const apiBase = `${config.backendUrl}/api`;
