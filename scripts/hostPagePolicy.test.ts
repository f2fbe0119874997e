/*
 * Pins down the content security policy that hostPagePolicy builds from the build settings. One
 * test compares the whole policy when the settings are paths on the own origin. A table then gives
 * settings that name other hosts and compares the full source list of a single directive, which a
 * helper cuts out of the policy text. The last cases expect an exception for addresses that yield
 * no usable origin.
 */
import { describe, expect, it } from 'vitest';
import { hostPagePolicy, type BuildSettings } from './hostPagePolicy.ts';

/**
 * Splits the policy at "; " and each part at spaces, so "frame-src 'self' blob:" gives 'self' and
 * blob: for the name frame-src. A directive that is absent throws, which keeps it distinct from
 * one with an empty source list.
 */
function directive(settings: BuildSettings, name: string): string[] {
  const found = hostPagePolicy(settings)
    .split('; ')
    .map((part) => part.split(' '))
    .find(([directiveName]) => directiveName === name);
  if (!found) throw new Error(`the policy has no ${name}`);
  return found.slice(1);
}

/**
 * A complete set: cases below blank the widget id or drop the API name, and either alone keeps the
 * chat host out. The placeholder sits in the path here, so the origin is the same for any widget.
 */
const chat = {
  VITE_LIVE_CHAT_SCRIPT_URL: 'https://embed.chat.example/{widgetId}/default',
  VITE_LIVE_CHAT_WIDGET_ID: 'w-en',
  VITE_LIVE_CHAT_API_NAME: 'Chat_API',
};
/**
 * Also a complete set; blanking the app id alone is expected to remove both messaging endpoints.
 */
const push = {
  VITE_PUSH_API_KEY: 'key',
  VITE_PUSH_PROJECT_ID: 'project',
  VITE_PUSH_MESSAGING_SENDER_ID: '123',
  VITE_PUSH_APP_ID: 'app',
};
/**
 * Expected after the fixed connect-src sources, in this order.
 */
const pushEndpoints = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

describe('hostPagePolicy', () => {
  // The comparison is of the exact string, so reordering directives or sources fails it too. The
  // relative addresses add no source to any directive, and img-src lists the http: and https:
  // schemes even here.
  it('allows only the own origin where every setting is a path of it, as in development', () => {
    expect(
      hostPagePolicy({
        VITE_LIVE_CHAT_SCRIPT_URL: '/__sim/fake-chat-widget/{widgetId}.js',
        VITE_LIVE_CHAT_WIDGET_ID: 'sim-chat-en',
        VITE_LIVE_CHAT_API_NAME: 'FakeChat_API',
        VITE_MAP_TILE_URL: '/__sim/map-tiles/{s}/vt/lyrs=m&x={x}&y={y}&z={z}',
        VITE_REVERSE_GEOCODER_URL: '/__sim/geocoder',
      }),
    ).toBe(
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: http: https:",
        "font-src 'self' data:",
        "connect-src 'self' data: blob:",
        "worker-src 'self' blob:",
        "frame-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join('; '),
    );
  });

  it.each<[string, BuildSettings, string, string[]]>([
    [
      'the backend and its web socket',
      { VITE_BACKEND_URL: 'https://api.salon.example/' },
      'connect-src',
      ["'self'", 'data:', 'blob:', 'https://api.salon.example', 'wss://api.salon.example'],
    ],
    [
      'a plain-http backend and its plain web socket',
      { VITE_BACKEND_URL: 'http://10.0.0.5:8080' },
      'connect-src',
      ["'self'", 'data:', 'blob:', 'http://10.0.0.5:8080', 'ws://10.0.0.5:8080'],
    ],
    [
      'the translation origin and the geocoder, once each',
      {
        VITE_TRANSLATION_BACKEND_URL: 'https://texts.salon.example',
        VITE_REVERSE_GEOCODER_URL: 'https://geo.example/nominatim',
        VITE_BACKEND_URL: 'https://texts.salon.example',
      },
      'connect-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://texts.salon.example',
        'wss://texts.salon.example',
        'https://geo.example',
      ],
    ],
    ['the live-chat script', chat, 'script-src', ["'self'", 'https://embed.chat.example']],
    [
      'the receipt printer maker’s script',
      { VITE_RECEIPT_PRINTER_SDK_URL: 'https://printer-sdk.example/epos.js' },
      'script-src',
      ["'self'", 'https://printer-sdk.example'],
    ],
    [
      'the desktop print service on the user’s computer and the signing server',
      {
        VITE_PRINT_SERVICE_ADDRESS: 'http://localhost:8182',
        VITE_PRINT_SERVICE_SIGNING_URL: 'https://sign.salon.example/print',
      },
      'connect-src',
      [
        "'self'",
        'data:',
        'blob:',
        'http://localhost:8182',
        'ws://localhost:8182',
        'https://sign.salon.example',
      ],
    ],
    [
      'the live-chat service, talking back and drawing its frame',
      chat,
      'connect-src',
      ["'self'", 'data:', 'blob:', 'https://embed.chat.example', 'wss://embed.chat.example'],
    ],
    ['the live-chat frame', chat, 'frame-src', ["'self'", 'blob:', 'https://embed.chat.example']],
    [
      "the venue map's embed page",
      {
        VITE_MAP_EMBED_URL: 'https://maps.example/embed?q={lat},{lon}&z={zoom}&key={key}',
        VITE_MAP_API_KEY: 'k',
      },
      'frame-src',
      ["'self'", 'blob:', 'https://maps.example'],
    ],
    [
      'no map embed without its key',
      { VITE_MAP_EMBED_URL: 'https://maps.example/embed?q={lat},{lon}&z={zoom}&key={key}' },
      'frame-src',
      ["'self'", 'blob:'],
    ],
    [
      'a live-chat host per widget when the host names the widget',
      {
        ...chat,
        VITE_LIVE_CHAT_SCRIPT_URL: 'https://{widgetId}.chat.example/loader.js',
        VITE_LIVE_CHAT_WIDGET_ID_AR: 'w-ar',
      },
      'script-src',
      ["'self'", 'https://w-en.chat.example', 'https://w-ar.chat.example'],
    ],
    [
      'no live chat without a widget id',
      { ...chat, VITE_LIVE_CHAT_WIDGET_ID: '  ' },
      'script-src',
      ["'self'"],
    ],
    [
      'no live chat without the name of its global',
      { ...chat, VITE_LIVE_CHAT_API_NAME: undefined },
      'script-src',
      ["'self'"],
    ],
    [
      'the messaging service with push set up',
      push,
      'connect-src',
      ["'self'", 'data:', 'blob:', ...pushEndpoints],
    ],
    [
      'no messaging service with push half set up',
      { ...push, VITE_PUSH_APP_ID: '' },
      'connect-src',
      ["'self'", 'data:', 'blob:'],
    ],
    [
      'the payment form script',
      { VITE_PAYMENT_FORM_SCRIPT_URL: 'https://cdn.pay.example/form.js' },
      'script-src',
      ["'self'", 'https://cdn.pay.example'],
    ],
    [
      'the analytics tag',
      { VITE_ANALYTICS_SCRIPT_URL: 'https://tags.example/tag.js?id=QV-1' },
      'script-src',
      ["'self'", 'https://tags.example'],
    ],
    [
      'the payment form style',
      { VITE_PAYMENT_FORM_STYLE_URL: 'https://cdn.pay.example/form.css' },
      'style-src',
      ["'self'", "'unsafe-inline'", 'https://cdn.pay.example'],
    ],
  ])('lets in %s', (_case, settings, name, sources) => {
    // toEqual on the whole list means an extra source fails the case just as a missing one does.
    expect(directive(settings, name)).toEqual(sources);
  });

  // The first address has a scheme that names no host to let in; the second has http but no host
  // after it.
  it.each([
    ['another scheme', { VITE_LIVE_CHAT_SCRIPT_URL: 'javascript:alert(1)' }],
    ['no address at all', { VITE_BACKEND_URL: 'http://' }],
  ])('stops the build on a setting with %s', (_case, settings) => {
    // The chat settings are spread first so that the case's own value replaces theirs. They must
    // be complete, since the rows above show that chat without its id or API name is left out of
    // the policy. The pattern asks that the error name a setting, though it accepts either name in
    // both cases.
    expect(() => hostPagePolicy({ ...chat, ...settings })).toThrow(/VITE_(LIVE_CHAT_SCRIPT|BACKEND)_URL/);
  });
});
