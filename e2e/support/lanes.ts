import { fork } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { BrowserServer } from 'playwright-core';

// A lane is what one browser-test worker has to itself: a preview server of the test build, whose simulator
// keeps its own in-memory state, and a Chromium. Spec files running side by side never see each other's
// bookings, request logs or sockets.

export interface Lane {
  /** The preview server's origin, without a trailing slash. */
  baseUrl: string;
  /** Where this lane's Chromium accepts Playwright connections. */
  wsEndpoint: string;
}

export interface StartedLane extends Lane {
  stop(): Promise<void>;
}

export interface LaneOptions {
  root: string;
  outDir: string;
  executablePath: string;
}

// Background services of Chromium would otherwise reach out to the internet on their own.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const previewProcess = fileURLToPath(new URL('./previewProcess.mjs', import.meta.url));
const startTimeout = 60_000;
const stopTimeout = 10_000;

type PreviewMessage = { port: number } | { error: string };

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A server that hangs on closing must not keep the run from ending.
    const force = setTimeout(() => child.kill('SIGKILL'), stopTimeout);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    // The process stops its server and exits once the channel closes.
    if (child.connected) child.disconnect();
    else child.kill('SIGTERM');
  });
}

/** A `vite preview` of the test build in a process of its own, so that its simulator state is its own. */
async function startPreview({
  root,
  outDir,
}: LaneOptions): Promise<{ baseUrl: string; stop(): Promise<void> }> {
  const child = fork(previewProcess, [root, outDir], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  try {
    const port = await new Promise<number>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('the preview server did not start in time')),
        startTimeout,
      );
      child.once('message', (message: PreviewMessage) => {
        clearTimeout(timer);
        if ('port' in message) resolve(message.port);
        else reject(new Error(`the preview server did not start:\n${message.error}`));
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the preview server exited with code ${code} before it started`));
      });
    });
    return { baseUrl: `http://127.0.0.1:${port}`, stop: () => stopProcess(child) };
  } catch (error) {
    await stopProcess(child);
    throw error;
  }
}

async function checkSimulator(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__sim/reset`, { method: 'POST' });
  if (!response.ok) {
    throw new Error(
      `POST /__sim/reset answered ${response.status}: the simulator is not serving the test build`,
    );
  }
}

function launchChromium(executablePath: string): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath, args: chromiumArgs, headless: true, host: '127.0.0.1' });
}

/** Starts one lane; on a failure everything started so far is stopped again. */
export async function startLane(options: LaneOptions): Promise<StartedLane> {
  const [preview, browser] = await Promise.allSettled([
    startPreview(options),
    launchChromium(options.executablePath),
  ]);
  const stop = async () => {
    await Promise.all([
      browser.status === 'fulfilled' ? browser.value.close() : undefined,
      preview.status === 'fulfilled' ? preview.value.stop() : undefined,
    ]);
  };
  try {
    if (preview.status === 'rejected') throw preview.reason;
    if (browser.status === 'rejected') throw browser.reason;
    await checkSimulator(preview.value.baseUrl);
    return { baseUrl: preview.value.baseUrl, wsEndpoint: browser.value.wsEndpoint(), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
