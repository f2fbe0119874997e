/*
 * Drives the live-chat adapter through the DOM without running a real chat script. `load` inserts
 * a script element and sets `onLoad` on a global object; `scriptRuns` then plays the script's part
 * by filling that object and firing `onLoad`. Each test builds its own adapter, whose state lives
 * in a closure, while the global and the script elements belong to the page and have to be cleared
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLiveChat, type LiveChatSettings } from './liveChat';

const apiName = 'TestChat_API';
type Api = {
  onLoad?: () => void;
  setAttributes?: (attributes: unknown, callback?: () => void) => void;
  showWidget?: () => void;
  hideWidget?: () => void;
};
/**
 * The adapter finds its object on `window` under the configured name, so the tests reach the very
 * same object here.
 */
const host = window as unknown as Record<string, Api | undefined>;

const settings: LiveChatSettings = {
  scriptUrl: '/chat/{widgetId}.js',
  widgetId: 'widget-en',
  arabicWidgetId: 'widget-ar',
  apiName,
};

/**
 * Matching on the address leaves out script elements without one, such as the one the insertion
 * test adds itself.
 */
const chatScripts = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="/chat"]'));

/** What the service's script does once it has run: fills the global and reports that it loaded. */
function scriptRuns() {
  // Works only after `load`, or after a test has set the global itself; otherwise there is no
  // object to fill and the next lines throw.
  const api = host[apiName] as Api;
  const calls: string[] = [];
  // Calls back without an error, which the adapter takes as the visitor being accepted.
  api.setAttributes = vi.fn((_attributes: unknown, callback?: () => void) => callback?.());
  api.showWidget = () => calls.push('show');
  api.hideWidget = () => calls.push('hide');
  // Has to come last: the adapter's handler calls the widget's functions optionally, so any not
  // yet in place would be skipped without a sign.
  api.onLoad?.();
  return { api, calls };
}

// A leftover global would still hold the previous adapter's `onLoad`, which the next `load` would
// take for an earlier handler and call as well.
afterEach(() => {
  delete host[apiName];
  document.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the live-chat adapter', () => {
  it.each([
    ['no script address', { ...settings, scriptUrl: undefined }],
    ['no widget id', { ...settings, widgetId: undefined, arabicWidgetId: undefined }],
    ['no global name', { ...settings, apiName: undefined }],
  ])('with %s inserts nothing', (_, partial) => {
    // The settings are checked before the window or the document is touched, so a refused `load`
    // leaves nothing behind.
    const chat = createLiveChat(partial);
    expect(chat.load('en')).toBe(false);
    expect(chat.isLoaded()).toBe(false);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('inserts one asynchronous UTF-8 cross-origin script before the first script of the page, once', () => {
    // Gives the page a first script, so that the insertion point can be checked through the next
    // sibling.
    const existing = document.createElement('script');
    document.body.appendChild(existing);
    const chat = createLiveChat(settings);

    expect(chat.load('en')).toBe(true);
    expect(chat.load('en')).toBe(true);

    const [script] = chatScripts();
    expect(chatScripts()).toHaveLength(1);
    expect(script?.nextElementSibling).toBe(existing);
    expect(script?.getAttribute('src')).toBe('/chat/widget-en.js');
    expect(script?.async).toBe(true);
    expect(script?.getAttribute('charset')).toBe('UTF-8');
    expect(script?.getAttribute('crossorigin')).toBe('anonymous');
  });

  // Without the placeholder, slashes at the end are cut and the id is appended, so an address
  // ending in "/p1/" becomes one ending in "/p1/widget-en".
  it.each([
    ['Arabic takes its own widget', settings, 'ar', '/chat/widget-ar.js'],
    ['every other language the general one', settings, 'en', '/chat/widget-en.js'],
    [
      'Arabic without its own widget the general one',
      { ...settings, arabicWidgetId: undefined },
      'ar',
      '/chat/widget-en.js',
    ],
    [
      'an address without the placeholder ends in the id',
      { ...settings, scriptUrl: 'https://chat.example/p1/' },
      'en',
      'https://chat.example/p1/widget-en',
    ],
  ])('%s', (_, given, language, address) => {
    createLiveChat(given).load(language);
    expect(document.querySelector('script')?.getAttribute('src')).toBe(address);
  });

  it('hands the visitor over once the widget has loaded, keeping an earlier load handler', () => {
    const earlier = vi.fn();
    // An object already on the window is reused, not replaced, and its handler is wrapped by the
    // adapter's own.
    host[apiName] = { onLoad: earlier };
    const chat = createLiveChat(settings);
    // Only remembered at this point, since the widget is not ready; the load handler sends it
    // later.
    chat.setVisitor({ userId: 1, salonCode: 'QV-101' });
    chat.load('en');

    const { api } = scriptRuns();
    expect(earlier).toHaveBeenCalledOnce();
    expect(api.setAttributes).toHaveBeenCalledWith({ userId: 1, salonCode: 'QV-101' }, expect.any(Function));

    // Once the widget is ready a new visitor goes out at once, with no second load event.
    chat.setVisitor({ userId: 2 });
    expect(api.setAttributes).toHaveBeenLastCalledWith({ userId: 2 }, expect.any(Function));
  });

  it('keeps a widget hidden that finishes loading after the user has left', () => {
    const chat = createLiveChat(settings);
    chat.load('en');
    // The widget has no functions yet, so this only records that it is not wanted; the single
    // "hide" below comes from the load handler.
    chat.hide();
    const { calls } = scriptRuns();
    expect(calls).toEqual(['hide']);

    chat.show();
    chat.hide();
    expect(calls).toEqual(['hide', 'show', 'hide']);
  });

  it('shows and hides nothing before its script was inserted, and survives a failing widget', () => {
    const chat = createLiveChat(settings);
    // Looking up the global would create it when absent. Both calls stop before that while no
    // script is inserted, so the window stays untouched.
    chat.show();
    chat.hide();
    expect(host[apiName]).toBeUndefined();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    chat.load('en');
    const { api } = scriptRuns();
    // The adapter looks the function up at each call, so this replacement is the one that runs;
    // its error is caught and logged.
    api.showWidget = () => {
      throw new Error('widget gone');
    };
    expect(() => chat.show()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('live chat call failed', expect.any(Error));
  });
});
