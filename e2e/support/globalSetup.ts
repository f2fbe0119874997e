import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserServer } from 'playwright-core';
import { preview } from 'vite';
import type { PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/ensure-chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The preview server's origin, without a trailing slash. */
    baseUrl: string;
    /** Where the shared Chromium accepts Playwright connections. */
    wsEndpoint: string;
  }
}

const outDir = 'dist-e2e';

// Background services of Chromium would otherwise reach out to the internet on their own.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

async function startPreview(root: string): Promise<{ server: PreviewServer; baseUrl: string }> {
  const server = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address() as AddressInfo | null;
  if (!address) throw new Error('the preview server did not report its address');
  return { server, baseUrl: `http://127.0.0.1:${address.port}` };
}

async function checkSimulator(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__sim/reset`, { method: 'POST' });
  if (!response.ok) {
    throw new Error(
      `POST /__sim/reset answered ${response.status}: the simulator is not serving the test build`,
    );
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = project.config.root;
  if (!existsSync(path.join(root, outDir, 'index.html'))) {
    throw new Error(
      `${outDir}/index.html is missing: build it first with "vite build --mode e2e --outDir ${outDir}"`,
    );
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }

  let server: PreviewServer | undefined;
  let browser: BrowserServer | undefined;
  const teardown = async () => {
    await browser?.close();
    await server?.close();
  };
  try {
    const started = await startPreview(root);
    server = started.server;
    await checkSimulator(started.baseUrl);
    browser = await chromium.launchServer({
      executablePath,
      args: chromiumArgs,
      headless: true,
      host: '127.0.0.1',
    });
    project.provide('baseUrl', started.baseUrl);
    project.provide('wsEndpoint', browser.wsEndpoint());
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
