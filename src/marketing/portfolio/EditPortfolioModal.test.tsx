/*
 * Opens the edit modal through its URL parameters against the simulated server and follows a
 * submit through to the logged request. The helpers look the modal up in the document afresh on
 * every call, since it does not stay in the rendered tree. One test reads the parts of the request
 * that was sent; the others prove that invalid input sends no PUT at all.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { ServicesProvider } from '../../app/providers/ServicesProvider';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditPortfolioModal } from './EditPortfolioModal';

interface Part {
  name: string;
  value?: string;
}

const shown = () => document.querySelector<HTMLElement>('ion-modal#EditPortfolioModal');
const modal = () => within(shown() as HTMLElement);
const description = () => shown()?.querySelector<HTMLIonTextareaElement>('ion-textarea')?.value;
const puts = () => requestLog().filter((entry) => entry.method === 'PUT');

/**
 * The token and venue are stored before rendering, so the first requests can already use them. The
 * id travels in the route, just as `selectedPortfolioId` reaches the modal in the program.
 */
async function openEdit(id: number) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  const rendered = await renderWithProviders(
    <ServicesProvider>
      <EditPortfolioModal />
    </ServicesProvider>,
    { route: `/portfolio?modals[EditPortfolioModal][selectedPortfolioId]=${id}` },
  );
  // The modal's content appears later than the modal element, so the textarea is what shows that
  // the fields can be used.
  await waitFor(() => expect(shown()?.querySelector('ion-textarea')).toBeTruthy());
  return rendered;
}

function typeDescription(text: string) {
  const area = shown()?.querySelector('ion-textarea') as Element;
  // The Ionic textarea reports typing by its own `ionInput` event with the text in `detail.value`;
  // a plain input event would not carry that.
  fireEvent(area, new CustomEvent('ionInput', { detail: { value: text } }));
}

const submit = () => fireEvent.click(modal().getByText('Submit'));

// The framework moves open modals out of the rendered tree, where the cleanup does not reach them.
beforeEach(() => document.querySelectorAll('ion-modal').forEach((element) => element.remove()));

describe('editing a work', () => {
  it('sends only the part "data", without id or images, when only the description changed', async () => {
    const { history } = await openEdit(802);
    // The fields show before the cached work is found, and the form is reset when it is. Typing
    // before this text appears would be overwritten.
    await waitFor(() => expect(description()).toBe('Bridal make-up'));
    typeDescription('Bridal make-up with lashes');
    submit();

    await waitFor(() => expect(puts()).toHaveLength(1));
    const [entry] = puts();
    expect(entry?.path).toBe('/portfolio/802');
    // The logged body is a list of named parts. The part "data" holds the work as JSON text, so it
    // is parsed before its fields are checked.
    const parts = entry?.body as Part[];
    expect(parts.map((part) => part.name)).toEqual(['data']);
    const sent = JSON.parse(parts[0]?.value ?? '{}');
    expect(sent.description).toBe('Bridal make-up with lashes');
    expect(sent).not.toHaveProperty('id');
    expect(sent).not.toHaveProperty('images');
    expect(sent).not.toHaveProperty('facebookPostId');
    // The modal is open as long as the URL names it, so its name leaving the query string shows
    // that the successful save closed it.
    await waitFor(() => expect(history.location.search).not.toContain('EditPortfolioModal'));
  });

  // 2001 characters is one more than the limit of 2000, the shortest text that must be refused.
  it.each([
    ['a description over 2000 characters', 'x'.repeat(2001), 'Enter at most 2000 characters'],
    ['an empty description', '', 'This field is required'],
  ])('refuses %s and sends nothing', async (_, text, message) => {
    await openEdit(802);
    await waitFor(() => expect(description()).toBe('Bridal make-up'));
    typeDescription(text);
    submit();
    expect(await modal().findByText(message)).toBeInTheDocument();
    expect(puts()).toEqual([]);
  });

  it('shows empty fields for an id no cached work has, and sends nothing without a picture', async () => {
    await openEdit(999999);
    await waitFor(() => expect(requestLog().some((entry) => entry.path === '/portfolios')).toBe(true));
    expect(description()).toBe('');
    submit();
    // The same message serves the required fields, so it is counted instead of looked up as a
    // single match.
    expect((await modal().findAllByText('This field is required')).length).toBeGreaterThanOrEqual(2);
    expect(puts()).toEqual([]);
  });
});
