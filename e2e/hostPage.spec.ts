import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openPage, visit } from './support/harness';
import { joined, notify } from './support/realtimeSim';

// The host page as the site serves it: what it lets run, what it tells other servers, what it hands out.

interface Violation {
  directive: string;
  blocked: string;
}

/** Every refusal of the page's policy, on every page the tab shows from now on. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeFunction('__reportViolation', (violation: Violation) => violations.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (violation: Violation) => void })
        .__reportViolation;
      void report({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  return violations;
}

/** The `Referer` of every request and web socket the tab opens from now on, as sent. */
async function watchReferrers(page: Page): Promise<() => Promise<string[]>> {
  const pending: Promise<string | undefined>[] = [];
  page.on('request', (request) => {
    pending.push(
      request.allHeaders().then(
        (headers) => headers.referer,
        () => undefined,
      ),
    );
  });
  // Web socket handshakes are not requests to the page; the browser's own protocol reports them.
  const sockets: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Network.webSocketWillSendHandshakeRequest', ({ request }) => {
    const headers = request.headers as Record<string, string>;
    const referrer = Object.entries(headers).find(([name]) => name.toLowerCase() === 'referer')?.[1];
    if (referrer) sockets.push(referrer);
  });
  await cdp.send('Network.enable');
  return async () => [
    ...(await Promise.all(pending)).filter((referrer): referrer is string => Boolean(referrer)),
    ...sockets,
  ];
}

/** The policy the served page carries in its head, directive by directive. */
async function servedPolicy(address: string): Promise<Map<string, string[]>> {
  const html = await (await fetch(new URL(address, baseUrl))).text();
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!tag?.[1]) throw new Error(`${address} carries no Content-Security-Policy`);
  const text = tag[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
  return new Map(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words): words is [string, ...string[]] => Boolean(words[0]))
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Whether an address serves a source map (an HTML fallback page or a 404 does not). */
async function servesSourceMap(address: string): Promise<boolean> {
  const reply = await fetch(address);
  if (!reply.ok) return false;
  try {
    const body = (await reply.json()) as { mappings?: unknown };
    return typeof body.mappings === 'string';
  } catch {
    return false;
  }
}

describe('the host page', () => {
  it('sends no request whose Referer carries the session handed over in the address', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const referrers = await watchReferrers(page);

    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });

    const sent = await referrers();
    // The check sees the page's own requests (the entry script, the session, the translations).
    expect(sent.length).toBeGreaterThan(5);
    expect(sent.filter((referrer) => referrer.includes('demo-owner') || referrer.includes('jwt'))).toEqual(
      [],
    );
    expect(new Set(sent)).toEqual(new Set([`${baseUrl}/`]));
  });

  it('carries a policy that runs scripts from its own origin only, on every address', async () => {
    for (const address of ['/', '/calendar?jwt=demo-owner', '/auth/sign-in']) {
      const policy = await servedPolicy(address);
      // The browser tests' build takes development's settings: the fake chat widget is at the own origin.
      expect(policy.get('script-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'self'"]);
      expect(policy.get('connect-src')).toContain("'self'");
      expect(policy.get('img-src')).toEqual(expect.arrayContaining(['data:', 'blob:', 'https:']));
    }

    const page = await openPage({ layout: 'web', language: 'en' });
    const violations = await watchViolations(page);
    await visit(page, '/auth/sign-in', { ready: page.getByRole('button', { name: 'Sign in' }) });
    // A script planted in the page does not run.
    const ran = await page.evaluate(async () => {
      const planted = document.createElement('script');
      planted.textContent = 'window.__planted = true';
      document.head.append(planted);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return (window as unknown as { __planted?: boolean }).__planted === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations.map((violation) => violation.directive)).toContain('script-src-elem');
  });

  it('lets every piece of the program work under the policy', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const violations = await watchViolations(page);

    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    // The realtime socket, and a pushed notification's toast with its picture.
    await joined('demo-owner');
    await notify({ title: 'New booking', body: 'Sara booked a haircut' });
    await page.locator('ion-toast').getByText('Sara booked a haircut').waitFor();
    await expect
      .poll(() =>
        page.locator('ion-toast ion-icon').evaluate((icon) => Boolean(icon.shadowRoot?.querySelector('svg'))),
      )
      .toBe(true);
    // The live-chat widget's script.
    await visit(page, '/help-center', { ready: page.locator('#fake-chat-widget') });
    // Map tiles and the reverse geocoder.
    await visit(page, '/__fixtures/map-picker', { ready: page.locator('.leaflet-tile-loaded').first() });
    // The PDF preview's worker.
    await visit(page, '/__fixtures/file-inputs', {
      ready: page.getByRole('button', { name: 'Tax document', exact: true }).locator('canvas'),
    });
    await visit(page, '/__fixtures/rich-text', { ready: page.getByRole('textbox', { name: 'Notes' }) });

    expect(violations).toEqual([]);
  });

  it('serves no source map for any script or style the pages load', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    const loaded: Response[] = [];
    page.on('response', (response) => {
      if (/\.(m?js|css)$/.test(new URL(response.url()).pathname)) loaded.push(response);
    });

    await visit(page, '/calendar?jwt=demo-owner', { ready: page.getByRole('heading', { name: 'Calendar' }) });
    await visit(page, '/__fixtures/file-inputs', {
      ready: page.getByRole('button', { name: 'Tax document', exact: true }).locator('canvas'),
    });

    const files = [...new Set(loaded.map((response) => response.url()))];
    expect(files.some((file) => /\/assets\/index-[^/]+\.js$/.test(file))).toBe(true);
    for (const response of loaded) {
      const headers = await response.allHeaders();
      expect(headers.sourcemap ?? headers['x-sourcemap']).toBeUndefined();
      const body = await (await fetch(response.url())).text();
      const named = /[#@] sourceMappingURL=(\S+)/.exec(body)?.[1];
      const candidates = [`${response.url()}.map`, ...(named ? [new URL(named, response.url()).href] : [])];
      for (const candidate of candidates) expect(await servesSourceMap(candidate), candidate).toBe(false);
    }
  });
});
