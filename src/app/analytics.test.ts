/*
 * Checks which settings put an analytics script on a page and which leave it untouched. Each case
 * builds its own detached document, hands it to includeAnalyticsTag in place of the global one,
 * and then reads the scripts found in it.
 */
import { describe, expect, it } from 'vitest';
import { includeAnalyticsTag, type HostPage } from './analytics';

/** A host page of its own, at a known address, so the tests never touch the document the suite runs in. */
function hostPage(): HostPage & { scripts: () => HTMLScriptElement[] } {
  // The two methods are bound to this document because DOM methods throw when called on a plain
  // object.
  const host = document.implementation.createHTMLDocument('host');
  return {
    createElement: host.createElement.bind(host),
    querySelector: host.querySelector.bind(host),
    head: host.head,
    baseURI: 'https://salon.example/calendar',
    scripts: () => Array.from(host.querySelectorAll('script')),
  };
}

describe('the analytics tag', () => {
  // The first two settings stop at the empty check. The last two do parse as URLs, so it is their
  // protocol that refuses them.
  it.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['an address that is no web address', 'javascript:alert(1)'],
    ['a data address', 'data:text/javascript,alert(1)'],
  ])('with %s adds nothing to the page', (_, setting) => {
    const page = hostPage();
    expect(includeAnalyticsTag(setting, page)).toBe(false);
    expect(page.scripts()).toEqual([]);
  });

  it.each([
    ['an outside address', 'https://tags.example/tag.js?id=QV-1', 'https://tags.example/tag.js?id=QV-1'],
    ['an address on the page’s own origin', '/__sim/tag.js', 'https://salon.example/__sim/tag.js'],
  ])(
    'with %s adds one asynchronous script with that address, however often it is called',
    (_, setting, src) => {
      const page = hostPage();
      expect(includeAnalyticsTag(setting, page)).toBe(true);
      // The second call finds the marked element and still answers true, so one script must
      // remain.
      expect(includeAnalyticsTag(setting, page)).toBe(true);

      const scripts = page.scripts();
      expect(scripts).toHaveLength(1);
      expect(scripts[0]?.src).toBe(src);
      expect(scripts[0]?.async).toBe(true);
      expect(scripts[0]?.parentElement?.tagName).toBe('HEAD');
    },
  );
});
