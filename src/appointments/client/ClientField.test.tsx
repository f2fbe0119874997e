/*
 * Drives the appointment modal's client field through the whole app against a simulated backend. A
 * test first adjusts the stored records or request handlers if it needs to, then opens a dashboard
 * address that names an appointment, a client or neither, and finally checks the card, the address
 * and the log of requests. The store and the handlers have to be changed before the step that
 * reads them, since the app asks for its data on opening. The request log is what proves that a
 * client was shown without a read of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { db } from '../../../sim/store/store';
import { queryClient } from '../../data/query/queryClient';
import { entryCalls } from '../../data/query/useCustomQueryClient';
import { parseSearch } from '../../lib/queryString';
import { renderApp } from '../../test/renderApp';

/**
 * A closed modal can stay in the document with the hidden class, so it must not count as open.
 */
const modalOf = () =>
  document.querySelector('ion-modal#AppointmentModal:not(.overlay-hidden)') as HTMLElement | null;
const fieldOf = async () =>
  waitFor(() => {
    const field = modalOf()?.querySelector<HTMLElement>('.appointment-modal__client');
    expect(field).toBeTruthy();
    return field as HTMLElement;
  });
/**
 * The trailing slash keeps reads of the list, "/clients", out of this count.
 */
const clientGets = () =>
  requestLog().filter((entry) => entry.method === 'GET' && entry.path.startsWith('/client/'));
const listGets = () => requestLog().filter((entry) => entry.method === 'GET' && entry.path === '/clients');
const cardOf = (field: HTMLElement) => field.querySelector<HTMLElement>('.client-card');
// The framework moves a button's label into its inner button, so the card's actions are found by their class.
const action = (field: HTMLElement, name: 'view' | 'edit' | 'remove') =>
  field.querySelector(`.client-card__${name}`);
const searchbarOf = (field: HTMLElement) =>
  waitFor(() => {
    const bar = field.querySelector<HTMLElement>('ion-searchbar');
    expect(bar).not.toBeNull();
    return bar as unknown as HTMLIonSearchbarElement;
  });
/**
 * The value comes back as `parseSearch` typed it, so the tests compare with numbers; undefined
 * means the address names no client.
 */
const addressClientId = () =>
  (parseSearch(window.location.search.slice(1)).modals as Record<string, Record<string, unknown>>)
    ?.AppointmentModal?.clientId;

/**
 * Returns the record held in the simulated store, not a copy, so assigning to it changes what the
 * backend will answer. It throws on an unknown id, so a wrong seed fails here and not later as a
 * missing card.
 */
function stored(id: number) {
  const record = db.agenda[101]?.find((appointment) => appointment.id === id);
  if (!record) throw new Error(`no appointment ${id}`);
  return record as unknown as Record<string, unknown>;
}

async function openAs(token: string, entry: string) {
  // The token is stored as JSON, the business id as a bare string. Both must be in place before
  // rendering, because the app starts with them. Business 101 is also the one `stored` looks in.
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp(`/dashboard?${entry}`);
  return fieldOf();
}

const newWith = (clientId: string | number) => `modals[AppointmentModal][clientId]=${clientId}`;
/**
 * `existing(90002, 9402)` gives
 * "modals[AppointmentModal][appointmentId]=90002&modals[AppointmentModal][clientId]=9402"; without
 * the second argument the address names the appointment alone.
 */
const existing = (id: number, clientId?: number) =>
  `modals[AppointmentModal][appointmentId]=${id}` +
  (clientId === undefined ? '' : `&modals[AppointmentModal][clientId]=${clientId}`);

describe('the client field', () => {
  beforeEach(() => {
    // A modal left over from the previous test would otherwise be the first match for `modalOf`.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    // The tests count requests exactly, so earlier ones must not carry over.
    clearRequestLog();
  });

  it.each([
    ["the appointment's own customer", existing(90002, 9402), 'Nada Al-Rashid'],
    ['a client of the loaded list', newWith(9440), 'Ann Saleh'],
  ])('a preset client in hand, %s, is shown without reading it', async (_, entry, name) => {
    const field = await openAs('demo-owner', entry);
    await waitFor(() => expect(cardOf(field)?.textContent).toContain(name));
    // Shows that the list really was requested, so the absence of a single-client read below is
    // not just an app that asked for nothing.
    expect(listGets().length).toBeGreaterThan(0);
    expect(clientGets()).toHaveLength(0);
  });

  it('viewing a client taken from the list reads the whole record, history and all', async () => {
    const field = await openAs('demo-owner', newWith(9440));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Ann Saleh'));
    // Checked before the click, so the read found afterwards can be put down to viewing.
    expect(clientGets()).toHaveLength(0);
    fireEvent.click(action(field, 'view') as Element);
    await waitFor(() => expect(clientGets().map((entry) => entry.path)).toContain('/client/9440'));
  });

  it('a preset client not in hand is read once behind a progress bar, and a saved change shows at once', async () => {
    // The read waits until the test has seen the progress bar, however long the modal takes to open.
    let answer = () => undefined as void;
    // The promise's executor runs at once, so `answer` is already the resolver by the time the
    // handler can be called.
    const seen = new Promise<void>((resolve) => (answer = resolve));
    simServer.use(
      http.get('*/api/business/:businessId/client/:id', async () => {
        // Returning nothing after the wait lets the request fall through to the next matching
        // handler, so the simulated backend still gives the real reply.
        await seen;
      }),
    );
    const field = await openAs('demo-owner', newWith(9401));
    await waitFor(() => expect(modalOf()?.querySelector('ion-progress-bar')).not.toBeNull());
    // Released only after the progress bar was seen; answering earlier could let the bar come and
    // go unnoticed.
    answer();
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Maha Al-Saud'));
    expect(clientGets()).toHaveLength(1);
    // The change holds only an id and a first name. The card is expected to keep the last name, so
    // the update has to be merged into the client and not replace it.
    act(() => entryCalls(queryClient).updateEntry(['clients'], { id: 9401, firstName: 'Mayar' }));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Mayar Al-Saud'));
  });

  // The number is the reads expected: "abc" and "0" are turned down before any request, while
  // 123456 looks like a valid id and costs one read that finds nobody.
  it.each([
    ['letters', 'abc', 0],
    ['zero', '0', 0],
    ['an unknown client', '123456', 1],
  ])('a clientId of %s leaves the field empty after at most one read', async (_, clientId, reads) => {
    const field = await openAs('demo-owner', newWith(clientId));
    await waitFor(() => expect(field.querySelector('ion-searchbar')).not.toBeNull());
    await waitFor(() => expect(clientGets()).toHaveLength(reads));
    expect(cardOf(field)).toBeNull();
    // A failed lookup must also end the waiting state, not leave the bar running.
    expect(modalOf()?.querySelector('ion-progress-bar')).toBeNull();
  });

  it('a CONFIRMED appointment made in the venue offers view, edit and remove; remove empties the field only', async () => {
    const field = await openAs('demo-owner', existing(90002, 9402));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Nada'));
    expect(action(field, 'view')).not.toBeNull();
    expect(action(field, 'edit')).not.toBeNull();
    fireEvent.click(action(field, 'remove') as Element);
    await waitFor(() => expect(cardOf(field)).toBeNull());
    expect(field.querySelector('ion-searchbar')).not.toBeNull();
    // Removing leaves the address as it was, so client 9402 is still named there while the field
    // is empty.
    expect(addressClientId()).toBe(9402);
    // The data still names the client; the field stays empty all the same.
    await act(async () => {
      // Gives the page one animation frame, in which an effect that refills the field from the
      // data or the address would show itself.
      await new Promise((settle) => requestAnimationFrame(settle));
    });
    expect(cardOf(field)).toBeNull();
  });

  it('an online booking shows the booked-on line and no remove', async () => {
    // Made before opening, so the appointment is loaded with an order and an outside source, which
    // the booked-on line is built from.
    Object.assign(stored(90002), {
      order: { orderId: 'QX-77', platformFeePrecentage: 5 },
      source: 'marketplace',
    });
    const field = await openAs('demo-owner', existing(90002));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Nada'));
    const card = cardOf(field) as HTMLElement;
    expect(card.textContent).toContain('Booked on');
    expect(card.textContent).toContain('Marketplace');
    expect(card.textContent).toContain('# QX-77');
    expect(action(field, 'view')).not.toBeNull();
    // Viewing remains possible; it is the remove action that an online booking loses.
    expect(action(field, 'remove')).toBeNull();
  });

  it('a PAID appointment shows the card without any action', async () => {
    const field = await openAs('demo-owner', existing(90010));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Ruba'));
    // Looks for any framework button, which covers the desktop's icons as well as the phone's menu
    // button.
    expect(cardOf(field)?.querySelector('ion-button')).toBeNull();
  });

  it('a PAID appointment without a client has its search and its add button disabled', async () => {
    // Takes the customer off the paid appointment, so the field shows its search instead of a
    // card.
    Object.assign(stored(90010), { customer: null, anonymous: true });
    const field = await openAs('demo-owner', existing(90010));
    const bar = await searchbarOf(field);
    await waitFor(() => expect(bar.disabled).toBe(true));
    // The text lies inside the button, so the search goes up to the host element, which carries
    // the `disabled` property.
    const add = within(field).getByText('Add client').closest('ion-button') as HTMLIonButtonElement;
    expect(add.disabled).toBe(true);
  });

  it('choosing a client on a new appointment names it in the address', async () => {
    // Opens the modal with neither an appointment nor a client, which makes it a new appointment.
    const field = await openAs('demo-owner', 'modals[AppointmentModal][isOpen]=true');
    // The click on the bar brings up the list of clients from which the next line picks.
    fireEvent.click(await searchbarOf(field));
    fireEvent.click(await within(field).findByText('Ann Saleh'));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Ann Saleh'));
    expect(addressClientId()).toBe(9440);
  });

  it('choosing another client on an existing appointment changes only the field', async () => {
    const field = await openAs('demo-owner', existing(90002));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Nada'));
    // The search bar is reached by emptying the field first, since the card takes its place while
    // a client is chosen.
    fireEvent.click(action(field, 'remove') as Element);
    fireEvent.click(await searchbarOf(field));
    fireEvent.click(await within(field).findByText('Joanna Kim'));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Joanna Kim'));
    // The address named no client at the start and still names none, in contrast to a new
    // appointment, where the choice is written into it.
    expect(addressClientId()).toBeUndefined();
    expect(window.location.search).toContain('appointmentId');
  });

  it("the client modal's hand-over over another customer shows the handed client", async () => {
    const field = await openAs('demo-owner', existing(90002));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Nada'));
    // Client 9401 is not the appointment's own customer, so the card can change only if the
    // address takes precedence over the loaded record.
    act(() => window.history.replaceState(null, '', `/dashboard?${existing(90002, 9401)}`));
    // `replaceState` fires no event of its own, so popstate is sent by hand to make the router
    // read the address again.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Maha Al-Saud'));
  });

  it('a user without the right to manage clients finds no add and no edit', async () => {
    const receptionist = db.users.find((user) => user.id === 3);
    // The right is withdrawn in the store before opening, so the app loads the user without it.
    Object.assign(receptionist?.permissions ?? {}, { manageClients: false });
    const field = await openAs('demo-receptionist', existing(90002));
    await waitFor(() => expect(cardOf(field)?.textContent).toContain('Nada'));
    expect(action(field, 'view')).not.toBeNull();
    expect(action(field, 'edit')).toBeNull();
    // Removing a client from the appointment does not depend on the right to manage clients.
    fireEvent.click(action(field, 'remove') as Element);
    const bar = await searchbarOf(field);
    expect(within(field).queryByText('Add client')).toBeNull();
    fireEvent.click(bar);
    await within(field).findByText('Ann Saleh', undefined, { timeout: 5000 });
    // Checked once a client has appeared in the list, so the missing entry is not merely a list
    // that has yet to load.
    expect(within(field).queryByText('Add a new client')).toBeNull();
  });

  it('of two searches only the later text is shown, and a failed search leaves the add entry', async () => {
    // Placeholders until the promises below put their resolvers here. `slowSent` settles when the
    // first search reaches the handler, `slowDone` when its delay has run out.
    let slowAsked: () => void = () => undefined;
    let slowAnswered: () => void = () => undefined;
    const slowSent = new Promise<void>((settle) => (slowAsked = settle));
    const slowDone = new Promise<void>((settle) => (slowAnswered = settle));
    simServer.use(
      http.get('*/api/business/:businessId/clients', async ({ request }) => {
        // The searched text travels as the first-name part of the list's filter, which is how the
        // handler tells the two searches apart.
        const text = new URL(request.url).searchParams.get('filters[$or][0][firstName][$containsi]');
        if (text === 'ann') {
          slowAsked();
          // One second gives the later search time to be sent and answered first.
          await delay(1000);
          slowAnswered();
          const ann = { id: 9440, firstName: 'Ann', lastName: 'Saleh', phoneNumber: null, email: null };
          return HttpResponse.json({ results: [ann], pagination: { page: 1, pageCount: 1, total: 1 } });
        }
        // Other texts, and the unfiltered list, fall through to the simulated backend.
        return undefined;
      }),
    );
    const field = await openAs('demo-owner', 'modals[AppointmentModal][isOpen]=true');
    const bar = await searchbarOf(field);
    fireEvent.click(bar);
    fireEvent(bar, new CustomEvent('ionInput', { detail: { value: 'ann' } }));
    // Without this wait the second text could replace the first before any request for it had gone
    // out, and there would be no race to test.
    await slowSent;
    fireEvent(bar, new CustomEvent('ionInput', { detail: { value: 'kim' } }));
    await slowDone;
    // The earlier text's reply came last; the list still shows the later text's clients only.
    await waitFor(
      () => {
        expect(within(field).getByText('Joanna Kim')).toBeInTheDocument();
        expect(within(field).queryByText('Ann Saleh')).toBeNull();
      },
      { timeout: 5000 },
    );

    // Handlers added later are tried first, so from here on this one answers list requests with a
    // failure.
    simServer.use(http.get('*/api/business/:businessId/clients', () => new Response(null, { status: 500 })));
    fireEvent(bar, new CustomEvent('ionInput', { detail: { value: 'zzz' } }));
    // The failed read is tried again before it counts as failed.
    await waitFor(
      () => {
        // The previous results must go as well: clients found for another text would be misleading
        // beside the add entry.
        expect(within(field).queryByText('Joanna Kim')).toBeNull();
        expect(within(field).getByText('Add a new client')).toBeInTheDocument();
      },
      { timeout: 8000 },
    );
    // Searches the whole document, not just the field, so the slow reply's client may not turn up
    // anywhere.
    expect(screen.queryByText('Ann Saleh')).toBeNull();
  });
});
