import { outsideAddress } from '../src/lib/outsideAddress';

// What a click on a shown notification opens. The worker's own globals stay out of here: the rules take the
// window list and the clients as plain values, so they run in a unit test as they run in the worker.

/** A program window as the worker sees it. */
export interface ProgramWindow {
  focus(): Promise<ProgramWindow | null | undefined>;
  navigate(url: string): Promise<unknown>;
}

/** The part of the worker's `clients` that a click needs. */
export interface WorkerClients<Window extends ProgramWindow = ProgramWindow> {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly Window[]>;
  openWindow(url: string): Promise<unknown>;
}

const openUrl = 'open_url';

/**
 * The address a click asks for. An action whose name contains "open_url" carries it after its first ":"
 * (so "open_url:https://x.test/a" keeps the scheme's own colon); any other click takes the notification's
 * `data.link`. None when neither gives one.
 */
export function addressOfClick(action: string | undefined, data: unknown): string | null {
  if (action?.includes(openUrl)) {
    const colon = action.indexOf(':');
    const address = colon === -1 ? '' : action.slice(colon + 1);
    return address || null;
  }
  const link = typeof data === 'object' && data !== null ? (data as { link?: unknown }).link : undefined;
  return typeof link === 'string' && link !== '' ? link : null;
}

export type ClickPlan<Window extends ProgramWindow = ProgramWindow> =
  { kind: 'navigate'; window: Window; url: string } | { kind: 'open'; url: string } | { kind: 'ignore' };

/**
 * A same-origin address goes to the first program window that can be focused, or to a new window when none
 * is open; an address of another site opens a new window; any other scheme is ignored.
 */
export function clickPlan<Window extends ProgramWindow>(
  address: string | null,
  origin: string,
  windows: readonly Window[],
): ClickPlan<Window> {
  const target = outsideAddress(address, origin);
  if (!target) return { kind: 'ignore' };
  if (target.kind === 'external') return { kind: 'open', url: target.url };
  const url = new URL(target.path, origin).href;
  const window = windows.find((candidate) => typeof candidate.focus === 'function');
  return window ? { kind: 'navigate', window, url } : { kind: 'open', url };
}

/** Carries a click out; the worker keeps itself alive until the returned promise settles. */
export async function followClick(
  address: string | null,
  origin: string,
  clients: WorkerClients,
): Promise<void> {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const plan = clickPlan(address, origin, windows);
  if (plan.kind === 'ignore') return;
  if (plan.kind === 'open') {
    await clients.openWindow(plan.url);
    return;
  }
  const focused = (await plan.window.focus()) ?? plan.window;
  try {
    await focused.navigate(plan.url);
  } catch {
    // Only windows this worker controls can be navigated (one reloaded past the worker is not): the
    // address then opens in a window of its own rather than not at all.
    await clients.openWindow(plan.url);
  }
}
