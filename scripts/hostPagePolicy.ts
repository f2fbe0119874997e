// The host page's Content-Security-Policy, worked out from the build's settings. Scripts run only from the
// program's own origin and from the outside services whose settings are given; with a setting absent its
// service is off, and so is its place in the policy.

import { pushMessagingConfig } from '../push-worker/pushSettings.ts';

/** The build's `VITE_…` settings, as Vite loads them. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

const self = "'self'";

// The web messaging SDK's own endpoints: its installation record and the device's registration.
const pushEndpoints = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Stands for the page's own origin while reading a setting: a path resolves onto it.
const ownOrigin = 'https://own-origin.invalid';

/**
 * The origin an address setting points at, or none when it is a path of the page's own origin (where the
 * policy's 'self' already lets it in). A setting that is no http(s) address stops the build: the feature
 * would otherwise be blocked without a word when the program runs.
 */
function originOf(name: string, address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, ownOrigin);
  } catch {
    throw new Error(`${name} is not an address: "${address}"`);
  }
  if (url.origin === ownOrigin) return undefined;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) address or a path: "${address}"`);
  }
  return url.origin;
}

/** The address setting's origin, also for each value of the placeholder it holds ("{widgetId}"). */
function originsOf(settings: BuildSettings, name: string, fills: Record<string, string[]> = {}): string[] {
  const address = text(settings[name]);
  if (!address) return [];
  const variants = Object.entries(fills).reduce(
    (addresses, [placeholder, values]) =>
      addresses.flatMap((candidate) =>
        candidate.includes(`{${placeholder}}`)
          ? values.map((value) => candidate.replaceAll(`{${placeholder}}`, encodeURIComponent(value)))
          : [candidate],
      ),
    [address],
  );
  return variants.flatMap((variant) => originOf(name, variant) ?? []);
}

/** The web socket form of each http(s) origin, for the realtime connection to the same server. */
function withSockets(origins: string[]): string[] {
  return origins.flatMap((origin) => [origin, origin.replace(/^http/, 'ws')]);
}

/** The live-chat service's origin, while the widget is set up (a script, a widget and the global's name). */
function liveChatOrigins(settings: BuildSettings): string[] {
  const widgetIds = ['VITE_LIVE_CHAT_WIDGET_ID', 'VITE_LIVE_CHAT_WIDGET_ID_AR'].flatMap(
    (name) => text(settings[name]) ?? [],
  );
  if (widgetIds.length === 0 || !text(settings.VITE_LIVE_CHAT_API_NAME)) return [];
  return originsOf(settings, 'VITE_LIVE_CHAT_SCRIPT_URL', { widgetId: widgetIds });
}

/** The policy's text for a `<meta http-equiv="Content-Security-Policy">` on the host page. */
export function hostPagePolicy(settings: BuildSettings): string {
  const backend = originsOf(settings, 'VITE_BACKEND_URL');
  const translations = originsOf(settings, 'VITE_TRANSLATION_BACKEND_URL');
  const geocoder = originsOf(settings, 'VITE_REVERSE_GEOCODER_URL');
  const liveChat = liveChatOrigins(settings);
  // The venue map's embed page, while both of its settings are given.
  const mapEmbed = text(settings.VITE_MAP_API_KEY) ? originsOf(settings, 'VITE_MAP_EMBED_URL') : [];
  const paymentScript = originsOf(settings, 'VITE_PAYMENT_FORM_SCRIPT_URL');
  const analytics = originsOf(settings, 'VITE_ANALYTICS_SCRIPT_URL');
  const paymentStyle = originsOf(settings, 'VITE_PAYMENT_FORM_STYLE_URL');
  const push = pushMessagingConfig(settings) ? pushEndpoints : [];
  // The receipt printer maker's script, and the desktop print service (reached over a web socket on the
  // user's computer) with the server that signs for it.
  const receiptPrinterSdk = originsOf(settings, 'VITE_RECEIPT_PRINTER_SDK_URL');
  const printService = [
    ...withSockets(originsOf(settings, 'VITE_PRINT_SERVICE_ADDRESS')),
    ...originsOf(settings, 'VITE_PRINT_SERVICE_SIGNING_URL'),
  ];

  const directives: [string, string[]][] = [
    ['default-src', [self]],
    ['script-src', [self, ...liveChat, ...paymentScript, ...analytics, ...receiptPrinterSdk]],
    // The screen framework writes its components' styles into the page at run time.
    ['style-src', [self, "'unsafe-inline'", ...liveChat, ...paymentStyle]],
    // Pictures come from wherever the backend stores them; previews are data and blob addresses.
    ['img-src', [self, 'data:', 'blob:', 'http:', 'https:']],
    ['font-src', [self, 'data:', ...liveChat]],
    // Icons given as data addresses and picked photos (blob addresses) are read with fetch.
    [
      'connect-src',
      [
        self,
        'data:',
        'blob:',
        ...withSockets([...backend, ...liveChat]),
        ...translations,
        ...geocoder,
        ...push,
        ...printService,
      ],
    ],
    // The PDF preview's worker and the push worker are the program's own files.
    ['worker-src', [self, 'blob:']],
    ['frame-src', [self, 'blob:', ...liveChat, ...mapEmbed]],
    ['object-src', ["'none'"]],
    ['base-uri', [self]],
    ['form-action', [self]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
