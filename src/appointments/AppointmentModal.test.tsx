/*
 * Runs the app against the simulated server and opens the appointment modal through the query
 * string, as a link would. The tests then read the modal's DOM and the request log to check what
 * was shown and what was sent. The seed store, the request log, local storage and the query cache
 * are shared state outside the component tree. Handler overrides and changes to stored records
 * therefore come before openAs, because rendering starts the requests that read them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../sim/engine/errors';
import { simServer } from '../../sim/node';
import { clearRequestLog, requestLog } from '../../sim/engine/requestLog';
import { db } from '../../sim/store/store';
import { queryClient } from '../data/query/queryClient';
import { renderApp } from '../test/renderApp';

/**
 * Ionic marks an overlay that is not presented with overlay-hidden and may leave it in the DOM.
 * Excluding that class makes null mean "not showing" rather than "not mounted".
 */
const modalOf = () =>
  document.querySelector('ion-modal#AppointmentModal:not(.overlay-hidden)') as HTMLElement | null;
const appointmentGets = (id: number | string) =>
  requestLog().filter((entry) => entry.method === 'GET' && entry.path === `/appointment/${id}`);
const posts = () => requestLog().filter((entry) => entry.method === 'POST' && entry.path === '/appointment');

/** The framework's buttons carry no role in this test window; they are found by their text. */
const button = (modal: HTMLElement, text: string) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === text,
  ) ?? null;

/**
 * The session has to be in local storage before renderApp runs. The token is stored as JSON, with
 * quotes, while the business id is stored as a bare string.
 */
async function openAs(token: string, entry: string) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp(`/dashboard?${entry}`);
}

/**
 * The assertion inside the callback makes waitFor try again: while modalOf gives null it throws,
 * and only a modal that is showing gets returned.
 */
async function shownModal() {
  return waitFor(() => {
    const modal = modalOf();
    expect(modal).not.toBeNull();
    return modal as HTMLElement;
  });
}

describe('the appointment modal', () => {
  beforeEach(() => {
    // modalOf searches the whole document, so a modal left over from an earlier test would be
    // found in place of the new one.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  it('a loaded CONFIRMED appointment opens clean, with its line and no edit buttons', async () => {
    await openAs('demo-owner', 'modals[AppointmentModal][appointmentId]=90002');
    const modal = await shownModal();
    expect(await within(modal).findByText('View appointment')).toBeInTheDocument();
    expect(await within(modal).findByRole('region', { name: 'Manicure' })).toBeInTheDocument();
    expect(button(modal, 'Checkout')).not.toBeNull();
    // Discard and Update belong to a changed form. Their absence shows that loading the record did
    // not mark the form as changed.
    expect(button(modal, 'Discard')).toBeNull();
    expect(button(modal, 'Update')).toBeNull();
    // Exactly one request: opening the modal must not fetch the same record twice.
    expect(appointmentGets(90002)).toHaveLength(1);
  });

  // Each row gives the flag's entry and how the link must look. With undefined, the spread below
  // adds nothing, so the served list does not mention the link at all and it is expected plain.
  it.each<[string, { isActive: boolean; status: string | null } | undefined, 'absent' | 'plain' | 'greyed']>([
    ['no flag names it', undefined, 'plain'],
    ['its flag is coming soon', { isActive: true, status: 'comingSoon' }, 'greyed'],
    ['its flag hides it', { isActive: true, status: 'hidden' }, 'absent'],
  ])('the payment link of a confirmed appointment when %s', async (_, flag, expected) => {
    // The override replaces the entire flag list, so new-appointment-modal is stated again beside
    // the flag under test.
    simServer.use(
      http.get('*/api/feature-flag', () =>
        HttpResponse.json([
          { key: 'new-appointment-modal', isActive: true, status: null },
          ...(flag ? [{ key: 'send-payment-link-button', ...flag }] : []),
        ]),
      ),
    );
    await openAs('demo-owner', 'modals[AppointmentModal][appointmentId]=90002');
    const modal = await shownModal();
    // The toolbar is drawn once the record is in: the checkout button stands beside the link.
    await waitFor(() => expect(button(modal, 'Checkout')?.closest('[inert]')).toBeNull());
    const link = button(modal, 'Send payment link');
    // The wait above has already seen a usable checkout button, so a null link here means hidden
    // and not merely late.
    if (expected === 'absent') {
      expect(link).toBeNull();
      return;
    }
    // Drawn, yet out of reach either way: the link has no action.
    expect(link?.closest('[inert]')).not.toBeNull();
    // The comparison with null turns the lookup into a boolean: true inside a disabled flag
    // wrapper, false without one. It has to agree with the row, true for greyed and false for
    // plain.
    expect(link?.closest('.feature-flagged.disabled') !== null).toBe(expected === 'greyed');
  });

  // The last id breaks out of its own parameter. Put into the template it gives
  // appointmentId]=x]=1 followed by a second parameter whose key goes one level deeper, under
  // appointmentId, so the modal is not handed a simple value.
  it.each([
    ['letters', 'abc'],
    ['zero', '0'],
    ['an unknown id', '123456'],
    ['a record in place of an id', 'x]=1&modals[AppointmentModal][appointmentId][y'],
  ])('opened with %s, it says the appointment was not found and offers no toolbar', async (_, id) => {
    await openAs('demo-owner', `modals[AppointmentModal][appointmentId]=${id}`);
    const modal = await shownModal();
    expect(await within(modal).findByText('What you asked for was not found')).toBeInTheDocument();
    // Neither Save nor Checkout may appear, because there is no record that either could act on.
    expect(button(modal, 'Save')).toBeNull();
    expect(button(modal, 'Checkout')).toBeNull();
  });

  it('while the record loads, its toolbar cannot be used', async () => {
    // The reply never comes, which holds the modal in its loading state for as long as the checks
    // below need it.
    simServer.use(http.get('*/api/business/:businessId/appointment/:id', () => delay('infinite')));
    await openAs('demo-owner', 'modals[AppointmentModal][appointmentId]=90002');
    const modal = await shownModal();
    await waitFor(() => expect(button(modal, 'Save')).not.toBeNull());
    // Save is drawn but sits inside an inert element, which takes its whole subtree out of reach
    // of clicks and focus.
    expect(button(modal, 'Save')?.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  // Both rows use the same account and the same right; only the owner of the appointment differs.
  it.each([
    ['a colleague’s appointment is not shown', 90002, false],
    ['their own appointment is shown', 90010, true],
  ])('to a user who may edit only their own calendar, %s', async (_, id, shows) => {
    // The account is changed in the store itself, before the app renders, so the permissions it
    // loads already include the right.
    const stylist = db.users.find((user) => user.id === 11);
    if (!stylist?.permissions) throw new Error('the seed holds the demo-stylist account');
    stylist.permissions.editOwnCalendar = true;
    // The record is served whoever asks, so the screen's own rule is what keeps a colleague's away.
    const record = db.agenda[101]?.find((appointment) => appointment.id === id);
    simServer.use(http.get(`*/api/business/:businessId/appointment/${id}`, () => HttpResponse.json(record)));
    await openAs('demo-stylist', `modals[AppointmentModal][appointmentId]=${id}`);
    if (shows) {
      const modal = await shownModal();
      expect(await within(modal).findByText('View appointment')).toBeInTheDocument();
      return;
    }
    // The record came and belongs to a colleague: once it is in, the modal stays closed.
    await waitFor(() => expect(queryClient.getQueryState(['agenda', id])?.status).toBe('success'));
    // Flushes the React updates that follow the query's success. Without it the check below could
    // run before a wrongly opened modal had been rendered.
    await act(async () => undefined);
    expect(modalOf()).toBeNull();
  });

  it('a user without the right to edit the calendar sees nothing', async () => {
    await openAs('demo-stylist', 'modals[AppointmentModal][appointmentId]=90010');
    // Waits for text of the page underneath. Checked any earlier, a missing modal would prove
    // nothing, as the app might not have rendered yet.
    await screen.findByText(/Dana/);
    expect(modalOf()).toBeNull();
    // Here the right is missing altogether, so the record is not even requested, unlike the
    // colleague's record above, which is fetched and then withheld.
    expect(appointmentGets(90010)).toHaveLength(0);
  });
});

describe('a new appointment in the new family', () => {
  beforeEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  // Matches the start of the header's text, so anything drawn after the name does no harm. The
  // assertion comes before the click, which lets a caller wrap this in waitFor: a failed try has
  // clicked nothing.
  const openSection = (modal: HTMLElement, name: string) => {
    const header = Array.from(modal.querySelectorAll<HTMLElement>('ion-item.service-panel__header')).find(
      (item) => item.textContent?.startsWith(name),
    );
    expect(header).toBeDefined();
    fireEvent.click(header as HTMLElement);
  };
  // The click is the last step of the callback. A retry happens only when the button was not there
  // yet, so the option is toggled once and not switched back off.
  const toggle = (modal: HTMLElement, label: string) =>
    waitFor(() => {
      const found = modal.querySelector<HTMLElement>(`ion-button[data-option="${label}"]`);
      expect(found).not.toBeNull();
      fireEvent.click(found as HTMLElement);
    });

  it('refuses to save without a line and says why, then saves ticked lines back to back once', async () => {
    await openAs('demo-owner', 'modals[AppointmentModal][isOpen]=true');
    const modal = await shownModal();
    await within(modal).findByText('Add appointment');

    fireEvent.click(button(modal, 'Save') as HTMLElement);
    expect(await within(modal).findByText('Add at least one service')).toBeInTheDocument();
    // The form refuses on its own side: the message appears and no request leaves.
    expect(posts()).toHaveLength(0);

    openSection(modal, 'Hair');
    // The inner section can be missing until its parent has opened, so this step retries while the
    // one for Hair does not.
    await waitFor(() => openSection(modal, "Women's haircut"));
    await toggle(modal, "Women's haircut (Short hair)");
    await toggle(modal, 'Blow-dry (Blow-dry)');
    await waitFor(() => expect(modal.querySelectorAll('section.appointment-line')).toHaveLength(2));
    // Adding lines must also clear the earlier message, not just permit the next save.
    expect(within(modal).queryByText('Add at least one service')).toBeNull();

    // Both clicks go to the same element with no wait between them, so the second lands before the
    // first request can have been answered. One post must result.
    const save = button(modal, 'Save') as HTMLElement;
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The log keeps the request body, which shows the times the form worked out. With a first line
    // from 10:00 to 10:45, its 45 minutes, the second has to start at 10:45.
    const body = posts()[0]?.body as { servicesLineItems: Record<string, unknown>[]; anonymous: boolean };
    const [first, second] = body.servicesLineItems;
    expect(first).toMatchObject({ duration: 45, service: { id: expect.any(Number) } });
    expect(second?.startingTime).toBe(first?.endingTime);
    // No client was chosen in this test, and the appointment is sent as anonymous.
    expect(body.anonymous).toBe(true);
    await waitFor(() => expect(modalOf()).toBeNull());
    // Counted again once the modal has closed, to catch a second post that left later than the
    // first.
    expect(posts()).toHaveLength(1);
  });
});

describe('editing a stored appointment', () => {
  beforeEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  it('a partly refunded appointment: the refunded line has its own card, the other shows its progress', async () => {
    // These are the store's own objects, not copies, so the two assignments below change what the
    // server will answer.
    const stored = db.agenda[101]?.find((appointment) => appointment.id === 90009);
    const [first] = stored?.servicesLineItems ?? [];
    if (!stored || !first) throw new Error('the seed holds appointment 90009 with two lines');
    stored.status = 'PARTIAL_REFUNDED';
    first.isRefunded = true;

    await openAs('demo-owner', 'modals[AppointmentModal][appointmentId]=90009');
    const modal = await shownModal();
    // The refunded card shows up only after the record has loaded, so the lookup is retried and
    // the found card is returned for the checks below.
    const refunded = await waitFor(() => {
      const card = modal.querySelector<HTMLElement>('section.appointment-line--refunded');
      expect(card).not.toBeNull();
      return card as HTMLElement;
    });
    expect(refunded.textContent).toContain('Manicure');
    const other = modal.querySelector<HTMLElement>(
      'section.appointment-line:not(.appointment-line--refunded)',
    );
    expect(other?.textContent).toContain('Paid');
    // The services are locked: no catalogue beside the cards.
    expect(modal.querySelector('.service-panel')).toBeNull();
  });

  it('keeps the stored times of parallel lines when only the note changes', async () => {
    // Two employees at the same time: the lines are not back to back, and must not be made so.
    const stored = db.agenda[101]?.find((appointment) => appointment.id === 90009);
    const [first, second] = stored?.servicesLineItems ?? [];
    if (!first || !second) throw new Error('the seed holds appointment 90009 with two lines');
    // Gives the second line the first one's start, end and duration. If the form chained the
    // lines, the second would start at the first one's end instead.
    Object.assign(second, {
      startingTime: first.startingTime,
      endingTime: first.endingTime,
      duration: first.duration,
    });

    await openAs('demo-owner', 'modals[AppointmentModal][appointmentId]=90009');
    const modal = await shownModal();
    await waitFor(() => expect(modal.querySelectorAll('section.appointment-line')).toHaveLength(2));
    // Overlapping times alone must not count as a change: the form opens clean, and Update appears
    // only after the note is edited.
    expect(button(modal, 'Update')).toBeNull();

    // The event is fired on the native textarea inside ion-textarea, the element that a user's
    // typing reaches.
    fireEvent.input(modal.querySelector('ion-textarea textarea') as HTMLTextAreaElement, {
      target: { value: 'Bring the gel colours' },
    });
    await waitFor(() => expect(button(modal, 'Update')).not.toBeNull());
    fireEvent.click(button(modal, 'Update') as HTMLElement);

    // A function rather than a value, so that each retry of waitFor reads the log afresh.
    const puts = () =>
      requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '/appointment/90009');
    await waitFor(() => expect(puts()).toHaveLength(1));
    const body = puts()[0]?.body as {
      note: string;
      servicesLineItems: { startingTime: string; endingTime: string }[];
    };
    expect(body.note).toBe('Bring the gel colours');
    // Both pairs are expected to equal the first line's times, since the second line was given the
    // same ones above.
    expect(body.servicesLineItems.map((line) => [line.startingTime, line.endingTime])).toEqual([
      [first.startingTime, first.endingTime],
      [first.startingTime, first.endingTime],
    ]);
    // The reply resets the form to the stored record: clean again.
    await waitFor(() => expect(button(modal, 'Update')).toBeNull());
  });
});

describe('a refused save', () => {
  beforeEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  it('shows the server’s message and keeps the modal and its lines', async () => {
    // The refusal comes from the server alone: the form holds a valid line, so its own check lets
    // the request go out.
    simServer.use(
      http.post('*/api/business/:businessId/appointment', () =>
        errorReply(400, 'A service cannot end before it starts', 'COMMON.LINE_ENDS_BEFORE_START'),
      ),
    );
    await openAs('demo-owner', 'modals[AppointmentModal][isOpen]=true');
    const modal = await shownModal();
    const hair = await waitFor(() => {
      const found = Array.from(modal.querySelectorAll<HTMLElement>('ion-item.service-panel__header')).find(
        (item) => item.textContent?.startsWith('Hair'),
      );
      expect(found).toBeDefined();
      return found as HTMLElement;
    });
    fireEvent.click(hair);
    // The option exists only once the section is open, so the click below has to wait for it.
    await waitFor(() =>
      expect(modal.querySelector('ion-button[data-option="Blow-dry (Blow-dry)"]')).not.toBeNull(),
    );
    fireEvent.click(modal.querySelector('ion-button[data-option="Blow-dry (Blow-dry)"]') as HTMLElement);
    await waitFor(() => expect(modal.querySelectorAll('section.appointment-line')).toHaveLength(1));

    fireEvent.click(button(modal, 'Save') as HTMLElement);
    // Looked up again at every call, because the toast is not in the document until the refusal
    // has arrived.
    const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast');
    await waitFor(() => expect(toast()).not.toBeNull());
    // The expected text is longer than the plain message in the reply: it also names running past
    // midnight. Showing the reply's raw text would fail here.
    expect(toast()).toMatchObject({
      color: 'danger',
      message: 'A service cannot end before it starts or run past midnight',
    });
    // A refusal must not cost the user any input: the modal stays open and still holds its one
    // line.
    expect(modalOf()).not.toBeNull();
    expect(modal.querySelectorAll('section.appointment-line')).toHaveLength(1);
  });
});

describe('closing the modal', () => {
  beforeEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    clearRequestLog();
  });

  const checkoutShows = (modal: HTMLElement) => modal.querySelector('ion-title')?.textContent === 'Checkout';
  const previewShows = (modal: HTMLElement) => modal.querySelector('[title="receipt-preview"]') !== null;
  // Each row names the button that leaves the form and a predicate for the view it leads to. The
  // predicate has to be true after the click and false again after reopening.
  it.each([
    ['the checkout', 90002, 'Manicure', 'Checkout', checkoutShows],
    ['the receipt preview', 90004, 'Blow-dry', 'Preview receipt', previewShows],
  ])(
    'leaves %s, so the next opening shows the form, from the cached record',
    async (_, id, service, opener, leftShowing) => {
      await openAs('demo-owner', `modals[AppointmentModal][appointmentId]=${id}`);
      const modal = await shownModal();
      await within(modal).findByRole('region', { name: service });
      fireEvent.click(button(modal, opener) as HTMLElement);
      await waitFor(() => expect(leftShowing(modal)).toBe(true));

      // querySelector returns the first match in document order, so this presses the first button
      // in the modal's header.
      fireEvent.click(
        modal.querySelector('ion-header ion-buttons ion-button, ion-header ion-button') as HTMLElement,
      );
      await waitFor(() => expect(modalOf()).toBeNull());
      // Closing also removes the modal's parameters from the address; the push below then adds
      // them back as a real change.
      expect(window.location.search).not.toContain('AppointmentModal');

      // pushState does not fire popstate by itself, so the event is dispatched by hand to let the
      // router notice the new address.
      window.history.pushState(null, '', `/dashboard?modals[AppointmentModal][appointmentId]=${id}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
      const reopened = await shownModal();
      await waitFor(() => expect(reopened.querySelector('ion-title')?.textContent).toBe('View appointment'));
      expect(await within(reopened).findByRole('region', { name: service })).toBeInTheDocument();
      expect(leftShowing(reopened)).toBe(false);
      // The record cached by the first opening is used at once.
      expect(appointmentGets(id)).toHaveLength(1);
    },
  );
});
