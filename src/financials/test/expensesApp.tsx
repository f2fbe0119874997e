import { screen, waitFor } from '@testing-library/react';
import { requestLog } from '../../../sim/engine/requestLog';
import type { RequestLogEntry } from '../../../sim/engine/requestLog';
import { renderApp } from '../../test/renderApp';

/** Signs a demo account in and opens the program at the address; waits for the page's heading. */
export async function openAs(token: string, address: string, heading: RegExp) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp(address);
  // By its text: an open modal hides the page's headings from the accessibility tree.
  await screen.findByText(heading, { selector: 'h1' }, { timeout: 30000 });
}

/** The requests sent with that method to that path, oldest first. */
export const sent = (method: string, path: string): RequestLogEntry[] =>
  requestLog().filter((entry) => entry.method === method && entry.path === path);

/** The JSON of a multipart body's part "data", and the names of its file parts. */
export function multipartOf(entry: RequestLogEntry | undefined): { data: unknown; files: string[] } {
  const parts = (entry?.body ?? []) as { name: string; value?: string; fileName?: string }[];
  const data = parts.find((part) => part.name === 'data')?.value;
  return {
    data: data === undefined ? undefined : (JSON.parse(data) as unknown),
    files: parts.filter((part) => part.fileName !== undefined).map((part) => part.name),
  };
}

/** The open expense modal's element. */
export async function expenseModal(): Promise<HTMLElement> {
  const modal = await waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal#ExpenseModal');
    if (!element?.querySelector('form#expenseForm')) throw new Error('the expense form is not shown');
    return element;
  });
  return modal;
}

/** What a field of the expense form shows: a select's chosen label, an input's text. */
export function shown(id: string): string {
  const element = document.getElementById(id);
  if (!element) return '';
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return element.value;
  return element.textContent?.trim() ?? '';
}

/** The toast showing now, as the framework holds it: colour and message. */
export async function shownToast(): Promise<{ color?: string; message?: unknown }> {
  const toast = await waitFor(() => {
    const element = document.querySelector<HTMLIonToastElement>('ion-toast');
    if (!element) throw new Error('no toast is shown');
    return element;
  });
  return { color: toast.color, message: toast.message };
}
